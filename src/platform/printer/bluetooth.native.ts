// Phones: the Bluetooth manager and the byte link over the serial profile (RFCOMM) that most
// ESC/POS receipt printers speak, through react-native-bluetooth-classic. Its found-device and
// paired-device answers are handed on as this layer's events, and Android's runtime permissions
// are asked before the first scan or connect.
import { Buffer } from 'buffer';
import { Platform } from 'react-native';
import RNBluetoothClassic from 'react-native-bluetooth-classic';

import { requestAndroid } from '../permissions';
import type {
  BluetoothDevice,
  BluetoothEvent,
  BluetoothEventPayload,
  BluetoothManager,
  PrinterLink,
} from './types';

export const PERMISSION_REFUSED = 'Bluetooth permission was not granted';
export const NO_PRINTER_CONNECTED = 'No printer is connected';

// Android 12 and later ask for scan and connect; before it, a scan needs the fine location.
const SCAN_AND_CONNECT = [
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
];
const LEGACY_SCAN = ['android.permission.ACCESS_FINE_LOCATION'];

async function ensurePermissions(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const names = Number(Platform.Version) >= 31 ? SCAN_AND_CONNECT : LEGACY_SCAN;
  const answers = await requestAndroid(names);
  if (names.some((name) => answers[name] !== 'granted')) throw new Error(PERMISSION_REFUSED);
}

/** The fields this layer reports of a device; one without an address is left out. */
function devicesOf(list: readonly { address?: string; name?: string }[]): BluetoothDevice[] {
  return list
    .filter((d) => typeof d.address === 'string' && d.address !== '')
    .map((d) => ({ address: d.address, name: d.name }));
}

const listeners = new Map<BluetoothEvent, Set<(payload: BluetoothEventPayload) => void>>();

function emit(event: BluetoothEvent, payload: BluetoothEventPayload): void {
  for (const handler of [...(listeners.get(event) ?? [])]) handler(payload);
}

// The package's own events are followed once, for as long as the app runs.
let following = false;
function follow(): void {
  if (following) return;
  following = true;
  RNBluetoothClassic.onDeviceDisconnected(() => emit('connectionLost', {}));
  RNBluetoothClassic.onDeviceDiscovered((event) => {
    const [device] = devicesOf([event.device]);
    if (device) emit('deviceFound', { device });
  });
}

async function connectedAddress(): Promise<string> {
  const [device] = devicesOf(await RNBluetoothClassic.getConnectedDevices());
  return device?.address ?? '';
}

export const bluetooth = {
  async isEnabled() {
    follow();
    if (!(await RNBluetoothClassic.isBluetoothAvailable())) {
      emit('notSupported', {});
      return false;
    }
    return RNBluetoothClassic.isBluetoothEnabled();
  },
  async scan() {
    follow();
    await ensurePermissions();
    emit('pairedDevices', { devices: devicesOf(await RNBluetoothClassic.getBondedDevices()) });
    // iOS offers no discovery: its accessories are the paired ones.
    if (Platform.OS !== 'android') return { found: [] };
    return { found: devicesOf(await RNBluetoothClassic.startDiscovery()) };
  },
  async connect(address) {
    follow();
    await ensurePermissions();
    await RNBluetoothClassic.connectToDevice(address);
  },
  // A printer that is not connected has nothing to drop, so its disconnect succeeds.
  async disconnect(address) {
    if (!(await RNBluetoothClassic.isDeviceConnected(address))) return;
    await RNBluetoothClassic.disconnectFromDevice(address);
  },
  async unpair(address) {
    await RNBluetoothClassic.unpairDevice(address);
  },
  connectedAddress,
  on(event, handler) {
    follow();
    const set = listeners.get(event) ?? new Set();
    set.add(handler);
    listeners.set(event, set);
    return () => {
      set.delete(handler);
    };
  },
} satisfies BluetoothManager;

export const link = {
  async write(bytes) {
    const address = await connectedAddress();
    if (!address) throw new Error(NO_PRINTER_CONNECTED);
    const written = await RNBluetoothClassic.writeToDevice(
      address,
      Buffer.from(bytes).toString('base64'),
      'base64',
    );
    if (!written) throw new Error(`The printer ${address} took no bytes`);
  },
} satisfies PrinterLink;
