// What the order screens read of the store when they build a request or write an amount.
import { getState } from '../../../core/store';
import type { JsonRecord } from '../../../core/store/records';
import type { PreferencePair } from '../../../core/helpers';
import type { MoneyLook } from '../logic/money';

export function preferences(): JsonRecord {
  const profile = getState().initBoot.appData?.profile as { preferences?: JsonRecord } | undefined;
  return profile?.preferences ?? {};
}

export function profile(): JsonRecord {
  return (getState().initBoot.appData?.profile as JsonRecord | undefined) ?? {};
}

/** The tenant's way of writing money. */
export function moneyLook(): MoneyLook {
  const prefs = preferences();
  const symbol = getState().initBoot.currencies.primary_currency?.symbol;
  return {
    digits: prefs.digit_after_decimal,
    preferences: Array.isArray(prefs.additional_preferences)
      ? (prefs.additional_preferences as PreferencePair[])
      : [],
    symbol: typeof symbol === 'string' ? symbol : '',
  };
}

export function signedInUser(): JsonRecord | undefined {
  const user = getState().auth.userData as JsonRecord | undefined;
  return user?.auth_token ? user : undefined;
}
