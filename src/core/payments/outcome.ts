// How a payment that left the app for a hosted page tells how it ended, whatever it paid for (a
// top-up, a tip, a plan): in the floating message of its tone, as the cart tells an order's.
import { showError, showSuccess } from '../helpers/feedback';
import { strings } from '../../i18n';
import { paymentNotTakenText } from './failure';

export type PaymentOutcome = 'paid' | 'notPaid';

export function tellPaymentOutcome(outcome: PaymentOutcome): void {
  if (outcome === 'paid') showSuccess(strings.PAYMENT_SUCCESS);
  else showError(paymentNotTakenText());
}
