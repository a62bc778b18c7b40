// What a ride's payment keeps in memory for the app run, never on the device: the card typed on
// the payment options screen until the chooser pays with it (never in route params, storage or
// logs), and a Razorpay payment taken before its order, until an order is placed with it.
import { createCardHolder, createPaymentMemory } from '../../../core/payments/memory';
import type { CardEntry } from '../../../core/payments/types';

import { createPlacedRides } from './placedRide';

export const rideCardHolder = createCardHolder<CardEntry>();

export const ridePaymentMemory = createPaymentMemory();

/** The ride placed and not yet paid, and a placement whose answer was lost. */
export const placedRides = createPlacedRides();
