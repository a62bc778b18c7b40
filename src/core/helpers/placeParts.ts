// The parts of a place as the map vendor's geocoding and place-details services return it. The
// calling code comes from the country data, which loads on demand with the first place: a static
// import would put the country data into the bundle every on-demand screen shares.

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

/** The parts of a geocoded place: each from the first component of its type. Never rejects. */
export function getAddressComponent(place: MapPlace, mode: 'update'): Promise<UpdatePlaceParts>;
export function getAddressComponent(place: MapPlace, mode?: string): Promise<PlaceParts>;
export async function getAddressComponent(
  place: MapPlace,
  mode?: string,
): Promise<PlaceParts | UpdatePlaceParts> {
  const { callingCodeOf } = await import('./locationCountries');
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
