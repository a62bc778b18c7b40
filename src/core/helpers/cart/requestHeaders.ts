// The headers the product and cart calls send, read from the store when a call is made.
import type { ApiHeaders } from '../../http/types';
import { getState } from '../../store';
import { uniqueId } from '../../../platform/device';

/** `code` (the tenant code), `currency` and `language` (the primary ones' ids). */
export function tenantHeaders(): ApiHeaders {
  const { appData, currencies, languages } = getState().initBoot;
  const profile = (appData?.profile ?? {}) as { code?: string };
  return {
    code: profile.code,
    currency: currencies.primary_currency?.id as string | number | undefined,
    language: languages.primary_language?.id as string | number | undefined,
  };
}

/** The tenant headers and `systemuser`, the device's id, for the cart calls. */
export async function cartHeaders(): Promise<ApiHeaders> {
  return { ...tenantHeaders(), systemuser: await uniqueId() };
}

/** The device's time-zone name. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}
