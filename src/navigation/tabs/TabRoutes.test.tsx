/*
 * Each test fills the store with actions, renders the default tab set in a test navigator, moves
 * around with navigation requests or presses on the drawn buttons, and then reads back the
 * navigation state or the drawn bar. The table tests cover which tabs exist, which bar and icons a
 * tab bar style gives, and what the cart badge says; the others follow one route through the tabs
 * step by step. Brand answers come from a mock shared by the tests, so it is put back after each
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { isBrand } from '../../config/brands';
import { store, types, type AppAction } from '../../core/store';
import { appColors } from '../../ui/colors';
import { imageIndex, type ImageKey } from './bars/images';
import { moderateScale } from '../../ui/scale';
import {
  ACCOUNTSTACK,
  BRANDS,
  CART,
  CARTSTACK,
  CHAT_SCREEN,
  HOME,
  HOMESTACK,
  MOBBEX,
  MYORDERSSTACK,
  MY_PROFILE,
  OFFERS,
  PRODUCT_LIST,
  SEARCH,
  VENDOR,
} from '../routeNames';
import {
  CustomBottomTabBar,
  CustomBottomTabBarFive,
  CustomBottomTabBarFour,
  CustomBottomTabBarThree,
  CustomBottomTabBarTwo,
} from './bars';
import { TabRoutes } from './TabRoutes';
import {
  back,
  currentRoute,
  go,
  innerRouteNames,
  innerState,
  renderNavigator,
  resetStore,
  ROOT_SCREEN,
  type TestRef,
} from './testNavigator';

// The tab sets are under test, not the home: a stand-in keeps the home's server loads (and the
// redraws they cause after a test has ended) out of these tests.
jest.mock('../../screens/home/HomeScreen', () => ({
  __esModule: true,
  default: jest.requireActual('../screens/PlaceholderScreen').placeholder('HomeV2Api'),
}));

// Everything but isBrand stays real. Jest lifts this call above the imports, so the tab set gets
// the mock too, and since it asks while rendering, a test can change the answer up to the moment
// it opens the navigator.
jest.mock('../../config/brands', () => ({
  ...jest.requireActual('../../config/brands'),
  isBrand: jest.fn(() => false),
}));
const isBrandMock = isBrand as jest.MockedFunction<typeof isBrand>;
// mockReturnValue also replaces an implementation set with mockImplementation, so the search brand
// row cannot leak its extra tab into the tests after it.
afterEach(() => isBrandMock.mockReturnValue(false));

/**
 * A colour unlike the fixed palette, so an icon tinted with it must have taken the tenant's own
 * primary colour.
 */
const PRIMARY = '#123456';
/**
 * The theme colours given are spread last, so they can override the primary colour.
 */
const style = (appStyle: Record<string, unknown>, themeColors = {}): AppAction => ({
  type: types.APP_INIT,
  payload: { appStyle, themeColors: { primary_color: PRIMARY, ...themeColors } },
});
/**
 * Puts the kinds into one nav_categories section, with their positions as ids: ('Vendor', 'Brand')
 * gives ids 0 and 1. The tab set looks at the category list the store holds after this action, so
 * the reducer's handling of the section is exercised as well.
 */
const homeWithCategories = (...kinds: string[]): AppAction => ({
  type: types.HOME_DATA,
  payload: {
    homePageLabels: [
      { slug: 'nav_categories', data: kinds.map((redirect_to, id) => ({ id, redirect_to })) },
    ],
  },
});
/**
 * The payload is untyped because the badge tests also send answers without a count, such as {} and
 * an empty text.
 */
const cartCount = (payload: unknown): AppAction => ({ type: types.CART_ITEM_COUNT, payload });

/**
 * The store is filled before the render because the first tab is settled when the navigator
 * mounts; a redirection mark set later would come too late for it.
 */
function open(setup: AppAction[] = []): TestRef {
  resetStore(setup);
  return renderNavigator(TabRoutes);
}

/**
 * A function, not a value, so each use looks at the bar as drawn now. It throws while the bar is
 * hidden.
 */
const bar = () => within(screen.getByTestId('tab-bar'));
/**
 * Gives undefined when no button carries the label, for example when the tab does not exist;
 * callers that need the button assert it with "!".
 */
const tabButton = (label: string) =>
  bar()
    .getAllByRole('button')
    .find((b) => within(b).queryByText(label));
/**
 * Expects exactly one Text in each button. A cart badge brings a second one and would make the
 * lookup throw, so this suits only setups without a cart count.
 */
