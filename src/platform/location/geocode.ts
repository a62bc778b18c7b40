// The holder itself, not the layer's index: the index's web services read positions from here.
import { mapService } from '../placeSearch/config';
import type { MapServiceConfig } from '../placeSearch/types';
import type { Coordinates, GeocodedPlace } from './types';

/** Path of the map vendor's reverse-geocoding web service under its base address. */
export const GEOCODE_PATH = '/maps/api/geocode/json';

interface WebComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

interface WebResult {
  formatted_address?: string;
  address_components?: WebComponent[];
  geometry?: { location?: { lat: number; lng: number } };
}

interface WebAnswer {
  status: string;
  error_message?: string;
  results?: WebResult[];
}

function part(result: WebResult, type: string, name: 'long_name' | 'short_name') {
  return result.address_components?.find((c) => c.types.includes(type))?.[name];
}

/** One result of the web service as a geocoded place; a result without a position is at `at`. */
export function placeOf(result: WebResult, at: Coordinates): GeocodedPlace {
  const position = result.geometry?.location;
  return {
    formattedAddress: result.formatted_address,
    street: part(result, 'route', 'long_name'),
    city: part(result, 'locality', 'long_name'),
    region: part(result, 'administrative_area_level_1', 'long_name'),
    postalCode: part(result, 'postal_code', 'long_name'),
    isoCountryCode: part(result, 'country', 'short_name'),
    latitude: position?.lat ?? at.latitude,
    longitude: position?.lng ?? at.longitude,
  };
}

/**
 * Places at a point from the map vendor's geocoding service, best first, with the key and
 * language of the map service settings (the tenant's key once the home has set it). Used on every platform:
 * the browser has no geocoder of its own, and one source keeps the addresses alike everywhere.
 */
export async function reverseGeocodeOnline(
  point: Coordinates,
  config: MapServiceConfig = mapService.mapServiceConfig(),
): Promise<GeocodedPlace[]> {
  const { baseUrl, key, language } = config;
  if (!key) throw new Error('This build has no map key for geocoding');
  const query = new URLSearchParams({
    latlng: `${point.latitude},${point.longitude}`,
    key,
    ...(language ? { language } : {}),
  });
  const response = await fetch(`${baseUrl}${GEOCODE_PATH}?${query.toString()}`);
  if (!response.ok) throw new Error(`Geocoding failed with HTTP ${response.status}`);
  const answer = (await response.json()) as WebAnswer;
  if (answer.status !== 'OK') throw new Error(answer.error_message || answer.status);
  return (answer.results ?? []).map((result) => placeOf(result, point));
}
