import { isRecord } from '../../core/helpers/format/text';
import type { PrintEntry } from '../../services/printing/onDemand';

/** A vendor-order push's order: what the popup and the receipt printer need of it. */
export interface VendorOrder extends PrintEntry {
  id: string | number;
  vendors: { vendor: { auto_accept_order?: unknown } & Record<string, unknown> }[];
}

/**
 * The order carried as JSON text in a vendor-order push, or null when the text is not an order
 * record: no JSON, no `id`, or no first vendor to read the store's settings from. Such a push is
 * dropped, so that it neither raises the pending-order popup nor sends a receipt to the printer.
 */
export function parseVendorOrder(text: unknown): VendorOrder | null {
  if (typeof text !== 'string') return null;
  let order: unknown;
  try {
    order = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(order)) return null;
  const id = order.id;
  if (!(typeof id === 'number' || (typeof id === 'string' && id !== ''))) return null;
  const vendors = order.vendors;
  if (!Array.isArray(vendors) || !isRecord(vendors[0]) || !isRecord(vendors[0].vendor)) return null;
  return order as VendorOrder;
}

/** The store accepts its orders by itself: the receipt is printed at once. */
export function acceptsAutomatically(order: VendorOrder): boolean {
  const flag = order.vendors[0].vendor.auto_accept_order;
  return flag === 1 || flag === '1';
}
