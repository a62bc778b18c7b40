// The order detail's header: the courier's tracking page in place of the map, and the
// dispatcher's steps with the driver's latest word.
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../core/store';
import type { MapHandle } from '../../../platform/map';
import DetailHeader from './DetailHeader';
import type { ScreenState } from './useOrderDetail';

jest.mock('../../../platform/placeSearch', () => ({
  drivingRoute: jest.fn(() => Promise.resolve([])),
}));

const moving = { agent_location: { lat: '30.72', long: '76.75' }, tasks: [] };
const steps = {
  order_status: { current_status: { title: 'Out For Delivery' } },
  dispatch_traking_url: 'https://dispatch.test/t/1',
  vendor_dispatcher_status: [
    { status_data: { driver_status: 'Driver assigned' } },
    { status_data: { driver_status: 'Picked up your order' } },
  ],
};

function open(state: Partial<ScreenState>) {
  const full = {
    cartData: {},
    driverStatus: moving,
    orderStatus: { current_status: { title: 'Out For Delivery' } },
    dispatcherStatus: steps,
    lalamoveTrackingUrl: '',
    updatedcartItems: [],
    ...state,
  } as unknown as ScreenState;
  render(
    <Provider store={store}>
      <DetailHeader
        state={full}
        driverAt={{ latitude: 30.72, longitude: 76.75 }}
        mapRef={createRef<MapHandle>()}
        primary="#C0392B"
        mapKey="k"
        businessType={undefined}
        submitedRatingToDriver={undefined}
        onCenter={jest.fn()}
        onStarRatingForDriverPress={jest.fn()}
        _onRateDriver={jest.fn()}
        onToggleTaxes={jest.fn()}
        onApprove={jest.fn()}
      />
    </Provider>,
  );
}

describe('the courier tracking page', () => {
  it.each([
    ['no courier address: the map', '', null, true],
    [
      'a web address: its page, no map',
      'https://courier.test/track/9',
      'https://courier.test/track/9',
      false,
    ],
    ['an address of another scheme: neither', 'javascript:alert(1)', null, false],
  ])('%s', async (_case, url, page, map) => {
    open({ lalamoveTrackingUrl: url });
    expect(screen.queryByTestId('order-courier-page')?.props.source.uri ?? null).toBe(page);
    expect(screen.queryByTestId('order-map') !== null).toBe(map);
    await Promise.resolve();
  });
});

describe("the driver's strip", () => {
  const order = { id: 3 };
  it.each([
    ['a driver with the order and a position', { ...moving, order }, true],
    ['a driver with a position but no order', moving, false],
    ['a driver with the order but no position', { order, agent_location: { lat: null } }, false],
  ])('shows for %s: %p', async (_case, driverStatus, shown) => {
    open({ driverStatus });
    expect(screen.queryByTestId('order-driver-strip') !== null).toBe(shown);
    await Promise.resolve();
  });
});

describe('the dispatcher steps', () => {
  it.each([
    ['a tracked order on its way: the driver’s latest word', {}, {}, 'Picked up your order'],
    ['no tracking address: none', {}, { dispatch_traking_url: '' }, null],
    ['a rejected order: none', { current_status: { title: 'Rejected' } }, {}, null],
    ['a placed order: none', { current_status: { title: 'Placed' } }, {}, null],
  ])('%s', async (_case, status, dispatcher, word) => {
    open({
      ...(Object.keys(status).length ? { orderStatus: status } : {}),
      dispatcherStatus: { ...steps, ...dispatcher },
    });
    const progress = screen.queryByTestId('order-progress');
    expect(progress !== null).toBe(word !== null);
    if (word) expect(screen.getByText(word)).toBeTruthy();
    expect(screen.queryByText('Driver assigned')).toBeNull();
    await Promise.resolve();
  });
});
