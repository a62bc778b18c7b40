// The technician list's rules: the first price, the two sorts, the same-provider rule and the
// cart body that books a technician.
import { isRecord, recordsOf } from '../../../core/helpers/format/text';
import type { Rec, ServiceBookingParams } from './booking';

export type TechnicianRecord = Rec;
export type SortOption = '' | 'By Price' | 'By Rating';
export const SORT_OPTIONS: readonly SortOption[] = ['By Price', 'By Rating'];

const numeric = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** The technician's price for the booked service: the first `product_prices` entry's. */
export function firstPrice(technician: TechnicianRecord): number | undefined {
  return numeric(recordsOf<Rec>(technician.product_prices)[0]?.price);
}

/** The list in the order a sort asks; missing values last, equal values in answer order. */
export function sortTechnicians(
  list: readonly TechnicianRecord[],
  option: SortOption,
): TechnicianRecord[] {
  if (!option) return [...list];
  const key = option === 'By Price' ? firstPrice : (t: TechnicianRecord) => numeric(t.rating);
  return list
    .map((technician, index) => ({ technician, index, value: key(technician) }))
    .sort((a, b) => {
      if (a.value === undefined || b.value === undefined) {
        if (a.value === b.value) return a.index - b.index;
        return a.value === undefined ? 1 : -1;
      }
      return a.value - b.value || a.index - b.index;
    })
    .map((entry) => entry.technician);
}

/** The technician the cart is bound to: its first block's, else its first line's. */
export function cartAgentId(cartCount: unknown): unknown {
  const data = isRecord(cartCount) && isRecord(cartCount.data) ? cartCount.data : undefined;
  if (!data) return undefined;
  const block = recordsOf<Rec>(data.products)[0];
  if (!block) return undefined;
  return block.dispatch_agent_id ?? recordsOf<Rec>(block.vendor_products)[0]?.dispatch_agent_id;
}

/** Whether the cart holds another technician's service. */
export function otherProvider(cartCount: unknown, technician: TechnicianRecord): boolean {
  const agent = cartAgentId(cartCount);
  return agent !== undefined && agent !== null && String(agent) !== String(technician.id);
}

export function technicianCartBody(
  params: ServiceBookingParams,
  technician: TechnicianRecord,
  mode: unknown,
): Rec {
  return {
    sku: params.sku,
    quantity: Number(params.qty) || 1,
    product_variant_id: params.variant_id,
    type: mode,
    dispatcherAgentData: {
      agent_price: firstPrice(technician),
      agent_id: technician.id,
      address_id: params.address_id,
      slot: params.slot,
      onDemandBookingdate: params.bookingdateTime,
    },
  };
}

/** The text of the floating cart button: the count, "Item(s)" and the amount. */
export function cartButtonText(
  count: number,
  amount: string,
  labels: { one: string; many: string },
): string {
  return `${count} ${count === 1 ? labels.one : labels.many} | ${amount}`;
}
