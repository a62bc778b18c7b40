/**
 * The map vendor's reverse-geocoding web service, as the app asks it ("/maps/api/geocode/json"),
 * so that place names work against the sandbox without outside services. Every point answers
 * one believable place at that point; a call without a key is refused as the vendor does.
 */
export interface GeocodeAnswer {
  status: string;
  error_message?: string;
  results?: unknown[];
}

export const GEOCODE_PATH = '/maps/api/geocode/json';

export function geocode(query: URLSearchParams): GeocodeAnswer {
  if (!query.get('key')) {
    return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
  }
  const [lat, lng] = (query.get('latlng') ?? '').split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return { status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid latlng.' };
  }
  return {
    status: 'OK',
    results: [
      {
        formatted_address: 'Shop 12, Sector 17, Chandigarh, 160017, India',
        geometry: { location: { lat, lng } },
        address_components: [
          { long_name: 'Shop 12', short_name: 'Shop 12', types: ['premise'] },
          { long_name: 'Sector 17', short_name: 'Sector 17', types: ['route'] },
          { long_name: 'Chandigarh', short_name: 'Chandigarh', types: ['locality'] },
          {
            long_name: 'Chandigarh',
            short_name: 'CH',
            types: ['administrative_area_level_1'],
          },
          { long_name: '160017', short_name: '160017', types: ['postal_code'] },
          { long_name: 'India', short_name: 'IN', types: ['country'] },
        ],
      },
    ],
  };
}
