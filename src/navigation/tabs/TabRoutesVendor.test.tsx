/*
 * Mounts the vendor tab set on a freshly reset store and checks its tabs, its bar, the discarding
 * of stacks on blur and the back key. The tests drive it through the navigator's ref and read the
 * current route after each move.
 */
import { screen } from '@testing-library/react-native';

import {
  PRODUCTDETAIL,
  PRODUCTS,
  REVENUE,
  VENDOR_ORDER,
  VENDOR_PRODUCT,
  VENDOR_REVENUE,
  VENDOR_STACK,
  VENDORLIST,
} from '../routeNames';
import { CustomBottomTabBar } from './bars';
import { TabRoutesVendor } from './TabRoutesVendor';
import {
  back,
  currentRoute,
  go,
  innerRouteNames,
  renderNavigator,
  resetStore,
  type TestRef,
  settleFreezesAfterEachTest,
} from './testNavigator';

settleFreezesAfterEachTest();

function renderTabs(): TestRef {
  resetStore();
  return renderNavigator(TabRoutesVendor, { name: 'tabRoutesVendor' });
}

it('opens on the orders tab under tab bar 1, with its three tabs', () => {
  const ref = renderTabs();
  expect(innerRouteNames(ref)).toEqual([VENDOR_STACK, PRODUCTS, REVENUE]);
  expect(currentRoute(ref)).toBe(VENDOR_ORDER);
  expect(screen.UNSAFE_getAllByType(CustomBottomTabBar)).toHaveLength(1);
  expect(screen.getByText('Orders')).toBeTruthy();
  expect(screen.getByText('Products')).toBeTruthy();
  expect(screen.getByText('Revenue')).toBeTruthy();
});

// Each row holds a tab, a screen pushed above its first one, and the first screen expected after
// leaving and returning.
it.each([
  [PRODUCTS, PRODUCTDETAIL, VENDOR_PRODUCT],
  [REVENUE, VENDORLIST, VENDOR_REVENUE],
  [VENDOR_STACK, PRODUCTDETAIL, VENDOR_ORDER],
])('starts the %s tab afresh after it lost focus', (tab, deeper, first) => {
  const ref = renderTabs();
  go(ref, tab);
  go(ref, deeper, { data: {} });
  expect(currentRoute(ref)).toBe(deeper);
  // The detour must go to another tab, or no blur happens: revenue leaves for products, the other
  // two leave for revenue.
  go(ref, tab === REVENUE ? PRODUCTS : REVENUE);
  go(ref, tab);
  expect(currentRoute(ref)).toBe(first);
});

it('goes back from the products tab to orders, then closes the tab set', () => {
  const ref = renderTabs();
  go(ref, PRODUCTS);
  back(ref);
  expect(currentRoute(ref)).toBe(VENDOR_ORDER);
  expect(ref.canGoBack()).toBe(false);
});
