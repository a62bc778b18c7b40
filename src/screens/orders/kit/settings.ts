// What the order screens read of the store when they build a request or write an amount.
import { getState } from '../../../core/store';
import { selectCurrencies, selectPreferences, selectProfile } from '../../../core/store/selectors';
import type { JsonRecord } from '../../../core/store/records';
import type { PreferencePair } from '../../../core/helpers';
import type { MoneyLook } from '../logic/money';

export function preferences(): JsonRecord {
  return selectPreferences(getState());
}

export function profile(): JsonRecord {
  return selectProfile(getState());
}

/** The tenant's way of writing money. */
export function moneyLook(): MoneyLook {
  const prefs = preferences();
  const symbol = selectCurrencies(getState()).primary_currency?.symbol;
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
