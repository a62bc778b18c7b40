// Who pays and the tenant's payment settings, read from the store as a payment starts. Screens
// read them before the payment roads have loaded (a sheet's amounts, a ride's confirm), so they
// live apart from the roads.
import { getState } from '../store';
import type { PayingUser, TenantPaymentSettings } from './roads/types';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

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
