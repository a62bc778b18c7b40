/*
 * Draws the browser map in the test renderer and checks where it puts its markers and line, which
 * region it reports and how it answers touches. A test renders a map, then calls `layOut` to give
 * it a size, because the map draws none of its children before that. Two sources are then read:
 * the rendered props, for the look of a marker, and the shared `elements` recorder, for the
 * transform and data written onto its element outside React. The recorder is set up before each
 * test and taken down after it, so write counts do not run from one test into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Image, Text } from 'react-native';

import { AnimatedMapMarker, MapMarker, MapPolyline, MapView } from './browserMap';
import { recordPlacedElements } from './testing/placedElements';
import type { MapHandle, MapViewProps, Region } from './types';

/**
 * In a 400 by 200 box these deltas have the box's 2:1 shape in degrees but not in points, so the
 * map must widen the longitude span to show the area undistorted.
 */
const region: Region = {
  latitude: 30.7,
  longitude: 76.7,
  latitudeDelta: 0.02,
  longitudeDelta: 0.04,
};
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
// The map's pan handlers make the testing library hold back its events; its own handlers are
// called as the renderer would.
const layOut = (width: number, height: number) =>
  act(() => {
    // The size sets state, and an effect then settles the region and draws the children; `act`
    // runs all of that before the test reads anything.
    screen.getByTestId('map').props.onLayout(layout(width, height));
  });
const dataOf = (testID: string) => screen.getByTestId(testID).props.dataSet;
// The test renderer has no page: the views keep what the map writes onto their elements.
let elements: ReturnType<typeof recordPlacedElements>;
// The recorder has to be in place before the first drawing, since a marker's place is written in a
// layout effect as soon as its look is in.
beforeEach(() => {
  elements = recordPlacedElements();
});
afterEach(() => elements.restore());
const draw = (ui: ReactElement) => render(ui);
/** Where a marker stands, with its drawn style (its stacking and picture). */
const placeOf = (testID: string) => ({
  ...(Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3)) as {
    /**
     * The recorded place is spread after the style on purpose: the style holds `left: 0, top: 0`
     * for every marker, and the recorder's `left` and `top` must win over it.
     */
    zIndex: number;
  }),
  ...elements.placeOf(testID),
});
/**
 * No move comes before the release, so the gesture has travelled 0 points, which is within
 * `TAP_SLOP` and counts as a tap, not a drag.
 */
const tap = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'responderRelease', {
    touchHistory: { touchBank: [], numberActiveTouches: 0, mostRecentTimeStamp: 0 },
  });

/**
 * `props` is spread after the defaults, so a test can take the region away by passing `region:
 * undefined`. The children cover a marker with a callout, one that takes no touches, one with an
 * unreadable latitude, and a line.
 */
function drawMap(props: Partial<MapViewProps> = {}) {
  const ref = createRef<MapHandle>();
  const onRegionChangeComplete = jest.fn();
  const view = draw(
    <MapView
      ref={ref}
      testID="map"
      region={region}
      onRegionChangeComplete={onRegionChangeComplete}
      {...props}>
      <MapMarker
        testID="pickup"
        coordinate={{ latitude: 30.7, longitude: 76.7 }}
        title="Pick up"
        description="12 Mall Road"
      />
      <AnimatedMapMarker
        testID="driver"
        coordinate={{ latitude: 30.705, longitude: 76.71 }}
        rotation={90}
        duration={3000}
        zIndex={5}
      />
      <MapMarker testID="lost" coordinate={{ latitude: Number.NaN, longitude: 76.7 }} />
      <MapPolyline
        testID="route"
        coordinates={[
          { latitude: 30.7, longitude: 76.7 },
          { latitude: 30.705, longitude: 76.71 },
        ]}
        strokeWidth={3}
        strokeColor="#ff0000"
      />
    </MapView>,
  );
  return { ref, onRegionChangeComplete, view };
}

