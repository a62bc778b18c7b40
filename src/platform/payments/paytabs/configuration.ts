/*
 * Builds the complete PayTabs configuration from a loosely typed request. Merchant values come
 * from the request first and the build settings second; currency and country fall back to fixed
 * codes instead, and the screen options are constant.
 */
import { buildSettings } from '../../../config';
import type { PayTabsCardRequest, PayTabsConfiguration } from './types';

/** The build's fallback merchant values: empty unless a build sets them. */
export interface PayTabsFallbacks {
  profileId: string;
  serverKey: string;
  clientKey: string;
  merchantName: string;
}

/**
 * Runs on each call that passes no fallbacks, so the settings are read then and not at import.
 */
export const buildFallbacks = (): PayTabsFallbacks => ({
  profileId: buildSettings.paytabsFallbackProfileId,
  serverKey: buildSettings.paytabsFallbackServerKey,
  clientKey: buildSettings.paytabsFallbackClientKey,
  merchantName: buildSettings.paytabsFallbackMerchantName,
});

/**
 * Mapping '' to undefined lets `??` move on to the fallback; a numeric 0 still counts as given and
 * becomes '0'.
 */
const given = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** The SDK's configuration for a request: each missing value takes its fallback on its own. */
export function payTabsConfiguration(
  request: PayTabsCardRequest,
  fallbacks: PayTabsFallbacks = buildFallbacks(),
): PayTabsConfiguration {
  return {
    profileID: given(request.profileID) ?? fallbacks.profileId,
    serverKey: given(request.serverKey) ?? fallbacks.serverKey,
    clientKey: given(request.clientKey) ?? fallbacks.clientKey,
    cartID: '-',
    currency: given(request.currency) ?? 'SAR',
    cartDescription: '-',
    merchantCountryCode: given(request.countrycode) ?? 'SA',
    merchantName: given(request.merchantname) ?? fallbacks.merchantName,
    amount: Number(request.total_payable_amount),
    screenTitle: 'Pay with Card',
    hideCardScanner: false,
    showBillingInfo: true,
    showShippingInfo: false,
  };
}
