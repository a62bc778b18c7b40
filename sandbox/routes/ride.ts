// The ride paths: a cab vendor's vehicles priced for the stops, the drivers near the rider by the
// vehicle's tag, the fixed drop-off points, and the bid-a-price request. Every path answers for
// the signed-in user of the tenant the `code` header names.
import { fail, ok } from '../envelope';
import { vehicleOptions } from '../courier';
import {
  bidRequest,
  inMiles,
  nearbyAgents,
  RIDE_VENDORS,
  rideVehicles,
  STATIC_DROPOFFS,
} from '../ride';
import { bidListAnswer, driversBidLater, rideBidsOf } from '../rideBids';
import { type RequestContext, type RouteResult, type Router, withOrigin } from '../router';
import { isAnswer, requireUser, type SignedIn } from './tenant';
import { declineInstantBid, instantBidDetails } from './rideLive';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const bodyOf = (ctx: RequestContext): Rec => (isRec(ctx.body) ? ctx.body : {});

const whole = (text: string | null, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

function signedIn(handler: (ctx: RequestContext, who: SignedIn) => RouteResult) {
  return (ctx: RequestContext): RouteResult => {
    const who = requireUser(ctx);
    if (isAnswer(who)) return who;
    const result = handler(ctx, who);
    return { ...result, body: withOrigin(result.body, ctx.origin) };
  };
}

/**
 * The rider's open bid request, asked by a list without a request id: the request itself (its
 * `id`, vehicle and price) with its drivers' bids so far, read without counting as a list.
 */
function openBidRequest(ctx: RequestContext, who: SignedIn): RouteResult {
  const store = rideBidsOf(who.session);
  const request = store.openOf(who.user.id);
  if (!request) return { body: fail('No open bid request') };
  const answer = {
    id: request.id,
    product_id: request.productId,
    requested_price: request.price.toFixed(2),
    ...bidListAnswer(
      request.bids.filter((b) => !b.accepted),
      store.lifetime,
    ),
  };
  return { body: withOrigin(ok(answer), ctx.origin) };
}

export function registerRideRoutes(router: Router): void {
  // A vendor's vehicles of a category, priced for the posted `locations`, a page at a time: a
  // cab vendor's rides, or a courier vendor's vehicles where a category lists couriers.
  router.add(
    'POST',
    '/pickup-delivery/get-list-of-vehicles/{vendorId}/{categoryId}',
    signedIn((ctx, { tenant }) => {
      const limit = whole(ctx.query.get('limit'), 12);
      const page = whole(ctx.query.get('page'), 1);
      const { vendorId } = ctx.params;
      const { locations } = bodyOf(ctx);
      const ride = RIDE_VENDORS.some((v) => String(v.id) === vendorId);
      const all = ride
        ? rideVehicles(vendorId, locations, inMiles(tenant))
        : vehicleOptions(vendorId, locations);
      return {
        body: ok({
          products: {
            data: all.slice((page - 1) * limit, page * limit),
            current_page: page,
            per_page: limit,
            total: all.length,
          },
          loyalty_amount_saved: '0.00',
        }),
      };
    }),
  );

  router.add(
    'POST',
    '/get/agents',
    signedIn((ctx) => {
      const body = bodyOf(ctx);
      return { body: ok(nearbyAgents(body.latitude, body.longitude, body.tag)) };
    }),
  );

  router.add(
    'GET',
    '/static-dropoff-locations',
    signedIn(() => ({ body: ok(STATIC_DROPOFFS) })),
  );

  router.add('POST', '/create/user/bid_ride_request', (ctx) => {
    const who = requireUser(ctx);
    if (isAnswer(who)) return who;
    const store = rideBidsOf(who.session);
    const body = bodyOf(ctx);
    const bid = bidRequest(body, (price) => store.open(who.user.id, price, body.product_id));
    if (typeof bid !== 'string') driversBidLater(ctx.state, who.tenant, Number(bid.id));
    return { body: typeof bid === 'string' ? fail(bid) : ok(bid, 'Bid request sent to drivers') };
  });

  // The drivers' bids on one of the rider's bid requests, with the request's lifetime.
  router.add('POST', '/order-ride-bid-details', (ctx) => {
    if (bodyOf(ctx).task_type === 'instant_booking') return instantBidDetails(ctx);
    const who = requireUser(ctx);
    if (isAnswer(who)) return who;
    const store = rideBidsOf(who.session);
    const asked = bodyOf(ctx).order_id;
    if (asked === undefined || asked === null || asked === '') return openBidRequest(ctx, who);
    const bids = store.list(asked, who.user.id);
    if (!bids) return { body: fail('No such bid request') };
    return { body: withOrigin(ok(bidListAnswer(bids, store.lifetime)), ctx.origin) };
  });

  router.add('POST', '/decline-ride-bid', (ctx) => {
    const who = requireUser(ctx);
    if (isAnswer(who)) return who;
    const done = rideBidsOf(who.session).decline(bodyOf(ctx).bid_id, who.user.id);
    // Not a bid on a bid request: an offer on a placed ride, or none.
    if (!done) return declineInstantBid(ctx);
    return { body: ok({}, 'Bid declined') };
  });

  router.add('POST', '/accept-ride-bid-request', (ctx) => {
    const who = requireUser(ctx);
    if (isAnswer(who)) return who;
    const bid = rideBidsOf(who.session).accept(bodyOf(ctx).bid_id, who.user.id);
    return { body: bid ? ok(bid, 'Bid accepted') : fail('This bid is no longer open') };
  });
}
