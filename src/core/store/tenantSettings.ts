// The store values the home's requests are built from, read when a request is made.
import { getState } from './appStore';
import type { JsonRecord } from './records';

export function homePreferences(): JsonRecord {
  const profile = getState().initBoot.appData?.profile as { preferences?: JsonRecord } | undefined;
  return profile?.preferences ?? {};
}

export function tenantCode(): string | undefined {
  return (getState().initBoot.appData?.profile as { code?: string } | undefined)?.code;
}

/** Headers `code`, `currency` and `language`. */
export function tenantHeaders() {
  const { currencies, languages } = getState().initBoot;
  return {
    code: tenantCode(),
    currency: currencies.primary_currency?.id as string | number | undefined,
    language: languages.primary_language?.id as string | number | undefined,
  };
}

export function isSignedIn(): boolean {
  return !!getState().auth.userData?.auth_token;
}
