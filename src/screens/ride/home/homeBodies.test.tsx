/*
 * Checks which body the ride home screens draw for a layout, how the first load's loading flag,
 * failure and retry behave, and how the service tiles look and answer taps. The screen tests mount
 * a real navigator and store but replace the two map bodies with fixed words, so finding a word
 * tells which body was chosen. The device position and the home data stay pending by default; a
 * test that needs an answer sets one on the shared `homeData` mock and must put the pending one
 * back. The tile tests draw DashBoardSeven itself, without the screen around it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../../core/actions';

import { types } from '../../../core/store';
import { changeLaguage } from '../../../i18n';
import { pictureUri, renderKit, tenantActions } from '../../../ui/kit/testKit';
import { renderWithStore } from '../../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST } from '../../../ui/contrast';
import { PALE_PRIMARY, pullLooks, spinnerContrasts } from '../../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import DashBoardSeven, { serviceIcon } from './DashBoardSeven';
import TaxiHome from './TaxiHome';
import TaxiHomeScreen, { RideHomeScreen } from './TaxiHomeScreen';

// Jest lifts this call above the imports, so the factory fetches `Text` itself instead of using an
// imported one. `__esModule` makes the default import resolve to the `default` given here.
jest.mock('./TaxiHomeDashbord', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>ride home map</Text> };
});
// The words differ from those of the first body, so a test can tell which of the two was drawn.
jest.mock('./TaxiDashboard', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>second ride home body</Text> };
});
// The promise stays pending, so `locationObj` remains null and no position arrives in the middle
// of a test.
jest.mock('../../../core/helpers/location', () => ({
  getCurrentLocation: () => new Promise(() => undefined),
}));
// This replaces the whole `actions` object, so an action not listed is undefined and calling it
// throws. A test that taps a category for sign-in or pickup would have to add `setAppSessionData`
// or `saveSchduleTime` first.
jest.mock('../../../core/actions', () => ({
  actions: {
    homeData: jest.fn(() => new Promise(() => undefined)),
    saveHomeData: jest.fn(),
    initApp: jest.fn(() => new Promise(() => undefined)),
    setRedirection: jest.fn(),
  },
}));

const CATEGORIES = [
  { id: 1, name: 'Taxi', icon: { proxy_url: 'https://img/', image_path: '/taxi.png' } },
  { id: 2, name: 'Parcel', icon: { proxy_url: 'https://img/', image_path: '/parcel.png' } },
];
/**
 * Dispatched before drawing, this puts the categories in the store, where the tiles read them.
 */
const homeData = { type: types.HOME_DATA, payload: { categories: CATEGORIES } };

describe('the ride home screen body by layout', () => {
  const Stack = createNativeStackNavigator();
  // The screen calls `useNavigation` and `useFocusEffect`, which need a navigator around it.
  // `component` lets the same set-up draw another screen or a small probe.
  function drawScreen(homePageLayout: number, component = TaxiHomeScreen) {
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="taxiHomeScreen" component={component} />
        </Stack.Navigator>
      </NavigationContainer>,
      [...tenantActions({ homePageLayout }), homeData],
    );
  }

  // The columns are the layout, a text that must show and a text that must not; null skips that
  // check. Layout 1 stands for those without a body, so it also checks that the service tiles are
  // absent.
  it.each([
    [4, 'ride home map', null],
    [5, 'Please select your service', 'ride home map'],
    [1, null, 'ride home map'],
  ])('layout %s draws %s', async (layout, shown, absent) => {
    drawScreen(layout);
    // Waiting for the screen's own view first gives the absence checks meaning: before it is
    // drawn, they would pass on an empty tree.
    expect(await screen.findByTestId('taxi-home-screen')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    if (absent) expect(screen.queryByText(absent)).toBeNull();
    if (layout === 1) expect(screen.queryByTestId('dashboard-seven')).toBeNull();
  });

  // The flag the screen hands the layout-5 body, drawn as text (the body's skeleton animates).
  function FlagBody() {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <RideHomeScreen
        body={(input) => <Text testID="loading-flag">{String(input.isLoading)}</Text>}
      />
    );
  }

  it('clears the loading flag 1000 ms after the home data answers', async () => {
    // Only the timers are faked: the navigation's frames run as they come.
    jest.useFakeTimers({
      doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate', 'nextTick'],
    });
    const load = jest.mocked(actions.homeData);
    load.mockImplementation(() => Promise.resolve({ data: { categories: [] } }) as never);
    try {
      drawScreen(5, FlagBody);
      // The empty `act` lets the answered promise run its callbacks, so the 1000 ms timer has
      // started before the clock is moved.
      await act(async () => undefined);
      expect(load).toHaveBeenCalled();
      const flag = () => screen.getByTestId('loading-flag').props.children as string;
      // The two steps pin the boundary: at 999 ms the flag is still true, and the one further
      // millisecond clears it.
      act(() => jest.advanceTimersByTime(999));
      expect(flag()).toBe('true');
      act(() => jest.advanceTimersByTime(1));
      expect(flag()).toBe('false');
    } finally {
      // The mock is shared by the tests in this file, so the pending answer is put back in
      // `finally`, even when an expectation fails.
      load.mockImplementation(() => new Promise(() => undefined) as never);
      jest.useRealTimers();
    }
  });

  const SESSION_ENDED = 'Your session has ended. You can go on as a guest or sign in again.';
  // Two rows reject and two resolve with data that cannot be used, and all four must end in the
  // failure view. The reason is matched as a part of the text, so 'Some' is enough for the last
  // row.
  it.each([
    ['a refusal', () => Promise.reject({ message: 'Home is resting' }), 'Home is resting'],
    ['a 401', () => Promise.reject({ response: { status: 401 } }), SESSION_ENDED],
    ['null data', () => Promise.resolve({ status: true, data: null }), 'Something went wrong'],
    ['a text for the categories', () => Promise.resolve({ data: { categories: 'x' } }), 'Some'],
  ])(
    'a first load answered with %s shows its reason in place of the body; the retry loads it',
    async (_, answer, reason) => {
      const load = jest.mocked(actions.homeData);
      load.mockImplementation(() => answer() as never);
      // Calls recorded by earlier tests would break the check below that nothing was stored, so
      // they are cleared before drawing.
      jest.mocked(actions.saveHomeData).mockClear();
      try {
        drawScreen(4);
        expect(await screen.findByTestId('load-failure')).toHaveTextContent(reason, {
          exact: false,
        });
        expect(screen.queryByText('ride home map')).toBeNull();
        // Nothing unreadable reaches the store.
        expect(actions.saveHomeData).not.toHaveBeenCalled();
        // The good answer must be in place before the press, since the retry asks `homeData`
        // again.
        load.mockImplementation(() => Promise.resolve({ data: { categories: [] } }) as never);
        fireEvent.press(screen.getByTestId('load-failure-retry'));
        expect(await screen.findByText('ride home map')).toBeTruthy();
        expect(screen.queryByTestId('load-failure')).toBeNull();
        // Asked not to store its answer: the screen stores it once it is known to hold.
        expect(load.mock.calls.at(-1)?.[2]).toBe(true);
        // What is stored is the answer's `data`, without the wrapper around it.
        expect(actions.saveHomeData).toHaveBeenCalledWith({ categories: [] });
      } finally {
        load.mockImplementation(() => new Promise(() => undefined) as never);
      }
    },
  );

  // In TaxiHomeScreen these two layouts pick different bodies. TaxiHome hands over its own body,
  // so the layout must make no difference.
  it.each([4, 5])('the second ride home screen draws its own body in layout %s', async (layout) => {
    drawScreen(layout, TaxiHome);
    expect(await screen.findByText('second ride home body')).toBeTruthy();
    expect(screen.queryByText('ride home map')).toBeNull();
  });
});

