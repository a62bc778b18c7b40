/*
 * Tests the e-commerce tab set by preparing the store, rendering the navigator and comparing the
 * routes, the focused tab and the drawn bar with what is expected. Home data and tenant
 * preferences are the inputs that make tabs come and go, both before the render and while it is
 * mounted. The later groups cover the sign-in mark, hiding the bar, the cart badge, how long a
 * cart stack lives, the back key, and requests that one tab hands to another.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { store, types, type AppAction } from '../../core/store';
import {
  ACCOUNTS,
  BRANDS,
  CART,
  CATEGORY,
  CELEBRITY,
  HOME,
  HOMESTACK,
  P2P_PRODUCTS,
  PAYFAST,
  PRODUCT_LIST,
  CHAT_SCREEN,
} from '../routeNames';
import { TabRoutesEcommerce } from './TabRoutesEcommerce';
import {
  back,
  currentRoute,
  go,
  innerRouteNames,
  innerState,
  renderNavigator,
  resetStore,
  standardTabList,
  type TestRef,
} from './testNavigator';

// The tab sets are under test, not the home: a stand-in keeps the home's server loads (and the
// redraws they cause after a test has ended) out of these tests.
jest.mock('../../screens/home/HomeScreen', () => ({
  __esModule: true,
  default: jest.requireActual('../screens/PlaceholderScreen').placeholder('HomeV2Api'),
}));

const homeData = (payload: object): AppAction => ({ type: types.HOME_DATA, payload });
/**
 * The layout is 10 in each of these actions, whatever the preferences, which sit where the tab set
 * looks for its celebrity switch.
 */
const tenant = (preferences: object): AppAction => ({
  type: types.APP_INIT,
  payload: { appData: { profile: { preferences } }, appStyle: { homePageLayout: 10 } },
});
const cartCount = (item_count: number): AppAction => ({
  type: types.CART_ITEM_COUNT,
  payload: { data: { item_count } },
});

/**
 * The redirect_to value is what brings the brands tab; the id and name play no part in that.
 */
const brandCategory = { id: 1, name: 'B', redirect_to: 'Brand' };
/**
 * The slug alone brings the category tab, while the brands tab depends on the entries in data.
 */
const navCategories = (data: unknown) => ({ slug: 'nav_categories', data });

/**
 * The empty tenant goes in first, so a tenant action in the setup comes after it and its
 * preferences win.
 */
function renderTabs(setup: AppAction[] = []): TestRef {
  resetStore([tenant({}), ...setup]);
  return renderNavigator(TabRoutesEcommerce);
}

/**
 * Gives the tab, where currentRoute gives the screen shown inside it. The index may be missing
 * from a partial state, in which case the first route is taken.
 */
const focusedTab = (ref: TestRef) => {
  const state = innerState(ref);
  return state?.routes[state.index ?? 0]?.name;
};

/** The standard bar: its visibility follows the focused tab's bar style. */
function barHidden(): boolean {
  // Climbs from the tab list to the root, because the display style may sit on a wrapper around
  // the list. It ends with false once there is no parent left.
  const hidden = (node: ReturnType<typeof standardTabList> | null): boolean =>
    !!node && (StyleSheet.flatten(node.props.style)?.display === 'none' || hidden(node.parent));
  return hidden(standardTabList());
}

