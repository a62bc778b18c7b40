// The location chooser: the nearby places (five at most) around the device's position, the saved
// addresses of a signed-in user that have a position, the searched places in their place, and
// where a tapped row hands its place; its texts in both looks.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { actions } from '../../core/actions';
import { locationPermission } from '../../core/helpers/permissions';
import { types, type AppAction } from '../../core/store';
import { strings } from '../../i18n';
import { HOME } from '../../navigation/routeNames';
import {
  getCurrentLocationFromApi,
  getPlaceDetails,
  googlePlacesApi,
  nearbySearch,
} from '../../platform/placeSearch';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { uncoloured } from '../../ui/testing/textInk';
import { FROM, openedWith, openScreen } from '../../ui/testing/screenStack';
import { imageIndex } from '../../ui/imageIndex';
import { MyDarkTheme } from '../../ui/theme';
import Location from './Location';

// Jest lifts this above the imports, so the screen gets these fakes too. The rest of the module
// stays real, and no test reaches the map service.
jest.mock('../../platform/placeSearch', () => ({
  ...jest.requireActual('../../platform/placeSearch'),
  initMapService: jest.fn(),
  getCurrentLocationFromApi: jest.fn(),
  nearbySearch: jest.fn(),
  getPlaceDetails: jest.fn(),
  googlePlacesApi: jest.fn(),
}));
// Only the permission question is replaced; each test decides whether it is granted.
jest.mock('../../core/helpers/permissions', () => ({
  ...jest.requireActual('../../core/helpers/permissions'),
  locationPermission: jest.fn(),
}));

type AddressAnswer = Awaited<ReturnType<typeof actions.getAddress>>;

/**
 * The name and the vicinity become a row's two lines, and the id is what the details are asked by.
 */
const place = (n: number) => ({ place_id: `p${n}`, name: `Place ${n}`, vicinity: `Lane ${n}` });
/**
 * The second address lies at 0, 0, which the screen takes as having no position, so just the first
 * one may be listed.
 */
const saved = [
  { id: 1, address: '12 Palm Road', city: 'Dubai', latitude: 25.2, longitude: 55.3 },
  { id: 2, address: 'No position', city: 'Nowhere', latitude: 0, longitude: 0 },
];
const signedIn: AppAction = { type: types.LOGIN, payload: { auth_token: 'tok-5' } };
/**
 * A session with an empty user: without a token no saved addresses are asked for.
 */
const guest: AppAction = { type: types.LOGIN, payload: {} };

