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

export function isSignedIn(): boolean {
  return !!getState().auth.userData?.auth_token;
}
