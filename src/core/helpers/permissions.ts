// Runtime permissions the app asks for (camera and pictures, location, contacts, Bluetooth), the
// alerts shown when one is refused, and the phone-book picker.
import { isAndroid } from '../../config';
import { strings } from '../../i18n';
import * as contacts from '../../platform/contacts';
import type { PhoneChoice } from '../../platform/contacts';
import * as device from '../../platform/device';
import * as permissions from '../../platform/permissions';
import type { PermissionOutcome } from '../../platform/permissions';
import * as toast from '../../platform/toast';
import { showError } from './feedback';
import { openAppSetting } from './linking';

export type { PermissionOutcome } from '../../platform/permissions';
export type { PhoneChoice } from '../../platform/contacts';

const CAMERA = 'android.permission.CAMERA';
const READ_MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
const BLUETOOTH_CONNECT = 'android.permission.BLUETOOTH_CONNECT';
const BLUETOOTH_SCAN = 'android.permission.BLUETOOTH_SCAN';

/** The Android permissions for the camera and pictures at an API level. */
function pictureNames(apiLevel: number): string[] {
  if (apiLevel >= 33) return [CAMERA, READ_MEDIA_IMAGES];
  return [CAMERA, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE];
}

const allGranted = (answers: Record<string, PermissionOutcome>, names: string[]) =>
  names.every((name) => answers[name] === 'granted');

/**
 * The camera and pictures permission: true when given. iOS and Android before API 23 ask nothing
 * here. A refusal shows an alert and gives false at once. Never rejects.
 */
export async function androidCameraPermission(): Promise<boolean> {
  try {
    const apiLevel = device.androidApiLevel();
    if (!isAndroid() || apiLevel <= 22) return true;
    const names = pictureNames(apiLevel);
    if (allGranted(await permissions.requestAndroid(names), names)) return true;
    toast.showAlert('Alert', "Don't have permission to open camera", [{ text: 'Okay' }], {
      cancelable: true,
    });
    return false;
  } catch {
    return false;
  }
}

/** Asks for the position: resolves "granted", or rejects with the reason text. */
export async function locationPermission(): Promise<'granted'> {
  const outcome = await permissions.request('location');
  if (outcome === 'granted') return 'granted';
  throw isAndroid() ? 'Location permission denied' : 'Permission not granted';
}

/** The outcome of a location check; "goback" when the user chose Cancel in the blocked alert. */
export type LocationCheck = PermissionOutcome | 'goback';

// The blocked-location alert is shown once an app run: every screen that looks for the position
// (the home on each focus, the address forms) would otherwise raise it again, one after another.
// Later checks settle as the user answered it, or as "blocked" while it is still open.
let blockedAnswer: LocationCheck | 'open' | undefined;

/** Starts a new app run for the blocked-location alert: the next blocked check shows it again. */
export function resetLocationAlert(): void {
  blockedAnswer = undefined;
}

function askToOpenSettingsOnce(): Promise<LocationCheck> {
  if (blockedAnswer === 'open') return Promise.resolve('blocked');
  if (blockedAnswer) return Promise.resolve(blockedAnswer);
  blockedAnswer = 'open';
  return askToOpenSettings().then((answer) => {
    blockedAnswer = answer;
    return answer;
  });
}

function askToOpenSettings(): Promise<LocationCheck> {
  return new Promise((resolve) => {
    toast.showAlert(
      '',
      strings.LOCATION_DISABLED_MSG,
      [
        { text: strings.CANCEL, style: 'cancel', onPress: () => resolve('goback') },
        {
          text: strings.CONFIRM,
          onPress: () => {
            openAppSetting('LOCATION_SERVICES');
            resolve('blocked');
          },
        },
      ],
      { cancelable: false },
    );
  });
}

/**
 * Checks the location permission and asks for it while it may still be asked. Refused for good:
 * with `showBlockedAlert` an alert offers the settings (and settles when answered; once an app
 * run, later checks settle as it was answered), without it "blocked" at once. Callers act on
 * "granted" and "goback" and treat the rest as a refusal.
 */
export async function chekLocationPermission(showBlockedAlert = true): Promise<LocationCheck> {
  const outcome = await permissions.check('location');
  switch (outcome) {
    case 'granted':
      return 'granted';
    case 'denied':
      return permissions.request('location');
    case 'blocked':
      return showBlockedAlert ? askToOpenSettingsOnce() : 'blocked';
    case 'unavailable':
      showError(strings.LOCATION_UNAVAILABLE);
      return 'unavailable';
    case 'limited':
      showError(strings.LOCATION_LIMITED);
      return 'limited';
  }
}

/**
 * Checks the contacts permission and asks for it while it may still be asked. Refused for good:
 * an alert offers the settings and the promise rejects with "blocked". Callers act on "granted".
 */
export async function checkContactPermission(): Promise<PermissionOutcome> {
  const outcome = await permissions.check('contacts');
  switch (outcome) {
    case 'granted':
      return 'granted';
    case 'denied':
      return permissions.request('contacts');
    case 'blocked':
      toast.showAlert('', 'Contact permission permanantly disabled!!', [
        { text: strings.CANCEL, style: 'cancel' },
        { text: strings.CONFIRM, onPress: () => openAppSetting('CONTACTS') },
      ]);
      throw 'blocked';
    case 'unavailable':
      showError(strings.LOCATION_UNAVAILABLE);
      return 'unavailable';
    case 'limited':
      showError('The permission is limited: some actions are possible');
      return 'limited';
  }
}

/**
 * Bluetooth for the receipt printers (Android): true before Android 12, which asks nothing;
 * later "grant" when both permissions are given, else "denied".
 */
export async function bluetoothPermission(): Promise<true | 'grant' | 'denied'> {
  if (parseFloat(device.osRelease()) <= 11) return true;
  const names = [BLUETOOTH_CONNECT, BLUETOOTH_SCAN];
  return allGranted(await permissions.requestAndroid(names), names) ? 'grant' : 'denied';
}

/**
 * Opens the phone book for a number: the chosen contact and number, or null when the user
 * cancels or the contact has none. Rejects when the picker fails.
 */
export function getPhoneNumberFromPhoneBook(): Promise<PhoneChoice | null> {
  return contacts.pickPhoneNumber();
}
