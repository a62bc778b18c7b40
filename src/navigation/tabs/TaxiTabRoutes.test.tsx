/*
 * Mounts the ride tab set under different tab bar styles and brands, and checks the bar chosen,
 * the titles, the pictures, their tints and the back key. Each case sets the mocked brand if it
 * needs one, then renders with a style that reaches the component through the store. The order
 * detail is registered beside the tab set as a root screen, so opening it leaves the tabs mounted
 * underneath. Picture checks rely on tab order: home, my orders, account.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { isBrand } from '../../config/brands';
import { types, type AppAction } from '../../core/store';
import { imageIndex } from './ride/images';
import { rideScreens } from '../root/rideScreens';
import { ACCOUNTS, HOMESTACK, MY_ORDERS, ORDER_DETAIL, TAXIHOMESCREEN } from '../routeNames';
import {
  CustomBottomTabBar,
  CustomBottomTabBarFive,
  CustomBottomTabBarFour,
  CustomBottomTabBarThree,
  CustomBottomTabBarTwo,
} from './bars';
import { TaxiTabRoutes } from './TaxiTabRoutes';
import {
  back,
  currentRoute,
  go,
  innerRouteNames,
  renderNavigator,
  resetStore,
  type TestRef,
} from './testNavigator';

// The tab sets are under test, not the home: a stand-in keeps the home's server loads (and the
// redraws they cause after a test has ended) out of these tests.
jest.mock('../../screens/home/HomeScreen', () => ({
  __esModule: true,
  default: jest.requireActual('../screens/PlaceholderScreen').placeholder('HomeV2Api'),
}));

// The mock answers false by default, so a case that names no brand runs as a build with no brand
// of its own.
jest.mock('../../config/brands', () => ({
  ...jest.requireActual('../../config/brands'),
  isBrand: jest.fn(() => false),
}));
/**
 * Passing null matches no brand, since the comparison is strict and brands are strings.
 */
const brandIs = (key: string | null) =>
  (isBrand as jest.Mock).mockImplementation((brand: string) => brand === key);

const PRIMARY = '#123456';

/**
 * The style is typed unknown so that malformed settings, such as the string '2' or undefined, can
 * be tried as well.
 */
function renderTabs(tabBarLayout: unknown, extra: AppAction[] = []): TestRef {
  resetStore([
    {
      type: types.APP_INIT,
      payload: {
        appStyle: { homePageLayout: 4, tabBarLayout },
        themeColors: { primary_color: PRIMARY },
      },
    },
    ...extra,
  ]);
  return renderNavigator(TaxiTabRoutes, { rootScreens: (Stack) => rideScreens(Stack) });
}

/** The pictures of the three tabs, in tab order, with their drawn style. */
function icons() {
  // The search stays inside the bar, so pictures on the screens are not counted and the index of a
  // picture equals the index of its tab.
  return screen
    .getByTestId('tab-bar')
    .findAllByType(Image)
    .map((n) => ({
      source: n.props.source,
      resizeMode: n.props.resizeMode,
      style: StyleSheet.flatten(n.props.style),
    }));
}

// The mock's implementation outlives a test, so the brand set by one case would otherwise leak
// into the next.
beforeEach(() => brandIs(null));

it('has home, my orders and account, opening on the ride home', () => {
  const ref = renderTabs(1);
  expect(innerRouteNames(ref)).toEqual([HOMESTACK, MY_ORDERS, ACCOUNTS]);
  expect(currentRoute(ref)).toBe(TAXIHOMESCREEN);
});

// Styles 2 to 5 have a bar of their own and anything else falls back to the first bar. The match
// is by number: 2 draws the second bar, but the string '2' draws the first.
it.each([
  [1, CustomBottomTabBar],
  [2, CustomBottomTabBarTwo],
  [3, CustomBottomTabBarThree],
  [4, CustomBottomTabBarFour],
  [5, CustomBottomTabBarFive],
  [6, CustomBottomTabBar],
  ['2', CustomBottomTabBar],
  [undefined, CustomBottomTabBar],
])('tab bar style %s draws %p', (style, Bar) => {
  renderTabs(style);
  expect(screen.UNSAFE_getAllByType(Bar)).toHaveLength(1);
});

