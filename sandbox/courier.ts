// The courier service of a demo tenant: three courier vendors (the last without vehicles), their
// vehicles priced by the distance through the stops, the courier coupons, the orders booked on
// them (kept in the tenant's one order store) with a driver that is found, moves and finishes one
// step per tracking request, and the riders each user books for.
import { billOf, DRIVER_STEPS, type OrdersStore, type PointRecord, type SeedOrder } from './orders';
import type { TenantSession } from './state';

type Rec = Record<string, unknown>;
const IMAGES = '{{origin}}/images/';
const picture = (path: string) => ({ image_fit: IMAGES, image_path: path, proxy_url: IMAGES });

/** The category type of a courier order's line, as the order lists show it. */
export const COURIER_CATEGORY_TYPE = 'Pickup/Delivery';

export interface CourierVendor {
  id: number;
  name: string;
  desc: string;
  /** Per kilometre and base price of each vehicle the vendor runs; none for a vendor without. */
  vehicles: { id: number; title: string; base: number; perKm: number; minutes: number }[];
  /** Loyalty the vendor's vehicle answer reports as saved. */
  loyalty: number;
}

export const COURIER_VENDORS: readonly CourierVendor[] = [
  {
    id: 7101,
    name: 'Swift Couriers',
    desc: 'Same-day parcels · Sector 17',
    loyalty: 0,
    vehicles: [
      { id: 710101, title: 'Bike', base: 40, perKm: 8, minutes: 3 },
      { id: 710102, title: 'Mini Van', base: 90, perKm: 14, minutes: 4 },
      { id: 710103, title: 'Truck', base: 250, perKm: 22, minutes: 5 },
    ],
  },
  {
    id: 7102,
    name: 'City Movers',
    desc: 'Boxes and furniture · Sector 22',
    loyalty: 5,
    vehicles: [
      { id: 710201, title: 'Hatchback', base: 60, perKm: 10, minutes: 3 },
      { id: 710202, title: 'Pickup Truck', base: 180, perKm: 18, minutes: 5 },
    ],
  },
  {
    id: 7103,
    name: 'Night Owl Delivery',
    desc: 'Opens at 10 PM · Sector 35',
    loyalty: 0,
    vehicles: [],
  },
];

/** A courier vendor as the category listing answers it. */
export function vendorRecord(vendor: CourierVendor): Rec & { id: number } {
  const slug = vendor.name.toLowerCase().replace(/[^a-z0-9]+/g, '_');
  return {
    id: vendor.id,
    name: vendor.name,
    slug,
    desc: vendor.desc,
    banner: picture(`/courier/${slug}_banner.png`),
    image: picture(`/courier/${slug}.png`),
    logo: picture(`/courier/${slug}_logo.png`),
    rating: '4.4',
    product_avg_average_rating: 4.4,
    is_vendor_closed: 0,
    show_slot: 0,
    slot: [],
  };
}

const vendorOf = (id: unknown) => COURIER_VENDORS.find((v) => String(v.id) === String(id));

// ---------------------------------------------------------------------------------- distances

const RADIUS_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

function haversineKm(a: [number, number], b: [number, number]): number {
  const dLat = rad(b[0] - a[0]);
  const dLng = rad(b[1] - a[1]);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(dLng / 2) ** 2;
  return 2 * RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** The points of a `locations` or `tasks` list that carry both coordinates as numbers. */
export function pointsOf(list: unknown): [number, number][] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((p) => {
    const rec = (typeof p === 'object' && p !== null ? p : {}) as Rec;
    const lat = Number(rec.latitude);
    const lng = Number(rec.longitude);
    return rec.latitude !== '' &&
      Number.isFinite(lat) &&
      Number.isFinite(lng) &&
      rec.longitude !== ''
      ? [[lat, lng] as [number, number]]
      : [];
  });
}

/** Kilometres from the first point through each following one, to two decimals. */
export function routeKm(points: readonly [number, number][]): number {
  let km = 0;
  for (let i = 1; i < points.length; i += 1) km += haversineKm(points[i - 1], points[i]);
  return Math.round(km * 100) / 100;
}

const money = (n: number) => Math.round(n * 100) / 100;

