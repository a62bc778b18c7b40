/**
 * The map vendor's directions web service, as the app asks it ("/maps/api/directions/json"): a
 * driving route from `origin` to `destination` ("lat,lng" each) through the `waypoints` given
 * ("optimize:true|lat,lng|..."; kept in their order), drawn as straight lines of a few points
 * per leg in the vendor's encoded-polyline form, with each leg's distance (straight, in metres)
 * and duration (at 30 km/h, in seconds), so that tracking maps work without outside services.
 * A call without a key is refused as the vendor does.
 */
export const DIRECTIONS_PATH = '/maps/api/directions/json';

export interface DirectionsAnswer {
  status: string;
  error_message?: string;
  routes: { overview_polyline: { points: string }; legs: Leg[] }[];
}

export interface Leg {
  distance: { text: string; value: number };
  duration: { text: string; value: number };
}

const POINTS = 8;
const KMH = 30;

/** The points of a whole route, when a benchmark has asked for a number; else a few per leg. */
let routePoints: number | undefined;

/** Sets the points of every route from now on; undefined goes back to a few per leg. */
export function setRoutePoints(count: number | undefined): void {
  routePoints = count === undefined ? undefined : Math.max(2, Math.floor(count));
}

/** Straight distance between two points in metres. */
function metres(a: [number, number], b: [number, number]): number {
  const rad = Math.PI / 180;
  const dLat = (b[0] - a[0]) * rad;
  const dLng = (b[1] - a[1]) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

function leg(a: [number, number], b: [number, number]): Leg {
  const m = metres(a, b);
  const s = Math.round(m / ((KMH * 1000) / 3600));
  return {
    distance: { text: `${(m / 1000).toFixed(1)} km`, value: m },
    duration: { text: `${Math.round(s / 60)} mins`, value: s },
  };
}

function parsePoint(text: string | null): [number, number] | undefined {
  const [lat, lng] = (text ?? '').split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return undefined;
  }
  return [lat, lng];
}

/** The vendor's polyline encoding of points (five decimals). */
export function encodePolyline(points: [number, number][]): string {
  let out = '';
  let last = [0, 0];
  for (const point of points) {
    const scaled = point.map((v) => Math.round(v * 1e5));
    for (const i of [0, 1]) {
      let value = scaled[i] - last[i];
      value = value < 0 ? ~(value << 1) : value << 1;
      while (value >= 0x20) {
        out += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
        value >>= 5;
      }
      out += String.fromCharCode(value + 63);
    }
    last = scaled;
  }
  return out;
}

export function directions(query: URLSearchParams): DirectionsAnswer {
  if (!query.get('key')) {
    return {
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
      routes: [],
    };
  }
  const from = parsePoint(query.get('origin'));
  const to = parsePoint(query.get('destination'));
  const via = (query.get('waypoints') ?? '')
    .split('|')
    .filter((part) => part !== '' && !part.startsWith('optimize:'))
    .map(parsePoint);
  if (!from || !to || via.some((p) => !p)) {
    return { status: 'INVALID_REQUEST', error_message: 'Invalid request.', routes: [] };
  }
  const stops = [from, ...(via as [number, number][]), to];
  const legs = stops.length - 1;
  // Points after the start of each leg; the legs share the asked-for total.
  const perLeg = (i: number) =>
    routePoints === undefined
      ? POINTS - 1
      : Math.floor((routePoints - 1) / legs) + (i <= (routePoints - 1) % legs ? 1 : 0);
  const points: [number, number][] = [from];
  for (let i = 1; i < stops.length; i += 1) {
    const [a, b] = [stops[i - 1], stops[i]];
    const n = perLeg(i);
    for (let step = 1; step <= n; step += 1) {
      const f = step / n;
      points.push([a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f]);
    }
  }
  return {
    status: 'OK',
    routes: [
      {
        overview_polyline: { points: encodePolyline(points) },
        legs: stops.slice(1).map((b, i) => leg(stops[i], b)),
      },
    ],
  };
}
