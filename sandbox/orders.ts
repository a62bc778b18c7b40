/**
 * The one order store of a tenant session: the orders the checkout places and the seeded orders of
 * the demo shopper. The seed has a few pending orders (one that may no longer be cancelled, one
 * open for editing, one being edited), active ones (a driver who advances one step along the route
 * on every detail request, a courier tracking page, carts changed by the driver) and 26 past ones
 * over three pages (delivered, rejected, returnable, replaceable, rated or not). A placed order
 * lists first among its owner's pending orders. Ratings, uploaded files, returns, replacements and
 * reschedules are kept here too. A store lives as long as its tenant's session: a sandbox reset
 * builds everything afresh.
 */
import type { CartLine, CartOwner } from './carts';
import { lineAddons } from './cartAddons';
import { checkoutSeedOf } from './checkoutSeed';
import { type Catalogue, catalogueOf, variantChoices } from './products';
import type { SandboxState, Tenant, TenantSession } from './state';

/** The demo shopper whose orders are seeded. */
export const SHOPPER_ID = 7;

export type OrderKind = 'pending' | 'active' | 'past';

interface Vendor {
  id: number;
  name: string;
  logo: string;
  phone_no: string;
  dial_code: string;
  address: string;
}

export interface OrderProduct {
  /** The order-vendor-product id. */
  id: number;
  product_id: number;
  product_name: string;
  quantity: number;
  price: number;
  category_type: string;
  picture: string;
  /** The chosen variant of a placed line, so that a repeat puts the same one back. */
  variant_id?: number | null;
  /**
   * The chosen add-ons: the set's title, the option's title and its price for the line, with the
   * set's and the option's ids a repeat puts back in the cart.
   */
  addons?: OrderAddon[];
  /** The store's change of the unit price: the price it had before and the reason given. */
  price_change?: { old_price: number; reason: string };
}

export interface OrderAddon {
  addon_title: string;
  option_title: string;
  price: string;
  addon_id?: unknown;
  option_id?: unknown;
}

interface VendorPart {
  /** The order-vendor id. */
  id: number;
  vendor: Vendor;
  products: OrderProduct[];
  delivery_fee: string;
  discount_amount: string;
  tempCart?: Record<string, unknown> | null;
}

export interface PointRecord {
  latitude: string;
  longitude: string;
}

/**
 * Every amount of an order's bill; the total is what the rows add up to:
 * sub total + delivery + taxes + tip - discount - wallet.
 */
export interface OrderBill {
  sub_total: number;
  delivery_fee: number;
  discount: number;
  taxable: number;
  other_taxes: number;
  tip: number;
  wallet: number;
  /** The service fee of an order whose cart the driver changed. */
  service_fee?: number;
  payable: number;
}

const round = (n: number) => Math.round(n * 100) / 100;

/** What one ordered line costs: its unit price times its quantity, and its add-ons. */
export const lineTotal = (l: OrderProduct): number =>
  round(l.price * l.quantity + (l.addons ?? []).reduce((s, a) => s + (Number(a.price) || 0), 0));

const goodsOf = (parts: VendorPart[]): number =>
  round(parts.reduce((s, p) => s + p.products.reduce((t, l) => t + lineTotal(l), 0), 0));

/** A bill whose total is the sum of its rows. */
export function billOf(rows: Omit<OrderBill, 'payable'>): OrderBill {
  const payable =
    rows.sub_total +
    rows.delivery_fee +
    rows.taxable +
    rows.other_taxes +
    (rows.service_fee ?? 0) +
    rows.tip -
    rows.discount -
    rows.wallet;
  return { ...rows, payable: round(Math.max(0, payable)) };
}

/**
 * The bill of one vendor's part of an order, as that vendor's store sees it: the goods it lists
 * now, its own delivery fee and discount, with the order's taxes and tip.
 */
export function partBill(order: SeedOrder, vendorId: number): OrderBill {
  const part = order.parts.find((p) => p.vendor.id === vendorId);
  if (!part) return order.bill;
  const { payable: _payable, ...rows } = order.bill;
  return billOf({
    ...rows,
    sub_total: goodsOf([part]),
    delivery_fee: Number(part.delivery_fee),
    discount: Number(part.discount_amount),
  });
}

