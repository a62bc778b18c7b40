// The store values the cart's requests and texts are built from, read when they are made.
import { getState } from '../../../core/store';
import type { JsonRecord } from '../../../core/store/records';
import { uniqueId } from '../../../platform/device';

type Rec = Record<string, unknown>;

export function profile(): Rec {
  return (getState().initBoot.appData?.profile as Rec | undefined) ?? {};
}

export function preferences(): JsonRecord {
  return (profile().preferences as JsonRecord | undefined) ?? {};
}

/** Headers `code`, `currency` and `language`. */
export function tenantHeaders() {
  const { currencies, languages } = getState().initBoot;
  return {
    code: profile().code as string | undefined,
    currency: currencies.primary_currency?.id as string | number | undefined,
    language: languages.primary_language?.id as string | number | undefined,
  };
}

export const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';

/** The headers of a cart load and its edits: the tenant's, and the device as the guest's owner. */
export async function cartHeaders() {
  const device = await uniqueId();
  return {
    ...tenantHeaders(),
    systemuser: device,
    timezone: deviceTimeZone(),
    device_token: device,
  };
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
