// The hosted gateway screens, one row each: all of them are the one gateway screen, and differ
// only by what their row says.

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

type Row = Pick<GatewayMember, 'screen' | 'route' | 'optionId' | 'delayMs'> &
  Partial<GatewayMember>;

const member = (row: Row): GatewayMember => ({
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
  { screen: 'Mobbex', route: 'mobbex', optionId: 7, delayMs: 3000 },
  { screen: 'Yoco', route: 'yoco', optionId: 8, delayMs: 1500, word: 'title' },
  { screen: 'Paylink', route: 'paylink', optionId: 9, delayMs: 1500, word: 'title' },
  ...(['Simplify', 'Square'] as const).map((screen, i) => ({
    screen,
    route: screen.toLowerCase(),
    optionId: [12, 13][i],
    delayMs: 200,
    word: 'title' as const,
    formHeader: true,
    hideScrollBar: true,
  })),
  { screen: 'Pagarme', route: 'pagarme', optionId: 15, delayMs: 3000 },
  { screen: 'FPX', route: 'fpx', optionId: 19, delayMs: 2000, ...fpxLike('nullText') },
  { screen: 'KongaPay', route: 'KongoPay', optionId: 20, delayMs: 0, backOnLayout5: true },
  { screen: 'VivaWallet', route: 'Vivawallet', optionId: 21, delayMs: 3000 },
  { screen: 'Avenue', route: 'Avenue', optionId: 22, delayMs: 3000 },
  {
    screen: 'Cashfree',
    route: 'cashFree',
    optionId: 24,
    delayMs: 3000,
    cartAction: true,
    address: 'nullText',
  },
  { screen: 'Easebuzz', route: 'easebuzz', optionId: 25, delayMs: 3000 },
  {
    screen: 'ToyyibPay',
    route: 'toyyibPay',
    optionId: 26,
    delayMs: 3000,
    pageField: 'payment_link',
  },
  { screen: 'Mpaisa', route: 'Mpaisa', optionId: 29, delayMs: 3000 },
  { screen: 'WindCave', route: 'WindCave', optionId: 34, delayMs: 3000 },
  { screen: 'StripeOXXO', route: 'StripeOXXO', optionId: 37, delayMs: 2000, ...fpxLike('empty') },
  {
    screen: 'StripeIdeal',
    route: 'StripeIdeal',
    optionId: 39,
    delayMs: 2000,
    ...fpxLike('nullText'),
  },
  {
    screen: 'OpenPay',
    route: 'openpay',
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
    route: 'payfast',
    optionId: 6,
    delayMs: 500,
    formPage: true,
    hideScrollBar: true,
  },
  {
    screen: 'MyCash',
    route: 'MyCash',
    optionId: 36,
    delayMs: 500,
    formPage: true,
    hideScrollBar: true,
  },
  { screen: 'Paystack', route: 'paystack', optionId: 5, delayMs: 500, backOnLayout5: true },
  { screen: 'AuthorizeNet', route: 'AuthorizeNet', optionId: 18, delayMs: 3000 },
  { screen: 'PayPhone', route: 'PayPhone', optionId: 32, delayMs: 3000 },
  { screen: 'Userede', route: 'userede', optionId: 40, delayMs: 500, hideScrollBar: true },
  { screen: 'Conekta', route: 'conekta', optionId: 44, delayMs: 3000, rideFailureToCart: true },
  { screen: 'SkipCash', route: 'SkipCash', optionId: 52, delayMs: 200 },
  {
    screen: 'DirectPayOnline',
    route: 'DirectPayOnline',
    optionId: 42,
    delayMs: 3000,
    rideFailureToCart: true,
  },
  { screen: 'Khalti', route: 'Khalti', optionId: 47, delayMs: 200 },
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
