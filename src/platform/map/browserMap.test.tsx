import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Text } from 'react-native';

import { AnimatedMapMarker, MapMarker, MapPolyline, MapView } from './browserMap';
import type { MapHandle, MapViewProps, Region } from './types';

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
    screen.getByTestId('map').props.onLayout(layout(width, height));
  });
const dataOf = (testID: string) => screen.getByTestId(testID).props.dataSet;
const placeOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3);
  return Object.assign({}, ...style) as { left: number; top: number; zIndex: number };
};
const tap = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'responderRelease', {
    touchHistory: { touchBank: [], numberActiveTouches: 0, mostRecentTimeStamp: 0 },
  });

function drawMap(props: Partial<MapViewProps> = {}) {
  const ref = createRef<MapHandle>();
  const onRegionChangeComplete = jest.fn();
  const view = render(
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
    expect(screen.queryByTestId('pickup')).toBeNull();
    layOut(400, 200);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const shown = onRegionChangeComplete.mock.calls[0][0] as Region;
    // At least the area asked for, widened to the box's proportions (a degree of latitude spans
    // 1 / cos 30.7° the points of a degree of longitude there).
    expect(shown).toMatchObject({ latitude: 30.7, longitude: 76.7, latitudeDelta: 0.02 });
    expect(shown.longitudeDelta).toBeCloseTo((0.02 * 2) / Math.cos((30.7 * Math.PI) / 180), 9);
    // The same layout again and the same region from the screen change nothing.
    layOut(400, 200);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });

  it('places markers by their coordinates and exposes them, leaving out unreadable ones', () => {
    const { onRegionChangeComplete } = drawMap();
    layOut(400, 200);
    const shown = onRegionChangeComplete.mock.calls[0][0] as Region;
    expect(dataOf('pickup')).toMatchObject({ latitude: 30.7, longitude: 76.7, rotation: 0 });
    expect(dataOf('driver')).toMatchObject({ latitude: 30.705, longitude: 76.71, rotation: 90 });
    expect(placeOf('pickup')).toMatchObject({ left: 200, top: 100 });
    expect(placeOf('driver').left).toBeCloseTo(200 + (0.01 * 400) / shown.longitudeDelta, 6);
    expect(placeOf('driver').zIndex).toBeGreaterThan(placeOf('pickup').zIndex);
    expect(screen.queryByTestId('lost')).toBeNull();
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
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
    // The tighter side is the height: the points span it less the insets.
    expect(placeOf('pickup').top - placeOf('driver').top).toBeCloseTo(160, 3);
    expect(placeOf('pickup').top).toBeCloseTo(180, 3);
    act(() => ref.current!.fitToCoordinates([]));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
  });

  it('makes a move asked before layout once it has its size', () => {
    const { ref, onRegionChangeComplete } = drawMap({ region: undefined });
    act(() => ref.current!.animateToRegion({ ...region, latitude: 10 }, 500));
    layOut(400, 200);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0][0]).toMatchObject({ latitude: 10 });
  });

  it('opens the callout on a tap and closes it on the next', () => {
    drawMap();
    layOut(400, 200);
    tap('pickup');
    expect(screen.getByText('Pick up')).toBeTruthy();
    expect(screen.getByText('12 Mall Road')).toBeTruthy();
    tap('pickup');
    expect(screen.queryByText('Pick up')).toBeNull();
  });

  it('takes no touches in the no-touch mode and draws custom marker views', () => {
    render(
      <MapView testID="map" region={region} interactive={false}>
        <MapMarker testID="pin" coordinate={region}>
          <Text>PICKUP</Text>
        </MapMarker>
      </MapView>,
    );
    layOut(400, 200);
    expect(screen.getByTestId('map').props.pointerEvents).toBe('none');
    expect(screen.getByText('PICKUP')).toBeTruthy();
  });
});

describe('marker pictures in the browser', () => {
  it('draws a bundled picture of known size as its box, any other through the image view', () => {
    const bundled = { uri: '/assets/car.png', width: 30, height: 20 };
    render(
      <MapView testID="map" region={region}>
        <MapMarker testID="bundled" coordinate={region} image={bundled} />
        <MapMarker testID="remote" coordinate={region} image={{ uri: 'https://cdn/car.png' }} />
      </MapView>,
    );
    layOut(400, 200);
    const picture = screen.getByTestId('bundled').findByProps({ testID: 'map-marker-picture' });
    expect(Object.assign({}, ...[picture.props.style].flat())).toMatchObject({
      width: 30,
      height: 20,
      backgroundImage: 'url("/assets/car.png")',
    });
    const remote = screen.getByTestId('remote');
    expect(remote.findAllByProps({ testID: 'map-marker-picture' })).toHaveLength(0);
    expect(remote.findByType(Image).props.source).toEqual({ uri: 'https://cdn/car.png' });
  });
});

describe('the position dot in the browser', () => {
  const getCurrentPosition = jest.fn();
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
    jest.clearAllMocks();
  });

  it('reads the position once the page may read it, and holds no watch', async () => {
    answer('granted');
    getCurrentPosition.mockImplementation((success) => {
      success({ coords: { latitude: 30.701, longitude: 76.702 } });
    });
    const view = render(<MapView testID="map" region={region} showsUserLocation />);
    layOut(400, 200);
    await screen.findByTestId('map-user-location');
    expect(screen.getByTestId('map-user-location').props.dataSet).toMatchObject({
      latitude: 30.701,
      longitude: 76.702,
    });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('never asks the user by itself', async () => {
    answer('prompt');
    render(<MapView testID="map" region={region} showsUserLocation />);
    layOut(400, 200);
    await act(async () => undefined);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(screen.queryByTestId('map-user-location')).toBeNull();
  });
});
