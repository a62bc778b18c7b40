// Which payment road an option takes, for each purpose: a wallet top-up, a tip, a plan.
import { CARD_FORM_IDS, offSite, optionId, type PaymentOption } from '../types';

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
  if (off === 0 && id === 10) return now('razorpay');
  if (id === 27) return now('paytabs');
  if (id === 30) return now('flutterwave');
  if (off === 1 && !CARD_FORM_IDS.includes(id)) return now('hosted');
  if (CARD_FORM_IDS.includes(id)) return now('directCard');
  if (id === 4 && off === 0) return now('stripe');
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
  if (id === 4 && off === 0) return now('stripe');
  if (id === 27) return { road: 'paytabs', delay: 500 };
  if (id === 30) return now('flutterwave');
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
  if (id === 4) return now('stripe');
  if (id === 27) return { road: 'paytabs', delay: 500 };
  if (id === 30) return { road: 'flutterwave', delay: 1000 };
  if (CARD_FORM_IDS.includes(id)) return now('directCard');
  if (id === 10) return now('razorpay');
  return now('hosted');
}
