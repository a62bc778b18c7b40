// The native modules under the printer packages' JavaScript, for unit tests: each call is a mock
// whose default answer is a phone with Bluetooth on, nothing paired or connected, and no
// built-in printer. Tests change the answers per call; the packages' events are sent with
// `sendNativeEvent`, as the native side sends them.
import { DeviceEventEmitter, NativeModules } from 'react-native';

const resolved = (value?: unknown) => jest.fn(() => Promise.resolve(value));
const listenerCalls = () => ({ addListener: jest.fn(), removeListeners: jest.fn() });

export function fakePrinterNativeModules() {
  return {
    RNBluetoothClassic: {
      ...listenerCalls(),
      removeListener: jest.fn(),
      isBluetoothAvailable: resolved(true),
      isBluetoothEnabled: resolved(true),
      getBondedDevices: resolved([]),
      getConnectedDevices: resolved([]),
      startDiscovery: resolved([]),
      connectToDevice: jest.fn((address: string) => Promise.resolve({ address, name: '' })),
      isDeviceConnected: resolved(false),
      disconnectFromDevice: resolved(true),
      unpairDevice: resolved(true),
      writeToDevice: resolved(true),
    },
    RNBackgroundActions: {
      ...listenerCalls(),
      start: resolved(),
      stop: resolved(),
      updateNotification: resolved(),
    },
    SunmiPrinterLibrary: {
      connect: jest.fn((): Promise<unknown> =>
        Promise.reject(new Error('native#connect() is failed.')),
      ),
      printerInit: resolved(true),
      setFontSize: resolved(),
      setAlignment: resolved(),
      printText: resolved(),
      printColumnsText: resolved(),
      printBitmapBase64Custom: resolved(),
      updatePrinterState: resolved(1),
      getPrinterInfo: resolved({
        serialNumber: 'V2-0001',
        printerVersion: '1.2',
        serviceVersion: '4.0',
        printerModal: 'T2mini',
        paperWidth: '58mm',
      }),
    },
  };
}

export type PrinterNativeModules = ReturnType<typeof fakePrinterNativeModules>;

/** Puts fresh fakes in place of the native modules; the packages read them when first loaded. */
export function installPrinterNativeModules(): PrinterNativeModules {
  const fakes = fakePrinterNativeModules();
  Object.assign(NativeModules, fakes);
  return fakes;
}

/** An event of a native module, as its native side sends it. */
export function sendNativeEvent(name: string, payload: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}
