// The payment roads of a top-up, a tip and a plan, as plain functions over the screen's server
// calls, SDK layers and feedback. Each road reports the payment with its purpose's `action` and
// fields; card data goes only in a request body, never in an address.
import { strings } from '../../../i18n';
import { fixedAmount } from '../../helpers/format';
import { PAYMENT_FAILED, refusalText } from '../failure';
import { optionId } from '../types';
import type {
  AllInOnePaymentParams,
  PayingUser,
  Purpose,
  RoadDeps,
  RoadInput,
  RoadResult,
  RoadSdks,
  TenantPaymentSettings,
} from './types';

type Rec = Record<string, unknown>;

/** The card holder's name sent with a plan's Stripe payment method. */
export const PLAN_CARD_HOLDER = 'Card holder';

const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
const isSuccess = (status: unknown) => status === 'Success';
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The purpose's own fields in a completion report. */
function reportFields(purpose: Purpose): Rec {
  if (purpose.action === 'tip' || purpose.action === 'pickup_delivery') {
    return { order_number: purpose.order_number };
  }
  if (purpose.action === 'subscription') return { subscription_id: purpose.slug };
  return {};
}

const lowerCode = (input: RoadInput) => text(input.option.code).toLowerCase();
const pathWord = (word: string) => `/${encodeURIComponent(word)}`;
const query = (entries: [string, unknown][]) =>
  new URLSearchParams(entries.map(([k, v]) => [k, text(v)])).toString();

/** Where a hosted page returns and cancels to: the tip returns as a wallet payment does. */
export function hostedReturnPath(code: string, authToken: string, purpose: Purpose): string {
  const word = purpose.action === 'subscription' ? 'subscription' : 'wallet';
  return `payment/${code}/completeCheckout/${authToken}/${word}`;
}

/** The screen a hosted page goes back to. */
const SCREEN_OF: Record<Purpose['action'], string> = {
  wallet: 'wallet',
  tip: 'orderDetail',
  pickup_delivery: 'PickupTaxiOrderDetails',
  subscription: 'subscriptions',
};

// ---------------------------------------------------------------------------------- Razorpay

/**
 * An amount in the currency's minor unit (× 100), rounded as the screens show it (1.005 is 101,
 * where 1.005 × 100 in binary is 100.4999…); "0" if unreadable.
 */
export function minorAmount(amount: unknown): string {
  const n = Number(amount);
  if (!Number.isFinite(n)) return '0';
  return String(Number(fixedAmount(n, 2).replace('.', '')));
}

/** The Razorpay checkout's options: the amount in the currency's minor unit. */
export function razorpayOptions(
  tenant: TenantPaymentSettings,
  user: PayingUser | null,
  amount: unknown,
): Parameters<RoadSdks['razorpay']>[0] {
  return {
    description: 'Payment for your order',
    image: tenant.logoUrl,
    currency: tenant.currencyIso ?? '',
    key: tenant.razorpayKey ?? '',
    amount: minorAmount(amount),
    name: tenant.companyName ?? '',
    prefill: { email: user?.email, contact: user?.phone_number ?? '', name: user?.name },
    theme: { color: tenant.primaryColor },
  };
}

/**
 * Razorpay: the checkout, then a top-up credits the wallet and a plan reports its purchase;
 * the success alert only when the server says "Success". A ride pays before its order exists:
 * the payment id goes to the screen (`taken`), which places the order with it.
 */
