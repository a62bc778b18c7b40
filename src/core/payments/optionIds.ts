// The payment option ids the server sends, with what each one is: the one table every paying
// screen and road reads. An id that is in none of these has no road in this app.

/** The options paid inside the app or on delivery, by name. */
export const OPTION_ID = {
  CASH: 1,
  /** The web checkout: paid on a page before the order is placed. */
  WEB_CHECKOUT: 3,
  STRIPE: 4,
  RAZORPAY: 10,
  /** Checkout.com's Frames card token. */
  FRAMES: 17,
  PAYTABS: 27,
  /** Placed with nothing more to pay here. */
  NOTHING_MORE: 28,
  FLUTTERWAVE: 30,
} as const;

/** The option ids whose card is typed into the app's own card form. */
export const CARD_FORM_IDS: readonly number[] = [49, 50, 53];

/** The card form that also offers the saved cards and "Save Card". */
export const SAVED_CARD_FORM_ID = 50;

/**
 * The gateways whose page a placed order pays on: the gateway screen's route name, and whether
 * the cart empties its lines as the screen opens (`followUp`), as the server's cart now is.
 */
export const GATEWAY_SCREENS: Readonly<Record<number, { route: string; followUp: boolean }>> = {
  5: { route: 'paystack', followUp: true },
  6: { route: 'payfast', followUp: true },
  7: { route: 'mobbex', followUp: true },
  8: { route: 'yoco', followUp: true },
  9: { route: 'paylink', followUp: true },
  12: { route: 'simplify', followUp: true },
  13: { route: 'square', followUp: true },
  15: { route: 'pagarme', followUp: true },
  18: { route: 'AuthorizeNet', followUp: true },
  19: { route: 'fpx', followUp: true },
  20: { route: 'KongoPay', followUp: true },
  21: { route: 'Vivawallet', followUp: false },
  22: { route: 'Avenue', followUp: true },
  24: { route: 'cashFree', followUp: true },
  25: { route: 'easebuzz', followUp: true },
  26: { route: 'toyyibPay', followUp: false },
  29: { route: 'Mpaisa', followUp: false },
  32: { route: 'PayPhone', followUp: false },
  34: { route: 'WindCave', followUp: false },
  36: { route: 'MyCash', followUp: false },
  37: { route: 'StripeOXXO', followUp: false },
  39: { route: 'StripeIdeal', followUp: false },
  40: { route: 'userede', followUp: true },
  41: { route: 'openpay', followUp: false },
  42: { route: 'DirectPayOnline', followUp: true },
  44: { route: 'conekta', followUp: false },
  47: { route: 'Khalti', followUp: true },
  52: { route: 'SkipCash', followUp: true },
};

/** The gateways whose page is a form that the web view posts (PayFast and MyCash). */
export const FORM_PAGE_OPTION_IDS: readonly number[] = [6, 36];

export const isCardFormId = (id: unknown): boolean => CARD_FORM_IDS.includes(Number(id));
