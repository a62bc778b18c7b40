/*
 * Checks what the phone map passes on to react-native-maps, whose instance methods are jest mocks
 * here. One test looks at the props and the fitted points of the map view; the other draws an
 * animated marker, moves it by a rerender and sees which of two routes carried the move, the
 * marker's own glide or the animated region value.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';
import NativeMapView, { MapMarker as NativeMarker } from 'react-native-maps';

import { AnimatedMapMarker, MapView } from './index.native';
import type { MapHandle } from './types';

const start = { latitude: 30.7, longitude: 76.7 };
const next = { latitude: 30.71, longitude: 76.72 };

// Also puts back the `Platform.OS` that the second test replaces.
afterEach(() => jest.restoreAllMocks());

describe('phone map', () => {
  it('fits only readable points, with the insets, and turns every gesture off in no-touch mode', () => {
    const ref = createRef<MapHandle>();
    render(<MapView ref={ref} testID="map" interactive={false} />);
    expect(screen.getByTestId('map').props).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      pointerEvents: 'none',
    });
    const native = screen.UNSAFE_root.findByType(NativeMapView).instance as unknown as {
      fitToCoordinates: jest.Mock;
    };
    const edgePadding = { top: 40, right: 20, bottom: 40, left: 20 };
    ref.current!.fitToCoordinates([start, { latitude: Number.NaN, longitude: 1 }, next], {
      edgePadding,
    });
    // No readable point is left here, so the call returns early and the mock keeps just the first
    // call, where two of three points remained.
    ref.current!.fitToCoordinates([{ latitude: Number.NaN, longitude: 1 }]);
    expect(native.fitToCoordinates.mock.calls).toEqual([
      [[start, next], { edgePadding, animated: true }],
    ]);
  });

  it.each([
    ['ios', 'glides the region value', 0],
    ['android', 'lets the Google map glide its marker', 1],
  ] as const)('on %s a moved marker %s', (os, _how, markerGlides) => {
    // The marker reads the platform when its effect runs, so replacing it before the render is
    // early enough.
    jest.replaceProperty(Platform, 'OS', os);
    const draw = (coordinate: typeof start) => (
      <AnimatedMapMarker testID="driver" coordinate={coordinate} rotation={180} duration={3000} />
    );
    // The first draw moves nothing, as the marker already starts at this position; the rerender is
    // the one move counted below.
    const { rerender } = render(draw(start));
    const marker = screen.getByTestId('driver');
    rerender(draw(next));
    const glide = (
      screen.UNSAFE_root.findByType(NativeMarker).instance as unknown as {
        animateMarkerToCoordinate: jest.Mock;
      }
    ).animateMarkerToCoordinate;
    expect(glide).toHaveBeenCalledTimes(markerGlides);
    if (markerGlides) {
      // The target also carries zero deltas, so it is matched in part.
      expect(glide).toHaveBeenCalledWith(expect.objectContaining(next), 3000);
    } else {
      // The coordinate prop holds animated values, not numbers, so each has to be read out.
      const { latitude, longitude } = marker.props.coordinate;
      expect([latitude.__getValue(), longitude.__getValue()]).toEqual([30.71, 76.72]);
    }
    expect(marker.props).toMatchObject({ rotation: 180, flat: true });
  });
});