describe('tabs by the home data and tenant settings', () => {
  // Each row holds a name, the setup and the expected tabs in order. An empty nav_categories
  // section still gives the category tab, as only its slug is checked; one Brand entry in it gives
  // both the brands and the category tab.
  it.each([
    ['nothing extra', [], [HOMESTACK, CART, ACCOUNTS]],
    [
      'a Brand category',
      [homeData({ homePageLabels: [{ slug: 'nav_categories', data: [brandCategory] }] })],
      [HOMESTACK, CART, BRANDS, CATEGORY, ACCOUNTS],
    ],
    [
      'celebrity switch 1',
      [tenant({ celebrity_check: 1 })],
      [HOMESTACK, CART, CELEBRITY, ACCOUNTS],
    ],
    ['celebrity switch 0', [tenant({ celebrity_check: 0 })], [HOMESTACK, CART, ACCOUNTS]],
    ['celebrity switch ""', [tenant({ celebrity_check: '' })], [HOMESTACK, CART, ACCOUNTS]],
    [
      'an empty nav_categories section',
      [homeData({ homePageLabels: [navCategories([])] })],
      [HOMESTACK, CART, CATEGORY, ACCOUNTS],
    ],
    [
      'a non-Brand category only, with celebrities',
      [
        tenant({ celebrity_check: true }),
        homeData({ homePageLabels: [navCategories([{ id: 2, redirect_to: 'Vendor' }])] }),
      ],
      [HOMESTACK, CART, CELEBRITY, CATEGORY, ACCOUNTS],
    ],
  ])('%s', (_, setup, expected) => {
    const ref = renderTabs(setup as AppAction[]);
    expect(innerRouteNames(ref)).toEqual(expected);
  });

  it('drops the brands tab at once when a home reload removes the last Brand category', () => {
    const ref = renderTabs([homeData({ homePageLabels: [navCategories([brandCategory])] })]);
    expect(innerRouteNames(ref)).toContain(BRANDS);
    go(ref, BRANDS);
    expect(currentRoute(ref)).toBe(BRANDS);

    // Moves off the brands tab first, so that the tab removed next is not the focused one.
    go(ref, HOMESTACK);
    act(() => {
      store.dispatch(
        homeData({ homePageLabels: [navCategories([{ id: 3, redirect_to: 'Vendor' }])] }),
      );
    });
    // The category tab stays, because the section is still there and only its Brand entry is gone.
    expect(innerRouteNames(ref)).toEqual([HOMESTACK, CART, CATEGORY, ACCOUNTS]);
  });
});

describe('first tab and the redirection mark', () => {
  it('opens on the cart after a sign-in the cart started, and then clears the mark', () => {
    const ref = renderTabs([{ type: types.REDIRECTED_FROM, payload: 'cart' }]);
    // The cart tab and the first screen of its stack share the name CART here, so this holds for
    // the opened tab and for the screen within it.
    expect(currentRoute(ref)).toBe(CART);
    expect(store.getState().initBoot.redirectedFrom).toBe('');
  });

  // Only the mark 'cart' concerns this tab set. Any other, the empty one included, must open home
  // and still be in the store afterwards.
  it.each(['', 'p2pPost', 'from_deepLinking'])(
    'opens on home with the mark "%s", leaving it',
    (mark) => {
      const ref = renderTabs([{ type: types.REDIRECTED_FROM, payload: mark }]);
      expect(currentRoute(ref)).toBe(HOME);
      expect(store.getState().initBoot.redirectedFrom).toBe(mark);
    },
  );
});

describe('tab bar', () => {
  it('hides over the home stack product list and shows again on the way back', () => {
    const ref = renderTabs();
    expect(barHidden()).toBe(false);
    go(ref, PRODUCT_LIST, { data: { id: 1, name: 'x' } });
    expect(currentRoute(ref)).toBe(PRODUCT_LIST);
    expect(barHidden()).toBe(true);
    back(ref);
    expect(currentRoute(ref)).toBe(HOME);
    expect(barHidden()).toBe(false);
  });

  it('hides over a conversation of the home stack, which it would cover', () => {
    const ref = renderTabs();
    go(ref, CHAT_SCREEN, { data: { _id: 'r1' } });
    expect(currentRoute(ref)).toBe(CHAT_SCREEN);
    expect(barHidden()).toBe(true);
    back(ref);
    expect(barHidden()).toBe(false);
  });

  // The bar follows the focused tab's own options, so the product list left open in the home tab
  // has no say on the account tab.
  it('shows on the account tab while the home tab is over a product list', () => {
    const ref = renderTabs();
    go(ref, PRODUCT_LIST, { data: { id: 1, name: 'x' } });
    go(ref, ACCOUNTS);
    expect(barHidden()).toBe(false);
  });

  it('draws the labels with each word capitalised', () => {
    renderTabs();
    expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Account').length).toBeGreaterThan(0);
  });
});

