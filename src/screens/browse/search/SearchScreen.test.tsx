/*
 * Drives the search screen through a real navigator and store, with the HTTP layer replaced by a
 * transport whose answers the tests set. A test chooses the answer, draws one member of the
 * screen, types or taps, and then checks what is shown or which route was opened with which
 * params. Searches start only after a wait, so the tests run on fake timers and move the clock
 * themselves. The first import is there for its effects alone and stays ahead of the screen, whose
 * styles are computed as its module loads.
 */
import '../../../ui/kit/testWindow';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { transport } from '../../../core/actions/testing/recordingTransport';
import { store, types, type AppAction } from '../../../core/store';
import { PRODUCTDETAIL, PRODUCT_LIST, VENDOR_DETAIL } from '../../../navigation/routeNames';
import { strings } from '../../../i18n';
import { darkTheme, renderWithStore, tenantSettings } from '../../../ui/components/testStore';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../../ui/contrast';
import { PALE_PRIMARY, pullLooks } from '../../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { openScreen, openedWith } from '../../../ui/testing/screenStack';
import SearchScreen from './SearchScreen';
import { SEARCH_WAIT_MS, type SearchMember } from './searchRules';

// Jest lifts this call above the imports, so the factory can't use the imported transport and
// loads the module itself. The added function comes after the spread and so replaces one of the
// same name.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

const Stack = createNativeStackNavigator();
/**
 * With these given at the start, the safe area provider draws its children at once instead of
 * waiting for a native measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The params go under `data`, where the screen looks for them. Without params the route has none,
 * the screen reads an empty record, and the search is a global one.
 */
