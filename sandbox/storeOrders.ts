/**
 * The store side of the one order store: an owner's three stores (the vendors the seeded orders
 * are bought from; the third has no logo), further seeded orders of another customer on them (over
 * 20 pending on the first, some scheduled, and some in every other status), how a status option
 * moves an order, and the order as the store lists give it. A status change writes the order in
 * the order store, so the customer's own order list shows it too.
 */
import { lineTotal, partBill, seedBill, type OrdersStore, type SeedOrder } from './orders';

const IMAGES = '{{origin}}/images/';

/** The customer whose orders are seeded on the stores besides the demo shopper's. */
export const STORE_CUSTOMER = {
  id: 21,
  name: 'Meera Kapoor',
  dial_code: '91',
  phone_number: '98765 00021',
};

export interface StoreRecord {
  id: number;
  name: string;
  logo?: { image_fit: string; image_path: string };
}

type Status = { id: number; title: string };

/** What follows each status; a status missing here has no next step. */
const NEXT: Record<number, Status> = {
  2: { id: 4, title: 'Processing' },
  4: { id: 5, title: 'Out For Delivery' },
  5: { id: 6, title: 'Delivered' },
  7: { id: 4, title: 'Processing' },
  9: { id: 7, title: 'Accepted' },
};

const ACCEPTED: Status = { id: 2, title: 'Accepted' };
const REJECTED: Status = { id: 3, title: 'Rejected' };

/** The next status of an order: its own seeded one, else the one its status leads to. */
export function upcomingOf(o: SeedOrder): Status | null {
  if (o.upcoming !== undefined) return o.upcoming;
  return NEXT[o.status.id] ?? null;
}

export type StoreTab = 'pending' | 'active' | 'cancelled' | 'completed';

/** Which orders-by-status tab an order belongs to. */
export function tabOf(o: SeedOrder): StoreTab {
  const id = o.status.id;
  if (id === 1) return 'pending';
  if (id === 6) return 'completed';
  if (id === 3 || (o.kind === 'past' && id === 7)) return 'cancelled';
  return 'active';
}

/**
 * Moves an order by a status option; false when the option does not apply to it (the order is
 * already past, or the option is neither an accept, a reject nor its next step). A rejection keeps
 * the owner's reason, which the customer's detail gives.
 */
export function applyOption(o: SeedOrder, option: number, reason = ''): boolean {
  if (o.kind === 'past') return false;
  const next = upcomingOf(o);
  const pending = o.status.id === 1;
  const allowed = pending ? [2, 3, 7, 8] : [3, 8, ...(next ? [next.id] : [])];
  if (!allowed.includes(option)) return false;
  const rejected = option === 3 || option === 8;
  const to = rejected ? REJECTED : pending ? ACCEPTED : next;
  if (!to) return false;
  o.status = { ...to };
  if (rejected) o.reject_reason = reason.trim();
  o.upcoming = undefined;
  o.kind = to.id === 3 || to.id === 6 ? 'past' : to.id === 1 || to.id === 2 ? 'pending' : 'active';
  o.cancellable = false;
  return true;
}

