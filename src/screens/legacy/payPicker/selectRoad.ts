// What SELECT does for the chosen option: nothing chosen, the Stripe card (with or without a
// complete card), or any other option, which goes back as it stands.
import { OPTION_ID } from '../../../core/payments/optionIds';
import { offSite, optionId, type PaymentOption } from '../../../core/payments/types';

export type SelectRoad = 'nothingChosen' | 'noCard' | 'stripeToken' | 'handBack';

/** The Stripe card and the Checkout.com card are taken on this screen when not off site. */
export const isStripeCard = (option: PaymentOption | null): boolean =>
  !!option && optionId(option) === OPTION_ID.STRIPE && offSite(option) === 0;

export const isFramesCard = (option: PaymentOption | null): boolean =>
  !!option && optionId(option) === OPTION_ID.FRAMES && offSite(option) === 0;

export function selectRoad(option: PaymentOption | null, hasCompleteCard: boolean): SelectRoad {
  if (!option) return 'nothingChosen';
  if (!isStripeCard(option)) return 'handBack';
  return hasCompleteCard ? 'stripeToken' : 'noCard';
}
