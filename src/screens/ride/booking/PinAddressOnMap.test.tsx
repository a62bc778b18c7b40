// The pin screen as a rider reads it: the centre's address named, Done handing that place to the
// stops screen, a failed position told with an OK button (and not once the screen is gone), and
// the hint and Done reading in both looks in a pale tenant colour.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { strings } from '../../../i18n';
import { chekLocationPermission } from '../../../core/helpers/permissions';
import { ADDADDRESS } from '../../../navigation/routeNames';
import { getCurrentLocationFromApi } from '../../../platform/placeSearch';
import { showAlert } from '../../../platform/toast';
import { appColors } from '../../../ui/colors';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { openScreen, openedWith } from '../../../ui/testing/screenStack';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../../ui/theme';
import PinAddressOnMapScreen from './PinAddressOnMap';

// The usual answer here is 'goback'; the failed-position cases replace it with 'granted' for one
// call.
jest.mock('../../../core/helpers/permissions', () => ({
  chekLocationPermission: jest.fn(async () => 'goback'),
}));
jest.mock('../../../core/helpers/location', () => ({
  getCurrentLocation: jest.fn(async () => ({})),
}));
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showAlert: jest.fn(),
}));
// The address lookup gives the same place for any point, so the tests can expect its text. The
// position call returns nothing unless a test sets it.
jest.mock('../../../platform/placeSearch', () => ({
  getCurrentLocationFromApi: jest.fn(),
  reverseGeocodeResults: jest.fn(async () => [{ formatted_address: 'Sector 17, Chandigarh' }]),
}));

/**
 * Passed in as the pickup and expected back unchanged from Done.
 */
const START = { latitude: 30.74, longitude: 76.78 };

async function open(look = {}) {
  const drawn = await openScreen(
    'pinAddressOnMap',
    PinAddressOnMapScreen,
    { pickUpLocationLatLng: START },
    {
      opens: [ADDADDRESS],
      look,
    },
  );
  // Lets the promises started on mounting settle inside `act` before the map is looked for.
  await act(async () => undefined);
  await screen.findByTestId('pin-map');
  return drawn;
}

// The failed-position cases compare the whole list of alerts, so calls left from an earlier test
// would break them.
beforeEach(() => jest.clearAllMocks());

describe('the pin screen', () => {
  it('names the centre and hands that place on to the stops screen with Done', async () => {
    await open();
    // The map comes to rest on the start once laid out.
    await act(async () =>
      fireEvent(screen.getByTestId('pin-map-view'), 'regionChangeComplete', {
        ...START,
        latitudeDelta: 0.015,
        longitudeDelta: 0.0121,
      }),
    );
    expect(screen.getByTestId('pin-map-address')).toHaveTextContent('Sector 17, Chandigarh');
    await act(async () => fireEvent.press(screen.getByText(strings.DONE)));
    // The coordinates come from the region the map came to rest on, the address from the mocked
    // lookup.
    expect(await openedWith(ADDADDRESS)).toEqual({
      prefillAdress: expect.objectContaining({
        address: 'Sector 17, Chandigarh',
        latitude: START.latitude,
        longitude: START.longitude,
      }),
    });
  });

  it.each([
    [
      'is told with an OK button on the screen',
      true,
      [['', 'Position unavailable', [{ text: 'OK' }]]],
    ],
    ['is not told once the screen has gone', false, []],
  ])('a failed position %s', async (_case, stays, told) => {
    jest.mocked(chekLocationPermission).mockResolvedValueOnce('granted' as never);
    // Filled in by the promise below, whose executor runs at once, so `fail` is ready before the
    // screen opens. The test can then choose the moment of the failure.
    let fail: (reason: unknown) => void = () => undefined;
    jest
      .mocked(getCurrentLocationFromApi)
      .mockReturnValueOnce(new Promise((_done, reject) => (fail = reject)) as never);
    const drawn = await open();
    // Unmounting comes before the rejection, so the failure reaches a screen that is already gone.
    if (!stays) drawn.unmount();
    await act(async () => fail('Position unavailable'));
    // Compares all the calls: exactly one alert while the screen stays, and an empty list once it
    // has gone.
    expect(jest.mocked(showAlert).mock.calls).toEqual(told);
  });

  it.each([
    [false, appColors.white],
    [true, MyDarkTheme.colors.background],
  ])('reads its hint and Done in a pale tenant colour (dark: %s)', async (dark, page) => {
    await open({ primaryColor: '#FFD54F', dark });
    // An empty list means that no text was found unreadable against the page colour of that look.
    expect(unreadableTexts(screen.getByTestId('pin-map'), String(page))).toEqual([]);
  });

  it.each([false, true])(
    'shows its back arrow on its box over the map (dark: %s)',
    async (dark) => {
      await open({ dark });
      const back = screen.getByTestId('pin-map-back');
      // Without a box of its own the arrow lies on the map, a light ground in both looks.
      const box = StyleSheet.flatten(back.props.style).backgroundColor ?? '#F5F5F5';
      // The tint is read from the drawn image, so the check follows the colour the arrow really
      // gets.
      const arrow = StyleSheet.flatten(back.findByType('Image' as never).props.style).tintColor;
      // Measures the arrow against its box by the least contrast set for text.
      expect(contrastRatio(arrow, box)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );
});