function searchStack(member: SearchMember, params?: Record<string, unknown>) {
  // A new component type is made on each call, so the tree should be built once per test; building
  // it again would mount the screen afresh and lose the typed text.
  const Search = () => <SearchScreen member={member} />;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="SearchProductVendorItem"
          component={Search}
          initialParams={params && { data: params }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Each id is just the position in the list. The words go under `dataname`, the first field a chip
 * reads.
 */
const recentSearches = (recentNames: string[]) => ({
  type: types.ALL_RECENT_SEARCH,
  payload: recentNames.map((dataname, id) => ({ id, dataname })),
});

function renderSearch(
  member: SearchMember,
  recentNames: string[] = [],
  params?: Record<string, unknown>,
) {
  renderWithStore(searchStack(member, params), [recentSearches(recentNames)]);
}

/**
 * Types and then lets the search run: the clock moves by exactly the wait before a search, and the
 * async act lets the answer's promises settle before the test goes on. It needs the fake timers
 * set up before each test.
 */
async function type(text: string) {
  fireEvent.changeText(await screen.findByTestId('search-field-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
  });
}

const recentShown = () => screen.queryByTestId('recent-searches') !== null;

// The timers are faked before anything is drawn, so that the wait started by a keystroke is on the
// clock the tests control.
beforeEach(() => {
  jest.useFakeTimers();
  // Answers that hold results, so that an empty answer's message never stands in for the list.
  transport.answerWith(() => ({ status: true, message: '', data: [{ id: 1, name: 'Green' }] }));
});
// One test writes to the app's own store, which outlives the test, so it is cleared here. Clearing
// the mocks forgets their calls but keeps what they do; the transport's answer is set again before
// the next test.
afterEach(() => {
  store.dispatch({ type: types.CLEAR_STORE_STATE });
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the search screen before a search', () => {
  // The last column is the number of chips expected, and zero also means that the whole block,
  // heading included, is absent.
  it.each([
    ['no recent search', [], 0],
    ['one recent search', ['milk'], 1],
    ['several recent searches', ['milk', 'eggs', 'bread'], 3],
  ])('with %s shows that many chips, and the block only when there is one', async (_, names, n) => {
    renderSearch('SearchProductVendorItem2', names);
    // An empty async act lets effects and promises left from the first draw finish before the
    // checks.
    await act(async () => undefined);
    expect(recentShown()).toBe(n > 0);
    expect(screen.queryAllByTestId('recent-chip')).toHaveLength(n);
  });

  // The grouped member searches from two letters on: one letter keeps the recent searches.
  it.each([
    ['SearchProductVendorItem3V2', '', true],
    ['SearchProductVendorItem3V2', 'm', true],
    ['SearchProductVendorItem3V2', 'mi', false],
    ['SearchProductVendorItem2', '', true],
    ['SearchProductVendorItem2', 'm', false],
  ] as const)('%s with "%s" typed shows the recent searches: %s', async (member, text, shown) => {
    renderSearch(member, ['milk']);
    // The first letter makes the second step a real change, even when that step types an empty
    // text. For the default member it also fills the list with a result, so the recent searches
    // return only if clearing the field empties the list again.
    await type('x');
    await type(text);
    expect(recentShown()).toBe(shown);
  });

  // Right after a keystroke, before the search starts: the rule reads the text as typed.
  it.each([
    ['SearchProductVendorItem3V2', 'm', true],
    ['SearchProductVendorItem3V2', 'mi', false],
    ['SearchProductVendorItem2', 'm', false],
  ] as const)(
    '%s right after "%s" is typed shows the recent searches: %s',
    async (member, text, shown) => {
      renderSearch(member, ['milk']);
      // The clock is not moved here, so no search has begun and the outcome rests on the typed
      // text alone.
      fireEvent.changeText(await screen.findByTestId('search-field-input'), text);
      expect(recentShown()).toBe(shown);
    },
  );

  // The plain member leaves its list blank before a search, even with recent searches in the
  // store.
  it('shows no recent searches on the plain member', async () => {
    renderSearch('SearchProductVendorItem', ['milk']);
    await act(async () => undefined);
    expect(recentShown()).toBe(false);
  });

  it('Clear empties the recent searches', async () => {
    // The clear goes through the app's own store, so the screen is drawn from it.
    store.dispatch(recentSearches(['milk', 'eggs']));
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          {searchStack('SearchProductVendorItem2')}
        </SafeAreaProvider>
      </Provider>,
    );
    // Seeing both chips first gives the later absence a meaning: the press removed them, and they
    // were not simply never drawn.
    expect(await screen.findAllByTestId('recent-chip')).toHaveLength(2);
    fireEvent.press(await screen.findByTestId('recent-clear'));
    await act(async () => undefined);
    expect(recentShown()).toBe(false);
    expect(screen.queryAllByTestId('recent-chip')).toHaveLength(0);
  });

  it.each([false, true])(
    'the recent searches and their Clear read in a pale tenant colour (dark %s)',
    async (dark) => {
      // The dark look is added last and only for the second run; the pale colour is the same in
      // both.
      renderWithStore(searchStack('SearchProductVendorItem2'), [
        recentSearches(['milk']),
        tenantSettings({ primary_color: '#FFD54F' }),
        ...(dark ? [darkTheme] : []),
      ]);
      // Waiting for Clear makes sure that there are texts to judge; an empty screen would also
      // give an empty list of unreadable ones.
      expect(await screen.findByTestId('recent-clear')).toBeTruthy();
      // The second argument is the page colour the texts are measured against, black in the dark
      // run and white in the light one.
      expect(unreadableTexts(screen.root, dark ? '#000000' : '#ffffff')).toEqual([]);
    },
  );

  it('a recent chip shows its words and puts them in the field', async () => {
    renderSearch('SearchProductVendorItem2', ['milk', 'eggs']);
    expect(screen.getByText('milk')).toBeTruthy();
    // The second chip is pressed, so "eggs" in the field shows that a chip passes on its own words
    // and not those of the first.
    fireEvent.press((await screen.findAllByTestId('recent-chip'))[1]);
    expect(screen.getByTestId('search-field-input').props.value).toBe('eggs');
  });
});

describe('the search screen after an empty answer', () => {
  // The expected texts are wrapped in functions so that they are read while a test runs and not
  // while the table is built.
  it.each([
    ['a global search', undefined, () => strings.NO_DATA_FOUND],
    ['a search in a vendor', { type: 'Vendor', id: 7 }, () => strings.NOPRODUCTFOUND],
    ['a search in a category', { type: 'Category', id: 3 }, () => strings.NOPRODUCTFOUND],
  ])('%s says what was not found', async (_, params, text) => {
    // Replaces the filled answer set before each test, and must do so before the typing that sends
    // the search.
    transport.answerWith(() => ({ status: true, message: '', data: [] }));
    renderSearch('SearchProductVendorItem2', ['milk'], params);
    await type('milk');
    expect(screen.getByTestId('search-nothing-found').props.children).toBe(text());
    expect(recentShown()).toBe(false);
  });
});

describe('the back arrow', () => {
  // The first screen in the navigator is the one it starts on. With an opener the search has to be
  // reached by a tap and has a screen beneath it; without one the search is the bottom of the
  // stack.
  function openedFrom(opener: boolean) {
    const Search = () => <SearchScreen member="SearchProductVendorItem2" />;
    const Opener = () => {
      const navigation = useNavigation<{ navigate: (route: string) => void }>();
      return <Text onPress={() => navigation.navigate('search')}>The opener</Text>;
    };
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {opener ? <Stack.Screen name="opener" component={Opener} /> : null}
          <Stack.Screen name="search" component={Search} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('returns to the screen that opened the search', async () => {
    openedFrom(true);
    fireEvent.press(await screen.findByText('The opener'));
    fireEvent.press(await screen.findByTestId('search-back'));
    await act(async () => undefined);
    // Going back takes the search off the stack and unmounts it, so its field is gone and not just
    // covered.
    expect(screen.queryByTestId('search-field-input')).toBeNull();
    expect(screen.getByText('The opener')).toBeTruthy();
  });

  // With no screen to return to, the press must do nothing at all; the field still being there
  // shows that the search was not removed.
  it('with nothing under the search, the arrow leaves it in place', async () => {
    openedFrom(false);
    fireEvent.press(await screen.findByTestId('search-back'));
    await act(async () => undefined);
    expect(screen.getByTestId('search-field-input')).toBeTruthy();
  });
});

describe('the recommended vendors before a search', () => {
  // The two vendors differ in `is_show_category`, and that decides which route a tap opens.
  const shop = { id: 4, name: 'Corner shop' };
  const withMenu = { id: 5, name: 'Menu house', is_show_category: 1 };
  const home = (appMainData: Record<string, unknown>): AppAction => ({
    type: types.HOME_DATA,
    payload: appMainData,
  });
  const Search2 = () => <SearchScreen member="SearchProductVendorItem2" />;
  const Search3 = () => <SearchScreen member="SearchProductVendorItem3V2" />;

  // The third row has two home vendors but expects one card, which shows that the grouped search
  // reads the best sellers and not the vendors. The second row puts a text where a list belongs
  // and expects no cards, and the last has sections but none with the right slug.
  it.each([
    ['the home vendors', Search2, { vendors: [shop, withMenu] }, 2],
    ['no home vendors', Search2, { vendors: 'none' }, 0],
    [
      'the best sellers of the grouped search',
      Search3,
      { vendors: [shop, withMenu], homePageLabels: [{ slug: 'best_sellers', data: [withMenu] }] },
      1,
    ],
    ['no best sellers', Search3, { vendors: [shop], homePageLabels: [{ slug: 'on_sale' }] }, 0],
  ])('%s: a card each, without the safety note', async (_, Search, appMainData, n) => {
    // The safety preference is switched on in the look, so the missing note is due to the screen
    // asking its cards not to show it.
    await openScreen('search', Search, undefined, {
      look: { homePageLayout: 5, preferences: { max_safety_mod: 1 } },
      also: [home(appMainData)],
    });
    expect(screen.queryByTestId('recommended-vendors') !== null).toBe(n > 0);
    expect(screen.queryAllByTestId('market-card-3')).toHaveLength(n);
    expect(screen.queryByTestId('safety-note')).toBeNull();
  });

  // A vendor without the flag opens the product list with its id, its name and a vendor mark; one
  // with the flag opens the vendor's page with the whole record.
  it.each([
    [shop, PRODUCT_LIST, { data: { id: 4, vendor: true, name: 'Corner shop' } }],
    [withMenu, VENDOR_DETAIL, { data: { item: withMenu, rootProducts: true } }],
  ])('a tap on %j opens %s', async (vendor, route, params) => {
    // `opens` names the route under test, whose received params are read back after the tap.
    await openScreen('search', Search2, undefined, {
      opens: [route],
      also: [home({ vendors: [vendor] })],
    });
    fireEvent.press(screen.getByTestId('market-card-3'));
    expect(await openedWith(route)).toEqual(params);
  });
});

describe('a tapped result', () => {
  const Search2 = () => <SearchScreen member="SearchProductVendorItem2" />;
  // A product passes on only its id, while a category passes its id and name. The category row
  // also carries a `redirect_to` and must still land on the product list.
  it.each([
    [{ id: 9, dataname: 'Milk', response_type: 'product' }, PRODUCTDETAIL, { data: { id: 9 } }],
    [
      { id: 3, dataname: 'Home care', response_type: 'category', redirect_to: 'On Demand Service' },
      PRODUCT_LIST,
      { data: { id: 3, name: 'Home care' } },
    ],
  ])('%j opens %s', async (record, route, params) => {
    transport.answerWith(() => ({ status: true, message: '', data: [record] }));
    await openScreen('search', Search2, undefined, { opens: [route] });
    await type('milk');
    fireEvent.press(screen.getByTestId('search-result'));
    expect(await openedWith(route)).toEqual(params);
  });
});

describe("a result row's picture", () => {
  const picture = 'https://pictures.test/milk.png';
  const milk = { id: 9, dataname: 'Milk', response_type: 'product' };
  const pictured = { ...milk, id: 8, image_url: picture };
  // An image source may be one object or a list of them; wrapping and flattening handles both and
  // takes the first address.
  const addresses = () =>
    screen.queryAllByTestId('round-img').map((i) => [i.props.source].flat()[0]?.uri);
  // The grouped member draws a round picture on every result, its placeholder where none is sent.
  it.each([
    ['SearchProductVendorItem2', 'with a picture', [pictured], [picture], 0],
    ['SearchProductVendorItem2', 'without one', [milk], [], 0],
    [
      'SearchProductVendorItem3V2',
      'in a group',
      [{ id: 1, result: [pictured, milk] }],
      [picture],
      1,
    ],
    ['SearchProductVendorItem', 'with a picture', [pictured], [], 0],
  ] as const)(
    '%s, a result %s: its pictures and placeholders',
    async (member, _, data, shown, e) => {
      transport.answerWith(() => ({ status: true, message: '', data }));
      renderSearch(member);
      await type('milk');
      // Only the grouped member's name in this table ends in "V2". Its answer is one group with
      // two results, so two rows are expected there and one everywhere else.
      expect(screen.getAllByTestId('search-result')).toHaveLength(member.endsWith('V2') ? 2 : 1);
      // The plain member is sent a picture as well and must draw none.
      expect(addresses()).toEqual(shown);
      expect(screen.queryAllByTestId('round-img-empty')).toHaveLength(e);
    },
  );
});

describe('the next page’s loader', () => {
  const Search2 = () => <SearchScreen member="SearchProductVendorItem2" />;
  it.each(pullLooks())('shows at a pale tenant colour in the %s look', async (_, dark, page) => {
    const milk = { id: 9, dataname: 'Milk', response_type: 'product' };
    // The first page answers at once and any other never does, so the loader stays up for as long
    // as the test needs it.
    transport.answerWith((call) =>
      (call.data as { page?: number }).page === 1
        ? { status: true, message: '', data: [milk] }
        : new Promise(() => undefined),
    );
    await openScreen('search', Search2, undefined, { look: { dark, primaryColor: PALE_PRIMARY } });
    await type('milk');
    // No layout happens in a test, so nothing scrolls to the end by itself; the list's end event
    // is fired by hand.
    await act(async () => fireEvent(screen.getByTestId('search-results'), 'onEndReached'));
    const loader = await screen.findByTestId('footer-loader');
    // Measures the loader's colour against the page of the same look, so a pale tenant colour
    // passes only if it was shaded first.
    expect(contrastRatio(loader.props.color, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });
});
