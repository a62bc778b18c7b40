// The hosted gateway screens, one row each: all of them are the one gateway screen, and differ
// only by what their row says. Which option opens which screen is the option-id table's
// (src/core/payments/optionIds.ts).
import { GATEWAY_SCREENS } from '../../../core/payments/optionIds';

export type AddressRule =
  /** No `address_id` in the page request. */
  | 'none'
  /** The order's `address_id`, the text "null" for an order without one. */
  | 'nullText'
  /** The order's `address_id`, empty for an order without one. */
  | 'empty';

export interface GatewayMember {
  /** The screen's name in the screens index. */
  screen: string;
  route: string;
  optionId: number;
  /** Which field of the chosen option, in lower case, is the page request's path word. */
  word: 'code' | 'title';
  /** Which field of the answer holds the page. */
  pageField: 'data' | 'payment_link';
  /** The page is a form that the web view posts to the gateway. */
  formPage: boolean;
  /** The web view's GET carries the form content type. */
  formHeader: boolean;
  /** The request writes `action` "cart" whatever the payment's origin. */
  cartAction: boolean;
  address: AddressRule;
  /** Milliseconds from a reported address to its decision; 0 decides at once. */
  delayMs: number;
  /** A ride payment (`extraData`) succeeds to the ride screen and fails back one screen. */
  rideBranch: boolean;
  /** A ride payment's failure opens the cart all the same. */
  rideFailureToCart: boolean;
  /** Layout 5 shows the plain back picture. */
  backOnLayout5: boolean;
  hideScrollBar: boolean;
  /** On Android the web view draws in a software layer. */
  softwareLayer: boolean;
  /** An answer whose `status` is "error" raises an alert that leads to the cart. */
  errorAlert: boolean;
}

type Row = Pick<GatewayMember, 'screen' | 'optionId' | 'delayMs'> & Partial<GatewayMember>;

/** A member's route is its option's gateway screen in the one option-id table. */
const member = (row: Row): GatewayMember => ({
  route: GATEWAY_SCREENS[row.optionId].route,
  word: 'code',
  pageField: 'data',
  formPage: false,
  formHeader: false,
  cartAction: false,
  address: 'none',
  rideBranch: false,
  rideFailureToCart: false,
  backOnLayout5: false,
  hideScrollBar: false,
  softwareLayer: false,
  errorAlert: false,
  ...row,
});

/** The cart-order gateways, which ignore a ride payment's `extraData`. */
const cartGateways: Row[] = [
  { screen: 'Mobbex', optionId: 7, delayMs: 3000 },
  { screen: 'Yoco', optionId: 8, delayMs: 1500, word: 'title' },
  { screen: 'Paylink', optionId: 9, delayMs: 1500, word: 'title' },
  ...(['Simplify', 'Square'] as const).map((screen, i) => ({
    screen,
    optionId: [12, 13][i],
    delayMs: 200,
    word: 'title' as const,
    formHeader: true,
    hideScrollBar: true,
  })),
  { screen: 'Pagarme', optionId: 15, delayMs: 3000 },
  { screen: 'FPX', optionId: 19, delayMs: 2000, ...fpxLike('nullText') },
  { screen: 'KongaPay', optionId: 20, delayMs: 0, backOnLayout5: true },
  { screen: 'VivaWallet', optionId: 21, delayMs: 3000 },
  { screen: 'Avenue', optionId: 22, delayMs: 3000 },
  {
    screen: 'Cashfree',

    optionId: 24,
    delayMs: 3000,
    cartAction: true,
    address: 'nullText',
  },
  { screen: 'Easebuzz', optionId: 25, delayMs: 3000 },
  {
    screen: 'ToyyibPay',

    optionId: 26,
    delayMs: 3000,
    pageField: 'payment_link',
  },
  { screen: 'Mpaisa', optionId: 29, delayMs: 3000 },
  { screen: 'WindCave', optionId: 34, delayMs: 3000 },
  { screen: 'StripeOXXO', optionId: 37, delayMs: 2000, ...fpxLike('empty') },
  {
    screen: 'StripeIdeal',

    optionId: 39,
    delayMs: 2000,
    ...fpxLike('nullText'),
  },
  {
    screen: 'OpenPay',

    optionId: 41,
    delayMs: 3000,
    errorAlert: true,
    hideScrollBar: true,
  },
];

function fpxLike(address: AddressRule): Partial<GatewayMember> {
  return { cartAction: true, address, hideScrollBar: true, softwareLayer: true };
}

/** The gateways that ride payments use too. */
const rideGateways: Row[] = [
  {
    screen: 'Payfast',

    optionId: 6,
    delayMs: 500,
    formPage: true,
    hideScrollBar: true,
  },
  {
    screen: 'MyCash',

    optionId: 36,
    delayMs: 500,
    formPage: true,
    hideScrollBar: true,
  },
  { screen: 'Paystack', optionId: 5, delayMs: 500, backOnLayout5: true },
  { screen: 'AuthorizeNet', optionId: 18, delayMs: 3000 },
  { screen: 'PayPhone', optionId: 32, delayMs: 3000 },
  { screen: 'Userede', optionId: 40, delayMs: 500, hideScrollBar: true },
  { screen: 'Conekta', optionId: 44, delayMs: 3000, rideFailureToCart: true },
  { screen: 'SkipCash', optionId: 52, delayMs: 200 },
  {
    screen: 'DirectPayOnline',

    optionId: 42,
    delayMs: 3000,
    rideFailureToCart: true,
  },
  { screen: 'Khalti', optionId: 47, delayMs: 200 },
];

export const GATEWAY_MEMBERS: readonly GatewayMember[] = [
  ...cartGateways.map(member),
  ...rideGateways.map((row) => member({ ...row, rideBranch: true })),
];

export type GatewayScreenName = (typeof GATEWAY_MEMBERS)[number]['screen'];

export function memberOf(screen: string): GatewayMember {
  const found = GATEWAY_MEMBERS.find((m) => m.screen === screen);
  if (!found) throw new Error(`No gateway screen ${screen}`);
  return found;
}
