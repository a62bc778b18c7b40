// The device lists of the printer screen: lists or JSON texts from the Bluetooth manager, one
// entry per address, devices without an address left out.
import type { BluetoothDevice } from '../../platform/printer';

export type Device = BluetoothDevice & { address: string };

const hasAddress = (d: unknown): d is Device =>
  !!d &&
  typeof d === 'object' &&
  typeof (d as Device).address === 'string' &&
  (d as Device).address !== '';

/** A list, or its JSON text; anything else is an empty list. */
export function devicesOf(value: unknown): Device[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter(hasAddress) : [];
}

/** A single device, or its JSON text. */
export function deviceOf(value: unknown): Device | null {
  return (
    devicesOf(
      Array.isArray(value) ? value : typeof value === 'string' ? `[${value}]` : [value],
    )[0] ?? null
  );
}

/** The lists joined, the first entry of an address kept. */
export function uniqueByAddress(...lists: Device[][]): Device[] {
  const seen = new Set<string>();
  return lists.flat().filter((d) => !seen.has(d.address) && !!seen.add(d.address));
}