/** "05-Mar-2024 14:30", as the store lists give an order's time. */
function storeTime(d: Date): string {
  const months = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}-${months[d.getUTCMonth()]}-${d.getUTCFullYear()} ${two(
    d.getUTCHours(),
  )}:${two(d.getUTCMinutes())}`;
}

/** The owner's stores: the first three vendors the order store's orders are bought from. */
export function ownerStores(store: OrdersStore): StoreRecord[] {
  const seen = new Map<number, StoreRecord>();
  for (const o of store.orders) {
    for (const p of o.parts) {
      if (!seen.has(p.vendor.id)) {
        seen.set(p.vendor.id, {
          id: p.vendor.id,
          name: p.vendor.name,
          logo: { image_fit: IMAGES, image_path: p.vendor.logo },
        });
      }
    }
  }
  const stores = [...seen.values()].sort((a, b) => a.id - b.id).slice(0, 3);
  if (stores[2]) delete stores[2].logo;
  return stores;
}

const seededStores = new WeakSet<OrdersStore>();

/**
 * Adds the store customer's orders once: 22 pending on the first store (every fourth scheduled),
 * and on each store an accepted, a processing, an awaiting, a rejected and a delivered one.
 */
export function seedStoreOrders(store: OrdersStore): void {
  if (seededStores.has(store)) return;
  seededStores.add(store);
  const stores = ownerStores(store);
  const template = store.orders.find((o) => o.parts.length > 0);
  if (!template || stores.length === 0) return;
  const at = (n: number) => new Date(Date.UTC(2026, 11, 1 + (n % 27), 8 + (n % 10), n % 60));
  const make = (n: number, vendorAt: number, status: Status, kind: SeedOrder['kind']) => {
    const vendorPart = store.orders.find((o) => o.parts[0]?.vendor.id === stores[vendorAt].id);
    const part = structuredClone((vendorPart ?? template).parts[0]);
    const id = 5000 + n;
    part.id = id * 10;
    part.products = part.products.map((l, i) => ({ ...l, id: id * 10 + i + 1 }));
    // The order's bill is its own part's, so every view of it (card, receipt, earnings) agrees.
    const bill = seedBill([part], 0);
    const o: SeedOrder = {
      ...structuredClone(template),
      id,
      order_number: `ST${id}`,
      userId: STORE_CUSTOMER.id,
      placement: undefined,
      kind,
      status,
      created: storeTime(at(n)),
      parts: [part],
      bill,
      payable: bill.payable.toFixed(2),
      tip_amount: bill.tip.toFixed(2),
      customer: STORE_CUSTOMER,
      scheduled: n % 4 === 1 ? storeTime(at(n + 2)) : '',
    };
    store.orders.push(o);
  };
  for (let n = 0; n < 22; n++) make(n, 0, { id: 1, title: 'Placed' }, 'pending');
  stores.forEach((_, v) => {
    const base = 100 + v * 10;
    make(base, v, { id: 2, title: 'Accepted' }, 'pending');
    make(base + 1, v, { id: 4, title: 'Processing' }, 'active');
    make(base + 2, v, { id: 9, title: 'Awaiting confirmation' }, 'active');
    make(base + 3, v, { id: 3, title: 'Rejected' }, 'past');
    make(base + 4, v, { id: 6, title: 'Delivered' }, 'past');
    if (v > 0) make(base + 5, v, { id: 1, title: 'Placed' }, 'pending');
  });
}

/** The orders of one store, newest seeded first as the store lists give them. */
export function ordersOfStore(store: OrdersStore, storeId: number): SeedOrder[] {
  return store.orders.filter(
    (o) => !o.placement?.restored && o.parts.some((p) => p.vendor.id === storeId),
  );
}

/** An order's own time as the store lists give it: seeded ones carry it, older ones are turned. */
function timeOf(o: SeedOrder): string {
  if (/^\d{2}-\w{3}-\d{4} \d{2}:\d{2}$/.test(o.created)) return o.created;
  const parsed = new Date(`${o.created.replace(',', '')} UTC`);
  return Number.isNaN(parsed.getTime()) ? o.created : storeTime(parsed);
}

/** The day an order was placed, "YYYY-MM-DD" (UTC); empty when its time cannot be read. */
export function dayOf(o: SeedOrder): string {
  const m = /^(\d{2})-(\w{3})-(\d{4})/.exec(timeOf(o));
  if (!m) return '';
  const month = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ').indexOf(m[2]) + 1;
  return month > 0 ? `${m[3]}-${String(month).padStart(2, '0')}-${m[1]}` : '';
}

/** An order as the store lists give it, for the part of one store. */
export function storeEntry(o: SeedOrder, storeId: number, customerName: string) {
  const part = o.parts.find((p) => p.vendor.id === storeId) ?? o.parts[0];
  const products = part?.products ?? [];
  // The store sees its own part first, and a bill of that part alone whose rows add up to it.
  const bill = part ? partBill(o, part.vendor.id) : o.bill;
  const parts = part ? [part, ...o.parts.filter((p) => p !== part)] : o.parts;
  return {
    id: o.id,
    order_number: o.order_number,
    date_time: timeOf(o),
    scheduled_date_time: o.scheduled ?? '',
    user_name: customerName,
    payable_amount: bill.payable.toFixed(2),
    payment_option_title: o.payment.title,
    luxury_option_name: 'Delivery',
    item_count: products.length,
    product_details: products.map((l) => ({
      image_path: { image_fit: IMAGES, image_path: l.picture },
      qty: l.quantity,
      title: l.product_name,
    })),
    vendors: parts.map((p) => ({
      vendor_id: p.vendor.id,
      subtotal_amount: p.products.reduce((s, l) => s + lineTotal(l), 0).toFixed(2),
      vendor: { id: p.vendor.id, name: p.vendor.name, auto_accept_order: 0 },
    })),
    order_status: { current_status: { ...o.status }, upcoming_status: upcomingOf(o) },
    specific_instructions: o.placement?.instruction ?? '',
    total_amount: bill.sub_total.toFixed(2),
    total_delivery_fee: bill.delivery_fee.toFixed(2),
    fixed_fee_amount: '0.00',
    total_service_fee: (bill.service_fee ?? 0).toFixed(2),
    // Every tax of the bill, so that the rows a store shows add up to its total.
    taxable_amount: (bill.taxable + bill.other_taxes).toFixed(2),
    total_container_charges: '0.00',
    total_discount: bill.discount.toFixed(2),
    tip_amount: o.tip_amount,
  };
}
