// What a payment that did not go through says. These texts are shown before the payment roads
// have loaded (a failed load, an unpaid page that came back), so they live apart from the roads.
import { fixedText } from '../../i18n';

export const PAYMENT_FAILED = 'payment failed';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});

/**
 * The text of a failed payment, whatever shape its SDK, the server or the network gave it: a text
 * as it is; else the inner error's `reason` or `description` (Razorpay and PayTabs nest them),
 * the failure's own `description` or `message`, the inner error's `message` (Stripe's
 * `{ error }`), a text `error`; '' when none is a text (a record is never drawn whole).
 */
export function errorText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const f = rec(failure);
  const nested = rec(f.error);
  const candidates = [nested.reason, nested.description, f.description, f.message];
  for (const candidate of [...candidates, nested.message, f.error, f.reason]) {
    if (typeof candidate === 'string' && candidate !== '') return candidate;
  }
  return '';
}

/**
 * What a refused payment tells the shopper: the server's `msg` when it gives one, else the text
 * `errorText` finds (a refusal's `message` among them), else `PAYMENT_FAILED`.
 */
export function refusalText(failure: unknown): string {
  const msg = rec(failure).msg;
  if (typeof msg === 'string' && msg !== '') return msg;
  return errorText(failure) || PAYMENT_FAILED;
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
