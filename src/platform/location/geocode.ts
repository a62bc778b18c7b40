import { buildSettings } from '../../config';
import type { Coordinates, GeocodedPlace } from './types';

/** The map vendor's reverse-geocoding web service; the build's map key goes with each call. */
export const GEOCODE_URL = 'https://maps.googleapis.com/maps/api/geocode/json';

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
 * Places at a point from the map vendor's geocoding service, best first. Used on every platform:
 * the browser has no geocoder of its own, and one source keeps the addresses alike everywhere.
 */
export async function reverseGeocodeOnline(
  point: Coordinates,
  key: string = buildSettings.mapKey,
): Promise<GeocodedPlace[]> {
  if (!key) throw new Error('This build has no map key for geocoding');
  const query = `latlng=${point.latitude},${point.longitude}&key=${encodeURIComponent(key)}`;
  const response = await fetch(`${GEOCODE_URL}?${query}`);
  if (!response.ok) throw new Error(`Geocoding failed with HTTP ${response.status}`);
  const answer = (await response.json()) as WebAnswer;
  if (answer.status !== 'OK') throw new Error(answer.error_message || answer.status);
  return (answer.results ?? []).map((result) => placeOf(result, point));
}