export async function razorpayRoad(deps: RoadDeps, input: RoadInput): Promise<RoadResult> {
  const { api, sdks, ui } = deps;
  const { tenant, user, purpose } = input;
  let result: { razorpay_payment_id?: string };
  try {
    result = await sdks.razorpay(razorpayOptions(tenant, user, input.amount));
  } catch (failure) {
    ui.error(failure);
    return 'unpaid';
  }
  const paymentId = result?.razorpay_payment_id;
  if (!paymentId) return 'unpaid';
  if (purpose.action === 'pickup_delivery') {
    ui.taken?.(paymentId);
    return 'paid';
  }
  try {
    if (purpose.action === 'subscription') {
      await api.purchaseSubscriptionPlan(
        pathWord(purpose.slug),
        { payment_option_id: 10, transaction_id: paymentId },
        input.headers,
      );
      ui.paid();
      return 'paid';
    }
    const answer = rec(
      await api.walletCredit({ amount: input.amount, transaction_id: paymentId }, input.headers),
    );
    if (!isSuccess(answer.status)) {
      ui.danger(text(answer.message) || PAYMENT_FAILED);
      return 'unpaid';
    }
    ui.alertPaid();
    ui.paid();
    return 'paid';
  } catch (failure) {
    ui.error(failure);
    return 'unpaid';
  }
}

// ------------------------------------------------------------------------------------ PayTabs

/** PayTabs: the SDK's card payment, then its reference is reported; only a reference pays. */
export async function payTabsRoad(deps: RoadDeps, input: RoadInput): Promise<RoadResult> {
  const { api, sdks, ui } = deps;
  const { tenant, purpose } = input;
  const paymentOptionId = input.option.id;
  let result: unknown;
  try {
    result = await sdks.payTabs({
      payment_option_id: paymentOptionId,
      total_payable_amount: input.amount,
      ...(purpose.action === 'tip' ? { order_number: purpose.order_number } : {}),
      serverKey: tenant.paytabServerKey,
      clientKey: tenant.paytabClientKey,
      profileID: tenant.paytabProfileId,
      currency: tenant.currencyIso,
      merchantname: tenant.companyName,
      countrycode: tenant.countryCode,
    });
  } catch {
    return 'unpaid';
  }
  const reference = rec(result).transactionReference;
  if (typeof reference !== 'string' || reference === '') return 'unpaid';
  try {
    const answer = rec(
      await api.openPaytabUrl(
        {
          payment_option_id: paymentOptionId,
          transaction_id: reference,
          amount: input.amount,
          action: purpose.action,
          ...reportFields(purpose),
        },
        input.headers,
      ),
    );
    if (!isSuccess(answer.status)) return 'unpaid';
    ui.paid();
    return 'paid';
  } catch (failure) {
    ui.error(failure);
    return 'unpaid';
  }
}

// -------------------------------------------------------------------------------- Flutterwave

/** The data the Flutterwave sheet is drawn from. */
export function flutterwaveData(input: RoadInput): Rec {
  return {
    payment_option_id: input.option.id,
    total_payable_amount: input.amount,
    ...(input.purpose.action === 'tip' ? { order_number: input.purpose.order_number } : {}),
    selectedPayment: input.option,
  };
}

/**
 * The Flutterwave button's redirect: a transaction id is reported, nothing else pays. A ride's
 * order, placed before, has its failure reported (as the cart's, under `action` "cart").
 */
export async function flutterwaveRedirect(
  deps: RoadDeps,
  input: RoadInput,
  result: { transaction_id?: unknown } | null | undefined,
): Promise<RoadResult> {
  const { api, ui } = deps;
  const transaction = result?.transaction_id;
  if (transaction === undefined || transaction === null || transaction === '') {
    if (input.purpose.action === 'pickup_delivery') {
      await api
        .cancelSdkUrl(
          pathWord(lowerCode(input)),
          { order_number: input.purpose.order_number, action: 'cart' },
          input.headers,
        )
        .catch(() => undefined);
    }
    return 'unpaid';
  }
  try {
    const answer = rec(
      await api.openSdkUrl(
        pathWord(lowerCode(input)),
        {
          payment_option_id: input.option.id,
          transaction_id: transaction,
          amount: input.amount,
          action: input.purpose.action,
          ...reportFields(input.purpose),
        },
        input.headers,
      ),
    );
    if (!isSuccess(answer.status)) return 'unpaid';
    ui.paid(answer);
    return 'paid';
  } catch (failure) {
    ui.error(failure);
    return 'unpaid';
  }
}

