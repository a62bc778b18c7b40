// The header sets of the app's requests. Every request carries one, named by its action row (or,
// where one call of a row sends fewer or other headers, by that call); the HTTP client builds it
// from the store when the request is made, beside the token.
import { deviceTimeZone, uniqueId } from '../../platform/device';
import { getState } from '../store/appStore';
import type { ApiHeaders } from './types';

type Part =
  | 'code'
  | 'currency'
  | 'language'
  | 'systemuser'
  | 'timezone'
  | 'device_token'
  | 'position'
  | 'positionText';

/** Each set and the headers it sends; `tenant` is the set of a request that names none. */
const SETS = {
  /** Only the token. */
  none: [],
  code: ['code'],
  codeLanguage: ['code', 'language'],
  codeZone: ['code', 'timezone'],
  codePosition: ['code', 'positionText'],
  codeLanguagePosition: ['code', 'language', 'positionText'],
  /** `code` (the tenant), `currency` and `language` (the primary ones' ids). */
  tenant: ['code', 'currency', 'language'],
  /** The tenant's and the device's time zone. */
  zone: ['code', 'currency', 'language', 'timezone'],
  /** The tenant's and `systemuser`, the device's id, which owns a guest's cart. */
  device: ['code', 'currency', 'language', 'systemuser'],
  deviceZone: ['code', 'currency', 'language', 'systemuser', 'timezone'],
  /** The cart screen's loads and edits: the device also as `device_token`. */
  cart: ['code', 'currency', 'language', 'systemuser', 'timezone', 'device_token'],
  /** The device's and the home's position, left out while it has none. */
  withPosition: ['code', 'currency', 'language', 'systemuser', 'position'],
  /** The tenant's and the home's position as text, empty while it has none. */
  tenantPosition: ['code', 'currency', 'language', 'positionText'],
  zonePosition: ['code', 'currency', 'language', 'timezone', 'positionText'],
} satisfies Record<string, Part[]>;

export type HeaderSet = keyof typeof SETS;

/**
 * The headers of one request: a set, or a set with headers of the call's own that are not the
 * store's (a form's content type, the token of a user not stored yet, the build's tenant code).
 */
export type HeaderForm = HeaderSet | { set: HeaderSet; add: ApiHeaders };

export const MULTIPART: ApiHeaders = { 'Content-Type': 'multipart/form-data' };

const id = (v: unknown): string | number | undefined =>
  typeof v === 'number' || typeof v === 'string' ? v : undefined;
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

async function partsOf(parts: readonly Part[]): Promise<ApiHeaders> {
  const { initBoot, home } = getState();
  const profile = initBoot.appData?.profile as { code?: unknown } | undefined;
  const location = (home.location ?? {}) as { latitude?: unknown; longitude?: unknown };
  const device = parts.some((p) => p === 'systemuser' || p === 'device_token')
    ? await uniqueId()
    : undefined;
  const headers: ApiHeaders = {};
  for (const part of parts) {
    if (part === 'code') headers.code = id(profile?.code) as string | undefined;
    if (part === 'currency') headers.currency = id(initBoot.currencies.primary_currency?.id);
    if (part === 'language') headers.language = id(initBoot.languages.primary_language?.id);
    if (part === 'systemuser') headers.systemuser = device;
    if (part === 'timezone') headers.timezone = deviceTimeZone();
    if (part === 'device_token') headers.device_token = device;
    if (part === 'position') {
      headers.latitude = id(location.latitude);
      headers.longitude = id(location.longitude);
    }
    if (part === 'positionText') {
      headers.latitude = text(location.latitude);
      headers.longitude = text(location.longitude);
    }
  }
  return headers;
}

/** The headers a form names, read from the store and the device now. */
export async function headersOf(form: HeaderForm = 'tenant'): Promise<ApiHeaders> {
  const name = typeof form === 'string' ? form : form.set;
  const parts: Part[] | undefined = SETS[name];
  // A caller outside the types (a record of headers) fails loudly, not as a lost answer.
  if (!parts) throw new Error(`Unknown header set ${JSON.stringify(form)}`);
  const headers = await partsOf(parts);
  return typeof form === 'string' ? headers : { ...headers, ...form.add };
}
