/*
 * Renders the tracking map with the brand check and the route lookup replaced by mocks, then finds
 * its markers, caption and route line by test id. Each case shapes the driver status, the order's
 * status title or the brand colour and passes it through one drawing helper. The brand mock is
 * shared by the whole module and keeps its last answer, so the cases about markers and captions
 * set it before they draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MapHandle } from '../../../platform/map';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import TrackingMap, { IRVOLO_DRIVER_CAPTION } from './TrackingMap';

// Only the brand check is replaced; the rest of the brand module stays real.
jest.mock('../../../config/brands', () => ({
  ...jest.requireActual('../../../config/brands'),
  isBrand: jest.fn(() => false),
}));
// By default a route has no points, so no line is drawn unless a case queues another answer.
jest.mock('../../../platform/placeSearch', () => ({
  drivingRoute: jest.fn(() => Promise.resolve([])),
}));
/**
 * This is the same mock function the map calls, so changing it here changes the map's branch.
 */
const { isBrand } = jest.requireMock('../../../config/brands') as { isBrand: jest.Mock };

/**
 * The order of the tasks matters: the map takes the first as the pickup and the second as the
 * drop-off.
 */
const driverStatus = {
  agent_location: { lat: '30.72', long: '76.75', heading_angle: 90 },
  tasks: [
    { latitude: '30.73', longitude: '76.77' },
    { latitude: '30.70', longitude: '76.71' },
  ],
};

/**
 * The driver's marker position is fixed here and does not follow the status passed in.
 */
const draw = (title: string, status: Record<string, unknown> = driverStatus, primary = '#E91E63') =>
  render(
    <TrackingMap
      mapRef={createRef<MapHandle>()}
      driverStatus={status}
      orderStatus={{ current_status: { title } }}
      driverAt={{ latitude: 30.72, longitude: 76.75 }}
      mapKey="k"
      primary={primary}
      onCenter={() => undefined}
    />,
  );

describe('the driver marker', () => {
  it.each([
    ['irvolo', 'Out For Delivery', true],
    ['another brand', 'Out For Delivery', false],
    ['irvolo', 'Delivered', false],
  ])('in the %s build of an order %s has a caption: %s', async (brand, title, caption) => {
    // Answers true for the row's own brand alone, so "another brand" falls through to the marker
    // without a caption.
    isBrand.mockImplementation((key: string) => brand === key);
    draw(title);
    // The marker itself shows unless the order is delivered.
    expect(screen.queryByTestId('order-driver') !== null).toBe(title !== 'Delivered');
    const shown = screen.queryByTestId('order-driver-caption');
    expect(shown !== null).toBe(caption);
    if (shown) expect(shown).toHaveTextContent(IRVOLO_DRIVER_CAPTION);
    // Lets the handler of an empty route run before the test ends; it sets no state, so act is not
    // needed.
    await Promise.resolve();
  });
});

it('words the caption in white on a shade of a pale brand colour that it reads on', async () => {
  isBrand.mockImplementation((key: string) => key === 'irvolo');
  draw('Out For Delivery', driverStatus, '#FFD54F');
  expect(unreadableTexts(screen.getByTestId('order-driver-caption'), '#ffffff')).toEqual([]);
  await Promise.resolve();
});

describe('the pickup and drop-off markers', () => {
  const [pickup, dropoff] = driverStatus.tasks;
  // The expected places are numbers although the tasks hold strings: '30.70' must come out as
  // 30.7.
  it.each([
    ['both tasks', [pickup, dropoff], [30.73, 76.77], [30.7, 76.71]],
    ['the pickup only', [pickup], [30.73, 76.77], null],
    ['a drop-off without a place', [pickup, { latitude: '', longitude: '' }], [30.73, 76.77], null],
    ['no tasks', [], null, null],
  ])('%s', async (_case, tasks, pickupAt, dropoffAt) => {
    isBrand.mockImplementation(() => false);
    draw('Out For Delivery', { ...driverStatus, tasks });
    for (const [id, at] of [
      ['order-pickup', pickupAt],
      ['order-dropoff', dropoffAt],
    ] as const) {
      // A marker that is not drawn gives null, which is what the row expects for a missing place.
      const marker = screen.queryByTestId(id);
      expect(
        marker && [marker.props.coordinate.latitude, marker.props.coordinate.longitude],
      ).toEqual(at);
    }
    await Promise.resolve();
  });
});

// The driving route to the drop-off is drawn once it comes, and a route of no points draws none.
it.each([
  [
    'a route of two points',
    [
      { latitude: 30.72, longitude: 76.75 },
      { latitude: 30.7, longitude: 76.71 },
    ],
    true,
  ],
  ['a route of no points', [], false],
])('with %s, draws the line or not', async (_case, points, drawn) => {
  const { drivingRoute } = jest.requireMock('../../../platform/placeSearch') as {
    drivingRoute: jest.Mock;
  };
  // Queued before drawing, because the map asks for its route as soon as it mounts.
  drivingRoute.mockResolvedValueOnce(points);
  draw('Out For Delivery');
  // Lets the awaited route arrive and the state it sets be rendered before the line is looked for.
  await act(async () => undefined);
  expect(screen.queryByTestId('order-route') !== null).toBe(drawn);
});
