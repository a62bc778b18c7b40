/*
 * Draws the chooser's map with chosen props and checks which parts appear, that the back and fit
 * buttons work with or without a map, and that a driver without a position gets no marker.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderKit } from '../../../../ui/kit/testKit';
import { ChooserMap, type ChooserMapProps } from './ChooserMap';

/**
 * The latitude is text and may be undefined, which builds a driver without a place.
 */
const driver = (lat: string | undefined, heading: number) => ({
  vehicle_type_id: 1,
  agentlog: { lat, long: '76.75', heading_angle: heading },
});

/**
 * Returns the props it used, so a test can check the very callbacks that were drawn. The spread
 * comes last, so a test's own props win.
 */
function drawMap(props: Partial<ChooserMapProps>) {
  const given: ChooserMapProps = {
    showMap: true,
    mapRef: createRef(),
    region: { latitude: 30.7, longitude: 76.7, latitudeDelta: 0.1, longitudeDelta: 0.1 },
    height: 200,
    tasks: [],
    drivers: [],
    route: null,
    onBack: jest.fn(),
    onFit: jest.fn(),
    ...props,
  };
  renderKit(<ChooserMap {...given} />);
  return given;
}

it.each([
  ['no stops: the buttons alone', { showMap: false }, false, false],
  ['stops and no route yet', {}, true, false],
  [
    'stops and their route',
    { route: { points: [{ latitude: 30.7, longitude: 76.7 }] } },
    true,
    true,
  ],
])('%s', (_, props, map, route) => {
  const given = drawMap(props);
  expect(screen.queryByTestId('ride-chooser-map') !== null).toBe(map);
  expect(screen.queryByTestId('ride-route') !== null).toBe(route);
  fireEvent.press(screen.getByTestId('ride-chooser-back'));
  fireEvent.press(screen.getByTestId('ride-chooser-recentre'));
  expect(given.onBack).toHaveBeenCalledTimes(1);
  expect(given.onFit).toHaveBeenCalledTimes(1);
});

it('marks each nearby driver with a place, turned by its heading', () => {
  // The middle driver has no latitude, so its 45 must be missing below while the other two keep
  // their order.
  drawMap({ drivers: [driver('30.72', 90), driver(undefined, 45), driver('30.71', 180)] });
  const markers = screen.getAllByTestId('ride-driver-marker');
  expect(markers.map((m) => m.props.rotation)).toEqual([90, 180]);
});
