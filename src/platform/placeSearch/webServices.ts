// The map vendor's place and geocoding web services, asked straight from the device: no platform
// headers, no answer envelope. The same on every platform, so both index files re-export them.
import { buildSettings } from '../../config';
import * as location from '../location';
import type {
  AutocompleteAnswer,
  GeocodeAnswer,
  GeocodeResult,
  MapServiceConfig,
  NearbyAnswer,
  PlaceDetailsAnswer,
  WebServices,
} from './types';

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const DETAILS_PATH = '/maps/api/place/details/json';
export const GEOCODE_PATH = '/maps/api/geocode/json';
export const NEARBY_PATH = '/maps/api/place/nearbysearch/json';

type Query = [key: string, value: unknown][];

/** The request address: each value encoded as one query component, keys in the given order. */
export function serviceUrl(baseUrl: string, path: string, query: Query): string {
  const text = query
    .map(([key, value]) => `${key}=${encodeURIComponent(value == null ? '' : String(value))}`)
    .join('&');
  return `${baseUrl}${path}?${text}`;
}

/** The parsed answer whatever its status code; nothing when there is no answer or no JSON. */
async function getJson<T>(url: string): Promise<T | undefined> {
  try {
    const response = await fetch(url);
    return (await response.json()) as T;
  } catch {
    return undefined;
  }
}

/** The web services at the base address that `config` gives when a call is made. */
export function webServices(config: () => MapServiceConfig): WebServices {
  const url = (path: string, query: Query) => serviceUrl(config().baseUrl, path, query);
  // A default key applies only when the caller gives none: an empty key is sent empty.
  const orDefault = (key: string | undefined) => (key === undefined ? buildSettings.mapKey : key);

  return {
    googlePlacesApi: (input, key, latLng) =>
      getJson<AutocompleteAnswer>(
        url(AUTOCOMPLETE_PATH, [
          ['input', input],
          ['location', latLng],
          ['radius', 1000],
          ['key', key],
        ]),
      ),
    getPlaceDetails: (placeId, key, fields) =>
      getJson<PlaceDetailsAnswer>(
        url(DETAILS_PATH, [
          ['place_id', placeId],
          ...(fields !== undefined ? ([['fields', fields]] as Query) : []),
          ['key', key],
        ]),
      ),
    placeAutocomplete: (
      input,
      key,
      { location: near = '', radius = 50000, language = 'en' } = {},
    ) =>
      getJson<AutocompleteAnswer>(
        url(AUTOCOMPLETE_PATH, [
          ['input', input],
          ['key', key],
          ['language', language],
          ['radius', radius],
          ['location', near],
        ]),
      ),
    placesGeoCoding: (latitude, longitude, key) =>
      getJson<GeocodeAnswer>(
        url(GEOCODE_PATH, [
          ['latlng', `${latitude},${longitude}`],
          ['key', key],
        ]),
      ),
    nearbySearch: (latLng, key, type = 'city', radius = 5000) =>
      getJson<NearbyAnswer>(
        url(NEARBY_PATH, [
          ['location', latLng],
          ['type', type],
          ['radius', radius],
          ['key', orDefault(key)],
        ]),
      ),
    getNearByPlacesMarker: (latitude, longitude, radius, type, key) =>
      getJson<NearbyAnswer>(
        url(NEARBY_PATH, [
          ['location', `${latitude},${longitude}`],
          ['radius', radius],
          ['type', type],
          ['keyword', 'cruise'],
          ['key', orDefault(key)],
        ]),
      ),
    async getAddressFromLatLong(latLng, key) {
      let answer: GeocodeAnswer;
      try {
        const response = await fetch(
          url(GEOCODE_PATH, [
            ['latlng', latLng],
            ['key', key],
            ['language', 'en'],
          ]),
        );
        if (!response.ok) return undefined;
        answer = (await response.json()) as GeocodeAnswer;
      } catch {
        return undefined;
      }
      const first = Array.isArray(answer?.results) ? answer.results[0] : undefined;
      return first ? { address: first.formatted_address ?? '' } : '';
    },
    async getCurrentLocationFromApi() {
      try {
        const { latitude, longitude } = await location.getCurrentPosition({
          enableHighAccuracy: true,
          timeout: 15000,
          maximumAge: 10000,
        });
        return { latitude, longitude };
      } catch (error) {
        throw error instanceof Error ? error.message : String(error);
      }
    },
    async reverseGeocodeResults(latitude, longitude) {
      // The client the screens set up with `initMapService`: the tenant's key and language.
      const { key, language } = config();
      const answer = await getJson<GeocodeAnswer>(
        url(GEOCODE_PATH, [
          ['latlng', `${latitude},${longitude}`],
          ['key', key],
          ['language', language],
        ]),
      );
      if (!answer) throw new Error('The geocoding service did not answer');
      return Array.isArray(answer.results)
        ? answer.results.filter(
            (r): r is GeocodeResult => typeof r === 'object' && r !== null && !Array.isArray(r),
          )
        : [];
    },
  };
}
