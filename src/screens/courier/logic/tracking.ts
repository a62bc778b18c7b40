// The rules of following a courier order on the map: the tracking request's body, where the
// camera starts, which stops the drawn route passes through, when a status becomes a message,
// how the card writes a travel time, and which of several tracking answers in flight counts.
import type { LatLng, Region } from '../../../platform/map';
import type { RouteOptions } from '../../../platform/placeSearch';

/** The camera's centre when the order has no first stop to centre on. */
export const DEFAULT_CENTRE: LatLng = { latitude: 30.7191, longitude: 76.8107 };
export const LATITUDE_DELTA = 0.0922;

/** Anything with a point: a stop record or a bare stop point. */
export interface Located {
  latitude?: unknown;
  longitude?: unknown;
}

export interface PickupOrderDetailParams {
  orderId?: number;
  orderDetail?: { dispatch_traking_url?: unknown } | null;
  fromCab?: boolean;
  fromVendorApp?: boolean;
  selectedVendor?: { id?: unknown };
  totalDuration?: number | string;
}

/**
 * The dispatcher's order page as the tracking request names it: the order's tracking address
 * with its first "/order/" turned into "/order-details/"; null when there is no address.
 */
export function trackingAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  return url.replace('/order/', '/order-details/');
}

export function trackingBody(params: PickupOrderDetailParams) {
  return {
    order_id: params.orderId,
    new_dispatch_traking_url: trackingAddress(params.orderDetail?.dispatch_traking_url),
  };
}

/** A coordinate as a number; undefined when missing, empty, zero or not numeric. */
export function coordinate(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** A stop's point, or undefined when either coordinate is unusable. */
export function taskPoint(task: Located | undefined): LatLng | undefined {
  const latitude = coordinate(task?.latitude);
  const longitude = coordinate(task?.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/**
 * The camera of a first load: centred on the first stop, each coordinate falling back to the
 * default centre by itself, with the deltas kept to the window's shape.
 */
export function firstCamera(
  tasks: readonly Located[],
  window: { width: number; height: number },
): Region {
  const first = tasks[0];
  return {
    latitude: coordinate(first?.latitude) ?? DEFAULT_CENTRE.latitude,
    longitude: coordinate(first?.longitude) ?? DEFAULT_CENTRE.longitude,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: (LATITUDE_DELTA * window.width) / window.height,
  };
}

/** The route through the stops: first to last, those between as waypoints; none without a stop. */
export function routeThrough(
  tasks: readonly Located[],
): { origin: LatLng; destination: LatLng; options: RouteOptions } | undefined {
  const points = tasks.map(taskPoint);
  if (points.length === 0 || points.some((p) => !p)) return undefined;
  const all = points as LatLng[];
  return {
    origin: all[0],
    destination: all[all.length - 1],
    options: { waypoints: all.length > 2 ? all.slice(1, -1) : [], optimize: true },
  };
}

/**
 * The green message a new dispatcher status brings: its own text when it differs from the last
 * status shown and is not empty; nothing otherwise.
 */
export function statusMessage(previous: unknown, next: unknown): string | undefined {
  if (next === null || next === undefined || next === '') return undefined;
  const text = String(next);
  return previous !== null && previous !== undefined && String(previous) === text
    ? undefined
    : text;
}

/**
 * The card's travel time: minutes under 60, hours with two decimals from 60 up; none when unset
 * (missing, the number 0 or empty text: a text "0.00" counts as set).
 */
export function travelTimeText(totalDuration: unknown): string | undefined {
  if (totalDuration === null || totalDuration === undefined) return undefined;
  if (totalDuration === '' || totalDuration === 0) return undefined;
  const n = Number(totalDuration);
  if (!Number.isFinite(n)) return undefined;
  return n < 60 ? `${n} mins` : `${(n / 60).toFixed(2)} hrs`;
}

/**
 * The current step of tracking by number: the vendor order's status option id, taken as the
 * step's place and held to the steps shown (the id may count past the status list).
 */
export function stepPosition(optionId: unknown, count: number): number {
  const n = Math.floor(Number(optionId));
  if (count <= 0) return -1;
  return Number.isFinite(n) ? Math.min(Math.max(n, 0), count - 1) : 0;
}

/** The region of a point with the tracking-by-number deltas. */
export function pointRegion(point: LatLng): Region {
  return { ...point, latitudeDelta: 0.0222, longitudeDelta: 0.032 };
}