/**
 * A store's new unit price for one line of an order, with its reason: the line keeps the price it
 * had first, and the order's bill follows its goods, so every view of the order reads the new
 * sub total and total.
 */
export function changeLinePrice(
  order: SeedOrder,
  line: OrderProduct,
  price: number,
  reason: string,
): void {
  const before = lineTotal(line);
  line.price_change = { old_price: line.price_change?.old_price ?? line.price, reason };
  line.price = round(price);
  const { payable: _payable, ...rows } = order.bill;
  order.bill = billOf({ ...rows, sub_total: round(rows.sub_total + lineTotal(line) - before) });
  order.payable = order.bill.payable.toFixed(2);
}

/** A tip given after the order: it joins the bill, and the total with it. */
export function setTip(order: SeedOrder, amount: number): void {
  const { payable: _payable, ...rows } = order.bill;
  order.bill = billOf({ ...rows, tip: round(amount) });
  order.tip_amount = order.bill.tip.toFixed(2);
  order.payable = order.bill.payable.toFixed(2);
}

/** How the checkout placed an order: its cart lines, payment and the placement body. */
export interface Placement {
  owner: CartOwner;
  vendor_id: number;
  lines: CartLine[];
  payment_option_id: number;
  amount: number;
  paid: boolean;
  /** Set when the lines went back to the cart after a failed payment. */
  restored?: true;
  /** The placement body as sent. */
  body: Record<string, unknown>;
  /** The payment's transaction reference, once paid. */
  transaction_id?: string;
  /** The cart's bill at placement, with the tip. */
  bill?: OrderBill;
  /** The address the order goes to, as it stood in the address book; null for a pick-up. */
  address?: Record<string, unknown> | null;
  /** The shopper's note to the vendor. */
  instruction?: string;
  /** The cart's other choices at placement (its coupon), given back with the lines. */
  choices?: Record<string, unknown>;
  /** The times the cart was scheduled for: a laundry's pick-up and drop-off, a slot's start. */
  schedule?: PlacedSchedule;
}

/** The times a placed order keeps from its cart; each empty when not chosen. */
export interface PlacedSchedule {
  schedule_pickup: string;
  scheduled_slot: string;
  schedule_dropoff: string;
  dropoff_scheduled_slot: string;
  /** When a scheduled (not laundry) order is due, "YYYY-MM-DD HH:MM:SS". */
  scheduled: string;
}

export interface SeedOrder {
  id: number;
  order_number: string;
  /** The user whose order it is. */
  userId: number;
  /** Only on an order the checkout placed. */
  placement?: Placement;
  kind: OrderKind;
  status: { id: number; title: string };
  created: string;
  parts: VendorPart[];
  payment: { id: number; title: string };
  /** The bill's rows; `payable` is its total as text. */
  bill: OrderBill;
  payable: string;
  tip_amount: string;
  cancellable: boolean;
  /** The next status a store may move it to, where it is not the one its status leads to. */
  upcoming?: { id: number; title: string } | null;
  /** The customer as the store sees them, for an order of a customer who is not a demo user. */
  customer?: { id: number; name: string; dial_code: string; phone_number: string };
  /** When a scheduled order is due, as the store lists give it; empty when not scheduled. */
  scheduled?: string;
  /** Why the store rejected the order, as its owner typed it. */
  reject_reason?: string;
  /** A cancellation is refused with 403: the vendor has started on it. */
  lateCancel?: boolean;
  cancel_request?: { status_id: number } | null;
  is_editable: number;
  is_edited: boolean;
  returnable: boolean;
  replaceable: boolean;
  return_request_status?: number;
  is_exchanged_or_returned: number;
  tracking?: string;
  lalamove?: string;
  /** The driver's path, from the pickup to the drop-off; the driver is at `step`. */
  path?: PointRecord[];
  step: number;
  schedule_pickup: string;
  schedule_dropoff: string;
  scheduled_slot: string;
  dropoff_scheduled_slot: string;
  ETA: string;
  driver_rating?: { id: number; order_id: number; rating: number; review: string } | null;
}

