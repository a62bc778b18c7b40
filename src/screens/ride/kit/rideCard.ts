// The card typed for a ride's card-form payment, held in memory only from the payment options
// screen to the chooser that pays with it: never in route params, storage or logs.
import { createCardHolder } from '../../../core/payments/memory';
import type { CardEntry } from '../../../core/payments/types';

export const rideCardHolder = createCardHolder<CardEntry>();
