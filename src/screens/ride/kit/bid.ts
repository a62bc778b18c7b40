// A bid-a-price ride: the rider moves the price in steps of 10 from the vehicle's price, never
// below the vehicle's floor, and asks drivers to take the ride at that price.
import type { RideStop } from './stops';

export const BID_STEP = 10;

/** The vehicle fields a bid reads. */
export interface BidVehicle {
  id?: unknown;
  vendor_id?: unknown;
  tags_price?: unknown;
  min_tags_price?: unknown;
  max_tags_price?: unknown;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The bid after one step; below the floor it stops at the floor and says so. A vehicle without a
 * floor of its own takes `fallbackFloor` when one is given, else none applies.
 */
export function steppedBid(
  amount: number,
  direction: 'minus' | 'plus',
  vehicle: BidVehicle,
  fallbackFloor?: number,
): { amount: number; floor?: number } {
  const next = direction === 'minus' ? amount - BID_STEP : amount + BID_STEP;
  const own = present(vehicle.min_tags_price);
  if (!own && fallbackFloor === undefined) return { amount: next };
  const floor = own ? Number(vehicle.min_tags_price) : (fallbackFloor as number);
  return next < floor ? { amount: floor, floor } : { amount: next };
}

/** The starting bid: the vehicle's price as a number. */
export const startingBid = (vehicle: BidVehicle | null | undefined): number =>
  Number(vehicle?.tags_price) || 0;

/** The body of the bid request. */
export function bidRequestBody(vehicle: BidVehicle, tasks: readonly RideStop[], amount: number) {
  return {
    product_id: vehicle.id,
    vendor_id: vehicle.vendor_id,
    tasks,
    requested_price: amount.toFixed(2),
    min_requested_price: present(vehicle.min_tags_price) ? vehicle.min_tags_price : 0,
    max_requested_price: present(vehicle.max_tags_price) ? vehicle.max_tags_price : 0,
  };
}

/** A bid request whose answer was lost, found open among the rider's requests. */
export const LOST_BID_SENT = 'Your bid request was sent to drivers. Their bids follow.' as const;
/** A bid request whose answer was lost and that no open request shows: it may be sent again. */
export const LOST_BID_NOT_SENT = 'Your bid request was not sent. You can send it again.' as const;
