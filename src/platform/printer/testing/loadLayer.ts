// Loads the phone printer layer afresh over new native fakes, as Android or iOS: the packages
// pick their platform's calls when they load. Each load is a fresh module registry, so the
// modules are required, not imported.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { PrinterPlatform } from '../types';
import type { PrinterNativeModules } from './nativeModules';

interface Layer {
  printerPlatform: PrinterPlatform;
}

export function loadPrinterLayer(
  os: 'android' | 'ios',
  androidVersion = 34,
): { layer: Layer; native: PrinterNativeModules; reactNative: typeof import('react-native') } {
  jest.resetModules();
  const reactNative = require('react-native') as typeof import('react-native');
  const { Platform } = reactNative;
  jest.replaceProperty(Platform, 'OS', os);
  if (os === 'android') jest.spyOn(Platform, 'Version', 'get').mockReturnValue(androidVersion);
  jest
    .spyOn(Platform, 'select')
    .mockImplementation((spec: Record<string, unknown>) => spec[os] ?? spec.native ?? spec.default);
  const fakes = require('./nativeModules') as typeof import('./nativeModules');
  const native = fakes.installPrinterNativeModules();
  return { layer: require('../index.native') as Layer, native, reactNative };
}
