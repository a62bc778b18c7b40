// The pin screen as a rider reads it: the centre's address named, Done handing that place to the
// stops screen, and the hint and Done reading in both looks in a pale tenant colour.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { strings } from '../../../i18n';
import { ADDADDRESS } from '../../../navigation/routeNames';
import { appColors } from '../../../ui/colors';
import { openScreen, openedWith } from '../../../ui/testing/screenStack';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../../ui/theme';
import PinAddressOnMapScreen from './PinAddressOnMap';

jest.mock('../../../core/helpers/permissions', () => ({
  chekLocationPermission: jest.fn(async () => 'goback'),
}));
jest.mock('../../../platform/placeSearch', () => ({
  getCurrentLocationFromApi: jest.fn(),
  reverseGeocodeResults: jest.fn(async () => [{ formatted_address: 'Sector 17, Chandigarh' }]),
}));

const START = { latitude: 30.74, longitude: 76.78 };

async function open(look = {}) {
  await openScreen(
    'pinAddressOnMap',
    PinAddressOnMapScreen,
    { pickUpLocationLatLng: START },
    {
      opens: [ADDADDRESS],
      look,
    },
  );
  await act(async () => undefined);
  return screen.findByTestId('pin-map');
}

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
    expect(await openedWith(ADDADDRESS)).toEqual({
      prefillAdress: expect.objectContaining({
        address: 'Sector 17, Chandigarh',
        latitude: START.latitude,
        longitude: START.longitude,
      }),
    });
  });

  it.each([
    [false, appColors.white],
    [true, MyDarkTheme.colors.background],
  ])('reads its hint and Done in a pale tenant colour (dark: %s)', async (dark, page) => {
    await open({ primaryColor: '#FFD54F', dark });
    expect(unreadableTexts(screen.getByTestId('pin-map'), String(page))).toEqual([]);
  });
});
