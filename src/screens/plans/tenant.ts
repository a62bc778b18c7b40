// The store values the plans, saved cards and loyalty screens build their requests and texts
// from, read when they are made.
import { tokenConverterPlusCurrencyNumberFormater } from '../../core/helpers/format/money';
import { getState } from '../../core/store';
import { selectCurrencies, selectPreferences, selectProfile } from '../../core/store/selectors';
import type { JsonRecord } from '../../core/store/records';

type Rec = Record<string, unknown>;

export function profile(): Rec {
  return selectProfile(getState());
}

export function preferences(): JsonRecord {
  return selectPreferences(getState());
}

/** An amount as the tenant writes money: its decimals, token mode and the currency symbol. */
export function moneyText(amount: unknown): string {
  const prefs = preferences();
  const currencies = selectCurrencies(getState());
  return tokenConverterPlusCurrencyNumberFormater(
    Number(amount),
    prefs.digit_after_decimal,
    Array.isArray(prefs.additional_preferences) ? (prefs.additional_preferences as never[]) : [],
    String(currencies.primary_currency?.symbol ?? ''),
  );
}
