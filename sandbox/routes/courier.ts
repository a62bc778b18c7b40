// The courier paths: the vehicles of a courier vendor priced for the stops, the courier coupons,
// booking an order, its live tracking, tracking any of one's orders by number, and the riders a
// user books for. Every path answers for the signed-in user of the tenant the `code` header names.
import {
  addRider,
  bookCourier,
  checkBooking,
  COURIER_COUPONS,
  dueTime,
  loyaltyOf,
  ridersOf,
  trackByNumber,
  trackCourier,
  vehicleOptions,
  verifiedCoupon,
} from '../courier';
import { fail, ok } from '../envelope';
import { ordersOf } from '../orders';
import { seedRiders } from '../ride';
import { startRideScript, trackRide } from '../rideScript';
import { checkRideBooking, rideBooked } from './ridePay';
import { type RequestContext, type RouteResult, type Router, withOrigin } from '../router';
import { isAnswer, requireUser, type SignedIn } from './tenant';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const bodyOf = (ctx: RequestContext): Rec => (isRec(ctx.body) ? ctx.body : {});

const whole = (text: string | null, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** A path for the signed-in user; picture addresses in its answer point back at the sandbox. */
function signedIn(handler: (ctx: RequestContext, who: SignedIn) => RouteResult) {
  return (ctx: RequestContext): RouteResult => {
    const who = requireUser(ctx);
    if (isAnswer(who)) return who;
    const result = handler(ctx, who);
    return { ...result, body: withOrigin(result.body, ctx.origin) };
  };
}

export function registerCourierRoutes(router: Router): void {
  // A vendor's vehicles, priced for the route through the posted `locations`, a page at a time.
  router.add(
    'POST',
    '/pickup-delivery/get-list-of-vehicles/{vendorId}',
    signedIn((ctx) => {
      const limit = whole(ctx.query.get('limit'), 12);
      const page = whole(ctx.query.get('page'), 1);
      const all = vehicleOptions(ctx.params.vendorId, bodyOf(ctx).locations);
      const data = all.slice((page - 1) * limit, page * limit);
      return {
        body: ok({
          products: { data, current_page: page, per_page: limit, total: all.length },
          loyalty_amount_saved: loyaltyOf(ctx.params.vendorId),
        }),
      };
    }),
  );

  router.add(
    'POST',
    '/pickup-delivery/promo-code/list',
    signedIn(() => ({ body: ok(COURIER_COUPONS) })),
  );

  router.add(
    'POST',
    '/pickup-delivery/promo-code/verify',
    signedIn((ctx) => {
      const body = bodyOf(ctx);
      const coupon = verifiedCoupon(body.coupon_id, body.amount);
      return { body: typeof coupon === 'string' ? fail(coupon) : ok(coupon, 'Coupon applied') };
    }),
  );

  // A booking answers `status` 200 with the new order, as the courier service does.
  router.add(
    'POST',
    '/pickup-delivery/create-order',
    signedIn((ctx, who) => {
      const body = bodyOf(ctx);
      const ride = checkRideBooking(who.session, who.user.id, body);
      const booking = ride ?? checkBooking(body);
      if (typeof booking === 'string') return { body: fail(booking) };
      const due = dueTime(body);
      if (typeof due === 'string') return { body: fail(due) };
      const store = ordersOf(ctx.state, who.tenant);
      const order = bookCourier(who.session, store, who.user.id, booking, body, due);
      if (ride) {
        rideBooked(who.session, order, body);
        startRideScript(who.session, order, booking.tasks);
      }
      return {
        body: {
          status: 200,
          message: 'Order placed',
          data: {
            id: order.id,
            order_number: order.order_number,
            dispatch_traking_url: order.tracking,
            payable_amount: order.payable,
            total_amount: order.payable,
          },
        },
      };
    }),
  );

  router.add(
    'POST',
    '/pickup-delivery/order-tracking-details',
    signedIn((ctx, who) => {
      const order = ordersOf(ctx.state, who.tenant).byId(bodyOf(ctx).order_id, who.user.id);
      const answer = order && (trackRide(who.session, order) ?? trackCourier(who.session, order));
      return { body: answer ? ok(answer) : fail('Order not found') };
    }),
  );

  // Tracking by number reaches only the signed-in user's own orders.
  router.add(
    'POST',
    '/order-tracking',
    signedIn((ctx, who) => {
      const number = String(bodyOf(ctx).order_number ?? '').trim();
      const order = ordersOf(ctx.state, who.tenant)
        .forUser(who.user.id)
        .find((o) => o.order_number === number);
      return { body: order ? ok(trackByNumber(who.session, order)) : fail('Order not found') };
    }),
  );

  router.add(
    'POST',
    '/pickup-delivery/add-rider',
    signedIn((ctx, who) => {
      const rider = addRider(who.session, who.user.id, bodyOf(ctx), seedRiders(who.tenant));
      return { body: typeof rider === 'string' ? fail(rider) : ok(rider, 'Rider added') };
    }),
  );

  router.add(
    'GET',
    '/pickup-delivery/add-rider',
    signedIn((_ctx, who) => ({
      body: {
        status: true,
        message: 'Success',
        riders: ridersOf(who.session, who.user.id, seedRiders(who.tenant)),
      },
    })),
  );
}
