import type { HeaderForm } from '../../http/headerSets';
import type { CardEntry, PaymentOption, SavedCard } from '../types';

/** What a payment is for; each purpose adds its own fields to the server's reports. */
export type Purpose =
  | { action: 'wallet' }
  /** A tip for a placed order; its id brings the shopper back to that order once paid. */
  | { action: 'tip'; order_number: unknown; order_id?: unknown }
  /** A ride or courier order, paid once placed (Razorpay before, with no report of its own). */
  | { action: 'pickup_delivery'; order_number: unknown }
  | {
      action: 'subscription';
      slug: string;
      /** The plan's `price` of the selection answer: the Stripe intent's amount. */
      stripeAmount?: unknown;
    };

/** The tenant's payment settings the roads read. */
export interface TenantPaymentSettings {
  razorpayKey?: string;
  paytabServerKey?: string;
  paytabClientKey?: string;
  paytabProfileId?: string | number;
  flutterwaveKey?: string;
  companyName?: string;
  countryCode?: string;
  /** The tenant logo's address at 1000/1000. */
  logoUrl?: string;
  primaryColor?: string;
  /** The primary currency's `iso_code`. */
  currencyIso?: string;
}

export interface PayingUser {
  email?: string;
  name?: string;
  phone_number?: string;
  auth_token?: string;
}

/** What the Stripe card field last reported as complete. */
export interface StripeCardInfo {
  brand?: string;
  complete: boolean;
  expiryMonth?: number;
  expiryYear?: number;
  last4?: string;
  postalCode?: string;
}

/** Everything a road reads, taken from the paying screen when the road starts. */
export interface RoadInput {
  purpose: Purpose;
  option: PaymentOption;
  /** The amount as the screen holds it: a chip's number or typed text. */
  amount: string | number;
  /** The set the payment's calls send; their rows' own (the tenant's) when absent. */
  headers?: HeaderForm;
  tenant: TenantPaymentSettings;
  user: PayingUser | null;
  card?: CardEntry;
  savedCard?: SavedCard | null;
  saveCard?: boolean;
  cardInfo?: StripeCardInfo | null;
}

/** The server calls of the roads (members of `actions`). */
export interface RoadApi {
  openPaymentWebUrl(
    suffix: string,
    data: Record<string, unknown>,
    headers?: HeaderForm,
  ): Promise<unknown>;
  openPaymentWebUrlPost(
    suffix: string,
    data: Record<string, unknown>,
    headers?: HeaderForm,
  ): Promise<unknown>;
  openPaytabUrl(data: Record<string, unknown>, headers?: HeaderForm): Promise<unknown>;
  openSdkUrl(suffix: string, data: Record<string, unknown>, headers?: HeaderForm): Promise<unknown>;
  cancelSdkUrl(
    suffix: string,
    data: Record<string, unknown>,
    headers?: HeaderForm,
  ): Promise<unknown>;
  getStripePaymentIntent(data: Record<string, unknown>, headers?: HeaderForm): Promise<unknown>;
  confirmPaymentIntentStripe(data: Record<string, unknown>, headers?: HeaderForm): Promise<unknown>;
  walletCredit(data: Record<string, unknown>, headers?: HeaderForm): Promise<unknown>;
  purchaseSubscriptionPlan(
    suffix: string,
    data: Record<string, unknown>,
    headers?: HeaderForm,
  ): Promise<unknown>;
}

/** The payment SDK layers (src/platform/payments), as the roads call them. */
export interface RoadSdks {
  razorpay(options: {
    description: string;
    image?: string;
    currency: string;
    key: string;
    amount: string;
    name: string;
    prefill?: { email?: string; contact?: string; name?: string };
    theme?: { color?: string };
  }): Promise<{ razorpay_payment_id?: string }>;
  payTabs(request: {
    total_payable_amount: string | number;
    [field: string]: unknown;
  }): Promise<unknown>;
  createToken(params: { type: 'Card' } & Partial<StripeCardInfo>): Promise<{
    token?: { id?: string };
    error?: { message?: string; localizedMessage?: string };
  }>;
  createPaymentMethod(params: {
    paymentMethodType: 'Card';
    paymentMethodData: { token: string; billingDetails?: { name?: string } };
  }): Promise<{ paymentMethod?: { id?: string }; error?: { message?: string } }>;
  handleNextAction(clientSecret: string): Promise<{
    paymentIntent?: { id?: string };
    error?: { message?: string };
  }>;
}

/**
 * The params of the generic hosted payment page ("allInOnePayments"), under the route params'
 * `data`. `Page` is the page a page request answered: an address or a gateway's form.
 */
export interface AllInOnePaymentParams<Page = unknown> {
  /** The chosen payment option's id; 6 and 36 load their page by a form POST. */
  id?: number | string;
  title?: string;
  /** The route to return to: "wallet", "orderDetail" or "subscriptions". */
  screenName?: string;
  paymentUrl?: Page;
  action?: Purpose['action'];
  tip_amount?: unknown;
  order_number?: unknown;
  /** The tipped order's id: the detail the paid tip returns to. */
  order_id?: unknown;
  selectedPlanSlug?: string;
}

/** What a road does to the screen that runs it. */
export interface RoadUi {
  /** The full-screen loader (hosted page, Frames, Stripe). */
  loader(on: boolean): void;
  /** The pay button's spinner (the card form). */
  buttonLoader(on: boolean): void;
  /** The screen's common failure handler. */
  error(failure: unknown): void;
  /** A red floating message. */
  danger(text: string): void;
  /** A green floating message. */
  success(text: string): void;
  /** The system alert with an empty title, PAYMENT_SUCCESS and OK. */
  alertPaid(): void;
  /** Opens the generic hosted payment page. */
  openHostedPage(params: { data: AllInOnePaymentParams }): void;
  /**
   * The purpose's end of a paid road: back to the wallet or the order, or the plans reload. A
   * road that reported the payment hands over the server's answer.
   */
  paid(answer?: unknown): void;
  /**
   * A payment taken before its purpose exists (a ride's Razorpay): the screen keeps its id and
   * places the order with it.
   */
  taken?(paymentId: string): void;
  /** Empties the card number, CVC and expiry (the plan's card form). */
  clearCard?(): void;
}

export interface RoadDeps {
  api: RoadApi;
  sdks: RoadSdks;
  ui: RoadUi;
}

export type RoadResult = 'paid' | 'unpaid';
