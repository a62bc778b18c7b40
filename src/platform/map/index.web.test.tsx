/*
 * Follows a map from its first render, while its bundle is still loading, to the moves made once
 * it is in. The order matters: the early move is asked before the first wait, is kept by the
 * wrapper until the map's handle arrives, and takes effect when the map has its size.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapMarker, MapView } from './index.web';
import { recordPlacedElements } from './testing/placedElements';
import type { MapHandle, Region } from './types';

const region: Region = {
  latitude: 30.7,
  longitude: 76.7,
  latitudeDelta: 0.02,
  longitudeDelta: 0.04,
};

describe('the browser map loaded on demand', () => {
  const elements = recordPlacedElements();
  afterAll(() => elements.restore());

  it('holds its place until its bundle is in, then makes the move asked meanwhile', async () => {
    const ref = createRef<MapHandle>();
    const onRegionChangeComplete = jest.fn();
    render(
      <MapView
        ref={ref}
        testID="map"
        initialRegion={region}
        onRegionChangeComplete={onRegionChangeComplete}>
        <MapMarker testID="pickup" coordinate={region} />
      </MapView>,
    );
    // The waiting box gets only the map's style, so the test id is absent until the real map is
    // drawn.
    expect(screen.queryByTestId('map')).toBeNull();
    // A screen's fit after an answer can come before the map's bundle.
    act(() => ref.current!.animateToRegion({ ...region, latitude: 10 }, 500));
    const map = await screen.findByTestId('map');
    // The map makes a move asked before it has a size only after this layout.
    act(() => {
      map.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } } });
    });
    expect(await screen.findByTestId('pickup')).toBeTruthy();
    // Placed on the map as moved: its point lies far north of the area shown.
    expect(elements.placeOf('pickup')).toMatchObject({ latitude: 30.7, longitude: 76.7 });
    // The centre is now at latitude 10, so the marker is 20.7 degrees north of it with only about
    // 0.02 shown, well above the top edge at 0.
    expect(elements.placeOf('pickup').top).toBeLessThan(0);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0][0]).toMatchObject({ latitude: 10 });
    // Once it is in, moves reach it at once.
    act(() => ref.current!.animateToRegion({ ...region, latitude: 20 }, 500));
    // The handle is present now, so the move is passed straight on, with no wait for the 500.
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
    expect(onRegionChangeComplete.mock.calls[1][0]).toMatchObject({ latitude: 20 });
  });
});
