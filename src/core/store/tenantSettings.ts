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

/** A switch of the tenant settings is on when present and not 0, false, null or empty. */
export function isSwitchOn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The place the tenant names for a home loaded without a position. */
export function tenantDefaultPlace() {
  const prefs = homePreferences();
  return {
    address: prefs.Default_location_name,
    latitude: prefs.Default_latitude,
    longitude: prefs.Default_longitude,
  };
}
