// What a ride's payment keeps in memory for the app run, never on the device: the card typed on
// the payment options screen until the chooser pays with it (never in route params, storage or
// logs), and a Razorpay payment taken before its order, until an order is placed with it.
import { createCardHolder, createPaymentMemory } from '../../../core/payments/memory';
import type { CardEntry } from '../../../core/payments/types';

export const rideCardHolder = createCardHolder<CardEntry>();

export const ridePaymentMemory = createPaymentMemory();
