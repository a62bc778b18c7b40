// The POST "/homepage" request of the first-generation home: the live home's body with its
// place made whole. A place whose latitude or longitude is empty or 0 is no place on the map,
// so the tenant's default place stands in, and the fixed point only when the tenant has none.
import { homeRequestBody, type HomePlace } from '../../../core/home/homeRequest';

/** Where the home is loaded when neither the place nor the tenant names a point. */
export const FIXED_POINT = { latitude: 30.7333, longitude: 76.7794 } as const;

export interface DefaultPlace {
  address?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

const isPoint = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The place the request carries for `place`. */
export function placeToSend(place: Partial<HomePlace>, fallback: DefaultPlace): Partial<HomePlace> {
  if (isPoint(place.latitude) && isPoint(place.longitude)) return place;
  if (isPoint(fallback.latitude) && isPoint(fallback.longitude)) {
    return {
      address: typeof fallback.address === 'string' ? fallback.address : '',
      latitude: fallback.latitude as string | number,
      longitude: fallback.longitude as string | number,
    };
  }
  return { address: place.address ?? '', ...FIXED_POINT };
}

export function firstHomeBody(
  type: string | null,
  place: Partial<HomePlace> | undefined,
  filterId: unknown,
  fallback: DefaultPlace,
) {
  return homeRequestBody(type, place && placeToSend(place, fallback), filterId);
}