// -------------------------------------------------------------------------------- Hosted page

/** The hosted page's request query, in the order each purpose sends it. */
export function hostedQuery(input: RoadInput, back: string): [string, unknown][] {
  const { purpose, amount, option } = input;
  if (purpose.action === 'tip' || purpose.action === 'pickup_delivery') {
    return [
      ['amount', amount],
      ['returnUrl', back],
      ['cancelUrl', back],
      ['payment_option_id', option.id],
      ['order_number', purpose.order_number],
      ['action', purpose.action],
    ];
  }
  if (purpose.action === 'subscription') {
    return [
      ['amount', amount],
      ['returnUrl', back],
      ['cancelUrl', back],
      ['subscription_id', purpose.slug],
      ['payment_option_id', option.id],
      ['action', 'subscription'],
    ];
  }
  return [
    ['amount', amount],
    ['returnUrl', back],
    ['cancelUrl', back],
    ['payment_option_id', option.id],
    ['action', 'wallet'],
  ];
}

/**
 * A gateway's hosted page: the server gives its address (or its form), and the generic hosted
 * payment page shows it and finishes by the purpose's action.
 */
export async function hostedPageRoad(deps: RoadDeps, input: RoadInput): Promise<RoadResult> {
  const { api, ui } = deps;
  const { purpose, option } = input;
  // A top-up keeps the code's case; a tip and a plan send it in lower case.
  const code = purpose.action === 'wallet' ? text(option.code) : lowerCode(input);
  const back = hostedReturnPath(code, text(input.user?.auth_token), purpose);
  ui.loader(true);
  let answer: Rec;
  try {
    answer = rec(
      await api.openPaymentWebUrl(
        `${pathWord(code)}?${query(hostedQuery(input, back))}`,
        {},
        input.headers,
      ),
    );
  } catch (failure) {
    ui.loader(false);
    ui.error(failure);
    return 'unpaid';
  }
  ui.loader(false);
  const page = answer.data || answer.payment_link;
  if (!isSuccess(answer.status) || !page) return 'unpaid';
  const data: AllInOnePaymentParams = {
    id: option.id,
    title: option.title,
    screenName: SCREEN_OF[purpose.action],
    paymentUrl: page,
    action: purpose.action,
  };
  if (purpose.action === 'tip') {
    data.tip_amount = input.amount;
    data.order_number = purpose.order_number;
    if (purpose.order_id !== undefined) data.order_id = purpose.order_id;
  }
  if (purpose.action === 'subscription') data.selectedPlanSlug = purpose.slug;
  ui.openHostedPage({ data });
  return 'paid';
}

// -------------------------------------------------------------------------------- Card form

/** The card form's request body: the card never goes in the address. */
export function directCardBody(input: RoadInput): Rec {
  const { purpose, option } = input;
  const id = optionId(option);
  const card = input.card ?? { isCardNumber: '', expiryDate: '', cvc: '', year: '', eDate: '' };
  const number = card.isCardNumber.replace(/\s/g, '');
  const expiry = id === 50 ? `${card.year}${card.eDate}` : card.expiryDate;
  if (purpose.action === 'tip') {
    return {
      amount: input.amount,
      cv: card.cvc,
      dt: expiry,
      payment_option_id: option.id,
      cno: number,
      order_number: purpose.order_number,
      action: 'tip',
    };
  }
  if (purpose.action === 'pickup_delivery') {
    return {
      amount: input.amount,
      cv: card.cvc,
      dt: expiry,
      cno: number,
      order_number: purpose.order_number,
      action: 'pickup_delivery',
    };
  }
  const saveCard = id === 50 ? { save_card: input.saveCard ? 1 : 0 } : {};
  const common = { cv: card.cvc, dt: expiry || ' ' };
  if (purpose.action === 'subscription') {
    const price = Number(input.amount);
    return {
      amount: Number.isFinite(price) ? price.toFixed(2) : text(input.amount),
      ...common,
      subscription_id: purpose.slug,
      cno: number || ' ',
      card_id: input.savedCard?.id ?? '',
      action: 'subscription',
      ...saveCard,
    };
  }
  return {
    amount: input.amount,
    ...common,
    cno: number || ' ',
    card_id: input.savedCard?.id ?? '',
    action: 'wallet',
    come_from: 'app',
    ...saveCard,
  };
}

