import Constants from 'expo-constants';

import { buildSettings, platformKind } from '../../config';
import { storedDeviceId } from './storedId';
import { zoneCountryCode } from './zoneCountry';
import type { DeviceService } from './types';

export type * from './types';

/** The Android release a browser build stands in for when it behaves as Android. */
export const WEB_ANDROID = { apiLevel: 34, release: '14' } as const;

// The browser answers from the build's settings and an id it generates once and keeps.
const device = {
  bundleIdentifier: () => buildSettings.bundleIdentifier,
  uniqueId: storedDeviceId,
  version: () => Constants.expoConfig?.version ?? '0.0.0',
  // A web build has no build number of its own.
  buildNumber: () => '1',
  androidApiLevel: () => (platformKind() === 'android' ? WEB_ANDROID.apiLevel : 0),
  osRelease: () => (platformKind() === 'android' ? WEB_ANDROID.release : ''),
  countryCode: zoneCountryCode,
} satisfies DeviceService;

export const bundleIdentifier: DeviceService['bundleIdentifier'] = device.bundleIdentifier;
export const uniqueId: DeviceService['uniqueId'] = device.uniqueId;
export const version: DeviceService['version'] = device.version;
export const buildNumber: DeviceService['buildNumber'] = device.buildNumber;
export const androidApiLevel: DeviceService['androidApiLevel'] = device.androidApiLevel;
export const osRelease: DeviceService['osRelease'] = device.osRelease;
export const countryCode: DeviceService['countryCode'] = device.countryCode;

export { deviceTimeZone } from './timeZone';
