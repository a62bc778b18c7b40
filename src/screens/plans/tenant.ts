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

/** The message of a failure: its `message`, else its `error`, else (when asked) `description`. */
export function failureText(failure: unknown, withDescription = false): string {
  const f = typeof failure === 'object' && failure !== null ? (failure as Rec) : {};
  const pick = [f.message, f.error, withDescription ? f.description : undefined].find(
    (v) => typeof v === 'string' && v !== '',
  );
  return typeof pick === 'string' ? pick : '';
}
