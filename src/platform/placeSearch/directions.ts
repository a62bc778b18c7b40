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
  routes?: { overview_polyline?: { points?: unknown } }[];
}

/**
 * The driving route from `origin` to `destination`, leaving now, with the key given (the
 * tenant's) or else the map service's. Rejects when the service refuses or finds no route.
 */
export async function drivingRouteWith(
  config: MapServiceConfig,
  origin: LatLng,
  destination: LatLng,
  key?: string,
): Promise<LatLng[]> {
  const query = new URLSearchParams({
    origin: `${origin.latitude},${origin.longitude}`,
    destination: `${destination.latitude},${destination.longitude}`,
    mode: 'driving',
    departure_time: 'now',
    key: key || config.key,
  });
  const response = await fetch(`${config.baseUrl}${DIRECTIONS_PATH}?${query.toString()}`);
  const answer = (await response.json()) as DirectionsAnswer;
  const points = answer.routes?.[0]?.overview_polyline?.points;
  if (answer.status !== 'OK' || typeof points !== 'string') {
    throw new Error(`No driving route: ${answer.status ?? 'no status'}`);
  }
  return decodePolyline(points);
}
