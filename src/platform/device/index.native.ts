import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { buildSettings } from '../../config';
import { localeCountryCode } from './country';
import { storedDeviceId } from './storedId';
import type { DeviceService } from './types';

export type * from './types';

async function systemId(): Promise<string> {
  const id =
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync();
  // iOS gives no vendor id before the device is first unlocked after a restart.
  return id || storedDeviceId();
}

const device = {
  bundleIdentifier: () => Application.applicationId ?? buildSettings.bundleIdentifier,
  uniqueId: systemId,
  version: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: () => Application.nativeBuildVersion ?? '1',
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  osRelease: () => Device.osVersion ?? String(Platform.Version),
  countryCode: localeCountryCode,
} satisfies DeviceService;

export const bundleIdentifier: DeviceService['bundleIdentifier'] = device.bundleIdentifier;
export const uniqueId: DeviceService['uniqueId'] = device.uniqueId;
export const version: DeviceService['version'] = device.version;
export const buildNumber: DeviceService['buildNumber'] = device.buildNumber;
export const androidApiLevel: DeviceService['androidApiLevel'] = device.androidApiLevel;
export const osRelease: DeviceService['osRelease'] = device.osRelease;
export const countryCode: DeviceService['countryCode'] = device.countryCode;

export { deviceTimeZone } from './timeZone';