describe('browser map', () => {
  it('draws nothing before it has a size, then reports the region it shows once', () => {
    const { onRegionChangeComplete } = drawMap();
    // The children are drawn inside the map's context, which has no value until both a size and a
    // region are known.
    expect(screen.queryByTestId('pickup')).toBeNull();
    layOut(400, 200);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const shown = onRegionChangeComplete.mock.calls[0][0] as Region;
    // At least the area asked for, widened to the box's proportions (a degree of latitude spans
    // 1 / cos 30.7° the points of a degree of longitude there).
    expect(shown).toMatchObject({ latitude: 30.7, longitude: 76.7, latitudeDelta: 0.02 });
    // The box is 400 / 200 = 2 times as wide as it is high, so 0.02° of latitude asks for 0.04 /
    // cos 30.7° ≈ 0.0465° of longitude, more than the 0.04° given.
    expect(shown.longitudeDelta).toBeCloseTo((0.02 * 2) / Math.cos((30.7 * Math.PI) / 180), 9);
    // The same layout again and the same region from the screen change nothing.
    layOut(400, 200);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });

  it('places markers by their coordinates and exposes them, leaving out unreadable ones', () => {
    const { onRegionChangeComplete } = drawMap();
    layOut(400, 200);
    const shown = onRegionChangeComplete.mock.calls[0][0] as Region;
    expect(placeOf('pickup')).toMatchObject({ latitude: 30.7, longitude: 76.7, rotation: 0 });
    expect(placeOf('driver')).toMatchObject({ latitude: 30.705, longitude: 76.71, rotation: 90 });
    // The coordinate is the region's centre, so it falls on the middle of the 400 by 200 box.
    expect(placeOf('pickup')).toMatchObject({ left: 200, top: 100 });
    // The anchor (the middle of the bottom edge by default) stands on the point.
    expect(placeOf('pickup').transform).toContain('translate(-50%, -100%)');
    // The driver is 0.01° east of the centre, about 0.01 × 400 / 0.0465 ≈ 86 points, which gives a
    // left of about 286.
    expect(placeOf('driver').left).toBeCloseTo(200 + (0.01 * 400) / shown.longitudeDelta, 6);
    // The look adds 2 to the `zIndex` given, so the driver has 7 and the pickup, with the default
    // 0, has 2.
    expect(placeOf('driver').zIndex).toBeGreaterThan(placeOf('pickup').zIndex);
    expect(screen.queryByTestId('lost')).toBeNull();
    // The data sits on the line's outer view, outside the `Suspense`, so it can be read without
    // waiting for the drawing package to load.
    expect(dataOf('route')).toEqual({ coordinates: '30.7,76.7 30.705,76.71' });
  });

  it('fits the points inside the insets and reports the new region', () => {
    const { ref, onRegionChangeComplete } = drawMap();
    layOut(400, 200);
    act(() =>
      ref.current!.fitToCoordinates(
        [
          { latitude: 30.7, longitude: 76.7 },
          { latitude: 30.705, longitude: 76.71 },
        ],
        { edgePadding: { top: 20, right: 20, bottom: 20, left: 20 } },
      ),
    );
    // One report came from the layout and one from the fit.
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
    // The tighter side is the height: the points span it less the insets.
    expect(placeOf('pickup').top - placeOf('driver').top).toBeCloseTo(160, 3);
    // 200 less the two insets of 20 leaves 160 points: the southern pickup lands at 180 and the
    // driver at 20. At that scale the points are about 275 apart across, inside the 360 left
    // there.
    expect(placeOf('pickup').top).toBeCloseTo(180, 3);
    // An empty list has nothing to fit, so the map stays where it is and makes no third report.
    act(() => ref.current!.fitToCoordinates([]));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
  });

  it('makes a move asked before layout once it has its size', () => {
    const { ref, onRegionChangeComplete } = drawMap({ region: undefined });
    // There is no size yet, so the move is held and run by the effect that follows the layout, in
    // place of the fallback region.
    act(() => ref.current!.animateToRegion({ ...region, latitude: 10 }, 500));
    layOut(400, 200);
    // A single report shows that the fallback region was not settled on first.
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0][0]).toMatchObject({ latitude: 10 });
  });

  it('opens the callout on a tap and closes it on the next', () => {
    drawMap();
    layOut(400, 200);
    // The marker has no `callout` of its own, so the title and the description make up the default
    // one; each tap flips it.
    tap('pickup');
    expect(screen.getByText('Pick up')).toBeTruthy();
    expect(screen.getByText('12 Mall Road')).toBeTruthy();
    tap('pickup');
    expect(screen.queryByText('Pick up')).toBeNull();
  });

  it('leaves presses on a marker with nothing to do on a tap to the map; a tap marker takes them', () => {
    const onPress = jest.fn();
    draw(
      <MapView testID="map" region={region}>
        <AnimatedMapMarker testID="still" coordinate={region} rotation={30} />
        <MapMarker testID="tappable" coordinate={region} onPress={onPress} />
      </MapView>,
    );
    layOut(400, 200);
    // No responder of its own: the map's pan takes a press that starts on it.
    expect(screen.getByTestId('still').props.onStartShouldSetResponder).toBeUndefined();
    // A rotation alone does not make a marker take touches, so it gets neither handlers nor the
    // button role.
    expect(screen.getByTestId('still').props.accessibilityRole).toBeUndefined();
    expect(placeOf('still')).toMatchObject({ rotation: 30 });
    tap('tappable');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tappable').props.accessibilityRole).toBe('button');
  });

  it('takes no touches in the no-touch mode and draws custom marker views', () => {
    draw(
      <MapView testID="map" region={region} interactive={false}>
        <MapMarker testID="pin" coordinate={region}>
          <Text>PICKUP</Text>
        </MapMarker>
      </MapView>,
    );
    layOut(400, 200);
    // With `interactive` off the pan handlers are left out as well, while the markers are still
    // drawn.
    expect(screen.getByTestId('map').props.pointerEvents).toBe('none');
    expect(screen.getByText('PICKUP')).toBeTruthy();
  });
});

