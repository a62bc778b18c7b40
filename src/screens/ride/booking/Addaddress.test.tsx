// The ride stops screen as a rider reads it: the booking types the tenant offers (each switch on
// alone, none on the home stack), the rider control of a tenant that books for friends, Done's
// refusals in the language chosen after start-up, the stops handed to the chooser, and both
// looks readable.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  checkContactPermission,
  getPhoneNumberFromPhoneBook,
} from '../../../core/helpers/permissions';
import { changeLaguage, strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { errorShown, openScreen, openedWith } from '../../../ui/testing/screenStack';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import Addaddress, { Addaddress2 } from './Addaddress';

// Jest lifts these mock calls above the imports, so the screen loads with these answers already in
// place. The category answers one entry and the other two lists are empty.
jest.mock('../../../core/actions', () => ({
  actions: {
    getStaticLocations: jest.fn(async () => ({ data: [] })),
    getDataByCategoryId: jest.fn(async () => ({
      data: { listData: { data: [{ id: 7201, name: 'City Cabs' }] } },
    })),
    getAllRiderList: jest.fn(async () => ({ data: [] })),
  },
  // A tagged template passes one more text part than values, so the index check keeps "undefined"
  // off the end: the parts "/a/" and "/b" with the value 5 give "/a/5/b".
  encodePath: (parts: TemplateStringsArray, ...values: unknown[]) =>
    parts.reduce((out, part, i) => out + part + (i < values.length ? String(values[i]) : ''), ''),
}));
// Location is granted, so opening the screen never sends it back. The two contact mocks answer
// undefined until a rider test gives them a value.
jest.mock('../../../core/helpers/permissions', () => ({
  chekLocationPermission: jest.fn(async () => 'granted'),
  locationPermission: jest.fn(async () => 'denied'),
  checkContactPermission: jest.fn(),
  getPhoneNumberFromPhoneBook: jest.fn(),
}));
jest.mock('../../../platform/placeSearch', () => ({
  initMapService: jest.fn(),
  // This promise never settles, so no current position arrives to fill a stop while a test runs.
  getCurrentLocationFromApi: () => new Promise(() => undefined),
  getAddressFromLatLong: jest.fn(),
  nearbySearch: jest.fn(async () => ({ results: [] })),
  getPlaceDetails: jest.fn(),
  placeAutocomplete: jest.fn(async () => ({ predictions: [] })),
}));

/**
 * Both route names are registered by open, so a navigation to either one shows up as an "opened-"
 * test id, and a missing id proves that nothing was opened.
 */
const CHOOSER = 'ChooseCarTypeAndTimeTaxi';
const ADD_RIDER = 'AddNewRider';

async function open(preferences: Record<string, unknown> = {}, look = {}, Screen = Addaddress) {
  await openScreen(
    'addAddress',
    Screen,
    { data: { id: 4010 } },
    {
      opens: [CHOOSER, ADD_RIDER],
      look: { preferences, ...look },
    },
  );
  // The empty async act lets promises started on mount, such as the permission check, settle and
  // draw before a test reads the screen.
  await act(async () => undefined);
  return screen.findByTestId('ride-stops');
}

const done = () => act(async () => fireEvent.press(screen.getByText(strings.DONE)));
/**
 * The query answers an empty list instead of throwing, so a screen without booking types compares
 * equal to []. The ids come in drawn order.
 */
const types = () => screen.queryAllByTestId(/^booking-type-/).map((t) => String(t.props.testID));

// Clearing forgets recorded calls but keeps the answers, so the mocks above still work in each
// test. An answer set inside a test also stays, which is why each rider case sets its own.
beforeEach(() => jest.clearAllMocks());

describe('the ride stops screen', () => {
  // The string '0' is truthy in JavaScript, so the second case fails if a switch is read by plain
  // truthiness. Type 0 is offered only beside another type.
  it.each([
    ['no switch on', {}, []],
    ['both off as "0" and 0', { is_cab_pooling: '0', is_bid_ride_enable: 0 }, []],
    ['pooling alone', { is_cab_pooling: 1 }, ['booking-type-0', 'booking-type-1']],
    ['the bid ride alone', { is_bid_ride_enable: '1' }, ['booking-type-0', 'booking-type-2']],
  ])('offers the booking types with %s', async (_, preferences, offered) => {
    await open(preferences);
    expect(types()).toEqual(offered);
  });

  it('offers no booking types on the home stack', async () => {
    // Both switches are on, so the empty result comes from the home stack and not from the
    // tenant's settings.
    await open({ is_cab_pooling: 1, is_bid_ride_enable: 1 }, {}, Addaddress2);
    expect(types()).toEqual([]);
  });

  it.each([
    [{}, false],
    [{ book_for_friend: 1 }, true],
  ])('with %j draws the rider control in place of the title: %s', async (preferences, rider) => {
    await open(preferences);
    expect(screen.queryByText(strings.ADD_ADDRESS) === null).toBe(rider);
    expect(screen.queryByTestId('rider-control') !== null).toBe(rider);
  });

  it('refuses Done before the pickup is placed in the language chosen after start-up', async () => {
    // The screen's module was loaded in English by the import above, so a text stored at load time
    // would fail this test.
    await changeLaguage('es');
    try {
      await open();
      await done();
      expect(await errorShown('Seleccione el lugar de recogida')).toBeTruthy();
      expect(screen.queryByTestId(`opened-${CHOOSER}`)).toBeNull();
    } finally {
      // The language is shared by the whole file, so it goes back to English even when an
      // expectation fails.
      await changeLaguage('en');
    }
  });

  it.each([
    [false, appColors.white],
    [true, MyDarkTheme.colors.background],
  ])('reads in a pale tenant colour (dark: %s)', async (dark, page) => {
    const shown = await open(
      { is_cab_pooling: 1, is_bid_ride_enable: 1, book_for_friend: 1 },
      { primaryColor: '#FFD54F', dark },
    );
    // The returned node lies inside the page's container, so the background behind it has to be
    // passed in.
    expect(unreadableTexts(shown, String(page))).toEqual([]);
    if (dark) expect(uncoloured(shown)).toEqual([]);
  });
});

describe('the rider list', () => {
  // This serves as both the phone book's answer and the expected route params, so the contact must
  // arrive unchanged.
  const CONTACT = { first_name: 'Asha', phone_number: '+919876543210' };
  it.each([
    ['adds a rider by hand', 'rider-add-manually', 'granted', { addNewRiderContact: true }],
    ['adds a contact from the phone book', 'rider-add-phonebook', 'granted', CONTACT],
    ['opens nothing when contacts are refused', 'rider-add-phonebook', 'denied', null],
  ])('%s', async (_, row, permission, handed) => {
    jest.mocked(checkContactPermission).mockResolvedValue(permission as never);
    jest.mocked(getPhoneNumberFromPhoneBook).mockResolvedValue(CONTACT as never);
    await open({ book_for_friend: 1 });
    // The header control has to be pressed first, because it opens the list that holds the row
    // pressed next.
    await act(async () => fireEvent.press(screen.getByTestId('rider-control')));
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    if (handed) expect(await openedWith(ADD_RIDER)).toEqual(handed);
    else expect(screen.queryByTestId(`opened-${ADD_RIDER}`)).toBeNull();
  });
});
