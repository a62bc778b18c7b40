/**
 * The seeded orders of the demo shopper, per tenant: a few pending ones (one that may no longer be
 * cancelled, one open for editing, one being edited), active ones (a driver who advances one step
 * along the route on every detail request, a courier tracking page, carts changed by the driver)
 * and 26 past ones over three pages (delivered, rejected, returnable, replaceable, rated or not).
 * Ratings, uploaded files, returns, replacements and reschedules are kept here too. A store lives
 * as long as its tenant's session: a sandbox reset builds everything afresh.
 */
import { type Catalogue, catalogueOf } from './products';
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

export interface SeedOrder {
  id: number;
  order_number: string;
  kind: OrderKind;
  status: { id: number; title: string };
  created: string;
  parts: VendorPart[];
  payment: { id: number; title: string };
  payable: string;
  tip_amount: string;
  cancellable: boolean;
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
function sellersOf(catalogue: Catalogue): Seller[] {
  const byVendor = new Map<number, Seller>();
  catalogue.entries.forEach((entry) => {
    const p = entry.product;
    const v = (p.vendor ?? {}) as { id?: number; name?: string };
    if (typeof v.id !== 'number') return;
    const title = String(
      (p.translation as { title?: string }[] | undefined)?.[0]?.title ?? p.title ?? '',
    );
    const price = Number((p.variant as { price?: unknown }[] | undefined)?.[0]?.price) || 0;
    let seller = byVendor.get(v.id);
    if (!seller) {
      const name = v.name ?? `Vendor ${v.id}`;
      seller = {
        vendor: {
          id: v.id,
          name,
          logo: `/vendors/${slug(name)}_logo.png`,
          phone_no: `98140 ${String(10000 + v.id).slice(-5)}`,
          dial_code: '91',
          address: `Shop ${v.id % 100}, Sector 17, Chandigarh`,
        },
        products: [],
      };
      byVendor.set(v.id, seller);
    }
    seller.products.push([Number(p.id), title, price]);
  });
  const sellers = [...byVendor.values()].sort((a, b) => b.products.length - a.products.length);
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

function totalOf(parts: VendorPart[]): number {
  return parts.reduce(
    (sum, p) => sum + p.products.reduce((s, l) => s + l.price * l.quantity, 0) + 2,
    0,
  );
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
  return {
    id,
    order_number: String(40000 + id),
    kind,
    status: { id: status[0], title: status[1] },
    created: `${String(day).padStart(2, '0')} Dec 2026, 12:${String(id % 60).padStart(2, '0')} PM`,
    parts,
    payment: { id: 1, title: 'Cash On Delivery' },
    payable: totalOf(parts).toFixed(2),
    tip_amount: '0.00',
    cancellable: false,
    cancel_request: null,
    is_editable: 0,
    is_edited: false,
    returnable: false,
    replaceable: false,
    is_exchanged_or_returned: 0,
    step: 0,
    schedule_pickup: '05/01/2027',
    schedule_dropoff: '08/01/2027',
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
    order(202, 'active', [3, 'Processing'], { tracking: '{{origin}}/tracking/order/k3y202' }),
    order(203, 'active', [3, 'Processing'], {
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
        payable: i === 1 ? '0.00' : undefined,
        tracking: `{{origin}}/tracking/order/k3y${id}`,
        path: driverPath(),
        step: DRIVER_STEPS - 1,
      }),
    );
  }
  // payable `undefined` above keeps the computed total.
  for (const o of orders) if (o.payable === undefined) o.payable = totalOf(o.parts).toFixed(2);
  return orders;
}

/** The orders, ratings and uploads of one tenant. */
export class OrdersStore {
  readonly orders: SeedOrder[];
  readonly ratings = new Map<number, RatingRecord>();
  readonly uploads: { name: string; img_path: string; ids: number }[] = [];
  readonly returns: Record<string, unknown>[] = [];
  readonly replacements: Record<string, unknown>[] = [];
  private nextId = 1;

  constructor(catalogue: Catalogue) {
    this.orders = seedOrders(catalogue);
  }

  newId(): number {
    return this.nextId++;
  }

  byId(orderId: unknown): SeedOrder | undefined {
    return this.orders.find((o) => String(o.id) === String(orderId));
  }

  byVendorEntry(orderVendorId: unknown): { order: SeedOrder; part: VendorPart } | undefined {
    for (const o of this.orders) {
      const p = o.parts.find((v) => String(v.id) === String(orderVendorId));
      if (p) return { order: o, part: p };
    }
    return undefined;
  }

  byLine(lineId: unknown): { order: SeedOrder; part: VendorPart; line: OrderProduct } | undefined {
    for (const o of this.orders) {
      for (const p of o.parts) {
        const line = p.products.find((l) => String(l.id) === String(lineId));
        if (line) return { order: o, part: p, line };
      }
    }
    return undefined;
  }
}

const stores = new WeakMap<TenantSession, OrdersStore>();

/** The orders of a tenant's session, seeded the first time they are asked for. */
export function ordersOf(state: SandboxState, tenant: Tenant): OrdersStore {
  const session = state.sessionOf(tenant);
  let store = stores.get(session);
  if (!store) {
    store = new OrdersStore(catalogueOf(state, tenant));
    stores.set(session, store);
  }
  return store;
}

/** The shopper's orders whose first vendor's cart the driver changed, as the home's strip lists them. */
export function editedOrders(
  state: SandboxState,
  tenant: Tenant,
  token: string | undefined,
): unknown[] {
  const user = state.sessionOf(tenant).accounts.byToken(token);
  if (user?.id !== SHOPPER_ID) return [];
  return ordersOf(state, tenant)
    .orders.filter((o) => o.kind !== 'past' && o.parts[0]?.tempCart)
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
