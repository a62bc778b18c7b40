// What the sign-in screens read of the tenant settings in the store, and the headers they send.
import { platformKind } from '../../config';
import { actions } from '../actions';
import { getValuebyKeyInArray } from '../helpers';
import { getState, type RootState } from '../store';
import { uniqueId } from '../../platform/device';

type Json = Record<string, unknown>;
const record = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};

type Boot = RootState['initBoot'];

export const profileOf = (boot: Boot = getState().initBoot): Json => record(boot.appData?.profile);

export const preferencesOf = (boot: Boot = getState().initBoot): Json =>
  record(profileOf(boot).preferences);

/** A tenant switch: set unless absent, 0, "0", false or empty. */
export const isOn = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '' && Number(value) !== 0;

/** An additional preference (a `key_name`/`key_value` list entry) that is set. */
export function additionalPreferenceOn(key: string, boot: Boot = getState().initBoot): boolean {
  const list = preferencesOf(boot).additional_preferences;
  const value = getValuebyKeyInArray(
    key,
    Array.isArray(list) ? (list as Parameters<typeof getValuebyKeyInArray>[1]) : [],
  );
  return isOn(value);
}

/** The tenant's country: calling code and two-letter code, when the settings carry them. */
export function tenantCountry(boot: Boot = getState().initBoot): {
  phonecode?: string;
  code?: string;
} {
  const country = record(profileOf(boot).country);
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return { phonecode: text(country.phonecode) || undefined, code: text(country.code) || undefined };
}

/** `device_type`, `device_token` and `fcm_token` of the sign-in bodies. */
export async function deviceIdentity() {
  const [deviceToken, pushToken] = await Promise.all([uniqueId(), actions.readFcmToken()]);
  return {
    device_type: platformKind(),
    device_token: deviceToken,
    fcm_token: pushToken || deviceToken,
  };
}
