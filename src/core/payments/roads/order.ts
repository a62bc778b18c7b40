// The payment roads of an order, the `cart` purpose: each pays an order the cart has placed (or,
// for Razorpay, pays before the order exists) and answers how it went. The cart decides what the
// screen does with the answer; only a "Success" of the server pays. Card data goes only in a
// request body, never in an address.
import { strings } from '../../../i18n';
import { SAVED_CARD_FORM_ID } from '../optionIds';
import { optionId, type PaymentOption } from '../types';
import type { HeaderForm } from '../../http/headerSets';
import { PAYMENT_FAILED, refusalText } from '../failure';

type Rec = Record<string, unknown>;

/** The server calls of the order's roads (members of `actions`). */
export interface OrderRoadApi {
  openPaymentWebUrl(suffix: string, data: unknown, headers?: HeaderForm): Promise<unknown>;
  openPaymentWebUrlPost(suffix: string, body: unknown, headers?: HeaderForm): Promise<unknown>;
  getStripePaymentIntent(body: unknown, headers?: HeaderForm): Promise<unknown>;
  confirmPaymentIntentStripe(body: unknown, headers?: HeaderForm): Promise<unknown>;
  openPaytabUrl(body: unknown, headers?: HeaderForm): Promise<unknown>;
  cancelPaytabUrl(body: unknown, headers?: HeaderForm): Promise<unknown>;
  openSdkUrl(suffix: string, body: unknown, headers?: HeaderForm): Promise<unknown>;
  cancelSdkUrl(suffix: string, body: unknown, headers?: HeaderForm): Promise<unknown>;
}

/** The SDK payments of an order. */
export interface OrderRoadSdks {
  razorpay(options: Record<string, unknown>): Promise<{ razorpay_payment_id?: string }>;
  stripeNextAction(
    clientSecret: string,
  ): Promise<{ paymentIntent?: { id: string }; error?: { message?: string } }>;
  payTabs(request: Record<string, unknown>): Promise<unknown>;
}

/** The card the cart's payment sheet collected, held in the screen's memory only. */
export interface OrderCard {
  paymentMethodId?: string | null;
  stripeCard?: Record<string, unknown> | null;
  framesToken?: string | null;
  CardNumber?: string;
  expiryDate?: string;
  year?: string;
  date?: string;
  cvc?: string;
  saveCardDetails?: boolean;
  savedCard?: { id: number | string } | null;
}

/** One order's payment, as the cart hands it to a road. */
export interface OrderPaymentInput {
  option: PaymentOption;
  /** The amount payable (the cart's total and the tip). */
  amount: number;
  /** The same amount written with the tenant's digits. */
  amountText: string;
  tip: number;
  orderNumber: unknown;
  addressId?: unknown;
  card: OrderCard;
  /** The set the payment's calls send; their rows' own when absent. */
  headers?: HeaderForm;
}

/**
 * How an order's payment went: paid (with the order the server answered, if any), unpaid with
 * the red message to show, cancelled by the shopper, or failed with the failure for the
 * screen's handler. `confirmed` says the server answered a Stripe confirmation.
 */
export type OrderPayment =
  | { outcome: 'paid'; order?: unknown; message?: string }
  | { outcome: 'unpaid'; message: string; confirmed?: true }
  | { outcome: 'cancelled' }
  | { outcome: 'failed'; failure: unknown };

const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
const isSuccess = (v: unknown) => v === 'Success';
const lowerCode = (option: PaymentOption) => String(option.code ?? '').toLowerCase();
const unpaid = (message: string = PAYMENT_FAILED): OrderPayment => ({ outcome: 'unpaid', message });
const failed = (failure: unknown): OrderPayment => ({ outcome: 'failed', failure });

/** Stripe: the server's intent, the card holder's confirmation, the server's confirmation. */
export async function orderStripeRoad(
  api: OrderRoadApi,
  sdks: OrderRoadSdks,
  input: OrderPaymentInput,
): Promise<OrderPayment> {
  const { paymentMethodId } = input.card;
  if (!paymentMethodId) return failed(strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD);
  const common = {
    payment_option_id: input.option.id,
    action: 'cart',
    amount: input.amount,
  };
  try {
    const intent = rec(
      await api.getStripePaymentIntent(
        {
          ...common,
          payment_method_id: paymentMethodId,
          order_number: input.orderNumber,
          card: input.card.stripeCard ?? null,
        },
        input.headers,
      ),
    );
    if (!intent.client_secret) return unpaid();
    const next = await sdks.stripeNextAction(String(intent.client_secret));
    if (!next.paymentIntent) return unpaid(next.error?.message || PAYMENT_FAILED);
    const confirm: Rec = {
      order_number: input.orderNumber,
      ...common,
      payment_intent_id: next.paymentIntent.id,
      tip: input.tip,
    };
    if (input.addressId !== undefined) confirm.address_id = input.addressId;
    const answer = rec(await api.confirmPaymentIntentStripe(confirm, input.headers));
    if (isSuccess(answer.status) && answer.data) {
      return { outcome: 'paid', order: answer.data, message: String(answer.message ?? '') };
    }
    return { outcome: 'unpaid', message: PAYMENT_FAILED, confirmed: true };
  } catch (failure) {
    return failed(failure);
  }
}

