/*
 * Drives bar 3 inside a rendered tab navigator with a live store, checking how its size, colours
 * and category drawer follow a drag and where a category tap leads. Tests call renderBar to reset
 * the store and mount the tabs, then raiseTo to feed the grip made-up touches. Small helpers read
 * the resulting styles and route back from the screen, so the bar's inner state is never touched
 * directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { store, types, type AppAction } from '../../../core/store';
import { appColors } from '../../../ui/colors';
import { height } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { courierScreens } from '../../root/courierScreens';
import { TabRoutes } from '../TabRoutes';
import {
  renderNavigator,
  resetStore,
  settleFreezesAfterEachTest,
  type TestRef,
} from '../testNavigator';
import { DRAG_REFERENCE, DRAWER_THRESHOLD, REST_HEIGHT, REST_WIDTH } from './draggableStyles';

// The tab sets are under test, not the home: a stand-in keeps the home's server loads (and the
// redraws they cause after a test has ended) out of these tests.
jest.mock('../../../screens/home/HomeScreen', () => ({
  __esModule: true,
  default: jest.requireActual('../../screens/PlaceholderScreen').placeholder('HomeV2Api'),
}));

// The drawer's list draws its rows in batches on a timer; those, and the screens' freezes, run
// inside act after each test.
settleFreezesAfterEachTest();

/**
 * Two different colours, so a check can tell the grip's colour from the focused label's.
 */
const PRIMARY = '#123456';
const SECONDARY = '#abcdef';

/**
 * Names must stay unique, because the tests press a category by its name and look up its record
 * the same way. Only the first has an image, and the two pickup records differ in warning_page_id,
 * which decides the screen they open.
 */
const CATEGORIES = [
  {
    id: 1,
    name: 'Shops',
    redirect_to: 'Vendor',
    image: { proxy_url: 'https://img/', image_path: '/a.png' },
  },
  { id: 2, name: 'Fruit', redirect_to: 'Product' },
  { id: 3, name: 'Veg', redirect_to: 'Category' },
  { id: 4, name: 'Send', redirect_to: 'Pickup/Delivery', warning_page_id: 1 },
  { id: 5, name: 'Parcel', redirect_to: 'Pickup/Delivery', warning_page_id: 2 },
  { id: 6, name: 'Stars', redirect_to: 'Celebrity' },
  { id: 7, name: 'Labels', redirect_to: 'Brand' },
  { id: 8, name: 'Sub', redirect_to: 'Subcategory' },
  { id: 9, name: 'Fleet', redirect_to: 'Dispatcher' },
];
/**
 * The bar reads its categories from the store, so the list has to arrive through an action and not
 * as a prop.
 */
const withCategories = (data: unknown[]): AppAction => ({
  type: types.HOME_DATA,
  payload: { homePageLabels: [{ slug: 'nav_categories', data }] },
});
/**
 * The bar takes a user as signed in when auth_token is truthy, so any non-empty text will do.
 */
const signedIn: AppAction = { type: types.LOGIN, payload: { auth_token: 'token' } };

/**
 * The setup actions run last, so they can add to or replace the base state, and the store is
 * filled before the first render.
 */
function renderBar(setup: AppAction[] = [], categories: unknown[] = CATEGORIES): TestRef {
  resetStore([
    {
      type: types.APP_INIT,
      payload: {
        appStyle: { tabBarLayout: 3 },
        themeColors: { primary_color: PRIMARY, secondary_color: SECONDARY },
      },
    },
    withCategories(categories),
    ...setup,
  ]);
  return renderNavigator(TabRoutes, { rootScreens: courierScreens });
}

/**
 * Never reset between tests. PanResponder skips a move whose time stamp it has already handled, so
 * each call must be later than the one before: 10, 20, 30 and so on.
 */
