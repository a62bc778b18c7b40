export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Longest wait for a position, in milliseconds. */
  timeout: number;
  /** Oldest cached position still taken, in milliseconds. */
  maximumAge: number;
}

/** One place of a reverse geocoding; a part the geocoder does not know is absent. */
export interface GeocodedPlace {
  formattedAddress?: string;
  street?: string;
  /** The locality. */
  city?: string;
  /** The first-level administrative area. */
  region?: string;
  postalCode?: string;
  /** Two-letter country code. */
  isoCountryCode?: string;
  latitude: number;
  longitude: number;
}

export interface LocationService {
  /** The device's position; rejects with an Error whose message says why there is none. */
  getCurrentPosition(request: PositionRequest): Promise<Coordinates>;
  /** The places at a point, best first; rejects when no geocoder answers. */
  reverseGeocode(point: Coordinates): Promise<GeocodedPlace[]>;
}
