// The store values the cart's requests and texts are built from, read when they are made.
import { getState } from '../../../core/store';
import { selectCurrencies, selectPreferences, selectProfile } from '../../../core/store/selectors';
import type { JsonRecord } from '../../../core/store/records';

type Rec = Record<string, unknown>;

export function profile(): Rec {
  return selectProfile(getState());
}

export function preferences(): JsonRecord {
  return selectPreferences(getState());
}

/** How amounts are written: the tenant's decimals, token mode and the primary currency's symbol. */
export function moneyFormat() {
  const prefs = preferences();
  const currencies = selectCurrencies(getState());
  return {
    digits: Number(prefs.digit_after_decimal ?? 0) || 0,
    additional: (prefs.additional_preferences ?? []) as never[],
    symbol: String(currencies.primary_currency?.symbol ?? ''),
  };
}