describe('my-orders tab', () => {
  // Brand and style decide together. For the first brand, style 6 gives the services title and
  // pictures, while 1 and 5 give the delivery ones, so there the brand outweighs style 5's own
  // pair. With no brand, style 5 uses its own pair and style 4 the common ride pictures.
  it.each([
    [6, 'quenzo', 'Services', [imageIndex.settings_red_icon, imageIndex.settings_icon]],
    [1, 'quenzo', 'My Deliveries', [imageIndex.activeTruck, imageIndex.inactiveTruck]],
    [5, 'quenzo', 'My Deliveries', [imageIndex.activeTruck, imageIndex.inactiveTruck]],
    [1, 'salbro', 'My Orders', [imageIndex.rideFilled, imageIndex.ride]],
    [5, null, 'My Rides', [imageIndex.icMyRideActive, imageIndex.icMyRideInActive]],
    [4, null, 'My Rides', [imageIndex.rideFilled, imageIndex.ride]],
  ])('style %s in the build of %s: "%s"', (style, brand, title, [focusedIcon, otherIcon]) => {
    brandIs(brand);
    const ref = renderTabs(style);
    expect(screen.getByText(title)).toBeTruthy();
    // Home has the focus right after the mount, so this reads the unfocused picture; the focused
    // one needs the move to the tab first.
    expect(icons()[1]).toMatchObject({ source: otherIcon, resizeMode: 'contain' });
    go(ref, MY_ORDERS);
    expect(icons()[1]?.source).toBe(focusedIcon);
  });

  it('opens an order over the whole window and returns to the tab with its bar', () => {
    const ref = renderTabs(1);
    go(ref, MY_ORDERS);
    go(ref, ORDER_DETAIL, { orderId: 7 });
    expect(currentRoute(ref)).toBe(ORDER_DETAIL);
    // Finding the order among the root's routes proves it lies above the whole tab set and not
    // inside the tab's own stack, which is why it covers the bar.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toContain(ORDER_DETAIL);
    back(ref);
    expect(currentRoute(ref)).toBe(MY_ORDERS);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});

describe('home and account icons', () => {
  // The tab set opens on home, so each row pairs the focused home picture with the unfocused
  // account one. Styles 6 and 1 share the same pair.
  it.each([
    [5, [imageIndex.homeActive, imageIndex.profileInActive]],
    [4, [imageIndex.homeRedActive, imageIndex.accountRedInActive]],
    [6, [imageIndex.tabAActive, imageIndex.tabEInActive]],
    [1, [imageIndex.tabAActive, imageIndex.tabEInActive]],
  ])('style %s', (style, [home, account]) => {
    renderTabs(style);
    const [homeIcon, , accountIcon] = icons();
    expect([homeIcon.source, accountIcon.source]).toEqual([home, account]);
  });

  it.each([
    [4, 20, PRIMARY, '#000000'],
    [1, 25, '#FFFFFF', 'rgba(255,255,255,0.85)'],
    [5, 25, '#FFFFFF', 'rgba(255,255,255,0.85)'],
  ])('style %s draws %s wide, tinted %s when focused and %s otherwise', (style, size, on, off) => {
    renderTabs(style);
    // The first picture is home, which has the focus, and the second is my orders, which has not.
    // Style 4 stands apart: 20 wide and tinted with the tenant's colour, where 1 and 5 are 25 wide
    // and white.
    const [focused, other] = icons();
    expect(focused.style).toMatchObject({ width: size, height: size, tintColor: on });
    expect(other.style).toMatchObject({ width: size, height: size, tintColor: off });
  });
});

describe('back key', () => {
  // Home is the end of the way back: after one step from the account tab no earlier route is left,
  // so the set itself can no longer handle back.
  it('goes from the account tab to home, then out of the tab set', () => {
    const ref = renderTabs(1);
    go(ref, ACCOUNTS);
    back(ref);
    expect(currentRoute(ref)).toBe(TAXIHOMESCREEN);
    expect(ref.canGoBack()).toBe(false);
  });
});
