// What a payment that did not go through says. These texts are shown before the payment roads
// have loaded (a failed load, an unpaid page that came back), so they live apart from the roads.
import { fixedText } from '../../i18n';

export const PAYMENT_FAILED = 'payment failed';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});

/** The text `errorMethod` shows: the error's `reason`, else `message`, `error`, `description`. */
export function errorText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const f = rec(failure);
  const nested = rec(f.error);
  for (const candidate of [nested.reason, f.message, f.error, f.description]) {
    if (typeof candidate === 'string' && candidate !== '') return candidate;
  }
  return '';
}

/**
 * Shown when a payment was failed or cancelled on its page or sheet: the cart keeps its lines.
 * Read when shown, so that it is in the language then current.
 */
export const paymentNotMadeText = () =>
  fixedText('The payment was not completed. Your cart is kept: tap PLACE ORDER to try again.');

/**
 * Shown when a top-up, a tip or a plan was failed or cancelled on its page: nothing was paid,
 * and the screen that asked for it lets the user pay again.
 */
export const paymentNotTakenText = () =>
  fixedText('The payment was not completed. Nothing was charged: you can try again.');
