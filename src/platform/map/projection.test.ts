/*
 * Checks the map geometry as plain arithmetic on a 400 by 200 box, with nothing drawn. Regions
 * pass through `fitRegion` first, because the projecting functions take one scale from the box's
 * width and `longitudeDelta` and never read `latitudeDelta`. Fits of coordinates are judged by
 * projecting the points back through the returned region.
 */
import {
  droppedAt,
  fitCoordinates,
  fitRegion,
  panRegion,
  project,
  unproject,
  type Box,
} from './projection';
import type { LatLng, Region } from './types';

const box: Box = { width: 400, height: 200 };
/**
 * Already in the box's proportions at the equator: 400 / 4 and 200 / 2 both give 100 points per
 * degree, so expected points can be worked out by hand.
 */
const equator: Region = { latitude: 0, longitude: 0, latitudeDelta: 2, longitudeDelta: 4 };
// At 60° a degree of latitude spans twice the points of a degree of longitude.
const north: Region = { latitude: 60, longitude: 10, latitudeDelta: 1, longitudeDelta: 4 };

/**
 * Compares only the keys named in `expected`, so a case can leave out spans it does not pin down.
 */
const close = (actual: object, expected: Record<string, number>) => {
  for (const [key, value] of Object.entries(expected))
    expect((actual as Record<string, number>)[key]).toBeCloseTo(value, 6);
};

describe('browser map projection', () => {
  // Across the date line, -179 - 179 = -358 is wrapped to 2 degrees, so x = 200 + 2 * 100 = 400.
  // The way back wraps 181 to -179.
  it.each([
    ['the centre to the middle', equator, { latitude: 0, longitude: 0 }, { x: 200, y: 100 }],
    ['the north-east corner', equator, { latitude: 1, longitude: 2 }, { x: 400, y: 0 }],
    ['the south-west corner', equator, { latitude: -1, longitude: -2 }, { x: 0, y: 200 }],
    ['a point outside, off the box', equator, { latitude: 2, longitude: -4 }, { x: -200, y: -100 }],
    ['latitudes stretched far north', north, { latitude: 60.5, longitude: 11 }, { x: 300, y: 0 }],
    [
      'the short way across the date line',
      { ...equator, longitude: 179 },
      { latitude: 0, longitude: -179 },
      { x: 400, y: 100 },
    ],
  ])('projects %s', (_case, region, point, expected) => {
    const fitted = fitRegion(region, box);
    close(project(point, fitted, box), expected);
    close(unproject(expected, fitted, box), point);
  });

  // The smaller scale of the two sides wins, so no span shrinks: a longitude span of 8 gives
  // min(400 / 8, 200 / 2) = 50 points per degree, hence spans of 4 and 8.
  it.each([
    [
      'a region of the box proportions stays as asked',
      equator,
      { latitudeDelta: 2, longitudeDelta: 4 },
    ],
    [
      'a tall region widens',
      { ...equator, longitudeDelta: 1 },
      { latitudeDelta: 2, longitudeDelta: 4 },
    ],
    [
      'a wide region grows taller',
      { ...equator, longitudeDelta: 8 },
      { latitudeDelta: 4, longitudeDelta: 8 },
    ],
    ['far north the spans keep the stretch', north, { latitudeDelta: 1, longitudeDelta: 4 }],
    [
      'a zero span is shown at the closest zoom, not divided by',
      { ...equator, latitudeDelta: 0, longitudeDelta: 0 },
      { latitudeDelta: 1e-6, longitudeDelta: 2e-6 },
    ],
  ])('fits a region to the box: %s', (_case, region, spans) => {
    const fitted = fitRegion(region, box);
    close(fitted, { latitude: region.latitude, longitude: region.longitude, ...spans });
  });

  it('pans the region with the pointer and drops a marker where the pointer let go', () => {
    const fitted = fitRegion(equator, box);
    // Content dragged right and down: the map now looks further west and north.
    close(panRegion(fitted, 100, 50, box), { latitude: 0.5, longitude: -1, longitudeDelta: 4 });
    // A marker follows the pointer while a pan moves the centre against it: from (200, 100) it
    // lands at (300, 50), one degree east and half a degree north.
    close(droppedAt({ latitude: 0, longitude: 0 }, 100, -50, { region: fitted, box }), {
      latitude: 0.5,
      longitude: 1,
    });
  });
});

describe('fitting coordinates', () => {
  const stops: LatLng[] = [
    { latitude: 1, longitude: 1 },
    { latitude: -1, longitude: 3 },
    { latitude: 0, longitude: 2 },
  ];
  // `project` does not clip, so a point outside shows up as a coordinate past the edge. The 1e-6
  // slack lets points that touch an edge pass despite rounding.
  const inside = (region: Region, insets = { top: 0, right: 0, bottom: 0, left: 0 }) =>
    stops
      .map((stop) => project(stop, region, box))
      .every(
        ({ x, y }) =>
          x >= insets.left - 1e-6 &&
          x <= box.width - insets.right + 1e-6 &&
          y >= insets.top - 1e-6 &&
          y <= box.height - insets.bottom + 1e-6,
      );

  it('shows every point edge to edge without insets', () => {
    const region = fitCoordinates(stops, box)!;
    close(region, { latitude: 0, longitude: 2, latitudeDelta: 2, longitudeDelta: 4 });
    expect(inside(region)).toBe(true);
  });

  // The inner box is 300 by 150, so the height sets about 75 points per degree. The centre moves
  // 15 points north and 30 west of the points' middle, to about 0.2 and 1.6.
  it('keeps the insets free and centres the points in what is left', () => {
    const insets = { top: 40, right: 20, bottom: 10, left: 80 };
    const region = fitCoordinates(stops, box, insets)!;
    expect(inside(region, insets)).toBe(true);
    // The first stop is the north-west one and the second the south-east one; y grows downwards,
    // so `east.y - west.y` is positive.
    const [west, east] = [project(stops[0], region, box), project(stops[1], region, box)];
    // The points' middle lies at the middle of the inner box.
    expect((west.x + east.x) / 2).toBeCloseTo((80 + 400 - 20) / 2, 6);
    expect((west.y + east.y) / 2).toBeCloseTo((40 + 200 - 10) / 2, 6);
    // The tighter side touches its insets: here the height of 150 points.
    expect(east.y - west.y).toBeCloseTo(150, 6);
  });

  it.each([
    ['no point', [], null],
    ['points that are not numbers', [{ latitude: Number.NaN, longitude: 2 }], null],
  ])('does not move for %s', (_case, points, expected) => {
    expect(fitCoordinates(points, box)).toBe(expected);
  });

  it('shows one point at street level, leaving out unreadable ones', () => {
    const region = fitCoordinates(
      [
        { latitude: 30.7, longitude: 76.7 },
        { latitude: Number.NaN, longitude: Number.NaN },
      ],
      box,
    )!;
    close(region, { latitude: 30.7, longitude: 76.7 });
    // One point has no extent, so the smallest fit span of 0.002 degrees applies, here set by the
    // height.
    expect(region.latitudeDelta).toBeGreaterThan(0.001);
    expect(region.latitudeDelta).toBeLessThan(0.01);
  });

  it('insets wider than the box still give a region around the points', () => {
    // The room left would be -100 points each way; held at 1, it keeps the scale positive, at
    // about 0.5.
    const region = fitCoordinates(stops, box, { top: 150, right: 250, bottom: 150, left: 250 });
    expect(region && Number.isFinite(region.latitudeDelta)).toBe(true);
  });
});
