/*
 * Draws a ride home body in a real navigation stack with a seeded store and mocked actions, then
 * checks what it lists, how it reads and what its presses lead to. The draw helper does the
 * set-up, and a test changes the outcome by passing more store actions or by queueing answers on a
 * mock before it draws. Some cases run against both ride home bodies. Two further groups cover the
 * banners' movement under a covering screen and the choice of the centre for the nearby search.
 */
import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Text } from 'react-native';

import { isBrand } from '../../../config/brands';
import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
import { types, type AppAction } from '../../../core/store';
import { strings } from '../../../i18n';
import { nearbySearch } from '../../../platform/placeSearch';
import { renderWithStore } from '../../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST } from '../../../ui/contrast';
import { tenantActions } from '../../../ui/kit/testKit';
import { PALE_PRIMARY, pullLooks, spinnerContrasts } from '../../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { nearbyCentre } from './rideHome';
import TaxiDashboard from './TaxiDashboard';
import TaxiHomeDashbord from './TaxiHomeDashbord';

// No brand matches by default, so whatever depends on a brand is off until a test gives isBrand
// another implementation. The rest of the module stays real.
jest.mock('../../../config/brands', () => ({
  ...jest.requireActual('../../../config/brands'),
  isBrand: jest.fn(() => false),
}));
jest.mock('../../../core/helpers/feedback', () => ({
  ...jest.requireActual('../../../core/helpers/feedback'),
  showError: jest.fn(),
}));
// The mock has no default answer and returns undefined, on which the screen's then would throw. A
// test that presses a nearby kind has to queue an answer first.
jest.mock('../../../platform/placeSearch', () => ({
  ...jest.requireActual('../../../platform/placeSearch'),
  nearbySearch: jest.fn(),
}));
// This replaces the whole actions object: an action not named here is undefined in these tests.
// The driver request returns a promise that never settles, so the full map's poll cannot change
// state in the middle of a test.
jest.mock('../../../core/actions', () => ({
  actions: {
    getAddress: jest.fn(() => Promise.resolve({ data: [{ id: 5, address: 'Home, Sector 17' }] })),
    saveAllUserAddress: jest.fn(),
    getAllNearByDrivers: jest.fn(() => new Promise(() => undefined)),
    setAppSessionData: jest.fn(),
    saveSchduleTime: jest.fn(),
  },
}));

const Stack = createNativeStackNavigator();
const signedIn = { type: types.LOGIN, payload: { auth_token: 'token' } };
const homeData = {
  type: types.HOME_DATA,
  payload: { categories: [{ id: 1, name: 'Taxi' }] },
};
/**
 * The coordinates are strings, and the search centre joins them as they are: '30.7333,76.7794'.
 */
const HERE = { latitude: '30.7333', longitude: '76.7794', address: 'Sector 17' };
const place = (lat: number, lng: number) => ({ geometry: { location: { lat, lng } } });

/**
 * Two banners are given so that the slider has another one to move to.
 */
const banner = (path: string) => ({ image: { image_fit: 'https://img/', image_path: path } });
const withBanners: AppAction = {
  type: types.APP_INIT,
  payload: {
    appData: { profile: { preferences: {} }, mobile_banners: [banner('/a'), banner('/b')] },
  },
};
const Cover = () => <Text>covering screen</Text>;
/**
 * The ref lets a test cover and uncover the home from outside the component tree.
 */
const navigation = createNavigationContainerRef<{ home: undefined; cover: undefined }>();
// The bodies lie on the ride home screen's page, the look's own colour: the stack adds none.
const onThePage = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/**
 * Draws one body and waits for its saved address. The extra actions come last, so a second set of
 * tenant actions overrides the default look. A test whose address answer is empty has to pass
 * false for withAddress, or the wait for the address text would time out.
 */