/** A vehicle's price for a route of `km`. */
export function vehiclePrice(vehicle: CourierVendor['vehicles'][number], km: number): number {
  return money(vehicle.base + vehicle.perKm * km);
}

/** The vendor's vehicles for the route through `locations`, as the vehicle list answers them. */
export function vehicleOptions(vendorId: unknown, locations: unknown): Rec[] {
  const vendor = vendorOf(vendorId);
  if (!vendor) return [];
  const km = routeKm(pointsOf(locations));
  return vendor.vehicles.map((v) => {
    const price = vehiclePrice(v, km);
    const slug = v.title.toLowerCase().replace(/[^a-z0-9]+/g, '_');
    return {
      id: v.id,
      sku: `COURIER-${v.id}`,
      vendor_id: vendor.id,
      tags: '',
      tags_price: price.toFixed(2),
      total_tags_price: price.toFixed(2),
      min_tags_price: price.toFixed(2),
      max_tags_price: price.toFixed(2),
      toll_fee: '0.00',
      service_charge_amount: '0.00',
      payable_amount: price.toFixed(2),
      duration: Math.max(5, Math.round(km * v.minutes)),
      variant: [{ price: price.toFixed(2), multiplier: 1 }],
      translation: [{ title: v.title, body_html: `${v.title} by ${vendor.name}` }],
      media: [{ image: { path: picture(`/courier/vehicles/${slug}.png`) } }],
      product_faq: [],
    };
  });
}

/** The loyalty a vendor's vehicle answer reports, as text with two decimals. */
export const loyaltyOf = (vendorId: unknown): string =>
  (vendorOf(vendorId)?.loyalty ?? 0).toFixed(2);

// ------------------------------------------------------------------------------------ coupons

export const COURIER_COUPONS = [
  {
    id: 41,
    name: 'SHIP20',
    title: 'Flat 20 off',
    short_desc: 'Flat 20 off any parcel',
    amount: 20,
    minimum_spend: 0,
    expiry_date: '2030-12-31 23:59:59',
  },
  {
    id: 42,
    name: 'MOVE100',
    title: '100 off big moves',
    short_desc: '100 off bookings above 500',
    amount: 100,
    minimum_spend: 500,
    expiry_date: '2030-12-31 23:59:59',
  },
];

/** A coupon verified for an amount: the coupon with the amount it takes off, or why not. */
export function verifiedCoupon(couponId: unknown, amount: unknown): Rec | string {
  const coupon = COURIER_COUPONS.find((c) => String(c.id) === String(couponId));
  if (!coupon) return 'Invalid coupon';
  const spend = Number(amount);
  if (!Number.isFinite(spend)) return 'The amount is required';
  if (spend < coupon.minimum_spend)
    return `This coupon needs a booking of at least ${coupon.minimum_spend}`;
  return { ...coupon, new_amount: Math.min(coupon.amount, spend).toFixed(2) };
}

// ------------------------------------------------------------------------------------- orders

/** How far a courier order's tracking has come: one step per tracking request. */
interface Tracking {
  tasks: Rec[];
  requests: number;
  /** Set by the admin path: a status and position that override the walk. */
  override?: { status: string; lat?: number; long?: number };
  /** The driver's last position answered. */
  at?: PointRecord;
  /** A scheduled order waits for no driver until this time (ms). */
  due?: number;
}

/** Tracking requests answered with no driver yet. */
export const SEARCHING_REQUESTS = 2;

const trackings = new WeakMap<TenantSession, Map<number, Tracking>>();

function trackingsOf(session: TenantSession): Map<number, Tracking> {
  let map = trackings.get(session);
  if (!map) {
    map = new Map();
    trackings.set(session, map);
  }
  return map;
}

/** What a booking is priced from, each part validated by the server. */
export interface Quote {
  /** The vehicle's fare for the route. */
  fare: number;
  toll: number;
  service: number;
  /** An accepted bid's amount: the whole fare, in place of the vehicle's. */
  bid?: number;
  /** The verified coupon's amount off. */
  discount: number;
}

/** What a booking costs before any coupon: the bid, else the fare with its toll and charge. */
export const quoteBefore = (q: Omit<Quote, 'discount'>): number =>
  money(q.bid ?? q.fare + q.toll + q.service);

