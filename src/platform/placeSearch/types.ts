/** Where and how the map vendor's web services (geocoding, places) are asked. */
export interface MapServiceConfig {
  /** Base address of the web services, without a path (a build setting). */
  baseUrl: string;
  /** The key sent with each call: the tenant's map key once set, else the build's. */
  key: string;
  /** Language of the answers' addresses. */
  language: string;
}

export interface MapService {
  /** Sets the key and language of later calls; an empty key keeps the build's. */
  initMapService(key: string | undefined, language: string): void;
  mapServiceConfig(): MapServiceConfig;
}

/** One address part of a place. */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface PlaceGeometry {
  location?: { lat: number; lng: number };
}

/** One suggestion of the autocomplete service. */
export interface PlacePrediction {
  description?: string;
  place_id?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  [field: string]: unknown;
}

/** A place as the details and geocoding services describe it. */
export interface PlaceResult {
  place_id?: string;
  name?: string;
  formatted_address?: string;
  geometry?: PlaceGeometry;
  address_components?: AddressComponent[];
  types?: string[];
  [field: string]: unknown;
}

export type GeocodeResult = PlaceResult;

/** One place of a nearby search. */
export interface NearbyPlace {
  place_id?: string;
  name?: string;
  vicinity?: string;
  geometry?: PlaceGeometry;
  [field: string]: unknown;
}

// The answers as the service sends them; every field may be missing from a refusal.
export interface AutocompleteAnswer {
  status?: string;
  predictions?: PlacePrediction[];
  [field: string]: unknown;
}

export interface PlaceDetailsAnswer {
  status?: string;
  result?: PlaceResult;
  [field: string]: unknown;
}

export interface GeocodeAnswer {
  status?: string;
  results?: GeocodeResult[];
  [field: string]: unknown;
}

export interface NearbyAnswer {
  status?: string;
  results?: NearbyPlace[];
  [field: string]: unknown;
}

/**
 * The map vendor's web services. Each resolves with the parsed answer as it came, whatever its
 * status, or with nothing when there was no answer or it was not JSON; none rejects but
 * `getCurrentLocationFromApi` and `reverseGeocodeResults`.
 */
export interface WebServices {
  /** Autocomplete of a typed text near `latLng` ("lat,lng"), within 1000 m. */
  googlePlacesApi(
    input: string,
    key: string | undefined,
    latLng?: string,
  ): Promise<AutocompleteAnswer | undefined>;
  /** Details of a place; `fields` (such as "name,geometry,formatted_address") narrows them. */
  getPlaceDetails(
    placeId: string,
    key: string | undefined,
    fields?: string,
  ): Promise<PlaceDetailsAnswer | undefined>;
  /** Autocomplete as the live place input asks it: language "en", radius 50000 m by default. */
  placeAutocomplete(
    input: string,
    key: string | undefined,
    options?: { location?: string; radius?: number; language?: string },
  ): Promise<AutocompleteAnswer | undefined>;
  placesGeoCoding(
    latitude: number | string,
    longitude: number | string,
    key: string | undefined,
  ): Promise<GeocodeAnswer | undefined>;
  /** Places of `type` (default "city") within `radius` m (default 5000); the build's key when none. */
  nearbySearch(
    latLng: string,
    key?: string,
    type?: string,
    radius?: number,
  ): Promise<NearbyAnswer | undefined>;
  getNearByPlacesMarker(
    latitude: number | string,
    longitude: number | string,
    radius: number | string,
    type: string,
    key?: string,
  ): Promise<NearbyAnswer | undefined>;
  /**
   * The first result's address at a point: "" when the answer holds no result, nothing when
   * the request failed.
   */
  getAddressFromLatLong(
    latLng: string,
    key: string | undefined,
  ): Promise<{ address: string } | '' | undefined>;
  /** One fix of the device position; rejects with the failure's message text. */
  getCurrentLocationFromApi(): Promise<{ latitude: number; longitude: number }>;
  /**
   * The results of the reverse geocoding of a point, with the key and language set by
   * `initMapService` (the geocoding client of the address screens). Rejects when the service
   * does not answer; a refusal gives no results.
   */
  reverseGeocodeResults(latitude: number, longitude: number): Promise<GeocodeResult[]>;
}