let clock = 0;
/** Moves a finger on the grip to `moveY`, its distance from the top of the screen. */
function dragTo(moveY: number) {
  clock += 10;
  // PanResponder takes moveY from currentPageY, and only for an active touch whose current time is
  // later than the last move it handled. The start and previous positions can equal the current
  // one because dragSize uses nothing but moveY.
  const touch = {
    touchActive: true,
    startPageX: 100,
    startPageY: moveY,
    startTimeStamp: clock - 10,
    currentPageX: 100,
    currentPageY: moveY,
    currentTimeStamp: clock,
    previousPageX: 100,
    previousPageY: moveY,
    previousTimeStamp: clock - 5,
  };
  // With one active touch, PanResponder looks it up in touchBank by indexOfSingleActiveTouch, so
  // the index must point at the entry above.
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: clock,
    touchBank: [touch],
  };
  // The move goes straight to the grip's handler, without the steps by which a touch first becomes
  // the responder.
  fireEvent(screen.getByTestId('tab-bar-grip'), 'responderMove', {
    touchHistory,
    nativeEvent: { touches: [], changedTouches: [] },
  });
}
/** Drags the bar to `barHeight`. */
const raiseTo = (barHeight: number) => dragTo(DRAG_REFERENCE - barHeight);

/**
 * Flattening merges the style array with later entries winning, so this is the style as applied.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Looked up anew on each call, so it follows redraws; the scope keeps out equal words on the
 * screens.
 */
const bar = () => within(screen.getByTestId('tab-bar'));
const label = (text: string) => StyleSheet.flatten(bar().getByText(text).props.style);
/**
 * Takes the first picture of the first button, so home must be the first tab. The map visits the
 * other buttons too, and one without an Image would throw.
 */
const homeTint = () =>
  StyleSheet.flatten(
    bar()
      .getAllByRole('button')
      .map((b) => within(b).UNSAFE_getAllByType(Image)[0])[0].props.style,
  ).tintColor;
/**
 * A query returns null where a get would throw, so absence can be tested.
 */
const drawerShown = () => screen.queryByTestId('category-drawer') !== null;
const currentRoute = (ref: TestRef) => ref.getCurrentRoute();

