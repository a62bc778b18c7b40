// Stripe's card-token road of a placed ride: the whole order body, with the order's number, the
// card token and the card's summary, is posted to the gateway. Only a "Success" answer pays, as
// every Stripe road of the app.
import type { RoadDeps, RoadInput, RoadResult } from './types';
import { PAYMENT_FAILED } from '../failure';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The token payment's body: the order body and what names the order and the card. */
export function stripeTokenBody(input: RoadInput, orderBody: Rec, token: unknown): Rec {
  const orderNumber = input.purpose.action === 'pickup_delivery' ? input.purpose.order_number : '';
  return {
    ...orderBody,
    order_number: orderNumber,
    action: input.purpose.action,
    stripe_token: token,
    card_last_four_digit: input.cardInfo?.last4,
    card_expiry_month: input.cardInfo?.expiryMonth,
    card_expiry_year: input.cardInfo?.expiryYear,
  };
}

/**
 * POST /payment/{code} (the code as the option holds it) with the token body. "Success" ends
 * paid with the answer; any other answer shows its message and leaves the order unpaid.
 */
export async function stripeTokenRoad(
  deps: RoadDeps,
  input: RoadInput,
  orderBody: Rec,
  token: unknown,
): Promise<RoadResult> {
  const { api, ui } = deps;
  ui.loader(true);
  try {
    const answer = rec(
      await api.openPaymentWebUrlPost(
        `/${encodeURIComponent(text(input.option.code))}`,
        stripeTokenBody(input, orderBody, token),
        input.headers,
      ),
    );
    ui.loader(false);
    if (answer.status !== 'Success') {
      ui.danger(text(answer.message) || PAYMENT_FAILED);
      return 'unpaid';
    }
    ui.paid(answer);
    return 'paid';
  } catch (failure) {
    ui.loader(false);
    ui.error(failure);
    return 'unpaid';
  }
}
