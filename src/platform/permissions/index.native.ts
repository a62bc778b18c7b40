import * as Contacts from 'expo-contacts/legacy';
import * as Location from 'expo-location';
import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import { androidOutcomeOf, outcomeOf } from './outcome';
import type { PermissionKind, PermissionOutcome, PermissionsService } from './types';

export type * from './types';

// Android 12 lets the user grant an approximate position only; the fine one was what was asked.
function locationOutcome(answer: Location.LocationPermissionResponse): PermissionOutcome {
  return outcomeOf(answer, answer.android?.accuracy === 'coarse');
}

function contactsOutcome(answer: Contacts.ContactsPermissionResponse): PermissionOutcome {
  return outcomeOf(answer, answer.accessPrivileges === 'limited');
}

async function checkKind(kind: PermissionKind): Promise<PermissionOutcome> {
  if (kind === 'location') {
    if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
    return locationOutcome(await Location.getForegroundPermissionsAsync());
  }
  if (!(await Contacts.isAvailableAsync())) return 'unavailable';
  return contactsOutcome(await Contacts.getPermissionsAsync());
}

async function requestKind(kind: PermissionKind): Promise<PermissionOutcome> {
  if (kind === 'location')
    return locationOutcome(await Location.requestForegroundPermissionsAsync());
  return contactsOutcome(await Contacts.requestPermissionsAsync());
}

async function requestAndroidNames(
  names: readonly string[],
): Promise<Record<string, PermissionOutcome>> {
  if (Platform.OS !== 'android') {
    return Object.fromEntries(names.map((name) => [name, 'unavailable' as const]));
  }
  const answers: Record<string, string> = await PermissionsAndroid.requestMultiple(
    names as Permission[],
  );
  return Object.fromEntries(names.map((name) => [name, androidOutcomeOf(answers[name])]));
}

const permissions = {
  check: checkKind,
  request: requestKind,
  requestAndroid: requestAndroidNames,
} satisfies PermissionsService;

export const check: PermissionsService['check'] = permissions.check;
export const request: PermissionsService['request'] = permissions.request;
export const requestAndroid: PermissionsService['requestAndroid'] = permissions.requestAndroid;
