// The parts of a place as the map vendor's geocoding and place-details services return it. It
// carries the country data (calling codes), so only the screens that edit addresses import it,
// directly rather than through the helpers index, and the start goes without it.
import { callingCodeOf } from './locationCountries';

/** One place as the map vendor's geocoding and place-details services return it. */
export interface MapPlace {
  address_components?: { types: string[]; short_name: string; long_name: string }[];
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
}

interface CommonPlaceParts {
  pincode?: string;
  city?: string;
  states?: string;
  street?: string;
  country?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
}

export interface PlaceParts extends CommonPlaceParts {
  country_code?: string;
  phonecode?: string;
}

/** The parts as an address being edited keeps them. */
export interface UpdatePlaceParts extends CommonPlaceParts {
  code?: string;
  country_id?: string;
}

/** The parts of a geocoded place: each from the first component of its type. */
export function getAddressComponent(place: MapPlace, mode: 'update'): UpdatePlaceParts;
export function getAddressComponent(place: MapPlace, mode?: string): PlaceParts;
export function getAddressComponent(place: MapPlace, mode?: string): PlaceParts | UpdatePlaceParts {
  const component = (type: string) => place.address_components?.find((c) => c.types.includes(type));
  const countryCode = component('country')?.short_name;
  const common: CommonPlaceParts = {
    pincode: component('postal_code')?.short_name,
    city: component('locality')?.short_name,
    states: component('administrative_area_level_1')?.short_name,
    street: component('route')?.short_name,
    country: component('country')?.long_name,
    address: place.formatted_address,
    latitude: place.geometry?.location?.lat,
    longitude: place.geometry?.location?.lng,
  };
  const callingCode = callingCodeOf(countryCode);
  return mode === 'update'
    ? { ...common, code: countryCode, country_id: callingCode }
    : { ...common, country_code: countryCode, phonecode: callingCode };
}
