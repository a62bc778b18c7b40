// The roads' dependencies in the running app: the actions, the SDK layers and the store.
import { open as openRazorpay } from '../../../platform/payments/razorpay';
import { payWithCard } from '../../../platform/payments/paytabs';
import {
  createPaymentMethod,
  createToken,
  handleNextAction,
} from '../../../platform/payments/stripe';
import { actions } from '../../actions';
import { getState } from '../../store';
import type { PayingUser, RoadApi, RoadSdks, TenantPaymentSettings } from './types';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export const liveRoadApi = (): RoadApi => ({
  openPaymentWebUrl: (s, d, h) => actions.openPaymentWebUrl(s, d, h),
  openPaymentWebUrlPost: (s, d, h) => actions.openPaymentWebUrlPost(s, d, h),
  openPaytabUrl: (d, h) => actions.openPaytabUrl(d, h),
  openSdkUrl: (s, d, h) => actions.openSdkUrl(s, d, h),
  cancelSdkUrl: (s, d, h) => actions.cancelSdkUrl(s, d, h),
  getStripePaymentIntent: (d, h) => actions.getStripePaymentIntent(d, h),
  confirmPaymentIntentStripe: (d, h) => actions.confirmPaymentIntentStripe(d, h),
  walletCredit: (d, h) => actions.walletCredit(d, h),
  purchaseSubscriptionPlan: (s, d, h) => actions.purchaseSubscriptionPlan(s, d, h),
});

export const liveRoadSdks = (): RoadSdks => ({
  razorpay: (options) => openRazorpay(options),
  payTabs: (request) => payWithCard(request),
  createToken: (params) => createToken(params),
  createPaymentMethod: (params) => createPaymentMethod(params),
  handleNextAction: (secret) => handleNextAction(secret),
});

/** The tenant's payment settings, read from the store when a road starts. */
export function tenantPaymentSettings(): TenantPaymentSettings {
  const { appData, themeColors, currencies } = getState().initBoot;
  const profile = rec(appData?.profile);
  const prefs = rec(profile.preferences);
  const logo = rec(profile.logo);
  return {
    razorpayKey: text(prefs.razorpay_api_key),
    paytabServerKey: text(prefs.paytab_server_key),
    paytabClientKey: text(prefs.paytab_client_key),
    paytabProfileId: text(prefs.paytab_profile_id),
    flutterwaveKey: text(prefs.flutterwave_public_key),
    companyName: text(profile.company_name),
    countryCode: text(rec(profile.country).code),
    logoUrl: `${text(logo.image_fit)}1000/1000${text(logo.image_path)}`,
    primaryColor: text(rec(themeColors).primary_color),
    currencyIso: text(rec(currencies.primary_currency).iso_code),
  };
}

/** The signed-in user, as the roads read it. */
export function payingUser(): PayingUser | null {
  const user = rec((getState() as unknown as { auth?: { userData?: unknown } }).auth?.userData);
  return Object.keys(user).length ? (user as PayingUser) : null;
}