const cardPaid = (status: unknown) => isSuccess(status) || String(status) === '200';

/** The card form's payment, by POST /payment/{code}; `msg` tells why it failed. */
export async function directCardRoad(deps: RoadDeps, input: RoadInput): Promise<RoadResult> {
  const { api, ui } = deps;
  const plan = input.purpose.action === 'subscription';
  ui.buttonLoader(true);
  try {
    const answer = rec(
      await api.openPaymentWebUrlPost(
        pathWord(text(input.option.code)),
        directCardBody(input),
        input.headers,
      ),
    );
    ui.buttonLoader(false);
    if (!cardPaid(answer.status)) {
      ui.danger(text(answer.msg) || text(answer.message) || PAYMENT_FAILED);
      return 'unpaid';
    }
    if (plan) {
      ui.clearCard?.();
      if (text(answer.msg)) ui.success(text(answer.msg));
    }
    ui.paid(answer);
    return 'paid';
  } catch (failure) {
    ui.buttonLoader(false);
    if (plan) ui.clearCard?.();
    ui.danger(refusalText(failure));
    return 'unpaid';
  }
}

// ------------------------------------------------------------------------------------- Frames

/** The Frames token's payment request query. */
export function framesQuery(input: RoadInput, token: string): [string, unknown][] {
  const { purpose, amount, option } = input;
  if (purpose.action === 'tip' || purpose.action === 'pickup_delivery') {
    return [
      ['amount', amount],
      ['payment_option_id', option.id],
      ['token', token],
      ['order_number', purpose.order_number],
      ['action', purpose.action],
    ];
  }
  if (purpose.action === 'subscription') {
    return [
      ['amount', amount],
      ['token', token],
      ['subscription_id', purpose.slug],
      ['payment_option_id', option.id],
      ['action', 'subscription'],
    ];
  }
  return [
    ['amount', amount],
    ['payment_option_id', option.id],
    ['token', token],
    ['action', 'wallet'],
  ];
}

/** Frames: the card token pays by the option's path word (a top-up's is its lower-case title). */
export async function framesRoad(
  deps: RoadDeps,
  input: RoadInput,
  token: string,
): Promise<RoadResult> {
  const { api, ui } = deps;
  const { purpose } = input;
  const word =
    purpose.action === 'wallet' ? text(input.option.title).toLowerCase() : lowerCode(input);
  try {
    const answer = rec(
      await api.openPaymentWebUrl(
        `${pathWord(word)}?${query(framesQuery(input, token))}`,
        {},
        input.headers,
      ),
    );
    ui.loader(false);
    const paid = isSuccess(answer.status) && !!answer.data;
    if (purpose.action === 'subscription') {
      ui.paid();
      return paid ? 'paid' : 'unpaid';
    }
    if (!paid) return 'unpaid';
    ui.alertPaid();
    ui.paid();
    return 'paid';
  } catch (failure) {
    ui.loader(false);
    ui.error(failure);
    return 'unpaid';
  }
}

// ------------------------------------------------------------------------------------- Stripe