describe('markers that stay', () => {
  // One shared object, because a marker compares its image by identity: a new literal at each
  // drawing would count as a change.
  const car = { uri: '/assets/car.png', width: 30, height: 20 };
  // Each call makes new coordinate and anchor objects with equal values for the marker that stays,
  // so the test fails if markers compare these by identity.
  const drivers = (east: number) => (
    <MapView testID="map" region={region}>
      <AnimatedMapMarker
        testID="still"
        coordinate={{ latitude: 30.7, longitude: 76.7 }}
        image={car}
        anchor={{ x: 0.5, y: 0.5 }}
      />
      <AnimatedMapMarker
        testID="moving"
        coordinate={{ latitude: 30.701, longitude: east }}
        image={car}
        anchor={{ x: 0.5, y: 0.5 }}
      />
    </MapView>
  );

  it('moves a marker that moved without drawing it again, and writes nothing to one that stayed', () => {
    const view = draw(drivers(76.701));
    layOut(400, 200);
    const styleOf = (testID: string) => screen.getByTestId(testID).props.style as unknown;
    // The look builds a new style array each time it is drawn, so getting the same array back
    // proves that it was not drawn again.
    const [still, moving] = [styleOf('still'), styleOf('moving')];
    const before = placeOf('moving');
    const writes = { still: elements.of('still').writes, moving: elements.of('moving').writes };
    view.rerender(drivers(76.702));
    // Neither look is drawn again: a move is written onto the element as a map vendor moves it.
    expect(styleOf('still')).toBe(still);
    expect(styleOf('moving')).toBe(moving);
    expect(elements.of('still').writes).toBe(writes.still);
    // 0.001° further east is about 8.6 points to the right.
    expect(placeOf('moving').left).toBeGreaterThan(before.left);
    expect(placeOf('moving')).toMatchObject({
      top: before.top,
      longitude: 76.702,
      latitude: 30.701,
    });
    // Its transform and its longitude changed; its latitude and heading were left as they were.
    expect(elements.of('moving').writes).toBe(writes.moving + 2);
    // It moves by its transform alone: its box stays at the map's corner.
    expect(Object.assign({}, ...[moving].flat(3))).toMatchObject({ left: 0, top: 0 });
  });

  it('places the markers again when the map moves', () => {
    const ref = createRef<MapHandle>();
    draw(
      <MapView ref={ref} testID="map" region={region}>
        <AnimatedMapMarker testID="moving" coordinate={region} image={car} />
      </MapView>,
    );
    layOut(400, 200);
    expect(placeOf('moving')).toMatchObject({ left: 200, top: 100 });
    // The region reaches the markers through context, so they are placed again although their own
    // props are equal. The centre goes 0.01° east, which takes the marker about 86 points left,
    // from 200 to about 114.
    act(() => ref.current!.animateToRegion({ ...region, longitude: region.longitude + 0.01 }));
    expect(placeOf('moving').left).toBeLessThan(200);
    expect(placeOf('moving')).toMatchObject({ top: 100, longitude: region.longitude });
  });
});

