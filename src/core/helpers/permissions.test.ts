import { isAndroid } from '../../config';
import { strings } from '../../i18n';
import * as contacts from '../../platform/contacts';
import * as device from '../../platform/device';
import * as linking from '../../platform/linking';
import * as permissions from '../../platform/permissions';
import type { PermissionOutcome } from '../../platform/permissions';
import * as toast from '../../platform/toast';
import type { AlertButton } from '../../platform/toast';
import {
  androidCameraPermission,
  bluetoothPermission,
  checkContactPermission,
  chekLocationPermission,
  getPhoneNumberFromPhoneBook,
  locationPermission,
  resetLocationAlert,
} from './permissions';

jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  isAndroid: jest.fn(),
}));
jest.mock('../../platform/permissions', () => ({
  check: jest.fn(),
  request: jest.fn(),
  requestAndroid: jest.fn(),
}));
jest.mock('../../platform/device', () => ({ androidApiLevel: jest.fn(), osRelease: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showFloating: jest.fn(), showAlert: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(), openSettings: jest.fn() }));
jest.mock('../../platform/contacts', () => ({ pickPhoneNumber: jest.fn() }));

const check = jest.mocked(permissions.check);
const request = jest.mocked(permissions.request);
const requestAndroid = jest.mocked(permissions.requestAndroid);
const showAlert = jest.mocked(toast.showAlert);
const floatingText = () => jest.mocked(toast.showFloating).mock.calls.map(([m]) => m.text);
const alertButtons = () => showAlert.mock.calls[0][2] as AlertButton[];

function onAndroid(apiLevel: number) {
  jest.mocked(isAndroid).mockReturnValue(true);
  jest.mocked(device.androidApiLevel).mockReturnValue(apiLevel);
}

function answering(outcomes: Record<string, PermissionOutcome>) {
  requestAndroid.mockImplementation(async (names) =>
    Object.fromEntries(names.map((n) => [n, outcomes[n] ?? 'granted'])),
  );
}

beforeEach(() => {
  jest.resetAllMocks();
  resetLocationAlert();
  jest.mocked(linking.openURL).mockResolvedValue(undefined);
  jest.mocked(linking.openSettings).mockResolvedValue(undefined);
});

