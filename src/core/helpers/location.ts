// Place records from the device's position and from saved addresses. The country data (calling
// codes) loads on demand, when a record needs it: the start has no use for it.
import * as device from '../../platform/device';
import * as location from '../../platform/location';
import type { GeocodedPlace } from '../../platform/location';
import type { CountryEntry } from './locationCountries';
import { distanceInMetres } from './locationDistance';

export type { CountryEntry } from './locationCountries';
export { distanceInMetres } from './locationDistance';

const countries = () => import('./locationCountries');

/** The shared `location` record: where the home page is loaded for. */
export interface HomePosition {
  latitude: number;
  longitude: number;
  address?: string;
}

/** The device's address, in the shape of the address forms. */
export interface DeviceAddress {
  address?: string;
  street?: string;
  city?: string;
  states?: string;
  latitude: number;
  longitude: number;
  country_id?: string;
  pincode?: string;
  address_type: '1';
}

export type LocationMode = 'home' | 'address';

const POSITION_REQUEST = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

async function deviceAddressOf(place: GeocodedPlace): Promise<DeviceAddress> {
  const { callingCodeOf } = await countries();
  return {
    address: place.formattedAddress,
    street: place.street,
    city: place.city,
    states: place.region,
    latitude: place.latitude,
    longitude: place.longitude,
    country_id: callingCodeOf(place.isoCountryCode),
    pincode: place.postalCode,
    address_type: '1',
  };
}

/**
 * The device's position alone, for a caller that reads no address: no geocoding request is
 * waited for. Rejects with the error's message text when there is no position.
 */
export async function getCurrentPoint(): Promise<location.Coordinates> {
  try {
    return await location.getCurrentPosition(POSITION_REQUEST);
  } catch (error) {
    throw error instanceof Error ? error.message : String(error);
  }
}

/**
 * The device's position with its address. Rejects with the error's message text when there is
 * no position; a failed geocoding still gives the coordinates in mode "home", and no value in
 * mode "address".
 */
export function getCurrentLocation(mode: 'home'): Promise<HomePosition>;
export function getCurrentLocation(mode?: 'address'): Promise<DeviceAddress | undefined>;
export function getCurrentLocation(
  mode?: LocationMode,
): Promise<HomePosition | DeviceAddress | undefined>;
export async function getCurrentLocation(
  mode: LocationMode = 'address',
): Promise<HomePosition | DeviceAddress | undefined> {
  const point = await getCurrentPoint();
  const best = await location.reverseGeocode(point).then(
    (places) => places[0],
    () => undefined,
  );
  if (mode === 'home') {
    return {
      latitude: point.latitude,
      longitude: point.longitude,
      address: best?.formattedAddress,
    };
  }
  return best ? deviceAddressOf(best) : undefined;
}

/** A saved address as `getNearestLocation` reads it; coordinates may be texts. */
export interface SavedAddressEntry {
  latitude: number | string;
  longitude: number | string;
  address?: string;
  type?: unknown;
  type_name?: unknown;
}

export interface NearestAddress {
  /** Metres from the point. */
  distance: number;
  latitude: number;
  longitude: number;
  address?: string;
  type?: unknown;
  type_name?: unknown;
}

/**
 * The saved address nearest to `point` (the first in list order among equally near ones), as a
 * new record of six fields; no value for an empty list.
 */
export async function getNearestLocation(
  point: { latitude: number; longitude: number },
  entries: readonly SavedAddressEntry[] = [],
): Promise<NearestAddress | undefined> {
  let nearest: NearestAddress | undefined;
  for (const entry of entries) {
    const latitude = parseFloat(String(entry.latitude));
    const longitude = parseFloat(String(entry.longitude));
    const distance = distanceInMetres(point, { latitude, longitude });
    // An entry whose coordinates are no numbers has no distance and cannot be the nearest.
    if (Number.isNaN(distance)) continue;
    if (!nearest || distance < nearest.distance) {
      nearest = {
        distance,
        latitude,
        longitude,
        address: entry.address,
        type: entry.type,
        type_name: entry.type_name,
      };
    }
  }
  return nearest;
}

/** The countries whose two-letter code is the device's country. Rejects with the failure. */
export async function deviceCountryCode(): Promise<CountryEntry[]> {
  const code = (await device.countryCode()).toUpperCase();
  const { countryList } = await countries();
  return countryList.filter((entry) => entry.isoCode2 === code);
}
