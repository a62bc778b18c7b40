/*
 * Renders the ride start map in a real navigation container with a test store and checks its look,
 * its entries and its behaviour without a fix. The mocks below supply permission, position and
 * geocoding, so the map can appear without a device. draw builds a two-screen stack, applies the
 * look and the sign-in state, and returns a spy that receives the params of the stops entry. The
 * position arrives through several promises, so the tests wait for elements before they press or
 * compare. The last group calls pinnedPlace directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { isBrand } from '../../../config/brands';
import { actions } from '../../../core/actions';
import { types } from '../../../core/store';
import { getCurrentPosition } from '../../../platform/location';
import { appColors } from '../../../ui/colors';
import { renderWithStore } from '../../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { tenantActions } from '../../../ui/kit/testKit';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import { mapStyleGrey } from '../kit/mapStyles';
import HomeScreenTaxi, { pinnedPlace } from './HomeScreenTaxi';

// The rest of the brand configuration stays real; isBrand answers false until a test says
// otherwise, which selects the grey map.
jest.mock('../../../config/brands', () => ({
  ...jest.requireActual('../../../config/brands'),
  isBrand: jest.fn(() => false),
}));
// An answer other than "goback" lets the start go on to the position.
jest.mock('../../../core/helpers/permissions', () => ({
  chekLocationPermission: jest.fn(() => Promise.resolve('granted')),
}));
// These coordinates differ from the fix below on purpose of order: the screen awaits this call but
// places the map by getCurrentPosition.
jest.mock('../../../core/helpers/location', () => ({
  getCurrentLocation: jest.fn(() => Promise.resolve({ latitude: 1, longitude: 2, address: '' })),
}));
jest.mock('../../../platform/location', () => ({
  getCurrentPosition: jest.fn(() => Promise.resolve({ latitude: 30.7, longitude: 76.7 })),
}));
// An empty result list makes pinnedPlace return null, so moving the map stores no place.
jest.mock('../../../platform/placeSearch', () => ({
  reverseGeocodeResults: jest.fn(() => Promise.resolve([])),
}));
jest.mock('../../../core/actions', () => ({ actions: { setAppSessionData: jest.fn() } }));

const Stack = createNativeStackNavigator();
/**
 * The screen tests the token only for being truthy, so its text does not matter.
 */
const signedIn = { type: types.LOGIN, payload: { auth_token: 'token' } };

function draw(homePageLayout = 1, signIn = true, dark = false) {
  const stops = jest.fn();
  // Takes the route's params on every render, which is why the test checks the last call and not
  // the number of calls.
  function Stops({ route }: { route: { params?: object } }) {
    stops(route.params);
    return <Text>stops entry</Text>;
  }
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="homeScreenTaxi"
          component={HomeScreenTaxi}
          initialParams={{ from: 'test' }}
        />
        <Stack.Screen name="addAddress" component={Stops} />
      </Stack.Navigator>
    </NavigationContainer>,
    [...tenantActions({ homePageLayout, dark }), ...(signIn ? [signedIn] : [])],
  );
  return stops;
}

describe('HomeScreenTaxi', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [4, false],
    [1, true],
  ])('in layout %s shows a back button: %s', async (layout, back) => {
    draw(layout);
    // Waiting for the map first means the start has finished before the back button is looked for,
    // so its absence in layout 4 is meaningful.
    expect(await screen.findByTestId('home-screen-taxi-map')).toBeTruthy();
    expect(!!screen.queryByTestId('home-screen-taxi-back')).toBe(back);
  });

  it.each([
    [false, mapStyleGrey],
    [true, undefined],
  ])('juvesk build %s: the map style', async (juvesk, style) => {
    // Answers true for the one brand name alone, so a check for another brand would not switch the
    // style.
    jest.mocked(isBrand).mockImplementation((brand) => juvesk && brand === 'juvesk');
    draw();
    const map = await screen.findByTestId('home-screen-taxi-map');
    expect(map.props.customMapStyle).toBe(style);
  });

  it("the drop-off entry opens the stops entry with this screen's params", async () => {
    const stops = draw();
    fireEvent.press(await screen.findByTestId('home-screen-taxi-dropoff'));
    expect(await screen.findByText('stops entry')).toBeTruthy();
    expect(stops).toHaveBeenLastCalledWith({ from: 'test' });
  });

  it('sends a guest to sign in and opens nothing', async () => {
    draw(1, false);
    fireEvent.press(await screen.findByTestId('home-screen-taxi-pickup'));
    expect(actions.setAppSessionData).toHaveBeenCalledWith('on_login');
    expect(screen.queryByText('stops entry')).toBeNull();
  });

  it.each([
    [false, appColors.white],
    [true, MyDarkTheme.colors.background],
  ])('reads in both looks, the back arrow on its box too (dark: %s)', async (dark, page) => {
    draw(1, true, dark);
    const back = await screen.findByTestId('home-screen-taxi-back');
    // The button's style is an array with the page colour last; flattening merges it into one
    // object to read from.
    const box = StyleSheet.flatten(back.props.style).backgroundColor;
    const arrow = StyleSheet.flatten(back.findByType('Image' as never).props.style).tintColor;
    expect(contrastRatio(arrow, box)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    const shown = screen.getByTestId('home-screen-taxi');
    expect(unreadableTexts(shown, String(page))).toEqual([]);
    if (dark) expect(uncoloured(shown)).toEqual([]);
  });

  it('draws no map and locate-me does nothing without a fix', async () => {
    // A promise that never settles keeps the position null. The "once" form leaves the usual fix
    // in place for other tests.
    jest.mocked(getCurrentPosition).mockReturnValueOnce(new Promise(() => undefined));
    draw();
    // No map is mounted, so the press has neither a position nor a map handle to work with and
    // must still not throw.
    fireEvent.press(await screen.findByTestId('home-screen-taxi-locate'));
    expect(screen.queryByTestId('home-screen-taxi-map')).toBeNull();
  });
});

describe('the centre pin place', () => {
  const centre = { latitude: 30.7, longitude: 76.7 };
  // An empty list and a missing answer both give null. In the last case the result carries no
  // geometry: the coordinates come from the centre that was passed in.
  it.each([
    [[], null],
    [undefined, null],
    [
      [{ formatted_address: 'Sector 17', address_components: [] }],
      {
        formattedAddress: 'Sector 17',
        details: {
          formatted_address: 'Sector 17',
          geometry: { location: { lat: 30.7, lng: 76.7 } },
          address_components: [],
        },
      },
    ],
  ])('from %j', (results, place) => {
    expect(pinnedPlace(results, centre)).toEqual(place);
  });
});
