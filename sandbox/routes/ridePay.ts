// The ride's payment paths: the options a ride may be paid with, the picture a rider adds to a
// ride, and the completions of a ride's card form, Stripe token and SDK payments, which mark the
// rider's own ride order paid, once.
import { priceBooking, routeKm, pointsOf, type Booking } from '../courier';
import { fail, ok } from '../envelope';
import { registerGatewaySettlement } from '../gatewayPayments';
import { ordersOf, type SeedOrder } from '../orders';
import { RIDE_VENDORS } from '../ride';
import { rideBidsOf } from '../rideBids';
import { registerPurposePayment, type CompletionCall } from '../purposePayments';
import type { RequestContext, RouteResult, Router } from '../router';
import type { TenantSession } from '../state';
import { isAnswer, requireUser } from './tenant';

type Rec = Record<string, unknown>;
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export const RIDE_PAYMENT_OPTIONS = [
  { id: 1, code: 'cod', title: 'Cash On Delivery', title_lng: '', off_site: 0 },
  { id: 4, code: 'stripe', title: 'Stripe', title_lng: '', off_site: 0 },
  { id: 6, code: 'payfast', title: 'PayFast', title_lng: '', off_site: 1 },
  { id: 10, code: 'razorpay', title: 'Razorpay', title_lng: '', off_site: 0 },
  { id: 17, code: 'checkout', title: 'Checkout.com', title_lng: '', off_site: 0 },
  { id: 30, code: 'flutterwave', title: 'Flutterwave', title_lng: '', off_site: 0 },
  { id: 49, code: 'plugnpay', title: 'PlugnPay', title_lng: '', off_site: 1 },
  { id: 50, code: 'azul', title: 'Azul', title_lng: '', off_site: 1 },
  { id: 52, code: 'skipcash', title: 'SkipCash', title_lng: '', off_site: 1 },
  { id: 53, code: 'powertranz', title: 'PowerTranz', title_lng: '', off_site: 1 },
];

/** A ride's payment as the sandbox recorded it, by order number. */
export interface RidePayment {
  by: string;
  reference: string;
  tracking: string;
}

const payments = new WeakMap<TenantSession, Map<string, RidePayment>>();

/** The ride payments of a tenant session (tests read them to count charges). */
export function ridePaymentsOf(session: TenantSession): Map<string, RidePayment> {
  let map = payments.get(session);
  if (!map) payments.set(session, (map = new Map()));
  return map;
}

const paid = (message: string, data: Rec) => ({
  body: { status: 'Success', message, msg: message, data },
});
const refused = (message: string) => ({ body: { status: 'Failed', message, msg: message } });

const cardValid = (cno: unknown, cv: unknown, dt: unknown) =>
  typeof cno === 'string' &&
  /^\d{12,19}$/.test(cno) &&
  /^\d{3,4}$/.test(text(cv)) &&
  !!text(dt).trim();

/** What a completion pays with, or why it is refused. */
function referenceOf(call: CompletionCall): string | { refused: string } {
  const f = call.fields;
  if (call.by === 'card' && f.stripe_token !== undefined) {
    const token = text(f.stripe_token);
    return token && token !== 'null' ? `token:${token}` : { refused: 'Card token missing' };
  }
  if (call.by === 'card') {
    return cardValid(f.cno, f.cv, f.dt)
      ? `card:${text(f.cno).slice(-4)}`
      : { refused: 'Invalid card details' };
  }
  if (call.by === 'sdk') {
    const id = text(f.transaction_id);
    return id ? `sdk:${id}` : { refused: 'Transaction id missing' };
  }
  return { refused: 'This payment method is not available for rides' };
}

/**
 * A ride's completion: only the signed-in rider's own order, only once. The answer carries the
 * ride's tracking address where each road reads it (`data.data` for the card and the token,
 * `data` for the SDK).
 */
function completeRide(ctx: RequestContext, call: CompletionCall): RouteResult {
  const who = requireUser(ctx);
  if (isAnswer(who)) return who;
  const number = text(call.fields.order_number);
  const order = ordersOf(ctx.state, who.tenant)
    .forUser(who.user.id)
    .find((o) => o.order_number === number);
  if (!order) return refused('Order not found');
  const ledger = ridePaymentsOf(who.session);
  if (ledger.has(number)) return refused('This ride is already paid');
  const reference = referenceOf(call);
  if (typeof reference !== 'string') return refused(reference.refused);
  const tracking = `${order.tracking ?? ''}?paid=1`;
  ledger.set(number, { by: call.by, reference, tracking });
  const inner = { order_number: number, dispatch_traking_url: tracking };
  return paid('Payment successful', call.by === 'sdk' ? inner : { data: inner });
}

/**
 * The amount of a ride's accepted bid: the rider's own bid request, accepted, for this vehicle,
 * by the driver the body names; undefined without a bid, a text when it is not such a bid.
 */