/** What a booking costs: what the rider confirmed and is charged. */
export const quoteTotal = (q: Quote): number => money(Math.max(0, quoteBefore(q) - q.discount));

export const PRICE_CHANGED =
  'The price of this booking has changed. Please check it and book again.';

/**
 * Prices a booking from its validated parts, once. The amount the app sent must be what those
 * parts come to: a booking whose rider saw another price is refused, never recorded at a price
 * the rider did not confirm. The coupon is verified for the amount; an accepted bid is the whole
 * fare, as the confirm shows it, and takes no coupon.
 */
export function priceBooking(parts: Omit<Quote, 'discount'>, body: Rec): Quote | string {
  const before = quoteBefore(parts);
  // A one-push ride is booked with no price seen: the fare is the vehicle's.
  const onePush = Number(body.is_one_push_booking) === 1;
  const sent = Number(body.amount);
  if (!onePush && !(Number.isFinite(sent) && Math.abs(sent - before) < 0.005)) return PRICE_CHANGED;
  const couponId = body.coupon_id;
  if (parts.bid !== undefined || couponId === undefined || couponId === null || couponId === '') {
    return { ...parts, discount: 0 };
  }
  const coupon = verifiedCoupon(couponId, before);
  if (typeof coupon === 'string') return coupon;
  return { ...parts, discount: Number(coupon.new_amount) };
}

/** The validated parts of a booking: who books with whom, the stops and the price. */
export interface Booking {
  vendor: CourierVendor;
  vehicle: CourierVendor['vehicles'][number];
  tasks: Rec[];
  quote: Quote;
}

const textOf = (v: unknown) =>
  typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '';

/** Why a create-order body cannot be booked, or the booking. */
export function checkBooking(body: Rec): Booking | string {
  const vendor = vendorOf(body.vendor_id);
  if (!vendor) return 'Please select a vendor';
  const vehicle = vendor.vehicles.find((v) => String(v.id) === String(body.product_id));
  if (!vehicle) return 'Please select a vehicle';
  const tasks = Array.isArray(body.tasks)
    ? (body.tasks.filter((t) => typeof t === 'object' && t) as Rec[])
    : [];
  if (tasks.length < 2 || pointsOf(tasks).length !== tasks.length) {
    return 'Please select the pickup and drop-off locations';
  }
  if (Number(tasks[0].task_type_id) !== 1) return 'Please select the pickup location';
  if (String(body.payment_method ?? '') !== '1') return 'Only cash on delivery is available';
  // A parcel sent to someone is handed to them by name.
  const named = textOf(body.recipient_phone) !== '' || textOf(body.recipient_email) !== '';
  if (named && textOf(body.recipient_name) === '') return "Please enter the recipient's name";
  const fare = vehiclePrice(vehicle, routeKm(pointsOf(tasks)));
  const quote = priceBooking({ fare, toll: 0, service: 0 }, body);
  if (typeof quote === 'string') return quote;
  return { vendor, vehicle, tasks, quote };
}

/** The time a scheduled booking is due, in ms; undefined for now; a text when unreadable. */
export function dueTime(body: Rec): number | undefined | string {
  if (body.task_type !== 'schedule') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(textOf(body.schedule_time));
  if (!match) return 'Please choose a valid pickup time';
  const [y, mo, d, h, mi] = match.slice(1).map(Number);
  const asUtc = Date.UTC(y, mo - 1, d, h, mi);
  return asUtc - zoneOffsetMs(textOf(body.order_time_zone), asUtc);
}

/** How far a time zone's clock is ahead of UTC at an instant; 0 for an unknown zone. */
function zoneOffsetMs(zone: string, at: number): number {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: zone || 'UTC',
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    }).formatToParts(new Date(at));
    const n = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    return Date.UTC(n('year'), n('month') - 1, n('day'), n('hour'), n('minute')) - at;
  } catch {
    return 0;
  }
}

const datePart = (ms: number, zone: string) => dateText(new Date(ms + zoneOffsetMs(zone, ms)));