const barLabels = () =>
  bar()
    .getAllByRole('button')
    .map((b) => within(b).UNSAFE_getByType(Text).props.children);

describe('default tab set: tabs', () => {
  // Each row holds a name, the setup actions, whether the build is the search brand, the expected
  // routes in order, and the labels. A null for the labels skips that check. The text '5' adds no
  // orders tab because the layout is compared strictly with the number 5.
  it.each([
    ['plain build', [], false, [HOMESTACK, CARTSTACK, ACCOUNTSTACK], ['Home', 'Cart', 'Account']],
    [
      'tab bar style 5',
      [style({ tabBarLayout: 5 })],
      false,
      [HOMESTACK, CARTSTACK, MYORDERSSTACK, ACCOUNTSTACK],
      ['Home', 'Cart', 'Orders', 'Account'],
    ],
    [
      'style 5 sent as text',
      [style({ tabBarLayout: '5' })],
      false,
      [HOMESTACK, CARTSTACK, ACCOUNTSTACK],
      null,
    ],
    [
      'a brand category',
      [homeWithCategories('Vendor', 'Brand')],
      false,
      [HOMESTACK, CARTSTACK, BRANDS, ACCOUNTSTACK],
      ['Home', 'Cart', 'Brands', 'Account'],
    ],
    [
      'categories without a brand',
      [homeWithCategories('Vendor')],
      false,
      [HOMESTACK, CARTSTACK, ACCOUNTSTACK],
      null,
    ],
    [
      'style 5 and a brand category',
      [style({ tabBarLayout: 5 }), homeWithCategories('Brand')],
      false,
      [HOMESTACK, CARTSTACK, MYORDERSSTACK, BRANDS, ACCOUNTSTACK],
      null,
    ],
    [
      'the search brand build',
      [],
      true,
      [HOMESTACK, SEARCH, CARTSTACK, ACCOUNTSTACK],
      ['Home', 'Search', 'Cart', 'Account'],
    ],
  ] as const)('%s', (_name, setup, searchBrand, routes, labels) => {
    // Answers true only for the id the search tab asks about, so other brand questions in the
    // rendered tree still get false.
    isBrandMock.mockImplementation((brand) => searchBrand && brand === 'yastrel');
    // The table is readonly through "as const", while open takes a mutable array, hence the copy.
    const ref = open([...setup]);
    expect(innerRouteNames(ref)).toEqual(routes);
    if (labels) expect(barLabels()).toEqual(labels);
  });

  // The navigator stays mounted throughout. The condition goes from false (Vendor) to true (Brand)
  // and back to false when the home data is empty, and the screens must follow each change.
  it('adds the brands tab before the account tab when a brand category arrives, and drops it again', () => {
    const ref = open([homeWithCategories('Vendor')]);
    act(() => {
      store.dispatch(homeWithCategories('Brand'));
    });
    expect(innerRouteNames(ref)).toEqual([HOMESTACK, CARTSTACK, BRANDS, ACCOUNTSTACK]);
    act(() => {
      store.dispatch({ type: types.HOME_DATA, payload: {} });
    });
    expect(innerRouteNames(ref)).toEqual([HOMESTACK, CARTSTACK, ACCOUNTSTACK]);
  });
});