describe('androidCameraPermission', () => {
  it.each([
    ['on iOS', false, 0],
    ['on Android API 22', true, 22],
  ])('gives true without asking %s', async (_case, android, level) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    jest.mocked(device.androidApiLevel).mockReturnValue(level);
    expect(await androidCameraPermission()).toBe(true);
    expect(requestAndroid).not.toHaveBeenCalled();
  });

  it.each([
    [33, ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES']],
    [
      23,
      [
        'android.permission.CAMERA',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_EXTERNAL_STORAGE',
      ],
    ],
  ])(
    'asks the permissions of API %i together and gives true when all are granted',
    async (level, names) => {
      onAndroid(level);
      answering({});
      expect(await androidCameraPermission()).toBe(true);
      expect(requestAndroid).toHaveBeenCalledWith(names);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('shows the alert and gives false when pictures are refused but the camera is granted', async () => {
    onAndroid(33);
    answering({ 'android.permission.READ_MEDIA_IMAGES': 'blocked' });
    expect(await androidCameraPermission()).toBe(false);
    expect(showAlert).toHaveBeenCalledWith(
      'Alert',
      "Don't have permission to open camera",
      [{ text: 'Okay' }],
      {
        cancelable: true,
      },
    );
  });

  it('gives false when asking fails', async () => {
    onAndroid(34);
    requestAndroid.mockRejectedValue(new Error('activity gone'));
    expect(await androidCameraPermission()).toBe(false);
  });
});

describe('locationPermission', () => {
  it.each([
    [true, 'Location permission denied'],
    [false, 'Permission not granted'],
  ])(
    'resolves "granted", else rejects with the text of its platform (Android %p)',
    async (android, text) => {
      jest.mocked(isAndroid).mockReturnValue(android);
      request.mockResolvedValueOnce('granted');
      await expect(locationPermission()).resolves.toBe('granted');
      request.mockResolvedValueOnce('blocked');
      await expect(locationPermission()).rejects.toBe(text);
      expect(request).toHaveBeenCalledWith('location');
    },
  );

  it('rejects with the failure of the request', async () => {
    const failure = new Error('no activity');
    request.mockRejectedValue(failure);
    await expect(locationPermission()).rejects.toBe(failure);
  });
});

describe('chekLocationPermission', () => {
  it('gives "granted" without asking, and asks while the user may still be asked', async () => {
    check.mockResolvedValueOnce('granted');
    expect(await chekLocationPermission()).toBe('granted');
    expect(request).not.toHaveBeenCalled();
    check.mockResolvedValueOnce('denied');
    request.mockResolvedValueOnce('blocked');
    expect(await chekLocationPermission()).toBe('blocked');
  });

  it('offers the settings when refused for good: Cancel gives "goback"', async () => {
    check.mockResolvedValue('blocked');
    const result = chekLocationPermission();
    await Promise.resolve();
    const [title, message, , options] = showAlert.mock.calls[0];
    expect([title, message, options]).toEqual([
      '',
      strings.LOCATION_DISABLED_MSG,
      { cancelable: false },
    ]);
    expect(alertButtons().map((b) => b.text)).toEqual([strings.CANCEL, strings.CONFIRM]);
    alertButtons()[0].onPress?.();
    expect(await result).toBe('goback');
    expect(linking.openSettings).not.toHaveBeenCalled();
  });

  it('offers the settings when refused for good: Confirm opens them and gives "blocked"', async () => {
    jest.mocked(isAndroid).mockReturnValue(false);
    check.mockResolvedValue('blocked');
    const result = chekLocationPermission(true);
    await Promise.resolve();
    alertButtons()[1].onPress?.();
    expect(await result).toBe('blocked');
    expect(linking.openURL).toHaveBeenCalledWith('App-Prefs:LOCATION_SERVICES');
  });

  it('shows the blocked alert once an app run; later checks settle as it was answered', async () => {
    check.mockResolvedValue('blocked');
    const first = chekLocationPermission();
    await Promise.resolve();
    // A second screen looks while the alert is still open.
    expect(await chekLocationPermission()).toBe('blocked');
    alertButtons()[0].onPress?.();
    expect(await first).toBe('goback');
    expect(await chekLocationPermission(true)).toBe('goback');
    expect(await chekLocationPermission()).toBe('goback');
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('gives "blocked" at once and shows nothing without the alert', async () => {
    check.mockResolvedValue('blocked');
    expect(await chekLocationPermission(false)).toBe('blocked');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['unavailable', strings.LOCATION_UNAVAILABLE],
    ['limited', strings.LOCATION_LIMITED],
  ] as const)('shows the message of "%s" and settles with it', async (outcome, text) => {
    check.mockResolvedValue(outcome);
    expect(await chekLocationPermission()).toBe(outcome);
    expect(floatingText()).toEqual([text]);
  });

  it('rejects with a failure of the check', async () => {
    const failure = new Error('no service');
    check.mockRejectedValue(failure);
    await expect(chekLocationPermission()).rejects.toBe(failure);
  });
});

describe('checkContactPermission', () => {
  it('asks while undecided and gives the answer', async () => {
    check.mockResolvedValue('denied');
    request.mockResolvedValue('granted');
    expect(await checkContactPermission()).toBe('granted');
    expect(request).toHaveBeenCalledWith('contacts');
  });

  it('shows the alert and rejects with "blocked" when refused for good', async () => {
    check.mockResolvedValue('blocked');
    await expect(checkContactPermission()).rejects.toBe('blocked');
    expect(showAlert.mock.calls[0][1]).toBe('Contact permission permanantly disabled!!');
    expect(alertButtons().map((b) => b.text)).toEqual([strings.CANCEL, strings.CONFIRM]);
  });

  it.each([
    ['unavailable', strings.LOCATION_UNAVAILABLE],
    ['limited', 'The permission is limited: some actions are possible'],
  ] as const)('shows the message of "%s" and settles with it', async (outcome, text) => {
    check.mockResolvedValue(outcome);
    expect(await checkContactPermission()).toBe(outcome);
    expect(floatingText()).toEqual([text]);
  });
});

describe('bluetoothPermission', () => {
  it.each(['11', '8.1.0', '10'])('gives true on Android %s without asking', async (release) => {
    jest.mocked(device.osRelease).mockReturnValue(release);
    expect(await bluetoothPermission()).toBe(true);
    expect(requestAndroid).not.toHaveBeenCalled();
  });

  it('asks for connect and scan together from Android 12 on', async () => {
    jest.mocked(device.osRelease).mockReturnValue('12');
    answering({});
    expect(await bluetoothPermission()).toBe('grant');
    expect(requestAndroid).toHaveBeenCalledWith([
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.BLUETOOTH_SCAN',
    ]);
    answering({ 'android.permission.BLUETOOTH_SCAN': 'denied' });
    expect(await bluetoothPermission()).toBe('denied');
  });
});

it('getPhoneNumberFromPhoneBook passes the picked contact on', async () => {
  const choice = {
    contact: { recordId: '7', name: 'Ann', phones: [{ number: '+44 20 1234' }] },
    selectedPhone: { number: '+44 20 1234' },
  };
  jest.mocked(contacts.pickPhoneNumber).mockResolvedValue(choice);
  expect(await getPhoneNumberFromPhoneBook()).toBe(choice);
});
