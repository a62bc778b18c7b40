// The order detail's header: the courier's tracking page in place of the map, and the
// dispatcher's steps with the driver's latest word.
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MapHandle } from '../../../platform/map';
import { MyDarkTheme } from '../../../ui';
import { renderWithStore } from '../../../ui/components/testStore';
import { tenantActions, type TenantLook } from '../../../ui/kit/testKit';
import { PALE_PRIMARY } from '../../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import DetailHeader from './DetailHeader';
import type { ScreenState } from './useOrderDetail';

// Jest hoists this above the imports, so the header loads with the mocked module already in place.
// The route resolves to an empty list, which keeps these cases clear of any real route lookup.
jest.mock('../../../platform/placeSearch', () => ({
  drivingRoute: jest.fn(() => Promise.resolve([])),
}));

/**
 * A driver with a position but no order: enough for the map, not enough for the driver's strip.
 * Cases that need the strip add an order to it.
 */
const moving = { agent_location: { lat: '30.72', long: '76.75' }, tasks: [] };
/**
 * The two dispatcher entries run from oldest to newest. The header shows the last one, so the
 * words differ to reveal which entry was read.
 */
const steps = {
  order_status: { current_status: { title: 'Out For Delivery' } },
  dispatch_traking_url: 'https://dispatch.test/t/1',
  vendor_dispatcher_status: [
    { status_data: { driver_status: 'Driver assigned' } },
    { status_data: { driver_status: 'Picked up your order' } },
  ],
};

/**
 * Draws the header over a base state of an order on its way with a moving driver. The state given
 * is spread last, so a case replaces whole top-level fields; nested ones are not merged. The cast
 * lets the cases name only the fields the header reads, and updatedcartItems has to stay an array
 * because its length is read on every draw.
 */
function open(state: Partial<ScreenState>, look: TenantLook = {}) {
  const full = {
    cartData: {},
    driverStatus: moving,
    orderStatus: { current_status: { title: 'Out For Delivery' } },
    dispatcherStatus: steps,
    lalamoveTrackingUrl: '',
    updatedcartItems: [],
    ...state,
  } as unknown as ScreenState;
  renderWithStore(
    <DetailHeader
      state={full}
      driverAt={{ latitude: 30.72, longitude: 76.75 }}
      mapRef={createRef<MapHandle>()}
      primary={look.primaryColor ?? '#C0392B'}
      mapKey="k"
      businessType={undefined}
      submitedRatingToDriver={undefined}
      onCenter={jest.fn()}
      onStarRatingForDriverPress={jest.fn()}
      _onRateDriver={jest.fn()}
      onToggleTaxes={jest.fn()}
      onApprove={jest.fn()}
    />,
    tenantActions(look),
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
    // The driver has a position in all three cases, so the tracking address alone decides between
    // map and page. An address of another scheme still removes the map, yet opens no page.
    open({ lalamoveTrackingUrl: url });
    // A missing page gives undefined, turned into null here so that it equals the table's null.
    expect(screen.queryByTestId('order-courier-page')?.props.source.uri ?? null).toBe(page);
    expect(screen.queryByTestId('order-map') !== null).toBe(map);
    // Gives callbacks queued on already resolved promises, such as the mocked route, a turn before
    // the test ends.
    await Promise.resolve();
  });
});

describe("the driver's strip", () => {
  const order = { id: 3 };
  // The strip needs both an order and a latitude; the second and third cases each take one of them
  // away.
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
    // An empty status object means the base orderStatus stays. The rejected and placed cases
    // change orderStatus alone while the dispatcher's own status still says Out For Delivery, so
    // they show that the steps follow orderStatus.
    open({
      ...(Object.keys(status).length ? { orderStatus: status } : {}),
      dispatcherStatus: { ...steps, ...dispatcher },
    });
    const progress = screen.queryByTestId('order-progress');
    expect(progress !== null).toBe(word !== null);
    if (word) expect(screen.getByText(word)).toBeTruthy();
    // The older entry must be absent in every case, also where the steps are drawn.
    expect(screen.queryByText('Driver assigned')).toBeNull();
    await Promise.resolve();
  });
});

// The header sits on the page itself: its status (in the brand colour, a pale one shaded), the
// rejection's reason, the driver's word, the arrival line and the address read in both looks.
describe('the header on the page', () => {
  const address = { address_id: 3, address: { address: '12 Palm Road', house_number: 4 } };
  const rejected = { current_status: { title: 'Rejected' } };
  it.each([
    [
      'a rejected order with its reason and address',
      {
        cartData: address,
        orderStatus: rejected,
        dispatcherStatus: { order_status: rejected, reject_reason: 'Out of stock' },
      },
      'order-reject-reason',
    ],
    [
      'an order on its way, due, to an address',
      { cartData: address, dispatcherStatus: { ...steps, ETA: '2026-12-01 12:30:00' } },
      'order-arrival',
    ],
    [
      'a pickup, under the store’s address',
      {
        cartData: { address_id: 3, luxury_option_id: 3 },
        dispatcherStatus: { ...steps, vendor: { address: '9 Market Lane' } },
      },
      'order-address',
    ],
  ])('reads %s', async (_case, state, part) => {
    // Each case is drawn light and then dark. The empty driverStatus leaves out the strip and the
    // map, so the texts checked are the header's own, and the pale brand colour is the hard case
    // for the status words.
    for (const dark of [false, true]) {
      open({ ...state, driverStatus: {} }, { dark, primaryColor: PALE_PRIMARY });
      // Proves the part under test is drawn; without it the colour checks below could pass on a
      // header that lacks it.
      expect(screen.getByTestId(part)).toBeTruthy();
      const page = dark ? MyDarkTheme.colors.background : '#ffffff';
      expect(unreadableTexts(screen.root, page)).toEqual([]);
      if (dark) expect(uncoloured(screen.root)).toEqual([]);
      // Takes the light header down before the dark one is opened, so one tree is mounted at a
      // time.
      screen.unmount();
    }
    await Promise.resolve();
  });
});
