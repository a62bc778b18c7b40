// The store values the cart's requests and texts are built from, read when they are made.
import { getState } from '../../../core/store';
import type { JsonRecord } from '../../../core/store/records';

type Rec = Record<string, unknown>;

export function profile(): Rec {
  return (getState().initBoot.appData?.profile as Rec | undefined) ?? {};
}

export function preferences(): JsonRecord {
  return (profile().preferences as JsonRecord | undefined) ?? {};
}

/** How amounts are written: the tenant's decimals, token mode and the primary currency's symbol. */
export function moneyFormat() {
  const prefs = preferences();
  const { currencies } = getState().initBoot;
  return {
    digits: Number(prefs.digit_after_decimal ?? 0) || 0,
    additional: (prefs.additional_preferences ?? []) as never[],
    symbol: String(currencies.primary_currency?.symbol ?? ''),
  };
}
