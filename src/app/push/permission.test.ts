/*
 * Checks the start-up permission request and the storing of the device token against a fake push
 * service. Each test configures the service's answers, runs the request or the token fetch, and
 * then looks at the callback's answer and at AsyncStorage. Service, platform and storage are reset
 * before each test, because a token left in storage would stop the next fetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushTestHarness as push } from '../../platform/push';
import { getFcmToken, requestUserPermission } from './permission';
import { platform } from './testPlatform';

// Built inside the factory because jest hoists the call above the imports; the harness configures
// the same service that permission.ts calls.
jest.mock('../../platform/push', () => {
  const { createPushStandIn } = jest.requireActual('../../platform/push/standIn');
  const { service, harness } = createPushStandIn();
  return { __esModule: true, ...service, pushTestHarness: harness };
});
jest.mock('../../config', () => {
  const { platform: p } = jest.requireActual('./testPlatform');
  return { ...jest.requireActual('../../config'), isAndroid: p.isAndroid, isIOS: p.isIOS };
});

/** Runs the permission request; resolves with the callback's answer, or 'none'. */
function ask(): Promise<boolean | 'none'> {
  // A promise settles once, so the timer's "none" counts only if the callback stays silent for 50
  // ms. A wait is needed because requestUserPermission returns nothing and swallows its errors.
  return new Promise((resolve) => {
    requestUserPermission(resolve);
    setTimeout(() => resolve('none'), 50);
  });
}

beforeEach(async () => {
  push.reset();
  platform.set('android');
  await AsyncStorage.clear();
});

// The last column is the callback's value, where true means refused. Level 33 is answered by
// runtimePermission; level 31 and iOS are answered by permission, where "provisional" counts as
// allowed.
it.each([
  ['Android 33, allowed', 'android', { androidApiLevel: 33, runtimePermission: 'granted' }, false],
  ['Android 33, refused', 'android', { androidApiLevel: 33, runtimePermission: 'denied' }, true],
  ['Android 31, authorised', 'android', { androidApiLevel: 31, permission: 'authorized' }, false],
  ['Android 31, refused', 'android', { androidApiLevel: 31, permission: 'denied' }, true],
  ['iOS, provisional', 'ios', { permission: 'provisional' }, false],
  ['iOS, not yet asked', 'ios', { permission: 'not_determined' }, true],
] as const)('%s', async (_label, kind, options, refused) => {
  platform.set(kind);
  // Refused rows get a token too, so the null expected from storage shows that refusal prevents
  // storing, not that there was no token.
  push.configure({ ...options, token: 'device-token' });
  expect(await ask()).toBe(refused);
  expect(await AsyncStorage.getItem('fcmToken')).toBe(refused ? null : 'device-token');
});

it('keeps a failed Android request from reaching the callback', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // permission.ts looks the function up on this same module object at call time, so the spy
  // reaches it. The rejection applies to one call only.
  jest
    .spyOn(jest.requireMock('../../platform/push'), 'requestPostNotifications')
    .mockRejectedValueOnce(new Error('no activity'));
  expect(await ask()).toBe('none');
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

// The second call finds "first" in storage and returns before asking the service, so "second" is
// never fetched and the request count stays at 1.
it('stores the token as plain text once, and never asks again while it is stored', async () => {
  push.configure({ token: 'first' });
  await getFcmToken();
  push.configure({ token: 'second' });
  await getFcmToken();
  expect(await AsyncStorage.getItem('fcmToken')).toBe('first');
  expect(push.tokenRequests).toBe(1);
});

it('stores nothing when the service has no token', async () => {
  await getFcmToken();
  expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
});