describe('marker pictures in the browser', () => {
  // Only a picture with an address and a positive width and height can be the box itself; the
  // remote one has no size, so it is drawn as an `Image` inside.
  it('draws a bundled picture of known size as the marker box, turned, others inside it', () => {
    const bundled = { uri: '/assets/car.png', width: 30, height: 20 };
    draw(
      <MapView testID="map" region={region}>
        <AnimatedMapMarker testID="car" coordinate={region} image={bundled} rotation={90} />
        <MapMarker testID="remote" coordinate={region} image={{ uri: 'https://cdn/car.png' }} />
      </MapView>,
    );
    layOut(400, 200);
    const car = placeOf('car') as unknown as Record<string, unknown>;
    expect(car).toMatchObject({ width: 30, height: 20, backgroundImage: 'url("/assets/car.png")' });
    expect(car.transform).toMatch(/ rotate\(90deg\)$/);
    // A picture drawn inside the box turns inside it; the box itself does not turn.
    expect(placeOf('remote').transform).not.toContain('rotate');
    expect(screen.getByTestId('car').findAllByType(Image)).toHaveLength(0);
    expect(screen.getByTestId('remote').findByType(Image).props.source).toEqual({
      uri: 'https://cdn/car.png',
    });
  });

  it('keeps the picture inside the box while its callout is open', () => {
    draw(
      <MapView testID="map" region={region}>
        <MapMarker
          testID="car"
          coordinate={region}
          image={{ uri: '/assets/car.png', width: 30, height: 20 }}
          title="Dev Driver"
        />
      </MapView>,
    );
    layOut(400, 200);
    tap('car');
    expect(screen.getByText('Dev Driver')).toBeTruthy();
    // An open callout is a child of the box, so the picture moves from the box's background to an
    // inner view; a turn then applies to the picture and not to the callout.
    expect(placeOf('car')).not.toHaveProperty('backgroundImage');
    expect(placeOf('car').transform).not.toContain('rotate');
    expect(screen.getByTestId('car').findByType(Image).props.source).toMatchObject({
      uri: '/assets/car.png',
    });
  });
});

describe('the position dot in the browser', () => {
  const getCurrentPosition = jest.fn();
  // Replaces the whole `navigator` with one whose permission query gives `state`; it stays
  // configurable so that the next test or the clean-up can define it again.
  const answer = (state: string) =>
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        geolocation: { getCurrentPosition },
        permissions: { query: jest.fn(async () => ({ state })) },
      },
    });
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    // This clears the recorded calls but keeps the implementation, so each test counts its own
    // calls to the shared `getCurrentPosition`.
    jest.clearAllMocks();
  });

  it('reads the position once the page may read it, and holds no watch', async () => {
    answer('granted');
    getCurrentPosition.mockImplementation((success) => {
      success({ coords: { latitude: 30.701, longitude: 76.702 } });
    });
    const view = draw(<MapView testID="map" region={region} showsUserLocation />);
    layOut(400, 200);
    // The permission query answers through a promise, so the dot comes some time after the layout
    // and has to be waited for.
    await screen.findByTestId('map-user-location');
    expect(placeOf('map-user-location')).toMatchObject({
      latitude: 30.701,
      longitude: 76.702,
    });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('never asks the user by itself', async () => {
    answer('prompt');
    draw(<MapView testID="map" region={region} showsUserLocation />);
    layOut(400, 200);
    // Lets the permission answer arrive first; without this wait the checks below would pass
    // before the map had decided anything.
    await act(async () => undefined);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(screen.queryByTestId('map-user-location')).toBeNull();
  });
});