export interface RatingRecord {
  id: number;
  order_vendor_product_id: number;
  order_id: number;
  product_id: number;
  rating: number;
  review: string;
  review_files: { id: number; file: { image_fit: string; image_path: string } }[];
}

const IMAGES = '{{origin}}/images/';

/** A vendor and the products of the catalogue it sells. */
interface Seller {
  vendor: Vendor;
  products: [number, string, number][];
}

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '_');

/**
 * The three vendors of the tenant's catalogue with the most products, with those products, so that
 * ordered goods open in the product screens and go back into the cart as they are.
 */
function vendorRecord(id: number, name = `Vendor ${id}`): Vendor {
  return {
    id,
    name,
    logo: `/vendors/${slug(name)}_logo.png`,
    phone_no: `98140 ${String(10000 + id).slice(-5)}`,
    dial_code: '91',
    address: `Shop ${id % 100}, Sector 17, Chandigarh`,
  };
}

const titleOf = (p: Record<string, unknown>) =>
  String((p.translation as { title?: string }[] | undefined)?.[0]?.title ?? p.title ?? '');

function sellersOf(catalogue: Catalogue): Seller[] {
  const byVendor = new Map<number, Seller>();
  catalogue.entries.forEach((entry) => {
    const p = entry.product;
    const v = (p.vendor ?? {}) as { id?: number; name?: string };
    if (typeof v.id !== 'number') return;
    // A vendor is measured by what it lists itself (its page and the home), not by the brand and
    // category lists that show its goods too.
    const listedIn = Number(entry.tile.category_id);
    if (Number.isFinite(listedIn) && Math.floor(listedIn / 100) !== v.id) return;
    const price = Number((p.variant as { price?: unknown }[] | undefined)?.[0]?.price) || 0;
    let seller = byVendor.get(v.id);
    if (!seller) {
      seller = { vendor: vendorRecord(v.id, v.name), products: [] };
      byVendor.set(v.id, seller);
    }
    seller.products.push([Number(p.id), titleOf(p), price]);
  });
  const sellers = [...byVendor.values()].sort(
    (a, b) => b.products.length - a.products.length || a.vendor.id - b.vendor.id,
  );
  return sellers.slice(0, 3);
}

const PICKUP: PointRecord = { latitude: '30.7333', longitude: '76.7794' };
const DROPOFF: PointRecord = { latitude: '30.7046', longitude: '76.7179' };
/** Steps of the driver between the pickup and the drop-off. */
export const DRIVER_STEPS = 6;

function driverPath(): PointRecord[] {
  const lat = [Number(PICKUP.latitude), Number(DROPOFF.latitude)];
  const lng = [Number(PICKUP.longitude), Number(DROPOFF.longitude)];
  return Array.from({ length: DRIVER_STEPS }, (_, i) => {
    const f = i / (DRIVER_STEPS - 1);
    return {
      latitude: (lat[0] + (lat[1] - lat[0]) * f).toFixed(6),
      longitude: (lng[0] + (lng[1] - lng[0]) * f).toFixed(6),
    };
  });
}

let nextLineId = 1;
let SELLERS: Seller[] = [];

function lines(vendorIndex: number, count: number, orderId: number): OrderProduct[] {
  const { products } = SELLERS[vendorIndex];
  return Array.from({ length: Math.min(count, products.length) }, (_, i) => {
    const [product_id, product_name, price] = products[i];
    return {
      id: orderId * 10 + nextLineId++,
      product_id,
      product_name,
      quantity: i + 1,
      price,
      category_type: 'Product',
      picture: `/products/${slug(product_name)}.png`,
    };
  });
}

function part(orderId: number, vendorIndex: number, count = 2): VendorPart {
  return {
    id: orderId * 10 + vendorIndex,
    vendor: SELLERS[vendorIndex].vendor,
    products: lines(vendorIndex, count, orderId),
    delivery_fee: '2.00',
    discount_amount: vendorIndex === 1 ? '1.50' : '0.00',
  };
}