async function draw(
  more: AppAction[] = [],
  withAddress = true,
  Home: ComponentType<{ location: typeof HERE }> = TaxiDashboard,
) {
  // The stack takes a component without props of its own, so this one closes over the chosen body.
  // It is made once for each draw; a new function on each render would be a new component type and
  // would remount the body.
  function Body() {
    return <Home location={HERE} />;
  }
  renderWithStore(
    <NavigationContainer ref={navigation} theme={onThePage}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Body} />
        <Stack.Screen name="cover" component={Cover} />
      </Stack.Navigator>
    </NavigationContainer>,
    [...tenantActions(), signedIn, homeData, ...more],
  );
  if (withAddress) await screen.findByText('Home, Sector 17');
}

describe('TaxiDashboard', () => {
  // Clearing drops the recorded calls, which the call counts below rely on, but keeps
  // implementations and any unused queued answers. A test should therefore queue just as many
  // answers as it uses.
  beforeEach(() => jest.clearAllMocks());

  it('keeps the saved addresses in the store and lists them without the saved-place row', async () => {
    await draw();
    expect(actions.saveAllUserAddress).toHaveBeenCalledWith([
      { id: 5, address: 'Home, Sector 17' },
    ]);
    expect(screen.queryByTestId('ride-saved-place')).toBeNull();
    expect(screen.getByText('Suggestions')).toBeTruthy();
    expect(screen.getByText('Taxi')).toBeTruthy();
    // With a saved address, the add row gives way to it.
    expect(screen.queryByTestId('ride-add-address')).toBeNull();
  });

  // Both ride home bodies offer it.
  it.each([
    ['TaxiDashboard', TaxiDashboard],
    ['TaxiHomeDashbord', TaxiHomeDashbord],
  ])(
    '%s offers the add-address row to a signed-in user without saved addresses',
    async (_name, Home) => {
      // The list is asked for as the home opens and as it takes the focus.
      jest
        .mocked(actions.getAddress)
        .mockResolvedValueOnce({ data: [] } as never)
        .mockResolvedValueOnce({ data: [] } as never);
      await draw([], false, Home);
      // Both requests have to be out before the row is looked for. With one empty answer queued,
      // the second request would get the default address and the row would go away again.
      await waitFor(() => expect(actions.getAddress).toHaveBeenCalledTimes(2));
      expect(await screen.findByTestId('ride-add-address')).toBeTruthy();
      expect(screen.getByTestId('ride-add-address')).toHaveTextContent(strings.ADD_NEW_ADDRESS);
      expect(screen.queryByTestId('ride-saved-address-0')).toBeNull();
    },
  );

  // Both ride home bodies pull to refresh.
  const homes = [
    ['TaxiDashboard', TaxiDashboard, 'taxi-dashboard'],
    ['TaxiHomeDashbord', TaxiHomeDashbord, 'ride-home'],
  ] as const;
  // Crosses the two bodies with each look. Name and look come first in a row because the test
  // title fills its %s places in order.
  it.each(
    homes.flatMap(([name, Home, list]) =>
      pullLooks().map(([look, dark, page]) => [name, look, Home, list, dark, page] as const),
    ),
  )(
    '%s’s pull spinner shows at a pale tenant colour in the %s look',
    async (_name, _look, Home, list, dark, page) => {
      await draw(tenantActions({ dark, primaryColor: PALE_PRIMARY }), true, Home);
      // The smallest contrast decides, so one faint spinner colour fails the case even when the
      // others pass.
      const least = Math.min(...spinnerContrasts(screen.getByTestId(list), page));
      expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );

  it.each(
    homes.flatMap(([name, Home, list]) =>
      pullLooks().map(([look, dark, page]) => [name, look, Home, list, dark, page] as const),
    ),
  )(
    '%s’s texts read at a pale tenant colour in the %s look',
    async (_name, _look, Home, list, dark, page) => {
      await draw(tenantActions({ dark, primaryColor: PALE_PRIMARY }), true, Home);
      // Shows that the body has really drawn its texts; an empty body would have no unreadable
      // text and would pass the next check for nothing.
      expect(screen.getByText(strings.WHERETO)).toBeTruthy();
      const body = screen.getByTestId(list);
      expect(unreadableTexts(body, String(page))).toEqual([]);
      if (dark) expect(uncoloured(body)).toEqual([]);
    },
  );

  it('opens the address form\'s map pick from "Select via map", and its back returns the form', async () => {
    jest
      .mocked(actions.getAddress)
      .mockResolvedValueOnce({ data: [] } as never)
      .mockResolvedValueOnce({ data: [] } as never);
    await draw([], false);
    fireEvent.press(await screen.findByTestId('ride-add-address'));
    fireEvent.press(await screen.findByText('Select via map'));
    expect(await screen.findByTestId('map-pick')).toBeTruthy();
    // The form and its map pick take turns: while one stands the other is gone, and the back
    // button swaps them again.
    expect(screen.queryByText('Select via map')).toBeNull();
    fireEvent.press(screen.getByTestId('map-pick-back'));
    expect(await screen.findByText('Select via map')).toBeTruthy();
    expect(screen.queryByTestId('map-pick')).toBeNull();
  });

  it('offers no nearby search outside the ulmarTaxi brand', async () => {
    await draw();
    expect(screen.queryByTestId('nearby-kinds')).toBeNull();
    expect(screen.queryAllByTestId('nearby-place-marker')).toHaveLength(0);
  });

  it('for ulmarTaxi marks the places found; a search finding none says so and keeps them', async () => {
    jest.mocked(isBrand).mockImplementation((brand) => brand === 'ulmarTaxi');
    jest
      .mocked(nearbySearch)
      .mockResolvedValueOnce({ results: [place(30.7, 76.7), place(30.8, 76.8)] } as never)
      .mockResolvedValueOnce({ results: [] } as never);
    await draw();
    // The async act lets the search's promise settle and its state update land before the markers
    // are counted.
    await act(async () => fireEvent.press(screen.getByTestId('nearby-hotel')));
    // No curLatLong is passed to the body, so the centre comes from location. The missing map key
    // goes out as undefined, not as an empty string.
    expect(nearbySearch).toHaveBeenLastCalledWith('30.7333,76.7794', undefined, 'hotel');
    expect(screen.getAllByTestId('nearby-place-marker')).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByTestId('nearby-airport')));
    expect(showError).toHaveBeenCalledWith('No near by places found!');
    expect(screen.getAllByTestId('nearby-place-marker')).toHaveLength(2);
  });
});