function intentBody(input: RoadInput, paymentMethodId: string): Rec {
  const { purpose, option } = input;
  if (purpose.action === 'tip' || purpose.action === 'pickup_delivery') {
    return {
      payment_option_id: option.id,
      action: purpose.action,
      amount: input.amount,
      payment_method_id: paymentMethodId,
      order_number: purpose.order_number,
    };
  }
  if (purpose.action === 'subscription') {
    return {
      payment_option_id: option.id,
      amount: purpose.stripeAmount ?? input.amount,
      payment_method_id: paymentMethodId,
      action: 'subscription',
      subscription_slug: purpose.slug,
    };
  }
  return {
    payment_option_id: option.id,
    action: 'wallet',
    amount: input.amount,
    payment_method_id: paymentMethodId,
  };
}

function confirmBody(input: RoadInput, intentId: unknown): Rec {
  const { purpose, option } = input;
  if (purpose.action === 'pickup_delivery') {
    return {
      payment_option_id: option.id,
      action: purpose.action,
      amount: input.amount,
      payment_intent_id: intentId,
      order_number: purpose.order_number,
    };
  }
  if (purpose.action === 'tip') {
    return {
      payment_option_id: option.id,
      action: 'tip',
      tip_amount: input.amount,
      payment_intent_id: intentId,
      order_number: purpose.order_number,
    };
  }
  if (purpose.action === 'subscription') {
    return {
      payment_option_id: option.id,
      action: 'subscription',
      amount: purpose.stripeAmount ?? input.amount,
      payment_intent_id: intentId,
      subscription_slug: purpose.slug,
    };
  }
  return {
    payment_option_id: option.id,
    action: 'wallet',
    amount: input.amount,
    payment_intent_id: intentId,
  };
}

/**
 * Stripe: a card token, a payment method, the server's intent, the card holder's confirmation
 * and the server's confirmation. Only a "Success" confirmation shows the success alert.
 */
export async function stripeRoad(deps: RoadDeps, input: RoadInput): Promise<RoadResult> {
  const { api, sdks, ui } = deps;
  const { purpose, cardInfo } = input;
  if (!cardInfo?.complete) {
    if (purpose.action === 'tip') ui.danger(strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD);
    return 'unpaid';
  }
  ui.loader(true);
  const stop = (message?: string) => {
    ui.loader(false);
    if (message) ui.danger(message);
    return 'unpaid' as const;
  };
  try {
    const tokenResult = await sdks.createToken({ ...cardInfo, type: 'Card' });
    const tokenId = tokenResult?.token?.id;
    if (!tokenId) {
      return stop(purpose.action === 'tip' ? undefined : tokenResult?.error?.localizedMessage);
    }
    const method = await sdks.createPaymentMethod({
      paymentMethodType: 'Card',
      paymentMethodData: {
        token: tokenId,
        ...(purpose.action === 'subscription'
          ? { billingDetails: { name: PLAN_CARD_HOLDER } }
          : {}),
      },
    });
    if (method?.error?.message) return stop(method.error.message);
    const intent = rec(
      await api.getStripePaymentIntent(
        intentBody(input, text(method?.paymentMethod?.id)),
        input.headers,
      ),
    );
    if (!intent.client_secret) return stop();
    const next = await sdks.handleNextAction(text(intent.client_secret));
    if (!next?.paymentIntent) return stop(next?.error?.message || PAYMENT_FAILED);
    const answer = rec(
      await api.confirmPaymentIntentStripe(
        confirmBody(input, next.paymentIntent.id),
        input.headers,
      ),
    );
    ui.loader(false);
    if (purpose.action === 'subscription') {
      ui.paid();
      return isSuccess(answer.status) ? 'paid' : 'unpaid';
    }
    const paid = isSuccess(answer.status) && (purpose.action === 'wallet' || !!answer.data);
    if (!paid) {
      ui.danger(text(answer.message) || PAYMENT_FAILED);
      return 'unpaid';
    }
    ui.alertPaid();
    ui.paid();
    return 'paid';
  } catch (failure) {
    ui.loader(false);
    ui.error(failure);
    return 'unpaid';
  }
}