/** A seeded order's bill: its goods, each vendor's delivery fee and discount, fixed taxes. */
export function seedBill(parts: VendorPart[], tip: number): OrderBill {
  const sum = (f: (p: VendorPart) => number) => round(parts.reduce((t, p) => t + f(p), 0));
  return billOf({
    sub_total: goodsOf(parts),
    delivery_fee: sum((p) => Number(p.delivery_fee)),
    discount: sum((p) => Number(p.discount_amount)),
    taxable: 0.9,
    other_taxes: 0.3,
    tip,
    wallet: 0,
  });
}

/** A day of December 2026 (running on into January) as the order lists write it, dd/mm/yyyy. */
function seedDay(day: number): string {
  const d = new Date(Date.UTC(2026, 11, day));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

function order(
  id: number,
  kind: OrderKind,
  status: [number, string],
  extra: Partial<SeedOrder> = {},
): SeedOrder {
  nextLineId = 1;
  const parts = extra.parts ?? [part(id, id % SELLERS.length)];
  const day = 1 + (id % 27);
  const bill = seedBill(parts, Number(extra.tip_amount ?? 0));
  return {
    id,
    order_number: String(40000 + id),
    userId: SHOPPER_ID,
    kind,
    status: { id: status[0], title: status[1] },
    created: `${String(day).padStart(2, '0')} Dec 2026, 12:${String(id % 60).padStart(2, '0')} PM`,
    parts,
    payment: { id: 1, title: 'Cash On Delivery' },
    bill,
    payable: bill.payable.toFixed(2),
    tip_amount: bill.tip.toFixed(2),
    cancellable: false,
    cancel_request: null,
    is_editable: 0,
    is_edited: false,
    returnable: false,
    replaceable: false,
    is_exchanged_or_returned: 0,
    step: 0,
    // A past order was picked up on the day it was placed and brought back the next day; the
    // others are due in the new year.
    schedule_pickup: kind === 'past' ? seedDay(day) : '05/01/2027',
    schedule_dropoff: kind === 'past' ? seedDay(day + 1) : '08/01/2027',
    scheduled_slot: '10:00 - 12:00',
    dropoff_scheduled_slot: '16:00 - 18:00',
    ETA: '',
    driver_rating: null,
    ...extra,
  };
}

function editedCart(orderId: number, p: VendorPart, balance: string, difference: string) {
  return {
    id: 900 + orderId,
    address_id: 31,
    order_vendor_id: p.id,
    user_wallet_balance: balance,
    difference_to_be_paid: difference,
    gross_paybale_amount: '14.00',
    wallet_amount: null,
    loyalty_amount: null,
    wallet_amount_used: null,
    total_subscription_discount: null,
    total_tax: '1.20',
    total_service_fee: '0.80',
    total_payable_amount: '16.00',
    products: [
      {
        vendor: { name: p.vendor.name },
        discount_amount: '0.00',
        deliver_charge: '2.00',
        payable_amount: '16.00',
        vendor_products: [
          {
            cartImg: { path: { proxy_url: IMAGES, image_path: p.products[0].picture } },
            product: {
              translation: [{ title: p.products[0].product_name }],
              delay_order_hrs: 0,
              delay_order_min: 0,
            },
            variants: { price: '4.00', quantity_price: '12.00' },
            quantity: 3,
            variant_options: [],
            product_addons: [],
          },
        ],
      },
    ],
  };
}

/** The demo shopper's orders as every tenant starts with them. */
/** The past order whose second line is a dish that comes in sizes, for a replacement in another. */
const SIZED_ORDER = 303;
/** Dal Makhani: its detail has sizes and bowls. */
const SIZED_DISH = 1042;

/**
 * Past order #40303 comes from the restaurant that sells the sized dish, with a dish of that
 * restaurant first and the sized dish second, when the tenant's catalogue lists it.
 */
function withSizedDish(orders: SeedOrder[], catalogue: Catalogue): void {
  const dish = catalogue.byId(SIZED_DISH)?.product;
  const seller = dish?.vendor as { id?: number; name?: string } | undefined;
  const at = orders.findIndex((o) => o.id === SIZED_ORDER);
  if (!dish || typeof seller?.id !== 'number' || at < 0) return;
  const price = (p: Record<string, unknown>) =>
    Number((p.variant as { price?: unknown }[] | undefined)?.[0]?.price) || 0;
  const first = catalogue.entries.find(
    (e) =>
      (e.product.vendor as { id?: number } | undefined)?.id === seller.id &&
      e.product.id !== SIZED_DISH,
  )?.product;
  const products = [first, dish].filter((p): p is NonNullable<typeof p> => !!p);
  const id = SIZED_ORDER;
  const part: VendorPart = {
    id: id * 10,
    vendor: vendorRecord(seller.id, seller.name),
    products: products.map((p, i) => ({
      id: id * 10 + i + 1,
      product_id: Number(p.id),
      product_name: titleOf(p),
      quantity: i + 1,
      price: price(p),
      category_type: 'Product',
      picture: `/products/${slug(titleOf(p))}.png`,
    })),
    delivery_fee: '2.00',
    discount_amount: '0.00',
  };
  const order = orders[at];
  orders[at] = { ...order, parts: [part], bill: seedBill([part], Number(order.tip_amount)) };
  orders[at].payable = orders[at].bill.payable.toFixed(2);
}

export function seedOrders(catalogue: Catalogue): SeedOrder[] {
  SELLERS = sellersOf(catalogue);
  if (SELLERS.length === 0) return [];
  const orders: SeedOrder[] = [
    order(101, 'pending', [1, 'Placed'], {
      cancellable: true,
      is_editable: 1,
      parts: [part(101, 0), part(101, 1, 1)],
    }),
    order(102, 'pending', [2, 'Accepted'], { cancellable: true, lateCancel: true }),
    order(103, 'pending', [1, 'Placed'], { is_editable: 2, is_edited: true }),
    order(104, 'pending', [2, 'Accepted'], { cancellable: true, cancel_request: { status_id: 0 } }),
    order(201, 'active', [4, 'Out For Delivery'], {
      tracking: '{{origin}}/tracking/order/k3y201',
      path: driverPath(),
      ETA: '12:45 PM',
    }),
    order(202, 'active', [4, 'Processing'], { tracking: '{{origin}}/tracking/order/k3y202' }),
    order(203, 'active', [4, 'Processing'], {
      payment: { id: 4, title: 'Stripe' },
      tracking: '{{origin}}/tracking/order/k3y203',
    }),
    order(204, 'active', [4, 'Out For Delivery'], {
      lalamove: '{{origin}}/images/600/400/courier/tracking_map.png?order=k3y204',
      path: driverPath(),
      step: 2,
    }),
  ];
  orders[5].parts[0].tempCart = editedCart(202, orders[5].parts[0], '20.00', '12.00');
  orders[6].parts[0].tempCart = editedCart(203, orders[6].parts[0], '5.00', '12.00');
  for (let i = 0; i < 26; i++) {
    const id = 301 + i;
    const rejected = i % 9 === 4;
    orders.push(
      order(id, 'past', rejected ? [3, 'Rejected'] : [6, 'Delivered'], {
        returnable: !rejected && i % 3 === 0,
        return_request_status: !rejected && i % 3 === 1 ? 3 : undefined,
        replaceable: !rejected && i % 2 === 0,
        tip_amount: i === 2 ? '2.00' : '0.00',
        tracking: `{{origin}}/tracking/order/k3y${id}`,
        path: driverPath(),
        step: DRIVER_STEPS - 1,
      }),
    );
  }
  withSizedDish(orders, catalogue);
  return orders;
}

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** "28 Dec 2026, 01:15 PM", as the seeded orders give their date. */
function dateText(d: Date): string {
  const h = d.getUTCHours();
  const hh = String(h % 12 || 12).padStart(2, '0');
  const mm = String(d.getUTCMinutes()).padStart(2, '0');
  const day = String(d.getUTCDate()).padStart(2, '0');
  return `${day} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}, ${hh}:${mm} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The ordered product of a cart line, described by the tenant's catalogue. */
function placedLine(catalogue: Catalogue, line: CartLine, id: number): OrderProduct {
  const entry = catalogue.byId(line.product_id);
  const p = entry?.product ?? {};
  const variants = Array.isArray(p.variant) ? (p.variant as Record<string, unknown>[]) : [];
  const variant = variants.find((v) => v.id === line.variant_id) ?? variants[0] ?? {};
  const media = Array.isArray(p.media) ? (p.media as { image?: { path?: unknown } }[]) : [];
  const path = media[0]?.image?.path as { image_path?: unknown } | undefined;
  const name = titleOf(p) || `Product ${line.product_id}`;
  // The ordered product is named with its chosen options, as the order's card and detail show it.
  const options = variantChoices(entry, variant.id).map((c) => c.option);
  return {
    id,
    product_id: line.product_id,
    product_name: options.length ? `${name} (${options.join(', ')})` : name,
    quantity: line.quantity,
    price: (Number(variant.price) || 0) * (Number(variant.multiplier) || 1),
    category_type: 'Product',
    picture: typeof path?.image_path === 'string' ? path.image_path : `/products/${slug(name)}.png`,
    variant_id: line.variant_id ?? null,
    addons: lineAddons(p, line).map((a) => ({
      addon_title: String(a.set_title ?? ''),
      option_title: String(a.option_title ?? ''),
      price: String(a.quantity_price),
      addon_id: a.addon_id,
      option_id: a.option_id,
    })),
  };
}

/** The orders, ratings and uploads of one tenant session. */
export class OrdersStore {
  /** Newest placed orders first, then the seed. */
  readonly orders: SeedOrder[] = [];
  readonly ratings = new Map<number, RatingRecord>();
  readonly uploads: { name: string; img_path: string; ids: number }[] = [];
  readonly returns: Record<string, unknown>[] = [];
  readonly replacements: Record<string, unknown>[] = [];
  private nextId = 1;
  private lastPlacedId = 1000;
  private seeded = false;

  /** Adds the demo shopper's orders once, after any placed before. */
  seed(catalogue: Catalogue): void {
    if (this.seeded) return;
    this.seeded = true;
    this.orders.push(...seedOrders(catalogue));
  }

  /**
   * Describes the placed orders not yet described: their lines become ordered products of the
   * cart's vendor, their payment option gets its title.
   */
  describe(catalogue: Catalogue, paymentTitle: (id: number) => string): void {
    for (const o of this.orders) {
      const placed = o.placement;
      if (!placed || o.parts.length > 0) continue;
      const first = catalogue.byId(placed.lines[0]?.product_id)?.product.vendor as
        { name?: string } | undefined;
      o.parts.push({
        id: o.id * 10,
        vendor: vendorRecord(placed.vendor_id, first?.name),
        products: placed.lines.map((l, i) => placedLine(catalogue, l, o.id * 10 + i + 1)),
        delivery_fee: o.bill.delivery_fee.toFixed(2),
        discount_amount: o.bill.discount.toFixed(2),
      });
      o.payment = { id: placed.payment_option_id, title: paymentTitle(placed.payment_option_id) };
    }
  }

  /** Stores an order the checkout placed; it lists first among its owner's pending orders. */
  place(placement: Placement, now = new Date()): SeedOrder {
    const id = ++this.lastPlacedId;
    const placed = structuredClone(placement);
    const amount = Number(placed.amount) || 0;
    // An order placed without a bill (a test's bare placement) is all goods.
    const bill =
      placed.bill ??
      billOf({
        sub_total: amount,
        delivery_fee: 0,
        discount: 0,
        taxable: 0,
        other_taxes: 0,
        tip: 0,
        wallet: 0,
      });
    const o: SeedOrder = {
      id,
      order_number: `SB${id}`,
      userId: 'userId' in placed.owner ? placed.owner.userId : -1,
      placement: placed,
      kind: 'pending',
      status: { id: 1, title: 'Placed' },
      created: dateText(now),
      parts: [],
      payment: { id: placed.payment_option_id, title: '' },
      bill,
      payable: bill.payable.toFixed(2),
      tip_amount: bill.tip.toFixed(2),
      cancellable: true,
      cancel_request: null,
      is_editable: 0,
      is_edited: false,
      returnable: false,
      replaceable: false,
      is_exchanged_or_returned: 0,
      step: 0,
      schedule_pickup: placed.schedule?.schedule_pickup ?? '',
      schedule_dropoff: placed.schedule?.schedule_dropoff ?? '',
      scheduled_slot: placed.schedule?.scheduled_slot ?? '',
      dropoff_scheduled_slot: placed.schedule?.dropoff_scheduled_slot ?? '',
      ...(placed.schedule?.scheduled ? { scheduled: placed.schedule.scheduled } : {}),
      ETA: '',
      driver_rating: null,
    };
    this.orders.unshift(o);
    return o;
  }

  /** Stores an order built elsewhere (a courier booking) under the next placed id, listed first. */
  adopt(build: (id: number) => SeedOrder): SeedOrder {
    const o = build(++this.lastPlacedId);
    this.orders.unshift(o);
    return o;
  }

  /** The placed orders (of one owner when given). */
  placed(owner?: CartOwner): SeedOrder[] {
    const key = owner && JSON.stringify(owner);
    return this.orders.filter(
      (o) => o.placement && (!key || JSON.stringify(o.placement.owner) === key),
    );
  }

  /**
   * A user's orders as the order paths show them. A placed order whose lines went back to the cart
   * after a failed payment was never paid for, and is not shown.
   */
  forUser(userId: number): SeedOrder[] {
    return this.orders.filter((o) => o.userId === userId && !o.placement?.restored);
  }

  newId(): number {
    return this.nextId++;
  }

  byId(orderId: unknown, userId?: number): SeedOrder | undefined {
    return this.scope(userId).find((o) => String(o.id) === String(orderId));
  }

  byVendorEntry(
    orderVendorId: unknown,
    userId?: number,
  ): { order: SeedOrder; part: VendorPart } | undefined {
    for (const o of this.scope(userId)) {
      const p = o.parts.find((v) => String(v.id) === String(orderVendorId));
      if (p) return { order: o, part: p };
    }
    return undefined;
  }

  byLine(
    lineId: unknown,
    userId?: number,
  ): { order: SeedOrder; part: VendorPart; line: OrderProduct } | undefined {
    for (const o of this.scope(userId)) {
      for (const p of o.parts) {
        const line = p.products.find((l) => String(l.id) === String(lineId));
        if (line) return { order: o, part: p, line };
      }
    }
    return undefined;
  }

  private scope(userId: number | undefined): SeedOrder[] {
    return userId === undefined ? this.orders : this.forUser(userId);
  }
}

const stores = new WeakMap<TenantSession, OrdersStore>();

/**
 * The order store of a tenant session, as the checkout reaches it (its placed orders are described
 * when the order paths read them).
 */
export function orderStoreOf(session: TenantSession): OrdersStore {
  let store = stores.get(session);
  if (!store) {
    store = new OrdersStore();
    stores.set(session, store);
  }
  return store;
}

/** The orders of a tenant's session, seeded the first time and with every placed order described. */
export function ordersOf(state: SandboxState, tenant: Tenant): OrdersStore {
  const store = orderStoreOf(state.sessionOf(tenant));
  const catalogue = catalogueOf(state, tenant);
  store.seed(catalogue);
  store.describe(catalogue, (id) => {
    const option = checkoutSeedOf(state, tenant).paymentOptions.find((p) => p.id === id);
    return typeof option?.title === 'string' ? option.title : '';
  });
  return store;
}

/** The shopper's orders whose first vendor's cart the driver changed, as the home's strip lists them. */
export function editedOrders(
  state: SandboxState,
  tenant: Tenant,
  token: string | undefined,
): unknown[] {
  const user = state.sessionOf(tenant).accounts.byToken(token);
  if (!user) return [];
  return ordersOf(state, tenant)
    .forUser(user.id)
    .filter((o) => o.kind !== 'past' && o.parts[0]?.tempCart)
    .map((o) => ({
      order_number: o.order_number,
      vendors: [
        {
          order_id: o.id,
          vendor_id: o.parts[0].vendor.id,
          dispatch_traking_url: o.tracking ?? '',
        },
      ],
    }));
}