/** The driver's path: the stops' points, each leg walked in equal steps. */
function pathThrough(tasks: Rec[]): PointRecord[] {
  const points = pointsOf(tasks);
  const legs = Math.max(1, points.length - 1);
  const perLeg = Math.max(1, Math.round((DRIVER_STEPS - 1) / legs));
  const path: PointRecord[] = [];
  for (let leg = 0; leg < legs; leg += 1) {
    const [a, b] = [points[leg], points[Math.min(leg + 1, points.length - 1)]];
    for (let s = 0; s < perLeg; s += 1) {
      const f = s / perLeg;
      path.push({
        latitude: (a[0] + (b[0] - a[0]) * f).toFixed(6),
        longitude: (a[1] + (b[1] - a[1]) * f).toFixed(6),
      });
    }
  }
  const last = points[points.length - 1];
  path.push({ latitude: last[0].toFixed(6), longitude: last[1].toFixed(6) });
  return path;
}

const dateText = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ');

/** A booked order's price parts and recipient, as the tracking answers give them. */
interface Booked {
  quote: Quote;
  recipient: { name: string; phone: string; email: string };
}

const booked = new WeakMap<TenantSession, Map<number, Booked>>();

/** The price parts and recipient a booking was recorded with. */
export function bookedOf(session: TenantSession, orderId: number): Booked | undefined {
  return booked.get(session)?.get(orderId);
}

/** The bill of a quote: the fare (the bid, else the vehicle's with its toll), the charge, the coupon. */
function quoteBill(quote: Quote) {
  const bid = quote.bid !== undefined;
  return billOf({
    sub_total: money(bid ? quote.bid! : quote.fare + quote.toll),
    delivery_fee: 0,
    discount: quote.discount,
    taxable: 0,
    other_taxes: 0,
    tip: 0,
    wallet: 0,
    service_fee: bid ? 0 : quote.service,
  });
}

/**
 * Books a checked courier order or ride for `userId` into the tenant's order store, at the price
 * its booking was checked at, and starts its tracking. A scheduled one waits for its time.
 */
export function bookCourier(
  session: TenantSession,
  store: OrdersStore,
  userId: number,
  booking: Booking,
  body: Rec,
  due?: number,
  now = new Date(),
): SeedOrder {
  const { vendor, vehicle, tasks, quote } = booking;
  const bill = quoteBill(quote);
  const scheduled = due === undefined ? '' : datePart(due, textOf(body.order_time_zone));
  const order = store.adopt((id) => ({
    id,
    order_number: `CR${id}`,
    userId,
    kind: 'active',
    status: { id: 1, title: due === undefined ? 'Placed' : 'Scheduled' },
    created: dateText(now),
    ...(scheduled ? { scheduled } : {}),
    parts: [
      {
        id: id * 10,
        vendor: {
          id: vendor.id,
          name: vendor.name,
          logo: `/courier/${vendor.name.toLowerCase().replace(/[^a-z0-9]+/g, '_')}_logo.png`,
          phone_no: `98150 ${String(10000 + vendor.id).slice(-5)}`,
          dial_code: '91',
          address: String(tasks[0].address ?? ''),
        },
        products: [
          {
            id: id * 10 + 1,
            product_id: vehicle.id,
            product_name: vehicle.title,
            quantity: 1,
            price: bill.sub_total,
            category_type: COURIER_CATEGORY_TYPE,
            picture: `/courier/vehicles/${vehicle.title.toLowerCase().replace(/[^a-z0-9]+/g, '_')}.png`,
          },
        ],
        delivery_fee: '0.00',
        discount_amount: bill.discount.toFixed(2),
      },
    ],
    payment: { id: 1, title: 'Cash on delivery' },
    bill,
    payable: bill.payable.toFixed(2),
    tip_amount: '0.00',
    cancellable: false,
    cancel_request: null,
    is_editable: 0,
    is_edited: false,
    returnable: false,
    replaceable: false,
    is_exchanged_or_returned: 0,
    tracking: `{{origin}}/dispatch/order/CR${id}/${id}`,
    path: pathThrough(tasks),
    step: 0,
    schedule_pickup: '',
    schedule_dropoff: '',
    scheduled_slot: String(body.schedule_time ?? ''),
    dropoff_scheduled_slot: '',
    ETA: '',
    driver_rating: null,
  }));
  trackingsOf(session).set(order.id, { tasks, requests: 0, due });
  let map = booked.get(session);
  if (!map) booked.set(session, (map = new Map()));
  const recipient = {
    name: textOf(body.recipient_name),
    phone: textOf(body.recipient_phone),
    email: textOf(body.recipient_email),
  };
  map.set(order.id, { quote, recipient });
  return order;
}