describe('default tab set: bar and icons', () => {
  // Only the numbers 2 to 5 pick a bar of their own here. An unlisted 7, the text '3' and a
  // missing style all fall back to the first bar.
  it.each([
    [1, CustomBottomTabBar],
    [2, CustomBottomTabBarTwo],
    [3, CustomBottomTabBarThree],
    [4, CustomBottomTabBarFour],
    [5, CustomBottomTabBarFive],
    [7, CustomBottomTabBar],
    ['3', CustomBottomTabBar],
    [undefined, CustomBottomTabBar],
  ] as const)('tab bar style %p draws its bar', (tabBarLayout, Bar) => {
    open([style({ tabBarLayout })]);
    expect(screen.UNSAFE_getAllByType(Bar)).toHaveLength(1);
  });

  // Reads what is really drawn: the single Image in the tab's button, with its style list
  // flattened so that a later style wins over an earlier one.
  const iconOf = (label: string) => {
    const image = within(tabButton(label)!).UNSAFE_getByType(Image);
    const { tintColor, opacity } = StyleSheet.flatten(image.props.style);
    return { source: image.props.source, tintColor, opacity };
  };
  // toEqual treats an undefined field like a missing one, so leaving out the tint or opacity here
  // asserts that the drawn icon has none.
  const icon = (key: ImageKey, tintColor?: string, opacity?: number) => ({
    source: imageIndex[key],
    tintColor,
    opacity,
  });
  const { white, whiteOpacity77, black } = appColors;

  // style; the focused home icon, the account icon, the cart icon (both not focused)
  it.each([
    [
      1,
      icon('ic_home2NewTab', white),
      icon('ic_account2NewTab', whiteOpacity77),
      icon('ic_cart2NewTab', white, 0.6),
    ],
    [2, icon('tabAActive'), icon('tabEInActive'), icon('cartInActive', undefined, 0.6)],
    [
      3,
      icon('tabAActive', whiteOpacity77),
      icon('tabEInActive', whiteOpacity77),
      icon('cartInActive', whiteOpacity77, 0.6),
    ],
    [4, icon('homeActive'), icon('profileInActive'), icon('ordersInActive', undefined, 0.6)],
    [
      5,
      icon('homeRedActive', PRIMARY),
      icon('accountRedInActive', black),
      icon('cartRedInActive', black, 0.6),
    ],
    ['4', icon('tabAActive'), icon('tabEInActive'), icon('cartInActive', undefined, 0.6)],
  ] as const)('tab bar style %p: icons and tints', (tabBarLayout, home, account, cart) => {
    // Home is focused on opening, so one render shows a focused icon and two unfocused ones. The
    // text '4' gets the same pictures and tints as style 2 rather than those of the number 4.
    open([style({ tabBarLayout })]);
    expect(iconOf('Home')).toEqual(home);
    expect(iconOf('Account')).toEqual(account);
    // Only the cart icon is expected to dim to 0.6 when unfocused; the account icon shows the same
    // state by picture or tint.
    expect(iconOf('Cart')).toEqual(cart);
  });

  it('shows the focused cart icon at full opacity and the my-orders pictures of style 5', () => {
    const ref = open([style({ tabBarLayout: 5 })]);
    expect(iconOf('Orders').source).toBe(imageIndex.myOrder2);
    go(ref, CARTSTACK);
    expect(iconOf('Cart')).toMatchObject({ source: imageIndex.cartRedActive, opacity: 1 });
    go(ref, MYORDERSSTACK);
    expect(iconOf('Orders').source).toBe(imageIndex.ordersRedActive);
  });

  // The last two rows sit on either side of the limit: 999 is printed in full in a badge of size
  // 20, while 1000 becomes "999+" and needs size 23.
  it.each([
    ['no cart answer', {}, null],
    ['an empty cart answer', '', null],
    ['a count of 0', { data: { item_count: 0 } }, null],
    ['a count of 999', { data: { item_count: 999 } }, ['999', 20]],
    ['a count of 1000', { data: { item_count: 1000 } }, ['999+', 23]],
  ] as const)('cart badge for %s', (_name, answer, shown) => {
    open([
      { type: types.APP_INIT, payload: { appStyle: { fontSizeData: { bold: 'Tenant-Bold' } } } },
      cartCount(answer),
    ]);
    // The query gives null for no badge but throws for several, so this also makes sure that there
    // is at most one.
    const badge = screen.queryByTestId('cart-badge');
    if (!shown) {
      expect(badge).toBeNull();
      return;
    }
    const [text, size] = shown;
    expect(within(tabButton('Cart')!).getByTestId('cart-badge')).toBe(badge);
    // Sizes in the table are design units; the drawn width is the scaled value, which depends on
    // the screen.
    expect(StyleSheet.flatten(badge!.props.style).width).toBe(moderateScale(size));
    const label = within(badge!).getByText(text);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: white,
      fontFamily: 'Tenant-Bold',
    });
  });
});

