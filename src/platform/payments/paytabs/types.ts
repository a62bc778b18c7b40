import type { PAYTABS_CANCELLED } from './cancelled';

/** What a caller hands the PayTabs card payment; other fields pass through unread. */
export interface PayTabsCardRequest {
  profileID?: string | number | null;
  serverKey?: string | null;
  clientKey?: string | null;
  currency?: string | null;
  merchantname?: string | null;
  countrycode?: string | null;
  total_payable_amount: string | number;
  [field: string]: unknown;
}

/** The SDK's payment configuration, as handed to it. */
export interface PayTabsConfiguration {
  profileID: string;
  serverKey: string;
  clientKey: string;
  cartID: string;
  currency: string;
  cartDescription: string;
  merchantCountryCode: string;
  merchantName: string;
  amount: number;
  screenTitle: string;
  hideCardScanner: boolean;
  showBillingInfo: boolean;
  showShippingInfo: boolean;
}

/** The SDK's record of a completed payment; callers read `transactionReference`. */
export interface PayTabsPaymentDetails {
  transactionReference: string;
  [field: string]: unknown;
}

export interface PayTabsService {
  /**
   * Starts the SDK's card payment; resolves with its payment details, or `PAYTABS_CANCELLED`
   * when the user cancels; rejects with the SDK's error.
   */
  payWithCard(
    request: PayTabsCardRequest,
  ): Promise<PayTabsPaymentDetails | typeof PAYTABS_CANCELLED>;
}