describe('the ride home banners', () => {
  afterEach(() => jest.useRealTimers());

  it('move on by themselves only while the home is in focus, not under another screen', async () => {
    // Fake timers have to be in place before the draw, so that the banners' timer is made on the
    // fake clock.
    jest.useFakeTimers();
    const moves = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await draw([withBanners]);
    // Moves made while the screen was being drawn do not count; from here a step of 3000 ms brings
    // one.
    moves.mockClear();
    act(() => jest.advanceTimersByTime(3000));
    expect(moves).toHaveBeenCalledTimes(1);
    await act(async () => navigation.navigate('cover'));
    await screen.findByText('covering screen');
    moves.mockClear();
    // Three times the step above, enough for three moves if the banners still ran.
    act(() => jest.advanceTimersByTime(9000));
    expect(moves).not.toHaveBeenCalled();
    await act(async () => navigation.goBack());
    act(() => jest.advanceTimersByTime(3000));
    expect(moves).toHaveBeenCalledTimes(1);
  });
});

describe('the nearby search centre', () => {
  // Latitude and longitude are taken as a pair: with an empty latitude the longitude 2 is dropped
  // too and the location is used whole. With neither place, both halves are empty and the comma
  // alone is left.
  it.each([
    [{ latitude: 1, longitude: 2 }, HERE, '1,2'],
    [{ latitude: '', longitude: 2 }, HERE, '30.7333,76.7794'],
    [null, null, ','],
  ])('%j before %j: %s', (cur, location, centre) => {
    expect(nearbyCentre(cur, location)).toBe(centre);
  });
});
