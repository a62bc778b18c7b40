// The live chooser as a rider reads it: the ride types the tenant offers (each switch on alone),
// a vehicle opening its details on a booking and the bid sheet on a bid ride, the seat stepper of
// a pooled ride, confirm leading to the confirm sheet and back to the list, and both looks
// readable in a pale tenant colour.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { openScreen } from '../../../ui/testing/screenStack';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import ChooseVehicle from './ChooseVehicle';

// The vehicle load has no answer until `open` gives it one, while the driver load always answers
// with an empty list.
jest.mock('../../../core/actions', () => ({
  actions: {
    getAllCarAndPrices: jest.fn(),
    getAllNearByDrivers: jest.fn(async () => ({ data: [] })),
  },
  // Rebuilds the path without encoding. `reduce` starts from the first part, so `i` begins at 1
  // and `values[i - 1]` is the value before the current part: parts "/a/" and "/b" with the value
  // 5 give "/a/5/b".
  encodePath: (parts: TemplateStringsArray, ...values: unknown[]) =>
    parts.reduce((path, part, i) => path + String(values[i - 1]) + part),
}));
jest.mock('../../../core/helpers/permissions', () => ({
  chekLocationPermission: jest.fn(async () => 'denied'),
}));
// The route promise never settles, so no late route result can change the screen in the middle of
// a case.
jest.mock('../../../platform/placeSearch', () => ({
  initMapService: jest.fn(),
  drivingRouteDetails: jest.fn(() => new Promise(() => undefined)),
}));

const load = jest.mocked(actions.getAllCarAndPrices);
/**
 * The id ends up in the row's test id, `live-vehicle-720101`, which the helpers below look for;
 * change both together.
 */
const SEDAN = {
  id: 720101,
  tags: 'sedan',
  tags_price: 10.5,
  variant: [{ price: 10.5 }],
  translation: [{ title: 'Sedan' }],
};
const vehicles = { data: { products: { data: [SEDAN] } } };
const STOPS = [
  { latitude: 30.7, longitude: 76.7, address: 'MG Road' },
  { latitude: 30.8, longitude: 76.8, address: 'Airport' },
];
const PARAMS = {
  cabVendors: [{ id: 7201, name: 'City Cabs' }],
  id: 4010,
  location: STOPS,
  tasks: STOPS,
};
/**
 * A light yellow that is hard to read on white, so a text drawn in the raw tenant colour would be
 * caught.
 */
const PALE = '#FFD54F';

/**
 * The answer must be set before the screen opens, because the load starts with it. The empty `act`
 * lets pending promises settle, and waiting for the row means each case begins with the list
 * already drawn.
 */
async function open(preferences: Record<string, unknown> = {}, look = {}) {
  load.mockResolvedValue(vehicles as never);
  await openScreen('ChooseCarTypeAndTimeTaxi', ChooseVehicle, PARAMS, {
    look: { preferences, ...look },
  });
  await act(async () => undefined);
  await screen.findByTestId('live-vehicle-720101');
}

/**
 * The lookahead skips ids that begin with `ride-type-tiles`, so the result holds the single tiles
 * in screen order.
 */
const tileIds = () =>
  screen.queryAllByTestId(/^ride-type-(?!tiles)/).map((t) => String(t.props.testID));
/**
 * The async `act` also waits for state changes that follow the press through promises.
 */
const pressVehicle = () =>
  act(async () => fireEvent.press(screen.getByTestId('live-vehicle-720101')));

// This clears recorded calls but keeps implementations, so the driver and permission answers from
// the mock factories survive into every case.
beforeEach(() => jest.clearAllMocks());

describe('the ride types the tenant offers', () => {
  // The text "0" is truthy in JavaScript, so the second case guards the switch reading. Booking
  // has no tile of its own while both switches are off, as there would be nothing to choose
  // between.
  it.each([
    ['no switch on', {}, []],
    ['both off as "0" and 0', { is_cab_pooling: '0', is_bid_ride_enable: 0 }, []],
    ['pooling alone', { is_cab_pooling: 1 }, ['ride-type-Booking', 'ride-type-Pooling']],
    ['the bid ride alone', { is_bid_ride_enable: '1' }, ['ride-type-Booking', 'ride-type-bidRide']],
  ])('with %s', async (_, preferences, tiles) => {
    await open(preferences);
    expect(tileIds()).toEqual(tiles);
  });
});

describe('a vehicle tapped', () => {
  // Confirming must take away both the details and the list before the confirm sheet shows. Going
  // back has to bring the list again, which proves that the two are swapped and not stacked.
  it('on a booking opens its details, whose confirm leads to the confirm sheet and back', async () => {
    await open();
    expect(screen.queryByTestId('vehicle-details')).toBeNull();
    await pressVehicle();
    const details = screen.getByTestId('vehicle-details');
    expect(within(details).getByText(`${strings.CONFIRM} Sedan`)).toBeTruthy();
    expect(screen.queryByTestId('bid-sheet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('ride-confirm')));
    expect(screen.queryByTestId('vehicle-details')).toBeNull();
    expect(screen.queryByTestId('live-vehicles')).toBeNull();
    await act(async () => fireEvent.press(await screen.findByTestId('confirm-back')));
    expect(screen.getByTestId('live-vehicles')).toBeTruthy();
  });

  // The switch only offers the bid ride; the screen still starts on a booking, so the tile is
  // pressed before the vehicle.
  it('on a bid ride opens the bid sheet and no details', async () => {
    await open({ is_bid_ride_enable: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('ride-type-bidRide')));
    await pressVehicle();
    expect(screen.queryByTestId('vehicle-details')).toBeNull();
    expect(screen.getByTestId('bid-sheet')).toBeTruthy();
  });

  it('on a pooled ride comes under the seat stepper, which a booking does not show', async () => {
    await open({ is_cab_pooling: 1 });
    expect(screen.queryByTestId('seat-stepper')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('ride-type-Pooling')));
    expect(screen.getByTestId('seat-stepper')).toBeTruthy();
  });
});

describe('the live chooser looks', () => {
  // The sheet is judged against the page colour of its look, but the details against white in both
  // looks, so their texts must stay readable on white even when the rest is dark.
  it.each([
    [false, appColors.white],
    [true, MyDarkTheme.colors.background],
  ])('read in a pale tenant colour (dark: %s)', async (dark, page) => {
    await open({ is_cab_pooling: 1, is_bid_ride_enable: 1 }, { primaryColor: PALE, dark });
    const sheet = screen.getByTestId('ride-chooser-sheet');
    expect(unreadableTexts(sheet, String(page))).toEqual([]);
    if (dark) expect(uncoloured(sheet)).toEqual([]);
    await pressVehicle();
    expect(unreadableTexts(screen.getByTestId('vehicle-details'), String(appColors.white))).toEqual(
      [],
    );
  });
});
