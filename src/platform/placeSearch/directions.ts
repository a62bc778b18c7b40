// Driving routes from the map vendor's directions web service, on every platform: the phone
// maps draw the route as a line, so it is asked for the same way everywhere.
import type { LatLng } from '../map';
import type { MapServiceConfig } from './types';

/** Path of the directions web service under the map services' base address. */
export const DIRECTIONS_PATH = '/maps/api/directions/json';

/** The points of the vendor's encoded polyline (five decimals). A cut text gives the points read. */
export function decodePolyline(text: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | undefined => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= text.length) return undefined;
      byte = text.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < text.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === undefined || dLng === undefined) break;
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

interface DirectionsAnswer {
  status?: string;
  routes?: {
    overview_polyline?: { points?: unknown };
    legs?: { distance?: { value?: unknown }; duration?: { value?: unknown } }[];
  }[];
}

/** What a route may ask for besides its two ends. */
export interface RouteOptions {
  /** Points the route passes through, in order, between the origin and the destination. */
  waypoints?: LatLng[];
  /** Lets the service reorder the waypoints for the shortest route. */
  optimize?: boolean;
}

/** A drawn route: its points, and its length and travel time summed over its legs. */
export interface DrivingRoute {
  points: LatLng[];
  distanceKm: number;
  durationMin: number;
}

const point = (p: LatLng) => `${p.latitude},${p.longitude}`;

/** The service's `waypoints` value: "optimize:true|" first when asked, then the points. */
export function waypointsParam(options: RouteOptions = {}): string | undefined {
  const points = (options.waypoints ?? []).map(point);
  if (points.length === 0) return undefined;
  return [...(options.optimize ? ['optimize:true'] : []), ...points].join('|');
}

const sumOf = (values: unknown[]) =>
  values.reduce<number>((sum, v) => sum + (Number.isFinite(Number(v)) ? Number(v) : 0), 0);

/**
 * The driving route from `origin` to `destination` through the options' waypoints, leaving now,
 * with the key given (the tenant's) or else the map service's, with its length and travel time.
 * Rejects when the service refuses or finds no route.
 */
export async function drivingRouteDetailsWith(
  config: MapServiceConfig,
  origin: LatLng,
  destination: LatLng,
  key?: string,
  options?: RouteOptions,
): Promise<DrivingRoute> {
  const query = new URLSearchParams({
    origin: point(origin),
    destination: point(destination),
    mode: 'driving',
    departure_time: 'now',
    key: key || config.key,
  });
  const waypoints = waypointsParam(options);
  if (waypoints) query.set('waypoints', waypoints);
  const response = await fetch(`${config.baseUrl}${DIRECTIONS_PATH}?${query.toString()}`);
  const answer = (await response.json()) as DirectionsAnswer;
  const route = answer.routes?.[0];
  const points = route?.overview_polyline?.points;
  if (answer.status !== 'OK' || typeof points !== 'string') {
    throw new Error(`No driving route: ${answer.status ?? 'no status'}`);
  }
  const legs = Array.isArray(route?.legs) ? route.legs : [];
  return {
    points: decodePolyline(points),
    distanceKm: sumOf(legs.map((leg) => leg?.distance?.value)) / 1000,
    durationMin: sumOf(legs.map((leg) => leg?.duration?.value)) / 60,
  };
}

/** The points of the driving route (see `drivingRouteDetailsWith`). */
export async function drivingRouteWith(
  config: MapServiceConfig,
  origin: LatLng,
  destination: LatLng,
  key?: string,
  options?: RouteOptions,
): Promise<LatLng[]> {
  return (await drivingRouteDetailsWith(config, origin, destination, key, options)).points;
}