describe('DashBoardSeven', () => {
  it('shows two skeleton rows while loading and no tiles', () => {
    renderKit(<DashBoardSeven isLoading />);
    expect(screen.getAllByTestId('service-skeleton-row')).toHaveLength(2);
    expect(screen.queryByTestId('service-category-card')).toBeNull();
  });

  it('draws the categories as tiles once loaded; a tap hands the category over', () => {
    const onPressCategory = jest.fn();
    renderWithStore(<DashBoardSeven isLoading={false} onPressCategory={onPressCategory} />, [
      homeData,
    ]);
    expect(screen.getAllByTestId('service-category-card')).toHaveLength(2);
    // Parcel is the second category, so getting `CATEGORIES[1]` shows that a tile passes on its
    // own whole record and not the first one.
    fireEvent.press(screen.getByText('Parcel'));
    expect(onPressCategory).toHaveBeenCalledWith(CATEGORIES[1]);
  });

  it('heads the tiles in Arabic after a switch to it', async () => {
    // The language is shared by the whole test module, so `finally` returns to English for the
    // tests that look for English words.
    await changeLaguage('ar');
    try {
      renderWithStore(<DashBoardSeven isLoading={false} />, [homeData]);
      expect(screen.getByText('يرجى اختيار خدمتك')).toBeTruthy();
    } finally {
      await changeLaguage('en');
    }
  });

  it('draws a tile its icon, and an empty tile without one', () => {
    // Two categories go in and one has an icon, so the list below must hold a single address while
    // the name 'Moving' still shows.
    const iconless = {
      type: types.HOME_DATA,
      payload: { categories: [CATEGORIES[0], { id: 3, name: 'Moving' }] },
    };
    renderWithStore(<DashBoardSeven isLoading={false} />, [iconless]);
    expect(screen.getAllByTestId('service-category-icon-raster').map(pictureUri)).toEqual([
      'https://img/800/400/taxi.png',
    ]);
    expect(screen.getByText('Moving')).toBeTruthy();
  });

  it.each(pullLooks())(
    'the pull’s spinner shows at a pale tenant colour in the %s look',
    (_, dark, page) => {
      renderKit(<DashBoardSeven isLoading={false} />, { dark, primaryColor: PALE_PRIMARY });
      // The lowest contrast is the one compared, so a single weak colour fails the look.
      const least = Math.min(...spinnerContrasts(screen.getByTestId('dashboard-seven'), page));
      expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );

  it('reads its heading and tile names on the dark page', () => {
    renderWithStore(<DashBoardSeven isLoading={false} />, [
      ...tenantActions({ dark: true, primaryColor: PALE_PRIMARY }),
      homeData,
    ]);
    expect(screen.getByText('Parcel')).toBeTruthy();
    const shown = screen.getByTestId('dashboard-seven');
    // None of its words is left in black, which the dark page cannot show.
    expect(uncoloured(shown)).toEqual([]);
    // A word may have a colour of its own and still be too close to the page, so contrast is
    // measured against the dark background as well.
    expect(unreadableTexts(shown, String(MyDarkTheme.colors.background))).toEqual([]);
  });

  // A category without an icon must give '' and not a half-built address.
  it.each([
    [CATEGORIES[0], 'https://img/800/400/taxi.png'],
    [{ name: 'none' }, ''],
  ])('takes the tile picture at 800/400 from the icon proxy (%#)', (category, uri) => {
    expect(serviceIcon(category)).toBe(uri);
  });
});
