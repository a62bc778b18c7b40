// What a ride's payment keeps in memory for the app run, never on the device: the card typed on
// the payment options screen until the chooser pays with it (never in route params, storage or
// logs), a Razorpay payment taken before its order, until an order is placed with it, and a bid
// request whose answer was lost, until it is settled.
import { createSettledWrite } from '../../../core/lostWrite';
import { newBidRequestCheck } from '../../../core/lostWrite/reads/bookings';
import { createCardHolder, createPaymentMemory } from '../../../core/payments/memory';
import type { CardEntry } from '../../../core/payments/types';

import { createPlacedRides } from './placedRide';

export const rideCardHolder = createCardHolder<CardEntry>();

export const ridePaymentMemory = createPaymentMemory();

/** The ride placed and not yet paid, and a placement whose answer was lost. */
export const placedRides = createPlacedRides();

type BidCheck = ReturnType<typeof newBidRequestCheck>;

/**
 * The bid requests of the app run: one at a time, and one whose answer was lost settled, with the
 * check it was sent with, before any chooser sends another.
 */
export function createBidRequests() {
  const writer = createSettledWrite();
  let held: BidCheck | null = null;
  return {
    writer,
    /** The check of the next request: the lost one's while it is unsettled, else a new one. */
    check(): BidCheck {
      held = (writer.unsettled() && held) || newBidRequestCheck();
      return held;
    },
  };
}

export type BidRequests = ReturnType<typeof createBidRequests>;

export const bidRequests = createBidRequests();