/** Checkout.com: the Frames token pays by the option's lower-case code. */
export async function orderFramesRoad(
  api: OrderRoadApi,
  input: OrderPaymentInput,
): Promise<OrderPayment> {
  const query = new URLSearchParams({
    amount: input.amountText,
    payment_option_id: String(input.option.id ?? ''),
    order_number: String(input.orderNumber ?? ''),
    token: input.card.framesToken ?? 'null',
    action: 'cart',
  });
  try {
    const answer = rec(
      await api.openPaymentWebUrl(
        `/${lowerCode(input.option)}?${query.toString()}`,
        {},
        input.headers,
      ),
    );
    return isSuccess(answer.status) ? { outcome: 'paid' } : unpaid();
  } catch (failure) {
    return failed(failure);
  }
}

/** The report of an SDK's payment of the order. */
const reportBody = (input: OrderPaymentInput, transaction: unknown): Rec => ({
  payment_option_id: input.option.id,
  order_number: input.orderNumber,
  transaction_id: transaction,
  amount: input.amountText,
  action: 'cart',
});

const cancelBody = (input: OrderPaymentInput): Rec => ({
  order_number: input.orderNumber,
  action: 'cart',
});

/** PayTabs: the SDK's card payment; no reference cancels the order's payment on the server. */
export async function orderPayTabsRoad(
  api: OrderRoadApi,
  sdks: OrderRoadSdks,
  input: OrderPaymentInput,
  request: Record<string, unknown>,
): Promise<OrderPayment> {
  let result: unknown;
  try {
    result = await sdks.payTabs(request);
  } catch {
    return unpaid();
  }
  const reference = rec(result).transactionReference;
  try {
    if (!reference) {
      await api.cancelPaytabUrl(cancelBody(input), input.headers);
      return { outcome: 'cancelled' };
    }
    const answer = rec(await api.openPaytabUrl(reportBody(input, reference), input.headers));
    return isSuccess(answer.status) ? { outcome: 'paid' } : unpaid();
  } catch (failure) {
    return failed(failure);
  }
}

/** The Flutterwave button's redirect: a transaction is reported, none cancels on the server. */
export async function orderFlutterwaveRedirect(
  api: OrderRoadApi,
  input: OrderPaymentInput,
  result: { transaction_id?: string },
): Promise<OrderPayment> {
  const code = `/${lowerCode(input.option)}`;
  try {
    if (!result.transaction_id) {
      await api.cancelSdkUrl(code, cancelBody(input), input.headers);
      return unpaid();
    }
    const answer = rec(
      await api.openSdkUrl(code, reportBody(input, result.transaction_id), input.headers),
    );
    return isSuccess(answer.status) ? { outcome: 'paid' } : unpaid();
  } catch (failure) {
    return failed(failure);
  }
}

/** The card form's request body of an order (option 50 adds "Save Card" for a typed card). */
export function orderCardBody(input: OrderPaymentInput): Rec {
  const id = optionId(input.option);
  const { card } = input;
  const body: Rec = {
    amount: input.amount,
    cv: card.cvc ?? '',
    dt:
      id === SAVED_CARD_FORM_ID ? `${card.year ?? ''}${card.date ?? ''}` : (card.expiryDate ?? ''),
    cno: (card.CardNumber ?? '').replace(/\s/g, ''),
    order_number: input.orderNumber ?? '',
    card_id: card.savedCard?.id ?? '',
    action: 'cart',
  };
  if (id === SAVED_CARD_FORM_ID && card.CardNumber) body.save_card = card.saveCardDetails ? 1 : 0;
  return body;
}

/** The card form's payment, by POST /payment/{code}; `msg` or `message` tells why it failed. */
export async function orderCardRoad(
  api: OrderRoadApi,
  input: OrderPaymentInput,
): Promise<OrderPayment> {
  try {
    const answer = rec(
      await api.openPaymentWebUrlPost(
        `/${lowerCode(input.option)}`,
        orderCardBody(input),
        input.headers,
      ),
    );
    if (!isSuccess(answer.status) && String(answer.status) !== '200') {
      return unpaid(refusalText(answer));
    }
    return { outcome: 'paid' };
  } catch (failure) {
    return unpaid(refusalText(failure));
  }
}

/**
 * The web checkout before the order: the page's address, where the shopper pays the amount with
 * the tip; the page returns to the cart with its transaction, which the order is placed with.
 */
export async function orderCheckoutPage(
  api: OrderRoadApi,
  input: OrderPaymentInput,
  authToken: string,
): Promise<{ page: unknown } | OrderPayment> {
  const code = lowerCode(input.option);
  const back = `payment/${code}/completeCheckout/${authToken}/cart`;
  const query = new URLSearchParams({
    tip: String(input.tip),
    amount: input.amountText,
    returnUrl: back,
    cancelUrl: back,
    address_id: String(input.addressId ?? ''),
    payment_option_id: String(input.option.id),
    action: 'cart',
  });
  try {
    const answer = rec(
      await api.openPaymentWebUrl(`/${code}?${query.toString()}`, {}, input.headers),
    );
    return isSuccess(answer.status) && answer.data
      ? { page: answer.data }
      : { outcome: 'cancelled' };
  } catch (failure) {
    return failed(failure);
  }
}

/** Razorpay before the order: resolves the payment id, or the shopper's cancel. */
export async function orderRazorpay(
  sdks: OrderRoadSdks,
  options: Record<string, unknown>,
): Promise<{ paymentId: string } | OrderPayment> {
  let result: { razorpay_payment_id?: string };
  try {
    result = await sdks.razorpay(options);
  } catch (error) {
    return failed((error as { description?: string })?.description ?? error);
  }
  if (!result.razorpay_payment_id) return { outcome: 'cancelled' };
  return { paymentId: result.razorpay_payment_id };
}
