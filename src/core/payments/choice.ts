// Which payment road an option takes, for each purpose: an order, a wallet top-up, a tip, a plan.
import { CARD_FORM_IDS, GATEWAY_SCREENS, OPTION_ID as ID } from './optionIds';
import { offSite, optionId, type PaymentOption } from './types';

export type RoadName =
  'razorpay' | 'paytabs' | 'flutterwave' | 'hosted' | 'directCard' | 'frames' | 'stripe';

/** Shown, in English, for an option the app has no road for. */
export const NOT_AVAILABLE_TEXT = 'This payment method is not available';

/** A road to start after `delay` ms, or a message instead of any payment. */
export type RoadChoice =
  | { road: RoadName; delay: number }
  | { message: 'PLEASE_ENTER_OR_SELECT_AMOUNT' | 'INVALID_AMOUNT' | 'SELECTPAYEMNTMETHOD' }
  | { message: 'PLEASE_SELECT_PAYMENT_METHOD'; alert: true }
  | { text: string };

const now = (road: RoadName): RoadChoice => ({ road, delay: 0 });

/** Whether an amount (a chip's number or typed text) is a number above 0. */
export function isPayableAmount(amount: unknown): boolean {
  if (typeof amount !== 'number' && typeof amount !== 'string') return false;
  if (typeof amount === 'string' && amount.trim() === '') return false;
  const n = Number(amount);
  return Number.isFinite(n) && n > 0;
}

/** Empty first, then anything that is not a number above 0. */
export function amountMessage(
  amount: unknown,
): 'PLEASE_ENTER_OR_SELECT_AMOUNT' | 'INVALID_AMOUNT' | null {
  if (amount === undefined || amount === null || amount === '') {
    return 'PLEASE_ENTER_OR_SELECT_AMOUNT';
  }
  return isPayableAmount(amount) ? null : 'INVALID_AMOUNT';
}

/**
 * The top-up's road (ADD): Razorpay (10 paid in the app), PayTabs (27), Flutterwave (30), a
 * hosted page (any other off-site option but the card-form ids), the card form (49, 50, 53),
 * Stripe only for 4 paid in the app; any other option is not available.
 */
export function chooseTopUpRoad(amount: unknown, option: PaymentOption | null): RoadChoice {
  const problem = amountMessage(amount);
  if (problem) return { message: problem };
  if (!option) return { message: 'SELECTPAYEMNTMETHOD' };
  const id = optionId(option);
  const off = offSite(option);
  if (off === 0 && id === ID.RAZORPAY) return now('razorpay');
  if (id === ID.PAYTABS) return now('paytabs');
  if (id === ID.FLUTTERWAVE) return now('flutterwave');
  if (off === 1 && !CARD_FORM_IDS.includes(id)) return now('hosted');
  if (CARD_FORM_IDS.includes(id)) return now('directCard');
  if (id === ID.STRIPE && off === 0) return now('stripe');
  return { text: NOT_AVAILABLE_TEXT };
}

/**
 * The tip's road (SELECT): Stripe (4 in the app), PayTabs 500 ms after the tap, Flutterwave,
 * the card form (49, 50, 53 off-site), otherwise the hosted page 1000 ms after the tap.
 */
export function chooseTipRoad(option: PaymentOption | null): RoadChoice {
  if (!option) return { message: 'SELECTPAYEMNTMETHOD' };
  const id = optionId(option);
  const off = offSite(option);
  if (id === ID.STRIPE && off === 0) return now('stripe');
  if (id === ID.PAYTABS) return { road: 'paytabs', delay: 500 };
  if (id === ID.FLUTTERWAVE) return now('flutterwave');
  if (CARD_FORM_IDS.includes(id) && off === 1) return now('directCard');
  return { road: 'hosted', delay: 1000 };
}

/**
 * The plan's road (PAY): Stripe (4), PayTabs 500 ms later, Flutterwave (its sheet 1000 ms
 * later), the card form (49, 50, 53), Razorpay (10), any other id a hosted page.
 */