/** A driver's offer accepted on a placed ride: the ride costs the offer from now on. */
export function takeOffer(session: TenantSession, order: SeedOrder, price: number): void {
  const entry = bookedOf(session, order.id);
  const quote: Quote = {
    ...(entry?.quote ?? { fare: 0, toll: 0, service: 0 }),
    bid: price,
    discount: 0,
  };
  if (entry) entry.quote = quote;
  order.bill = quoteBill(quote);
  order.payable = order.bill.payable.toFixed(2);
  order.parts[0].products[0].price = order.bill.sub_total;
  order.parts[0].discount_amount = '0.00';
}

/** Whether a scheduled order still waits for its time. */
export function waitsForTime(session: TenantSession, order: SeedOrder, now = Date.now()): boolean {
  const due = trackingsOf(session).get(order.id)?.due;
  return due !== undefined && now < due;
}

/** The order's own figures and recipient, as the tracking answers carry them. */
export function orderFigures(session: TenantSession, order: SeedOrder): Rec {
  const entry = bookedOf(session, order.id);
  const total = order.payable;
  // The fare rows add up to the total: the toll is a row of its own beside the fare.
  const toll = entry && entry.quote.bid === undefined ? entry.quote.toll : 0;
  return {
    payable_amount: total,
    subtotal_amount: money(order.bill.sub_total - toll).toFixed(2),
    toll_amount: toll.toFixed(2),
    service_fee_percentage_amount: (order.bill.service_fee ?? 0).toFixed(2),
    discount_amount: order.bill.discount.toFixed(2),
    order_detail: { payable_amount: total, total_amount: total },
    recipient_name: entry?.recipient.name ?? '',
    recipient_phone: entry?.recipient.phone ?? '',
  };
}

const DRIVER = { name: 'Dev Driver', phone_number: '+91 98765-00009', agent_id: 9 };

/**
 * The dispatcher's task of a booked order, as a driver's app reads it: the order's own number,
 * amount, fare rows and recipient from the one record, when it is due, and whether a driver has
 * been assigned (`assigned` tells it for a ride, whose script runs elsewhere).
 */
export function dispatchTask(
  session: TenantSession,
  order: SeedOrder,
  assigned?: boolean,
): Rec | undefined {
  const tracking = trackingsOf(session).get(order.id);
  if (!tracking) return undefined;
  const driven = assigned ?? tracking.requests > SEARCHING_REQUESTS;
  return {
    order_id: order.id,
    order_number: order.order_number,
    status: order.status.title,
    scheduled: order.scheduled ?? '',
    waiting_for_time: waitsForTime(session, order),
    agent_id: driven ? DRIVER.agent_id : null,
    tasks: tracking.tasks,
    ...orderFigures(session, order),
  };
}

/**
 * The tracking answer of a courier order, one step further per call: no driver for the first
 * requests, then "Assigned" with the driver walking the stops, then "Completed" at the last stop.
 */
