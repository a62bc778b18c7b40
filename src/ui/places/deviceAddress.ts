// The device's position named by the geocoding client, as address-form values: the "use current
// location" row of every address form.
import { getAddressComponent, type PlaceParts } from '../../core/helpers/placeParts';
import { chekLocationPermission } from '../../core/helpers/permissions';
import type { AddressForm } from '../../core/helpers/addressBook';
import * as location from '../../platform/location';
import { reverseGeocodeResults } from '../../platform/placeSearch';

/**
 * The address parts at the device's position, from the first geocoding result; nothing when
 * the user backs out of the permission prompt, or there is no position or no result.
 */
export async function deviceAddressParts(): Promise<PlaceParts | undefined> {
  try {
    if ((await chekLocationPermission()) === 'goback') return undefined;
    const { latitude, longitude } = await location.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 0,
    });
    const [first] = await reverseGeocodeResults(latitude, longitude);
    return first ? getAddressComponent(first) : undefined;
  } catch {
    return undefined;
  }
}

const FORM_KEYS = [
  'address',
  'street',
  'city',
  'states',
  'country',
  'pincode',
  'latitude',
  'longitude',
  'phonecode',
  'country_code',
] as const;

/**
 * The form with a place's parts laid over it: every form field the parts name takes its value,
 * an empty one included (a part the place lacks empties its field); other fields keep theirs.
 */
export function mergeParts(form: AddressForm, parts: Record<string, unknown>): AddressForm {
  const next = { ...form };
  for (const key of FORM_KEYS) {
    if (!(key in parts)) continue;
    const value = parts[key];
    if (key === 'latitude' || key === 'longitude') {
      next[key] = typeof value === 'number' || typeof value === 'string' ? value : '';
    } else {
      next[key] = typeof value === 'string' ? value : value == null ? '' : String(value);
    }
  }
  return next;
}

/** The form with only the parts that have a value laid over it (a pick keeps what it lacks). */
export function mergeFilledParts(form: AddressForm, parts: Record<string, unknown>): AddressForm {
  const filled = Object.fromEntries(
    Object.entries(parts).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  );
  return mergeParts(form, filled);
}
