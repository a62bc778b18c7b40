// The start-up steps of the root component besides the restore: the native splash and the
// printer kept across a restart.
import * as SplashScreen from 'expo-splash-screen';

import { isAndroid } from '../config';
import { AUTO_CONNECT_ENABLED_KEY, BLE_DEVICE2_KEY, getRawItem, removeItem } from '../core/storage';
import { connectBTFunc, type PrinterTarget } from '../services/printing/onDemand';
import { splashDelay } from './splashBrands';

/** Keeps the native splash up until `hideSplashLater` takes it down. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashLater(): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, splashDelay());
}

/** The printer kept under "BleDevice2" ({boundAddress, name} as JSON text), if any. */
function printerRecord(text: string | null): PrinterTarget | null {
  if (text === null) return null;
  try {
    const record = JSON.parse(text) as { boundAddress?: unknown; name?: unknown } | null;
    if (!record || typeof record.boundAddress !== 'string') return null;
    return {
      address: record.boundAddress,
      name: typeof record.name === 'string' ? record.name : undefined,
    };
  } catch {
    return null;
  }
}

/**
 * Reconnects the printer that the language change of the settings screen kept across its
 * restart. The flag goes first, so that the attempt is made once; a failed connection is
 * handled by the connect step.
 */
export async function connectBTFunction(): Promise<void> {
  if (!isAndroid()) return;
  if ((await getRawItem(AUTO_CONNECT_ENABLED_KEY)) === null) return;
  await removeItem(AUTO_CONNECT_ENABLED_KEY);
  const printer = printerRecord(await getRawItem(BLE_DEVICE2_KEY));
  if (printer) await connectBTFunc(printer);
  await removeItem(BLE_DEVICE2_KEY);
}
