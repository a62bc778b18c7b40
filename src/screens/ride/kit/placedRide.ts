// What the app run keeps of a ride booked from the confirm, outside any screen: a ride placed
// and not yet paid, so that the next confirm of the same ride pays it instead of placing a
// second one, and a ride whose placement got no answer, settled by reading the rider's orders
// before anything is placed again (a Back and a new confirm included).
import { createSettledWrite } from '../../../core/lostWrite';

type Rec = Record<string, unknown>;

/** A lost placement that the rider's orders show was booked. */
export const LOST_RIDE_BOOKED = 'Your ride was booked. You can follow it in My Orders.' as const;
/** A lost placement that the rider's orders show was not booked: it may be booked again. */
export const LOST_RIDE_NOT_BOOKED = 'Your ride was not booked. You can book it again.' as const;
/** My Orders as a lost placement opens it: the active orders, where a booked ride stands. */
export const LOST_RIDE_ORDERS = { data: { isBack: true, tab: 'active' } } as const;

/** What makes two confirms the same ride: everything the order is placed with but its payment. */
export function rideIntent(body: Rec): string {
  const { payment_option_id: _option, transaction_id: _transaction, ...ride } = body;
  return JSON.stringify(ride);
}

export function createPlacedRides() {
  let kept: { intent: string; order: Rec } | null = null;
  /** The ride a lost placement turned out to have booked, until the rider books another. */
  let booked: string | null = null;
  let writer = createSettledWrite();
  return {
    /** One placement at a time; a lost one is settled before the next is sent. */
    writer: () => writer,
    /** The ride is placed; its payment has not gone through yet. */
    keep(intent: string, order: Rec): void {
      kept = { intent, order };
    },
    /** The placed, unpaid ride of this intent, if any. */
    placed: (intent: string): Rec | null => (kept?.intent === intent ? kept.order : null),
    /** The ride's payment went through or its screen opened: no confirm pays it again. */
    paid(orderId?: unknown): void {
      if (orderId === undefined || String(kept?.order.id) === String(orderId)) kept = null;
    },
    /** A lost placement of this intent was found among the rider's orders. */
    bookedUnseen(intent: string): void {
      booked = intent;
    },
    wasBooked: (intent: string): boolean => booked === intent,
    /** Forgets every ride (another rider signs in; a test starts afresh). */
    forgetAll(): void {
      kept = null;
      booked = null;
      writer = createSettledWrite();
    },
  };
}

export type PlacedRides = ReturnType<typeof createPlacedRides>;