describe('draggable tab bar', () => {
  it('follows the finger: grey past the rest height, the drawer past its threshold', () => {
    renderBar();
    expect(flat('tab-bar')).toMatchObject({ height: REST_HEIGHT, width: REST_WIDTH });
    expect(flat('tab-bar-grip').backgroundColor).toBe(PRIMARY);
    expect(label('Home')).toMatchObject({ color: SECONDARY, opacity: 1 });
    expect(label('Cart')).toMatchObject({ color: appColors.white, opacity: 0.6 });
    expect(homeTint()).toBe(appColors.whiteOpacity77);

    // The bar counts as raised strictly above the rest height, so one unit more is enough to
    // switch the colours.
    raiseTo(REST_HEIGHT + 1);
    // Guards the check below: if the threshold were this low, the drawer could already be showing.
    expect(DRAWER_THRESHOLD).toBeGreaterThan(REST_HEIGHT + 1);
    expect(flat('tab-bar-grip').backgroundColor).toBe(appColors.backgroundGreyC);
    expect(label('Home')).toMatchObject({ color: appColors.black, opacity: 0.6 });
    expect(homeTint()).toBe(appColors.black);
    expect(drawerShown()).toBe(false);

    raiseTo(600);
    // the width grows with the height the bar had before the move
    expect(flat('tab-bar')).toMatchObject({
      height: 600,
      width: REST_WIDTH + ((REST_HEIGHT + 1) / height) * 100,
      backgroundColor: appColors.backgroundGreyC,
    });
    expect(drawerShown()).toBe(true);
    expect(within(screen.getByTestId('category-drawer')).getByText('Shops')).toBeTruthy();
    // The address is proxy_url, then the size 600/360, then image_path.
    expect(screen.getAllByTestId('category-picture')[0].props.source).toEqual([
      { uri: 'https://img/600/360/a.png' },
    ]);

    raiseTo(DRAWER_THRESHOLD - 1);
    expect(drawerShown()).toBe(false);
    // Below the rest height the bar is no longer raised, so the primary colour returns; the
    // style's minHeight stops it from shrinking to half.
    raiseTo(REST_HEIGHT / 2);
    expect(flat('tab-bar-grip').backgroundColor).toBe(PRIMARY);
    expect(flat('tab-bar').minHeight).toBe(REST_HEIGHT);
  });

  it('in dark mode the raised bar is dark with dark-theme text', () => {
    renderBar([{ type: types.THEME, payload: true }]);
    raiseTo(600);
    expect(flat('tab-bar-grip').backgroundColor).toBe(MyDarkTheme.colors.lightDark);
    expect(flat('tab-bar').backgroundColor).toBe(MyDarkTheme.colors.lightDark);
    expect(label('Home').color).toBe(MyDarkTheme.colors.text);
    const name = within(screen.getByTestId('category-drawer')).getByText('Shops');
    expect(StyleSheet.flatten(name.props.style).color).toBe(MyDarkTheme.colors.text);
  });

  // A tab press changes the route but not the bar's size; of the taps, only one on a category
  // resets it.
  it('stays raised when a tab is tapped', () => {
    const ref = renderBar();
    raiseTo(600);
    fireEvent.press(bar().getByText('Account'));
    expect(currentRoute(ref)?.name).toBe('accounts');
    expect(drawerShown()).toBe(true);
  });

  it('shows an empty drawer without home categories', () => {
    // The drawer depends on the height alone, so it still mounts with an empty list.
    renderBar([], []);
    raiseTo(600);
    const drawer = within(screen.getByTestId('category-drawer'));
    expect(drawer.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe('draggable tab bar: a category tap', () => {
  // The drawer exists only above its threshold and a pick drops the bar, so each pick has to raise
  // it again.
  const pick = (name: string) => {
    raiseTo(600);
    fireEvent.press(within(screen.getByTestId('category-drawer')).getByText(name));
  };
  const record = (name: string) => CATEGORIES.find((c) => c.name === name);

  it.each([
    ['Shops', 'vendor', { data: record('Shops') }],
    ['Sub', 'VendorDetail', { data: { item: record('Sub') } }],
    // the brands tab takes the params; its grid, the first screen of its stack, shows
    ['Labels', 'brands', undefined],
    ['Parcel', 'delivery', { data: record('Parcel') }],
    ['Send', 'homeScreenCourier', { data: record('Send') }],
  ] as const)('%s opens %s and drops the bar to rest', (name, route, params) => {
    const ref = renderBar([signedIn]);
    pick(name);
    expect(currentRoute(ref)).toMatchObject({ name: route, params });
    // Some targets cover the tabs, so the resting size is checked only where the bar is still
    // rendered.
    if (screen.queryByTestId('tab-bar')) {
      expect(drawerShown()).toBe(false);
      expect(flat('tab-bar').height).toBe(REST_HEIGHT);
    }
  });

  // The server writes the notice page id as a number or as text.
  it.each([
    ['2', 'delivery'],
    [' 2', 'delivery'],
    ['22', 'homeScreenCourier'],
    [null, 'homeScreenCourier'],
  ])('a pickup category whose notice page is %p opens %s', (pageId, route) => {
    // The page id is compared as a whole number: ' 2' matches 2 despite the space, while '22' does
    // not, though it contains a 2.
    const box = { id: 12, name: 'Boxes', redirect_to: 'Pickup/Delivery', warning_page_id: pageId };
    const ref = renderBar([signedIn], [box]);
    pick('Boxes');
    expect(currentRoute(ref)).toMatchObject({ name: route, params: { data: box } });
  });

  it('pushes a new product list each time, leaving the focused tab as it is', () => {
    const ref = renderBar([signedIn]);
    // Wrapped in act so the tab change is rendered before the first pick.
    act(() => ref.navigate('accountstack'));
    pick('Fruit');
    pick('Veg');
    const account = ref
      .getRootState()
      ?.routes[0]?.state?.routes.find((r) => r.name === 'accountstack');
    // Two picks leave two lists above accounts; navigating to the name already on top would have
    // left one.
    expect(account?.state?.routes.map((r) => r.name)).toEqual([
      'accounts',
      'productList',
      'productList',
    ]);
    expect(currentRoute(ref)?.params).toEqual({ data: record('Veg') });
  });

  it('sends a guest who picks pickup and delivery to sign in', () => {
    // No signedIn action here, so the store holds no token and the pick changes the session state
    // instead of the route.
    const ref = renderBar();
    pick('Send');
    expect(store.getState().auth.appSessionInfo).toBe('on_login');
    expect(currentRoute(ref)?.name).toBe('home');
  });

  it.each(['Stars', 'Fleet'])('%s opens nothing here and only drops the bar', (name) => {
    // no navigator of this tab set has "celebrity"; the navigation library reports the miss
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    const ref = renderBar([signedIn]);
    // The bar resets its size before it tries to open the category, so it drops even when nothing
    // opens.
    pick(name);
    expect(currentRoute(ref)?.name).toBe('home');
    expect(drawerShown()).toBe(false);
    reported.mockRestore();
  });
});
