// The POST "/v2/homepage" request of the home screen: the delivery mode it carries, its body and
// its headers.
import { recordsOf } from '../helpers/format/text';
import type { JsonRecord, LocationRecord } from '../store/records';

/** One delivery mode the tenant offers. */
export interface VendorModeEntry {
  type?: string;
  name?: string;
  [field: string]: unknown;
}

/** A place the home is loaded for. */
export type HomePlace = Pick<LocationRecord, 'address' | 'latitude' | 'longitude'> & {
  [field: string]: unknown;
};

export interface ModeChoice {
  /** The `type` the request carries; null when the tenant lists no modes. */
  type: string | null;
  /** Set when the store's mode must be reset to this value (null: the store takes "delivery"). */
  resetTo?: string | null;
}

const NO_MODES: VendorModeEntry[] = [];
const checkedLists = new WeakMap<object, VendorModeEntry[]>();

/**
 * The tenant's modes; entries that are not records (null among them) are skipped. One list of
 * the settings always gives the same result, so a store selector built on it stays stable.
 */
export function vendorModesOf(preferences: JsonRecord | undefined): VendorModeEntry[] {
  const list = preferences?.vendorMode;
  if (!Array.isArray(list)) return NO_MODES;
  let modes = checkedLists.get(list);
  if (!modes) {
    modes = recordsOf<VendorModeEntry>(list);
    checkedLists.set(list, modes);
  }
  return modes;
}

/**
 * The mode of the request: the tenant's entry equal to the store's mode; when none matches, the
 * tenant's first mode, to which the store's mode is reset.
 */
export function requestMode(modes: readonly VendorModeEntry[], dineInType: string): ModeChoice {
  const fallback = modes.length > 0 ? (modes[0].type ?? null) : null;
  const match = modes.find((entry) => entry.type === dineInType);
  if (match) return { type: match.type ?? null };
  return { type: fallback, resetTo: fallback };
}

export type HomeRequestBody = {
  type: string | null;
  address?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  open_vendor: 0 | 1;
  close_vendor: 0 | 1;
  best_vendor: 0 | 1;
};

const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

/** The body, fields in the server's order; the place fields only when a place is given. */
export function homeRequestBody(
  type: string | null,
  place?: Partial<HomePlace>,
  filterId?: unknown,
): HomeRequestBody {
  const withPlace = place
    ? {
        address: orEmpty(place.address),
        latitude: orEmpty(place.latitude),
        longitude: orEmpty(place.longitude),
      }
    : {};
  return {
    type,
    ...withPlace,
    open_vendor: filterId === 1 ? 1 : 0,
    close_vendor: filterId === 2 ? 1 : 0,
    best_vendor: filterId === 3 ? 1 : 0,
  };
}

/** The place the server used, when its answer names one with coordinates. */
export function answeredPlace(data: unknown): HomePlace | undefined {
  const reqData = (data as { reqData?: unknown } | null | undefined)?.reqData;
  if (!reqData || typeof reqData !== 'object') return undefined;
  const { address, latitude, longitude } = reqData as JsonRecord;
  const present = (v: unknown) => v !== undefined && v !== null && v !== '';
  if (!present(latitude) || !present(longitude)) return undefined;
  return {
    address: typeof address === 'string' ? address : '',
    latitude: latitude as string | number,
    longitude: longitude as string | number,
  };
}

/** The store's location holds no place yet. */
export function isEmptyPlace(location: Partial<LocationRecord> | undefined): boolean {
  return location?.latitude === '' && location?.longitude === '';
}