function acceptedBidPrice(session: TenantSession, userId: number, body: Rec) {
  if (body.agent_id === undefined || body.agent_id === null || body.agent_id === '') {
    return undefined;
  }
  const bid = rideBidsOf(session).bookable(body.agent_id, userId, body.product_id);
  return bid ? Number(bid.bid_price) : 'This bid is no longer open';
}

/**
 * A create-order body of a ride, checked as the courier booking is: null when its vendor is not
 * a ride vendor; else why it cannot be booked, or the booking priced from the vehicle's fare for
 * the stops, its toll and service charge, an accepted bid and the verified coupon. A Razorpay
 * ride must carry a payment that no order was placed with yet.
 */
export function checkRideBooking(
  session: TenantSession,
  userId: number,
  body: Rec,
): Booking | string | null {
  const vendor = RIDE_VENDORS.find((v) => String(v.id) === text(body.vendor_id));
  if (!vendor) return null;
  const vehicle = vendor.vehicles.find((v) => String(v.id) === text(body.product_id));
  if (!vehicle) return 'Please select a vehicle';
  if (vehicle.unpriced) return 'This vehicle cannot be booked yet';
  const tasks = Array.isArray(body.tasks)
    ? (body.tasks.filter((t) => typeof t === 'object' && t) as Rec[])
    : [];
  // A one-push ride carries its pickup alone.
  const least = Number(body.is_one_push_booking) === 1 ? 1 : 2;
  if (tasks.length < least) return 'Please select the pickup and drop-off locations';
  const option = RIDE_PAYMENT_OPTIONS.find((o) => String(o.id) === text(body.payment_option_id));
  if (!option) return 'Please select a payment method';
  if (option.id === 10) {
    const transaction = text(body.transaction_id);
    if (!transaction) return 'Payment id missing';
    if (placedTransactionsOf(session).has(transaction)) return 'This payment was already used';
  }
  const bid = acceptedBidPrice(session, userId, body);
  if (typeof bid === 'string') return bid;
  const fare = vehicle.base + vehicle.perKm * routeKm(pointsOf(tasks));
  const quote = priceBooking(
    { fare, toll: vehicle.toll, service: vehicle.service, ...(bid === undefined ? {} : { bid }) },
    body,
  );
  if (typeof quote === 'string') return quote;
  return {
    vendor: { ...vendor, loyalty: 0, vehicles: [] },
    vehicle: {
      id: vehicle.id,
      title: vehicle.title,
      base: vehicle.base,
      perKm: vehicle.perKm,
      minutes: 3,
    },
    tasks,
    quote,
  };
}

const transactions = new WeakMap<TenantSession, Set<string>>();
function placedTransactionsOf(session: TenantSession): Set<string> {
  let set = transactions.get(session);
  if (!set) transactions.set(session, (set = new Set()));
  return set;
}

/** A booked ride takes its payment option; a Razorpay ride is paid by its payment. */
export function rideBooked(session: TenantSession, order: SeedOrder, body: Rec): void {
  // An accepted bid books one ride.
  rideBidsOf(session).book(body.agent_id, order.userId, body.product_id);
  const option = RIDE_PAYMENT_OPTIONS.find((o) => String(o.id) === text(body.payment_option_id));
  if (!option) return;
  order.payment = { id: option.id, title: option.title };
  if (option.id === 10) {
    const transaction = text(body.transaction_id);
    placedTransactionsOf(session).add(transaction);
    ridePaymentsOf(session).set(order.order_number, {
      by: 'razorpay',
      reference: transaction,
      tracking: order.tracking ?? '',
    });
  }
}

export function registerRidePayRoutes(router: Router): void {
  registerPurposePayment('pickup_delivery', completeRide);
  // A ride paid on a gateway's page is paid when the page succeeds.
  registerGatewaySettlement('pickup_delivery', (payment) => {
    const number = text(payment.order_number);
    if (!number) return;
    const ledger = ridePaymentsOf(payment.session);
    if (!ledger.has(number)) {
      ledger.set(number, { by: 'page', reference: `page:${payment.id}`, tracking: '' });
    }
  });

  router.add('GET', '/payment/options/pickup_delivery', (ctx) => {
    const who = requireUser(ctx);
    if (isAnswer(who)) return who;
    return { body: ok(RIDE_PAYMENT_OPTIONS) };
  });

  // The picture a rider adds to a ride: one image file in the field "upload_photo".
  let uploads = 0;
  router.add('POST', '/upload-image-pickup', (ctx) => {
    const who = requireUser(ctx);
    if (isAnswer(who)) return who;
    const part = ctx.parts.find((p) => p.name === 'upload_photo');
    if (!part || !('filename' in part) || part.size === 0 || !part.type.startsWith('image/')) {
      return { body: fail('Please choose a picture') };
    }
    uploads += 1;
    const safe = part.filename.replace(/[^A-Za-z0-9._-]+/g, '_').slice(-60);
    return {
      body: {
        status: 'Success',
        message: 'Image uploaded',
        image: `/pickup/uploads/${uploads}-${safe}`,
      },
    };
  });
}