export function choosePlanRoad(option: PaymentOption | null): RoadChoice {
  if (!option) return { message: 'PLEASE_SELECT_PAYMENT_METHOD', alert: true };
  const id = optionId(option);
  if (id === ID.STRIPE) return now('stripe');
  if (id === ID.PAYTABS) return { road: 'paytabs', delay: 500 };
  if (id === ID.FLUTTERWAVE) return { road: 'flutterwave', delay: 1000 };
  if (CARD_FORM_IDS.includes(id)) return now('directCard');
  if (id === ID.RAZORPAY) return now('razorpay');
  return now('hosted');
}

/**
 * The road of a placed order, by the option id the placement answered: a gateway's screen
 * (`followUp`: the cart empties as it opens), an SDK or card road the cart runs, nothing more
 * to pay (28), or the default: the success screen for cash, the web checkout and Razorpay, and
 * "not available" for any other id.
 */
export type OrderRoad =
  | { kind: 'stripe' | 'checkout' | 'paytabs' | 'flutterwave' | 'cardForm'; followUp: false }
  | { kind: 'hosted'; route: string; followUp: boolean }
  | { kind: 'none'; followUp: true }
  | { kind: 'default'; followUp: true };

const ORDER_SDK_ROADS: Record<number, OrderRoad> = {
  [ID.STRIPE]: { kind: 'stripe', followUp: false },
  [ID.FRAMES]: { kind: 'checkout', followUp: false },
  [ID.PAYTABS]: { kind: 'paytabs', followUp: false },
  [ID.NOTHING_MORE]: { kind: 'none', followUp: true },
  [ID.FLUTTERWAVE]: { kind: 'flutterwave', followUp: false },
};

export function chooseOrderRoad(placedOptionId: unknown): OrderRoad {
  const id = Number(placedOptionId);
  if (CARD_FORM_IDS.includes(id)) return { kind: 'cardForm', followUp: false };
  const gateway = GATEWAY_SCREENS[id];
  if (gateway) return { kind: 'hosted', ...gateway };
  return ORDER_SDK_ROADS[id] ?? { kind: 'default', followUp: true };
}

/** Ids of the default road that end on the order-success screen: cash, web checkout, Razorpay. */
const SUCCESS_ON_DEFAULT: readonly number[] = [ID.CASH, ID.WEB_CHECKOUT, ID.RAZORPAY];

/** Whether an order's default road ends on the success screen (else it is not available). */
export const succeedsOnDefault = (placedOptionId: unknown): boolean =>
  SUCCESS_ON_DEFAULT.includes(Number(placedOptionId));

/** Whether the app can take an order of this option through to its payment. */
export function orderHasRoad(option: PaymentOption | null | undefined): boolean {
  const id = optionId(option);
  return chooseOrderRoad(id).kind !== 'default' || succeedsOnDefault(id);
}

/** Options an order is placed with only once the payment sheet has collected their card. */
export function orderNeedsCard(option: PaymentOption | null | undefined): boolean {
  const id = optionId(option);
  const inApp = offSite(option) === 0;
  return (id === ID.STRIPE && inApp) || (id === ID.FRAMES && inApp) || CARD_FORM_IDS.includes(id);
}

/** What pays before the order exists: Razorpay in the app, or the web checkout of option 3. */
export function orderPaysBefore(
  option: PaymentOption | null | undefined,
  payable: number,
): 'razorpay' | 'webCheckout' | 'direct' {
  if (!option || payable === 0) return 'direct';
  if (optionId(option) === ID.RAZORPAY && offSite(option) === 0) return 'razorpay';
  // The web checkout is offered with the id and flag as numbers only.
  if (option.id === ID.WEB_CHECKOUT && option.off_site === 1) return 'webCheckout';
  return 'direct';
}

/** Whether an order's option is the cash option, whose success waits for the emptied cart. */
export const isCash = (option: PaymentOption | Record<string, never>): boolean =>
  'id' in option && Number(option.id) === ID.CASH;
