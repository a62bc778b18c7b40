// The browser map's geometry. Near a point the map vendors' projection stretches latitudes by
// 1 / cos(latitude) against longitudes; the browser map does the same around its centre, so
// that shapes and fits look as they do on a phone for the few kilometres a screen shows.
import type { EdgeInsets, LatLng, Region } from './types';

export interface Box {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** A fitted region and the box that shows it. */
export interface ShownRegion {
  region: Region;
  box: Box;
}

const MAX_LATITUDE = 85;
/** Smallest span a region may have, in degrees: below it the map would zoom without end. */
const MIN_SPAN = 1e-6;
/** Smallest span a fit shows: one point alone is shown at about street level. */
const MIN_FIT_SPAN = 0.002;

const clampLatitude = (latitude: number) =>
  Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
const cosine = (latitude: number) => Math.cos((clampLatitude(latitude) * Math.PI) / 180);
/** A longitude difference taken the short way round, in [-180, 180). */
const lngDifference = (a: number, b: number) => ((((a - b + 180) % 360) + 360) % 360) - 180;

export const isFinitePoint = (point: LatLng | null | undefined): point is LatLng =>
  !!point && Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

const hasRoom = (box: Box) => box.width > 0 && box.height > 0;

/** Points per degree of longitude of a region already fitted to the box. */
const scaleOf = (region: Region, box: Box) => box.width / region.longitudeDelta;

/** A region centred at `center` shown at `scale` points per degree of longitude. */
function regionAt(center: LatLng, scale: number, box: Box): Region {
  const latitude = clampLatitude(center.latitude);
  return {
    latitude,
    longitude: center.longitude,
    longitudeDelta: box.width / scale,
    latitudeDelta: (box.height * cosine(latitude)) / scale,
  };
}

/**
 * The region the box shows when asked for `region`: the same centre, with the spans widened
 * along one side to the box's proportions, as phone maps show at least the area asked for.
 */
export function fitRegion(region: Region, box: Box): Region {
  if (!hasRoom(box)) return region;
  const c = cosine(region.latitude);
  const scale = Math.min(
    box.width / Math.max(Math.abs(region.longitudeDelta), MIN_SPAN),
    (box.height * c) / Math.max(Math.abs(region.latitudeDelta), MIN_SPAN),
  );
  return regionAt(region, scale, box);
}

/** Where a coordinate lies in the box showing a fitted region; outside the box is allowed. */
export function project(point: LatLng, region: Region, box: Box): Point {
  const scale = scaleOf(region, box);
  return {
    x: box.width / 2 + lngDifference(point.longitude, region.longitude) * scale,
    y: box.height / 2 - (point.latitude - region.latitude) * (scale / cosine(region.latitude)),
  };
}

/** The coordinate at a point of the box showing a fitted region. */
export function unproject(point: Point, region: Region, box: Box): LatLng {
  const scale = scaleOf(region, box);
  const longitude = region.longitude + (point.x - box.width / 2) / scale;
  return {
    latitude: clampLatitude(
      region.latitude - (point.y - box.height / 2) / (scale / cosine(region.latitude)),
    ),
    longitude: lngDifference(longitude, 0),
  };
}

/** The region after the map's content was dragged by (dx, dy) points. */
export function panRegion(region: Region, dx: number, dy: number, box: Box): Region {
  const center = unproject({ x: box.width / 2 - dx, y: box.height / 2 - dy }, region, box);
  return regionAt(center, scaleOf(region, box), box);
}

/**
 * The region that shows every point inside the box less its insets, the points' middle at the
 * middle of that inner box. Null when no point is a finite coordinate.
 */
export function fitCoordinates(
  coordinates: LatLng[],
  box: Box,
  insets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 },
): Region | null {
  const points = coordinates.filter(isFinitePoint);
  if (points.length === 0 || !hasRoom(box)) return null;
  const latitudes = points.map((p) => p.latitude);
  const longitudes = points.map((p) => p.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  // Insets wider than the box leave a point of room, never a negative one.
  const innerWidth = Math.max(box.width - insets.left - insets.right, 1);
  const innerHeight = Math.max(box.height - insets.top - insets.bottom, 1);
  const middle = { latitude: (south + north) / 2, longitude: (west + east) / 2 };
  // The stretch is that of the region's centre, which the insets move off the points' middle:
  // a few rounds settle both.
  let center = middle;
  let scale = 1;
  for (let round = 0; round < 4; round += 1) {
    const c = cosine(center.latitude);
    scale = Math.min(
      innerWidth / Math.max(east - west, MIN_FIT_SPAN),
      (innerHeight * c) / Math.max(north - south, MIN_FIT_SPAN),
    );
    // The inner box's middle lies off the box's middle by half the difference of the insets.
    center = {
      latitude: middle.latitude + ((insets.top - insets.bottom) / 2) * (c / scale),
      longitude: middle.longitude - (insets.left - insets.right) / 2 / scale,
    };
  }
  return regionAt(center, scale, box);
}

export function sameRegion(a: Region | null, b: Region | null): boolean {
  if (!a || !b) return a === b;
  const near = (x: number, y: number) => Math.abs(x - y) <= 1e-9 * Math.max(1, Math.abs(x));
  return (
    near(a.latitude, b.latitude) &&
    near(a.longitude, b.longitude) &&
    near(a.latitudeDelta, b.latitudeDelta) &&
    near(a.longitudeDelta, b.longitudeDelta)
  );
}

/** Where a marker at `coordinate` lands when dragged by (dx, dy) points. */
export function droppedAt(coordinate: LatLng, dx: number, dy: number, shown: ShownRegion): LatLng {
  const at = project(coordinate, shown.region, shown.box);
  return unproject({ x: at.x + dx, y: at.y + dy }, shown.region, shown.box);
}
