// The store values the browsing requests are built from, read when a request is made.
import { getState } from '../../core/store';
import type { JsonRecord } from '../../core/store/records';

export { homePreferences, isSignedIn, tenantCode } from '../../core/store/tenantSettings';

/** The home slice's place, each coordinate the empty text when it has none. */
export function homePosition(): { latitude: string; longitude: string } {
  const { latitude, longitude } = getState().home.location as JsonRecord;
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return { latitude: text(latitude), longitude: text(longitude) };
}

/** The current delivery mode. */
export function dineInType(): string {
  const type = getState().home.dineInType;
  return typeof type === 'string' ? type : '';
}