describe('cart badge', () => {
  const badgeOf = () => screen.queryAllByTestId('cart-badge');

  // The longer text "999+" needs a bigger badge, so from 1000 on it moves further out: from top 6,
  // right -8 to top -10, right -13. At 0 there is no badge, so text and place are undefined.
  it.each([
    [0, undefined, undefined],
    [999, '999', { top: 6, right: -8 }],
    [1000, '999+', { top: -10, right: -13 }],
  ])('count %s', (count, text, place) => {
    renderTabs([cartCount(count)]);
    const badges = badgeOf();
    if (text === undefined) {
      expect(badges).toHaveLength(0);
      return;
    }
    // The bar may draw more than one copy of an icon, each with its badge, so the test asks for at
    // least one and measures the first.
    expect(badges.length).toBeGreaterThan(0);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    const style = StyleSheet.flatten(badges[0].props.style);
    // Equal width and height are checked against each other rather than a number, as both sizes
    // depend on the text.
    expect(style).toMatchObject({ ...place, width: style.height });
  });

  it('shows nothing without a cart answer', () => {
    renderTabs();
    expect(badgeOf()).toHaveLength(0);
  });
});

describe('cart tab lifetime', () => {
  it('starts the cart afresh after it lost focus', () => {
    const ref = renderTabs();
    go(ref, CART);
    // The home stack has this screen too, but the cart tab is focused, so its own stack takes the
    // request.
    go(ref, PRODUCT_LIST, { data: { id: 1, name: 'x' } });
    expect(currentRoute(ref)).toBe(PRODUCT_LIST);
    go(ref, HOMESTACK);
    go(ref, CART);
    expect(currentRoute(ref)).toBe(CART);
  });

  // An open payment screen is the one case in these tests where leaving the tab does not discard
  // the cart stack.
  it('keeps the cart stack while a payment screen is open in it', () => {
    const ref = renderTabs();
    go(ref, CART);
    go(ref, PAYFAST);
    go(ref, HOMESTACK);
    go(ref, CART);
    expect(currentRoute(ref)).toBe(PAYFAST);
  });

  // The counterpart to the cart: the home stack is neither popped nor rebuilt when its tab loses
  // focus.
  it('keeps the other tabs where they were left', () => {
    const ref = renderTabs();
    go(ref, PRODUCT_LIST, { data: { id: 1, name: 'x' } });
    go(ref, ACCOUNTS);
    go(ref, HOMESTACK);
    expect(currentRoute(ref)).toBe(PRODUCT_LIST);
  });
});

describe('back key', () => {
  it('goes from another tab to home, then out to the root stack', () => {
    const ref = renderTabs();
    go(ref, ACCOUNTS);
    back(ref);
    expect(currentRoute(ref)).toBe(HOME);
    // Nothing is left to go back to: the tabs are at their first route and the root stack holds no
    // earlier screen.
    expect(ref.canGoBack()).toBe(false);
  });
});

describe('requests from the category tab', () => {
  // The section gives the category tab in both setups, so only the celebrity switch in the
  // preferences differs between the cases.
  const withCategories = (preferences: object) => [
    tenant(preferences),
    homeData({ homePageLabels: [navCategories([{ id: 4, redirect_to: 'Celebrity' }])] }),
  ];

  it('opens the peer-to-peer items in the home tab, which alone holds them', () => {
    const ref = renderTabs(withCategories({}));
    go(ref, CATEGORY);
    go(ref, P2P_PRODUCTS, { data: { id: 4 } });
    expect(currentRoute(ref)).toBe(P2P_PRODUCTS);
    // The route alone would not show which stack took the request, so the focused tab is checked
    // as well.
    expect(focusedTab(ref)).toBe(HOMESTACK);
  });

  // With the tab, the request moves focus to it. Without it, focus stays on the category tab at
  // its first screen.
  it.each([
    ['with the celebrity tab', { celebrity_check: 1 }, CELEBRITY, CELEBRITY],
    ['without it', {}, CATEGORY, CATEGORY],
  ])('a Celebrity tile, %s, opens %s', (_, preferences, tab, route) => {
    const ref = renderTabs(withCategories(preferences));
    go(ref, CATEGORY);
    go(ref, CELEBRITY);
    expect(focusedTab(ref)).toBe(tab);
    expect(currentRoute(ref)).toBe(route);
  });
});
