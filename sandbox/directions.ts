/**
 * The map vendor's directions web service, as the app asks it ("/maps/api/directions/json"): a
 * driving route from `origin` to `destination` ("lat,lng" each), drawn as a straight line of a
 * few points in the vendor's encoded-polyline form, so that tracking maps work without outside
 * services. A call without a key is refused as the vendor does.
 */
export const DIRECTIONS_PATH = '/maps/api/directions/json';

export interface DirectionsAnswer {
  status: string;
  error_message?: string;
  routes: { overview_polyline: { points: string }; legs: unknown[] }[];
}

const POINTS = 8;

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
  if (!from || !to) {
    return { status: 'INVALID_REQUEST', error_message: 'Invalid request.', routes: [] };
  }
  const points = Array.from({ length: POINTS }, (_, i): [number, number] => {
    const f = i / (POINTS - 1);
    return [from[0] + (to[0] - from[0]) * f, from[1] + (to[1] - from[1]) * f];
  });
  return {
    status: 'OK',
    routes: [{ overview_polyline: { points: encodePolyline(points) }, legs: [] }],
  };
}
