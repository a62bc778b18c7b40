// What the map pick keeps of a reverse geocoding and what its Done hands back.
import type { LatLng } from '../../platform/map';
import type { AddressComponent, GeocodeResult } from '../../platform/placeSearch';

/** The place under the pin, shaped like a place-details result at the asked point. */
export interface MapPickDetails {
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
  address_components?: AddressComponent[];
  place_id?: string;
}

/** A stop of a ride or courier order, with the place's id. */
export interface MapPickStop {
  longitude?: number;
  latitude?: number;
  address?: string;
  task_type_id: 1;
  pre_address?: string;
  place_id?: string;
}

const ADDRESS_TYPES = [
  'plus_code',
  'street_address',
  'route',
  'postal_code',
  'administrative_area_level_1',
];

/**
 * The result that names a point: the first of an address kind, else the last one; its position
 * is the point asked for, not the result's own. Nothing for an answer without results.
 */
export function pickedPlaceOf(results: GeocodeResult[], point: LatLng): MapPickDetails | undefined {
  if (results.length === 0) return undefined;
  const chosen =
    results.find((r) => Array.isArray(r.types) && r.types.some((t) => ADDRESS_TYPES.includes(t))) ??
    results[results.length - 1];
  return {
    formatted_address:
      typeof chosen.formatted_address === 'string' ? chosen.formatted_address : undefined,
    geometry: { location: { lat: point.latitude, lng: point.longitude } },
    address_components: Array.isArray(chosen.address_components)
      ? chosen.address_components
      : undefined,
    place_id: typeof chosen.place_id === 'string' ? chosen.place_id : undefined,
  };
}
