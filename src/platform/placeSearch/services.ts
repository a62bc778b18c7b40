// The place services: plain HTTP calls to the map vendor's web services, the same on phones and
// in the browser (index.native.ts and index.web.ts both give this module).
import { mapService } from './config';
import { drivingRouteDetailsWith, drivingRouteWith, type RouteOptions } from './directions';
import type { MapService, WebServices } from './types';
import { webServices } from './webServices';

export type * from './types';
export type { DrivingRoute, RouteOptions } from './directions';

const service = mapService satisfies MapService;
const web = webServices(service.mapServiceConfig) satisfies WebServices;

export const initMapService: MapService['initMapService'] = service.initMapService;
export const mapServiceConfig: MapService['mapServiceConfig'] = service.mapServiceConfig;

export const googlePlacesApi: WebServices['googlePlacesApi'] = web.googlePlacesApi;
export const getPlaceDetails: WebServices['getPlaceDetails'] = web.getPlaceDetails;
export const placeAutocomplete: WebServices['placeAutocomplete'] = web.placeAutocomplete;
export const placesGeoCoding: WebServices['placesGeoCoding'] = web.placesGeoCoding;
export const nearbySearch: WebServices['nearbySearch'] = web.nearbySearch;
export const getNearByPlacesMarker: WebServices['getNearByPlacesMarker'] =
  web.getNearByPlacesMarker;
export const getAddressFromLatLong: WebServices['getAddressFromLatLong'] =
  web.getAddressFromLatLong;
export const getCurrentLocationFromApi: WebServices['getCurrentLocationFromApi'] =
  web.getCurrentLocationFromApi;
export const reverseGeocodeResults: WebServices['reverseGeocodeResults'] =
  web.reverseGeocodeResults;

/** The driving route between two points (see directions.ts). */
export const drivingRoute = (
  origin: Parameters<typeof drivingRouteWith>[1],
  destination: Parameters<typeof drivingRouteWith>[2],
  key?: string,
  options?: RouteOptions,
) => drivingRouteWith(service.mapServiceConfig(), origin, destination, key, options);

/** The driving route between two points with its length and travel time (see directions.ts). */
export const drivingRouteDetails = (
  origin: Parameters<typeof drivingRouteWith>[1],
  destination: Parameters<typeof drivingRouteWith>[2],
  key?: string,
  options?: RouteOptions,
) => drivingRouteDetailsWith(service.mapServiceConfig(), origin, destination, key, options);
