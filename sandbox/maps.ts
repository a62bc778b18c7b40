import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The map vendor's web services as the app asks them (reverse geocoding, place autocomplete,
 * place details and nearby search), so that addresses and place search work against the sandbox
 * without outside services. Places come from a small gazetteer (data/places.json) around the
 * default city; a call without a key is refused as the vendor does.
 */

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface Place {
  place_id: string;
  name: string;
  vicinity: string;
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
  address_components: Component[];
}

export interface MapAnswer {
  status: string;
  error_message?: string;
  [field: string]: unknown;
}

export const GEOCODE_PATH = '/maps/api/geocode/json';
export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const DETAILS_PATH = '/maps/api/place/details/json';
export const NEARBY_PATH = '/maps/api/place/nearbysearch/json';

const PLACES = JSON.parse(
  readFileSync(join(__dirname, 'data', 'places.json'), 'utf8'),
) as readonly Place[];

/** A point given as "lat,lng" (blanks allowed), or undefined when it is not one. */
function pointOf(text: string | null): { lat: number; lng: number } | undefined {
  const parts = (text ?? '').split(',').map((p) => p.trim());
  if (parts.length !== 2 || parts.some((p) => p === '')) return undefined;
  const [lat, lng] = parts.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return undefined;
  }
  return { lat, lng };
}

/** Distance between two points in metres (haversine). */
function metres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

const denied = (): MapAnswer => ({
  status: 'REQUEST_DENIED',
  error_message: 'The provided API key is invalid.',
});

const invalid = (what: string): MapAnswer => ({
  status: 'INVALID_REQUEST',
  error_message: `Invalid request. ${what}`,
});

/** The place of a point that is in no gazetteer place: named by its own position. */
const POINT_PREFIX = 'sbx-point-';

function pointPlace(at: { lat: number; lng: number }): Place {
  return {
    place_id: `${POINT_PREFIX}${at.lat},${at.lng}`,
    name: 'Shop 12',
    vicinity: 'Sector 17, Chandigarh',
    formatted_address: 'Shop 12, Sector 17, Chandigarh, 160017, India',
    geometry: { location: at },
    address_components: [
      { long_name: 'Shop 12', short_name: 'Shop 12', types: ['premise'] },
      { long_name: 'Sector 17', short_name: 'Sector 17', types: ['route'] },
      { long_name: 'Chandigarh', short_name: 'Chandigarh', types: ['locality'] },
      { long_name: 'Chandigarh', short_name: 'CH', types: ['administrative_area_level_1'] },
      { long_name: '160017', short_name: '160017', types: ['postal_code'] },
      { long_name: 'India', short_name: 'IN', types: ['country'] },
    ],
  };
}

/** Reverse geocoding: the gazetteer place within 500 m of the point, else a place at the point. */
export function geocode(query: URLSearchParams): MapAnswer {
  if (!query.get('key')) return denied();
  const at = pointOf(query.get('latlng'));
  if (!at) return invalid('Invalid latlng.');
  const near = PLACES.map((p) => ({ p, d: metres(at, p.geometry.location) }))
    .filter(({ d }) => d <= 500)
    .sort((a, b) => a.d - b.d)[0]?.p;
  const place = near ?? pointPlace(at);
  const { name: _name, vicinity: _vicinity, ...result } = place;
  return {
    status: 'OK',
    results: [{ ...result, geometry: { location: at }, types: ['street_address'] }],
  };
}

/** Autocomplete: gazetteer places holding every typed word, nearest to `location` first. */
export function autocomplete(query: URLSearchParams): MapAnswer {
  if (!query.get('key')) return denied();
  const input = (query.get('input') ?? '').trim().toLowerCase();
  if (!input) return invalid('The input parameter is missing.');
  const words = input.split(/\s+/);
  const bias = pointOf(query.get('location'));
  const found = PLACES.filter((p) => {
    const text = `${p.name} ${p.formatted_address}`.toLowerCase();
    return words.every((w) => text.includes(w));
  });
  if (bias)
    found.sort((a, b) => metres(bias, a.geometry.location) - metres(bias, b.geometry.location));
  return {
    status: found.length ? 'OK' : 'ZERO_RESULTS',
    predictions: found.map((p) => ({
      description: p.formatted_address,
      place_id: p.place_id,
      structured_formatting: { main_text: p.name, secondary_text: p.vicinity },
      types: ['establishment'],
    })),
  };
}

/** Place details of a gazetteer place, or of a point a reverse geocoding named. */
export function placeDetails(query: URLSearchParams): MapAnswer {
  if (!query.get('key')) return denied();
  const id = query.get('place_id') ?? '';
  if (!id) return invalid('The place_id parameter is missing.');
  const point = id.startsWith(POINT_PREFIX) ? pointOf(id.slice(POINT_PREFIX.length)) : undefined;
  const place = point ? pointPlace(point) : PLACES.find((p) => p.place_id === id);
  if (!place) return { status: 'NOT_FOUND' };
  return { status: 'OK', result: { ...place, types: ['establishment'] } };
}

/** Nearby search: the gazetteer places within `radius` metres of `location`, nearest first. */
export function nearbySearch(query: URLSearchParams): MapAnswer {
  if (!query.get('key')) return denied();
  const at = pointOf(query.get('location'));
  if (!at) return invalid('Invalid location.');
  const radius = Number(query.get('radius') || 5000);
  const found = PLACES.map((p) => ({ p, d: metres(at, p.geometry.location) }))
    .filter(({ d }) => d <= radius)
    .sort((a, b) => a.d - b.d)
    .map(({ p }) => ({
      place_id: p.place_id,
      name: p.name,
      vicinity: p.vicinity,
      geometry: p.geometry,
      types: ['point_of_interest'],
    }));
  return { status: found.length ? 'OK' : 'ZERO_RESULTS', results: found };
}

/** The map service answering a path, if the path is one of them. */
export const MAP_SERVICES: Readonly<Record<string, (query: URLSearchParams) => MapAnswer>> = {
  [GEOCODE_PATH]: geocode,
  [AUTOCOMPLETE_PATH]: autocomplete,
  [DETAILS_PATH]: placeDetails,
  [NEARBY_PATH]: nearbySearch,
};
