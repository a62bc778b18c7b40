// The live ride's paths: its instant-booking bids (the open offers, accepting or declining one)
// and a drop-off change.
// Every path answers for the signed-in user of the tenant the `code` header names, for their own
// rides only.
import { takeOffer } from '../courier';
import { fail, ok } from '../envelope';
import { ordersOf } from '../orders';
import { answerBid, editRideStops, openBids, rideOfBid } from '../rideScript';
import { type RequestContext, type RouteResult, type Router, withOrigin } from '../router';
import { isAnswer, requireUser, type SignedIn } from './tenant';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const bodyOf = (ctx: RequestContext): Rec => (isRec(ctx.body) ? ctx.body : {});

function ownRide(handler: (ctx: RequestContext, who: SignedIn) => RouteResult) {
  return (ctx: RequestContext): RouteResult => {
    const who = requireUser(ctx);
    if (isAnswer(who)) return who;
    const result = handler(ctx, who);
    return { ...result, body: withOrigin(result.body, ctx.origin) };
  };
}

const mine = (ctx: RequestContext, who: SignedIn, orderId: unknown) =>
  ordersOf(ctx.state, who.tenant).byId(orderId, who.user.id) !== undefined;

/** The open offers on the rider's own placed ride (task type "instant_booking"). */
export const instantBidDetails = ownRide((ctx, who) => {
  const { order_id } = bodyOf(ctx);
  if (!mine(ctx, who, order_id)) return { body: fail('Order not found') };
  return { body: ok(openBids(who.session, order_id)) };
});

/** Declines one offer on the rider's own placed ride; another's offer is not found. */
export const declineInstantBid = ownRide((ctx, who) => {
  const { bid_id } = bodyOf(ctx);
  const orderId = rideOfBid(who.session, bid_id);
  if (orderId === undefined || !mine(ctx, who, orderId)) return { body: fail('Bid not found') };
  const bid = answerBid(who.session, orderId, bid_id, 'declined');
  return { body: typeof bid === 'string' ? fail(bid) : ok(bid, 'Bid declined') };
});

// "/order-ride-bid-details" and "/decline-ride-bid" serve both bid kinds; routes/ride.ts holds
// them and hands an instant booking's calls to the two handlers above.
export function registerRideLiveRoutes(router: Router): void {
  router.add(
    'POST',
    '/accept-ride-bid',
    ownRide((ctx, who) => {
      const { order_id, bid_id } = bodyOf(ctx);
      const order = ordersOf(ctx.state, who.tenant).byId(order_id, who.user.id);
      if (!order) return { body: fail('Order not found') };
      const bid = answerBid(who.session, order_id, bid_id, 'accepted');
      if (typeof bid === 'string') return { body: fail(bid) };
      // The ride costs the accepted offer, in the one record every view reads.
      takeOffer(who.session, order, Number(bid.bid_price));
      return { body: ok(bid, 'Bid accepted') };
    }),
  );

  // A drop-off change of the rider's own ride, by its order number.
  router.add(
    'POST',
    '/pickup-delivery/edit-order',
    ownRide((ctx, who) => {
      const body = bodyOf(ctx);
      const order = ordersOf(ctx.state, who.tenant)
        .forUser(who.user.id)
        .find((o) => o.order_number === String(body.order_number ?? ''));
      if (!order || !editRideStops(who.session, order.id, body.tasks)) {
        return { body: fail('This ride cannot be changed') };
      }
      return { body: ok(null, 'Drop-off location updated') };
    }),
  );
}
