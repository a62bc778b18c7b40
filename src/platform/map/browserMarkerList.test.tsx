/*
 * Drives the browser's marker list through a small hand-made store and checks which changes only
 * move elements and which draw the list again. Each test draws a first list on a map that has been
 * given its layout, sets a second list, and then reads two separate records: the style React holds
 * for a marker, and the place recorded for its element. A pure move shows in the second alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MapMarkerList, MapView } from './browserMap';
import { recordPlacedElements } from './testing/placedElements';
import type { MapMarkerListItem, Region } from './types';

const region: Region = {
  latitude: 30.7,
  longitude: 76.7,
  latitudeDelta: 0.02,
  longitudeDelta: 0.04,
};
/**
 * The list compares pictures by identity, so drivers that share this one object keep the same
 * looks from list to list.
 */
const car = { uri: '/assets/car.png', width: 30, height: 20 };
const bike = { uri: '/assets/bike.png', width: 20, height: 20 };

/** A list held as a store holds it: the latest, and a call to each listener on a change. */
function listStore(first: MapMarkerListItem[]) {
  let items = first;
  const listeners = new Set<() => void>();
  return {
    get: () => items,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: MapMarkerListItem[]) {
      // Listeners read `get()` when they are called, so the new list must be in place first; `act`
      // then finishes any redraw they cause before the test reads on.
      items = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

const driver = (id: string, east: number, extra: Partial<MapMarkerListItem> = {}) => ({
  key: id,
  testID: `driver-${id}`,
  coordinate: { latitude: 30.7, longitude: east },
  rotation: 0,
  image: car,
  ...extra,
});

let elements: ReturnType<typeof recordPlacedElements>;
beforeEach(() => {
  elements = recordPlacedElements();
});
afterEach(() => elements.restore());

function drawList(first: MapMarkerListItem[]) {
  const store = listStore(first);
  render(
    <MapView testID="map" region={region}>
      <MapMarkerList markers={store} />
    </MapView>,
  );
  // In this box the region's centre falls at 200, 100: half of 400 and half of 200.
  act(() => {
    screen
      .getByTestId('map')
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } } });
  });
  return store;
}

/**
 * This is React's style prop only; a transform written straight onto the element does not show in
 * it.
 */
const styleOf = (testID: string) => screen.getByTestId(testID).props.style as unknown;

describe('a list of markers in the browser', () => {
  it('moves and turns the markers of each change without drawing them again', () => {
    const store = drawList([driver('1', 76.7), driver('2', 76.705)]);
    expect(elements.placeOf('driver-1')).toMatchObject({ left: 200, top: 100, rotation: 0 });
    const looks = [styleOf('driver-1'), styleOf('driver-2')];
    const before = elements.placeOf('driver-2');
    store.set([driver('1', 76.7, { rotation: 90 }), driver('2', 76.71)]);
    // The same views, with no new style: only their elements' places changed.
    expect([styleOf('driver-1'), styleOf('driver-2')]).toEqual(looks);
    // `toEqual` would accept a rebuilt copy of the style, while `toBe` needs the very same object.
    expect(styleOf('driver-1')).toBe(looks[0]);
    expect(elements.placeOf('driver-1')).toMatchObject({ left: 200, rotation: 90 });
    // The turn comes after both translates, so the shift to the map point is not itself rotated.
    expect(elements.placeOf('driver-1').transform).toMatch(/ rotate\(90deg\)$/);
    // From 76.705 to 76.71 is a move east, so left grows, while the unchanged latitude keeps top.
    expect(elements.placeOf('driver-2').left).toBeGreaterThan(before.left);
    expect(elements.placeOf('driver-2')).toMatchObject({ longitude: 76.71, top: before.top });
  });

  // The cases differ from the first list in length (2 against 3 or 1) or in picture identity; the
  // NaN point is filtered out before the comparison, so its two items count as one.
  it.each([
    ['a driver come', [driver('1', 76.7), driver('2', 76.705), driver('3', 76.69)], 3],
    ['a driver gone', [driver('2', 76.705)], 1],
    ['another picture', [driver('1', 76.7, { image: bike }), driver('2', 76.705)], 2],
    ['an unreadable point left out', [driver('1', Number.NaN), driver('2', 76.705)], 1],
  ])('draws the list again for %s, every marker placed', (_case, next, count) => {
    const store = drawList([driver('1', 76.7), driver('2', 76.705)]);
    store.set(next);
    const drawn = screen.queryAllByTestId(/^driver-/);
    expect(drawn).toHaveLength(count);
    for (const item of next.filter((m) => Number.isFinite(m.coordinate.longitude))) {
      // A redraw runs the list's effect again, which is how driver 3 gets its place at 76.69.
      expect(elements.placeOf(item.testID)).toMatchObject({ longitude: item.coordinate.longitude });
      // A style can be one object or nested arrays; wrapped and flattened, it merges into one,
      // later values winning.
      expect(Object.assign({}, ...[styleOf(item.testID)].flat(3))).toMatchObject({
        backgroundImage: `url("${(item.image as { uri: string }).uri}")`,
      });
    }
  });

  it('draws a picture of unknown size inside its box, turned by a new heading', () => {
    const remote = { uri: 'https://cdn/car.png' };
    const store = drawList([driver('1', 76.7, { image: remote, rotation: 10 })]);
    // With no width or height the heading is part of the looks, so 10 to 40 draws again.
    store.set([driver('1', 76.7, { image: remote, rotation: 40 })]);
    const inner = screen.getByTestId('driver-1').children[0] as ReactTestInstance;
    expect(inner.props.style).toEqual({ transform: [{ rotate: '40deg' }] });
    expect(elements.placeOf('driver-1')).toMatchObject({ rotation: 40 });
    // The inner view already turns by 40; a turn of the box as well would add up to 80.
    expect(elements.placeOf('driver-1').transform).not.toContain('rotate');
  });
});