describe('default tab set: navigation', () => {
  // The tab set returns null in place of a hidden bar, so the test id is gone altogether rather
  // than styled away.
  const barShown = () => screen.queryByTestId('tab-bar') !== null;

  it('hides the bar over the listed screens of the home and cart tabs only', () => {
    const ref = open();
    go(ref, PRODUCT_LIST, { data: { id: 1, name: 'x' } });
    expect(barShown()).toBe(false);
    back(ref);
    expect(barShown()).toBe(true);

    // Leaves the home stack on a listed screen while the account tab is visited. The bar must come
    // back there, since only the focused tab's stack counts, and vanish again on return because
    // the home stack was kept.
    go(ref, PRODUCT_LIST, { data: { id: 1, name: 'x' } });
    go(ref, ACCOUNTSTACK);
    expect(barShown()).toBe(true);
    go(ref, HOMESTACK);
    expect(barShown()).toBe(false);
    back(ref);

    // a conversation of the home stack: the bar would cover its message field
    go(ref, CHAT_SCREEN, { data: { _id: 'r1' } });
    expect(currentRoute(ref)).toBe(CHAT_SCREEN);
    expect(barShown()).toBe(false);
    back(ref);
    expect(barShown()).toBe(true);

    // before the cart's stack has started, the screen the request names decides
    go(ref, CARTSTACK, { screen: PRODUCT_LIST, params: { data: { id: 2, name: 'y' } } });
    expect(currentRoute(ref)).toBe(PRODUCT_LIST);
    expect(barShown()).toBe(false);
  });

  it('opens on the cart tab after a sign-in the cart started, and clears the mark', () => {
    const ref = open([{ type: types.REDIRECTED_FROM, payload: 'cart' }]);
    expect(currentRoute(ref)).toBe(CART);
    // Clearing the mark keeps a later mount of the tab set from opening on the cart again.
    expect(store.getState().initBoot.redirectedFrom).toBe('');
    // back goes to the first tab, not the one opened on
    back(ref);
    expect(currentRoute(ref)).toBe(HOME);
  });

  it('opens on home for any other mark, and leaves that mark alone', () => {
    const ref = open([{ type: types.REDIRECTED_FROM, payload: 'p2pPost' }]);
    expect(currentRoute(ref)).toBe(HOME);
    expect(store.getState().initBoot.redirectedFrom).toBe('p2pPost');
  });

  // Empty while the cart stack has no state yet, as before its first visit.
  const cartRoutes = (ref: TestRef) =>
    innerState(ref)?.routes.find((r) => r.name === CARTSTACK)?.state?.routes ?? [];

  // Route keys are unique to each created route, so a new key for the first cart route shows that
  // the stack was rebuilt and not merely popped back to its first screen.
  it('discards the cart stack when its tab loses focus', () => {
    const ref = open();
    go(ref, CARTSTACK);
    const firstCart = cartRoutes(ref)[0]?.key;
    go(ref, OFFERS);
    // a root screen over the tab set is no change of tab
    go(ref, ROOT_SCREEN);
    back(ref);
    expect(currentRoute(ref)).toBe(OFFERS);

    go(ref, HOMESTACK);
    go(ref, CARTSTACK);
    expect(currentRoute(ref)).toBe(CART);
    expect(cartRoutes(ref)).toHaveLength(1);
    expect(cartRoutes(ref)[0]?.key).not.toBe(firstCart);

    // a screen named by the request that once opened the tab does not come back
    go(ref, CARTSTACK, { screen: OFFERS });
    // Leaving must drop the tab's params along with its stack, or the press below would start the
    // new stack on the screen that the old request named.
    go(ref, HOMESTACK);
    fireEvent.press(tabButton('Cart')!);
    expect(currentRoute(ref)).toBe(CART);
  });

  // The exception to the discard: a payment in progress must survive a look at another tab, with
  // the cart still beneath it to go back to.
  it('keeps the cart stack while a payment screen is open in it', () => {
    const ref = open();
    go(ref, CARTSTACK);
    go(ref, MOBBEX, { data: { amount: 1 } });
    go(ref, HOMESTACK);
    go(ref, CARTSTACK);
    expect(currentRoute(ref)).toBe(MOBBEX);
    expect(cartRoutes(ref).map((r) => r.name)).toEqual([CART, MOBBEX]);
  });

  it('a second press on the focused tab returns its stack to the first screen', async () => {
    const ref = open();
    go(ref, VENDOR, { data: {} });
    fireEvent.press(tabButton('Home')!);
    // The stack may not have popped yet when the press returns, so the route is awaited.
    await waitFor(() => expect(currentRoute(ref)).toBe(HOME));
  });

  it('another tab opens where it was left; back on a tab at its first screen goes home', () => {
    const ref = open();
    go(ref, ACCOUNTSTACK);
    go(ref, MY_PROFILE);
    fireEvent.press(tabButton('Home')!);
    fireEvent.press(tabButton('Account')!);
    expect(currentRoute(ref)).toBe(MY_PROFILE);
    // The first back pops the profile screen inside the account tab; the second finds that stack
    // at its first screen and falls through to the tabs, which go to the first one.
    back(ref);
    back(ref);
    expect(currentRoute(ref)).toBe(HOME);
  });
});
