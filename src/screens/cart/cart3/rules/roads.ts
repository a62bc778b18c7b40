// Which road a payment option takes, by its id.
import * as R from '../../../../navigation/routes/cartPayments';

export interface PaymentOption {
  id: number | string;
  code?: string;
  title?: string;
  title_lng?: string;
  off_site?: number | string;
}

/** The road after placement of a placed order's option id. */
export type Road =
  | { kind: 'stripe' | 'checkout' | 'paytabs' | 'flutterwave' | 'cardForm'; followUp: false }
  | { kind: 'hosted'; route: string; followUp: boolean }
  | { kind: 'none'; followUp: true }
  | { kind: 'default'; followUp: true };

const hosted = (route: string, followUp: boolean): Road => ({ kind: 'hosted', route, followUp });

const ROADS: Record<number, Road> = {
  4: { kind: 'stripe', followUp: false },
  5: hosted(R.PAYSTACK, true),
  6: hosted(R.PAYFAST, true),
  7: hosted(R.MOBBEX, true),
  8: hosted(R.YOCO, true),
  9: hosted(R.PAYLINK, true),
  12: hosted(R.SIMPLIFY, true),
  13: hosted(R.SQUARE, true),
  15: hosted(R.PAGARME, true),
  17: { kind: 'checkout', followUp: false },
  18: hosted(R.AuthorizeNet, true),
  19: hosted(R.FPX, true),
  20: hosted(R.KONGOPAY, true),
  21: hosted(R.VIVAWALLET, false),
  22: hosted(R.AVENUE, true),
  24: hosted(R.CASH_FREE, true),
  25: hosted(R.EASEBUZZ, true),
  26: hosted(R.TOYYIAPAY, false),
  27: { kind: 'paytabs', followUp: false },
  28: { kind: 'none', followUp: true },
  29: hosted(R.MPAISA, false),
  30: { kind: 'flutterwave', followUp: false },
  32: hosted(R.PAYPHONE, false),
  34: hosted(R.WINDCAVE, false),
  36: hosted(R.MYCASH, false),
  37: hosted(R.STRIPEOXXO, false),
  39: hosted(R.STRIPEIDEAL, false),
  40: hosted(R.USEREDE, true),
  41: hosted(R.OPENPAY, false),
  42: hosted(R.DIRECTPAYONLINE, true),
  44: hosted(R.CONEKTA, false),
  47: hosted(R.KHALTI, true),
  52: hosted(R.SKIP_CASH, true),
};

export const CARD_FORM_OPTIONS = [49, 50, 53];

/** Options placed with a card the sheet must have collected first. */
export const needsCard = (option: PaymentOption | null | undefined): boolean => {
  const id = Number(option?.id);
  return (
    (id === 4 && Number(option?.off_site) === 0) ||
    (id === 17 && Number(option?.off_site) === 0) ||
    CARD_FORM_OPTIONS.includes(id)
  );
};

/** The road of a placed order's option id. */
export function roadOf(optionId: unknown): Road {
  const id = Number(optionId);
  if (CARD_FORM_OPTIONS.includes(id)) return { kind: 'cardForm', followUp: false };
  return ROADS[id] ?? { kind: 'default', followUp: true };
}

/** Ids of the default road that end on the order-success screen: cash, web checkout, Razorpay. */
const SUCCESS_ON_DEFAULT = [1, 3, 10];

/**
 * Whether the app can take an order of this option through to its payment: an id of the road
 * table, a card-form option, or cash, the web checkout and Razorpay.
 */
export function hasRoadHere(option: PaymentOption | null | undefined): boolean {
  const id = Number(option?.id);
  return roadOf(id).kind !== 'default' || SUCCESS_ON_DEFAULT.includes(id);
}

/** What pays before the order exists: Razorpay in the app, or the web checkout of option 3. */
export function payBefore(
  option: PaymentOption | null | undefined,
  payable: number,
): 'razorpay' | 'webCheckout' | 'direct' {
  if (!option || payable === 0) return 'direct';
  if (Number(option.id) === 10 && Number(option.off_site) === 0) return 'razorpay';
  if (option.id === 3 && option.off_site === 1) return 'webCheckout';
  return 'direct';
}

/** The option's title as shown: `title_lng` when not empty, else `title`. */
export const optionTitle = (option: PaymentOption | null | undefined): string =>
  (option?.title_lng || option?.title || '').toString();