export function trackCourier(
  session: TenantSession,
  order: SeedOrder,
  now = Date.now(),
): Rec | undefined {
  const tracking = trackingsOf(session).get(order.id);
  if (!tracking || !order.path) return undefined;
  // A scheduled order is not looked for a driver before its time.
  if (!waitsForTime(session, order, now)) tracking.requests += 1;
  const walked = tracking.requests - SEARCHING_REQUESTS - 1;
  const last = order.path.length - 1;
  // A cancelled order stays cancelled: the walk goes on for no one.
  const cancelled = order.status?.title === 'Cancelled';
  let status = cancelled
    ? 'Cancelled'
    : walked < 0
      ? 'Unassigned'
      : walked >= last
        ? 'Completed'
        : 'Assigned';
  let at = walked < 0 ? undefined : order.path[Math.min(walked, last)];
  if (tracking.override) {
    status = tracking.override.status;
    if (tracking.override.lat !== undefined && tracking.override.long !== undefined) {
      at = { latitude: String(tracking.override.lat), longitude: String(tracking.override.long) };
    }
  }
  tracking.at = at;
  if (walked >= 0) order.step = Math.min(walked, last);
  if (status === 'Completed') order.kind = 'past';
  const waiting = !cancelled && walked < 0 && waitsForTime(session, order, now);
  if (!cancelled) {
    order.status = {
      id: status === 'Completed' ? 6 : status === 'Assigned' ? 3 : 1,
      title: waiting ? 'Scheduled' : status,
    };
  }
  const line = order.parts[0].products[0];
  return {
    tasks: tracking.tasks,
    agent_location: at
      ? { lat: Number(at.latitude), long: Number(at.longitude), agent_id: DRIVER.agent_id }
      : null,
    agent_image: at ? `${IMAGES}200/200/drivers/dev_driver.png` : null,
    order: {
      order_number: order.order_number,
      unique_id: order.order_number,
      ...(waiting ? { scheduled_date_time: order.scheduled ?? '' } : {}),
      ...(at
        ? { name: DRIVER.name, phone_number: DRIVER.phone_number }
        : { name: '', phone_number: '' }),
    },
    order_details: {
      ...orderFigures(session, order),
      id: order.parts[0].id,
      order_id: order.id,
      created_at: order.created,
      dispatcher_status: waiting ? 'Scheduled' : status,
      products: [
        {
          id: line.id,
          order_vendor_id: order.parts[0].id,
          product_id: line.product_id,
          order_id: order.id,
        },
      ],
    },
  };
}

/** Sets a courier order's status and, with both coordinates, the driver's position. */
export function setCourierStatus(
  session: TenantSession,
  orderId: unknown,
  status: string,
  lat?: number,
  long?: number,
): boolean {
  const tracking = trackingsOf(session).get(Number(orderId));
  if (!tracking) return false;
  tracking.override = { status, lat, long };
  return true;
}

/** The tracking-by-number answer of any order of the store. */
export function trackByNumber(session: TenantSession, order: SeedOrder): Rec {
  const courier = trackingsOf(session).get(order.id);
  const ends = order.path ? [order.path[0], order.path[order.path.length - 1]] : [];
  const tasks = courier?.tasks ?? ends;
  const here = courier ? courier.at : order.path?.[order.step];
  const titles = ['Placed', 'Accepted', 'Out for delivery', 'Delivered'];
  const reached = order.kind === 'past' ? 4 : order.kind === 'active' ? 3 : 1;
  return {
    dispatch_order: { tasks },
    agent_location:
      order.kind === 'active' && here ? { lat: here.latitude, lng: here.longitude } : null,
    ordervendor: { order_status_option_id: reached },
    order_status_vendor: titles
      .slice(0, reached)
      .map((title, i) => ({ id: i + 1, status: { title } })),
  };
}

// ------------------------------------------------------------------------------------- riders

export interface Rider {
  id: number;
  first_name: string;
  last_name: string;
  phone_number: string;
}

const riders = new WeakMap<TenantSession, Map<number, Rider[]>>();

/** A user's riders; `seed` fills the list the first time it is asked for. */
export function ridersOf(
  session: TenantSession,
  userId: number,
  seed: readonly Rider[] = [],
): Rider[] {
  let byUser = riders.get(session);
  if (!byUser) {
    byUser = new Map();
    riders.set(session, byUser);
  }
  let list = byUser.get(userId);
  if (!list) {
    list = seed.map((r) => ({ ...r }));
    byUser.set(userId, list);
  }
  return list;
}

/** Adds a rider from a body, or tells what is missing. */
export function addRider(
  session: TenantSession,
  userId: number,
  body: Rec,
  seed: readonly Rider[] = [],
): Rider | string {
  const text = (v: unknown) =>
    typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '';
  const rider = {
    first_name: text(body.first_name),
    last_name: text(body.last_name),
    phone_number: text(body.phone_number),
  };
  if (!rider.first_name) return 'The first name is required';
  if (!rider.last_name) return 'The last name is required';
  if (!/^\+?[0-9]{5,15}$/.test(rider.phone_number)) return 'Please enter valid mobile number';
  const list = ridersOf(session, userId, seed);
  const added = { id: list.length + 1, ...rider };
  list.push(added);
  return added;
}