let getAddress: jest.SpyInstance;
beforeEach(() => {
  // Forgets the calls of earlier tests. The checks that something was not called, and the one that
  // reads the first recorded call, depend on it.
  jest.clearAllMocks();
  jest.mocked(locationPermission).mockResolvedValue('granted');
  jest.mocked(getCurrentLocationFromApi).mockResolvedValue({ latitude: 25.1, longitude: 55.2 });
  // Seven results, two more than the screen lists, so that the limit of five can be seen to work.
  jest
    .mocked(nearbySearch)
    .mockResolvedValue({ results: [1, 2, 3, 4, 5, 6, 7].map(place) } as never);
  getAddress = jest
    .spyOn(actions, 'getAddress')
    .mockResolvedValue({ data: saved } as unknown as AddressAnswer);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The type "Home1" is what makes a tapped row open HOME. A test that passes empty params leaves
 * the chooser with no screen to serve.
 */
const open = (who: AppAction = signedIn, dark = false, params: object = { type: 'Home1' }) =>
  openScreen('location', Location, params, { opens: [HOME], also: [who], look: { dark } });

/**
 * Queries without throwing, so a list that is absent counts as zero rows.
 */
const rows = (kind: string) => screen.queryAllByTestId(`location-${kind}-row`);

describe('the lists', () => {
  it('shows five nearby places around the device, then the saved addresses with a position', async () => {
    await open();
    // The position goes out as one text, latitude first: 25.1 and 55.2 become "25.1, 55.2".
    expect(nearbySearch).toHaveBeenCalledWith('25.1, 55.2', expect.anything());
    expect(rows('nearby')).toHaveLength(5);
    expect(screen.getByText('Place 1')).toBeTruthy();
    expect(screen.getByText('Lane 1')).toBeTruthy();
    expect(screen.getByTestId('location-saved')).toBeTruthy();
    // Two addresses were answered and one is drawn, as the one at 0, 0 is left out.
    expect(rows('saved')).toHaveLength(1);
    expect(screen.getByText('12 Palm Road')).toBeTruthy();
  });

  it('a guest gets no saved addresses and no saved heading', async () => {
    await open(guest);
    expect(getAddress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('location-saved')).toBeNull();
    expect(rows('nearby')).toHaveLength(5);
  });

  it('without the location permission lists no nearby place and says nothing', async () => {
    // The refusal comes as a rejected promise. The screen has to swallow it: no search is made and
    // no error is shown.
    jest.mocked(locationPermission).mockRejectedValue(new Error('denied'));
    await open();
    expect(rows('nearby')).toHaveLength(0);
    expect(nearbySearch).not.toHaveBeenCalled();
    expect(screen.queryByLabelText(/^Error:/)).toBeNull();
    // The saved addresses do not depend on the device's position, so they are listed all the same.
    expect(rows('saved')).toHaveLength(1);
  });

  it('searched places take the lists’ place until the search is cleared', async () => {
    jest.mocked(googlePlacesApi).mockResolvedValue({
      predictions: [{ place_id: 's1', description: '1 Sea Street, Dubai' }],
    } as never);
    await open();
    // The async act lets the mocked predictions arrive before the lists are looked at.
    await act(async () => fireEvent.changeText(screen.getByTestId('location-search'), 'Sea'));
    expect(screen.getByTestId('location-searched')).toBeTruthy();
    expect(screen.getByText('1 Sea Street, Dubai')).toBeTruthy();
    expect(rows('nearby')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('location-search-clear')));
    expect(screen.queryByTestId('location-searched')).toBeNull();
    // Clearing the search brings all five nearby rows back, not an empty page.
    expect(rows('nearby')).toHaveLength(5);
  });
});

describe('a tapped row', () => {
  it('hands a saved address as it stands, with no details asked', async () => {
    await open();
    await act(async () => fireEvent.press(rows('saved')[0]));
    expect(getPlaceDetails).not.toHaveBeenCalled();
    // Latitude 25.2 and longitude 55.3 are handed over as lat and lng inside geometry, the same
    // shape a place's details have. The screen that receives them need not know which list was
    // tapped.
    expect(await openedWith(HOME)).toEqual({
      details: {
        formatted_address: '12 Palm Road',
        geometry: { location: { lat: 25.2, lng: 55.3 } },
      },
    });
  });

  it('hands a nearby place with its details', async () => {
    // The details differ from the row's own texts, so the check shows that the answer is handed
    // over and not the row.
    jest.mocked(getPlaceDetails).mockResolvedValue({
      result: {
        formatted_address: '2 Lane, Dubai',
        geometry: { location: { lat: 1.5, lng: 2.5 } },
      },
    } as never);
    await open();
    await act(async () => fireEvent.press(rows('nearby')[1]));
    // Index 1 is the second row, hence "p2". Only the first argument is compared, as the others do
    // not matter here.
    expect(jest.mocked(getPlaceDetails).mock.calls[0][0]).toBe('p2');
    expect(await openedWith(HOME)).toEqual({
      details: {
        formatted_address: '2 Lane, Dubai',
        geometry: { location: { lat: 1.5, lng: 2.5 } },
      },
    });
  });

  it('goes nowhere when the chooser serves no screen', async () => {
    // Without a type the tap has no target: nothing opens and the chooser stays with its lists.
    await open(signedIn, false, {});
    await act(async () => fireEvent.press(rows('saved')[0]));
    expect(screen.queryByTestId(`opened-${HOME}`)).toBeNull();
    expect(screen.getByTestId('location-lists')).toBeTruthy();
  });

  // Layouts 3 and 5 share one picture, while layout 1 has another.
  it.each([
    [1, imageIndex.back],
    [3, imageIndex.icBackb],
    [5, imageIndex.icBackb],
  ])('layout %p draws its own back picture', async (layout, picture) => {
    // Calls openScreen directly because the helper above has no way to set a layout.
    await openScreen('location', Location, { type: 'Home1' }, { look: { homePageLayout: layout } });
    const back = screen.getByTestId('location-back').findByType(Image);
    // Compares by identity: both sides have to be the very entry of the image index.
    expect(back.props.source).toBe(picture);
  });

  it('the back arrow returns to the screen before', async () => {
    await open();
    fireEvent.press(screen.getByTestId('location-back'));
    expect(await screen.findByTestId(`opened-${FROM}`)).toBeTruthy();
  });
});

it.each([
  ['light', false, '#ffffff'],
  ['dark', true, MyDarkTheme.colors.background],
])('every text reads in %s mode', async (_, dark, page) => {
  await open(signedIn, dark);
  // Makes sure the page has drawn its lists first, as a screen without texts would have no
  // unreadable ones and pass the next check.
  expect(screen.getByText(strings.NEARBY_LOCATION)).toBeTruthy();
  expect(unreadableTexts(screen.root, page)).toEqual([]);
  // A row's texts name their ink: the default black would not show on the dark page.
  for (const row of screen.getAllByTestId('location-nearby-row'))
    expect(uncoloured(row)).toEqual([]);
});
