import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store, types, type AppAction } from '../../core/store';
import { AccountStack } from './AccountStack';
import { BrandsStack } from './BrandStack';
import { CartStack } from './CartStack';
import { HomeStack } from './HomeStack';
import { settleFreezesAfterEachTest } from '../tabs/testNavigator';

settleFreezesAfterEachTest();

// These tests read which index entry a route shows, so every entry, built or not, stands on its
// labelled placeholder here.
jest.mock('../screens', () => {
  const actual = jest.requireActual<typeof import('../screens')>('../screens');
  const { placeholder } = jest.requireActual<typeof import('../screens/PlaceholderScreen')>(
    '../screens/PlaceholderScreen',
  );
  const screens = Object.fromEntries(Object.keys(actual.screens).map((n) => [n, placeholder(n)]));
  return { ...actual, screens };
});

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const layout = (homePageLayout: unknown): AppAction => ({
  type: types.APP_INIT,
  payload: { appStyle: { homePageLayout } },
});
const bid: AppAction = {
  type: types.LAST_BID_INFO,
  payload: { bidData: { id: 9 }, expiryTime: 1 },
};

type Ref = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

/** Draws `Stack` as the root navigator with the app's store set up by `setup`. */
function renderStack(Stack: ComponentType, setup: AppAction[] = []): Ref {
  store.dispatch({ type: types.CLEAR_STORE_STATE });
  setup.forEach((a) => store.dispatch(a));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Stack />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return ref;
}

const routeNames = (ref: Ref) => ref.getRootState()?.routeNames ?? [];

/** The screen a route shows: the stack is reset to that route alone and its placeholder read. */
function screenOf(ref: Ref, route: string): string {
  act(() => ref.resetRoot({ index: 0, routes: [{ name: route }] }));
  expect(screen.getByTestId('placeholder-screen').props.accessibilityLabel).toBe(route);
  const [title] = screen.getAllByText(/\w/);
  return String(title.props.children);
}

const LAYOUTS = [1, 2, 3, 4, 5, 8, 10, 6, undefined, '4'] as const;

/**
 * Expected screens by route, one column per entry of LAYOUTS. A cell "=" repeats the one before,
 * and a row that stops early repeats its last cell to the end.
 */
type Table = Record<string, readonly string[]>;
const expand = (row: readonly string[]) =>
  LAYOUTS.reduce<string[]>((out, _L, i) => {
    const cell = row[i];
    return [...out, cell === undefined || cell === '=' ? out[i - 1] : cell];
  }, []);

function checkTable(Stack: ComponentType, table: Table) {
  it.each(LAYOUTS.map((L, column) => [L, column] as const))('layout %p', (L, column) => {
    const ref = renderStack(Stack, [layout(L)]);
    const shown = Object.fromEntries(Object.keys(table).map((r) => [r, screenOf(ref, r)]));
    const wanted = Object.fromEntries(
      Object.entries(table).map(([r, row]) => [r, expand(row)[column]]),
    );
    expect(shown).toEqual(wanted);
  });
}

//                      1    2    3    4    5    8    10   6    none '4'
describe('home stack variants', () => {
  checkTable(HomeStack, {
    vendor: ['Vendors', 'Vendors2', 'Vendors3'],
    VendorDetail: ['VendorDetail', 'VendorDetail2', 'VendorDetail3'],
    productList: ['ProductList', 'ProductList2', 'ProductList3'],
    productDetail: ['ProductDetail', 'ProductDetail2', 'ProductDetail'],
    SearchProductVendorItem: [
      'SearchProductVendorItem',
      'SearchProductVendorItem2',
      '=',
      '=',
      '=',
      'SearchProductVendorItem3V2',
      '=',
      'SearchProductVendorItem2',
    ],
    BrandProducts: ['BrandProducts', 'BrandProducts2'],
  });
});

describe('account stack variants', () => {
  checkTable(AccountStack, {
    accounts: ['Account', 'Account2', 'Account3', 'Account4', 'Account3'],
    myProfile: ['MyProfile', 'MyProfile2', 'MyProfile3'],
    wishlist: ['Wishlist', '=', 'Wishlist2', 'Wishlist', 'Wishlist2', '=', 'Wishlist'],
    productDetail: ['ProductDetail', 'ProductDetail2', 'ProductDetail'],
    SearchProductVendorItem: [
      'SearchProductVendorItem',
      'SearchProductVendorItem2',
      '=',
      '=',
      '=',
      'SearchProductVendorItem3V2',
      'SearchProductVendorItem2',
    ],
    vendor: ['Vendors', 'Vendors2', 'Vendors'],
    productList: ['ProductList', 'ProductList2', 'ProductList'],
    trackOrder: ['MyOrders'],
  });
});

describe('brands stack variants', () => {
  checkTable(BrandsStack, {
    brands: ['Brands', '=', 'Brands2', 'Brands', 'Brands2', 'Brands'],
    BrandProducts: [
      'BrandProducts',
      '=',
      'BrandProducts2',
      'BrandProducts',
      'BrandProducts2',
      'BrandProducts',
    ],
    productList: [
      'ProductList',
      'ProductList2',
      'ProductList3',
      'ProductList',
      'ProductList3',
      'ProductList',
    ],
    SearchProductVendorItem: [
      'SearchProductVendorItem',
      'SearchProductVendorItem2',
      '=',
      '=',
      '=',
      'SearchProductVendorItem3V2',
      'SearchProductVendorItem2',
    ],
  });
});

describe('cart stack variants', () => {
  checkTable(CartStack, {
    Cart: ['Cart3'],
    productList: ['ProductList', 'ProductList2', 'ProductList3'],
    myProfile: ['MyProfile2', '=', 'MyProfile3'],
    wishlist: ['Wishlist', '=', 'Wishlist2', 'Wishlist', 'Wishlist2', '=', 'Wishlist'],
  });
});

describe('registered routes', () => {
  // prettier-ignore
  const HOME_ABOVE = [
    'addAddress', 'delivery', 'supermarket', 'vendor', 'VendorDetail', 'productList',
    'addVehicleDetails', 'tracking', 'trackingDetail', 'sendProduct', 'buyProduct',
    'confirmDetailsBuy', 'productDetail', 'SearchProductVendorItem', 'notification', 'Location',
    'filter', 'BrandProducts', 'payment', 'paymentSuccess', 'shippingDetails', 'viewAllData',
    'categoryBrands', 'ChatScreen', 'ScrollableCategory', 'laundryAvailableVendors', 'chatRoom',
    'chatRoomForVendor', 'subscriptions', 'subcategoryVendors', 'p2pProducts', 'p2pProductDetail',
    'SpotdealProductAndSelectedProducts', 'freelancerService', 'availableTechnicians',
    'technicianProfile', 'whatToEat', 'categoriesScreen', 'threeD',
  ];
  // prettier-ignore
  const ACCOUNT = [
    'accounts', 'myProfile', 'myOrders', 'orderDetail', 'notification', 'aboutus', 'contactus',
    'settings', 'AttachPrinter', 'AttachPrintersunmi', 'wallet', 'addMoney', 'wishlist',
    'productDetail', 'tracking', 'trackingDetail', 'SearchProductVendorItem', 'BrandProducts',
    'sendProduct', 'buyProduct', 'vendor', 'delivery', 'productList', 'rateorder', 'sendRefferal',
    'cmslinks', 'weblinks', 'Location', 'webPayment', 'trackOrder', 'pickOrderDetail',
    'webViewScreen', 'subscriptions', 'loyalty', 'returnOrder', 'tipPaymentOptions', 'mobbex',
    'payfast', 'yoco', 'paylink', 'allInOnePayments', 'inventory', 'udhaarLedger', 'salesExpenses',
    'addProduct', 'addNewCustomer', 'customerEarningHistory', 'chatRoom', 'chatRoomForVendor',
    'replaceOrder', 'p2pProductDetail', 'myPosts', 'referAndEarn', 'SavedCards',
  ];
  // prettier-ignore
  const BRANDS = [
    'brands', 'BrandProducts', 'productDetail', 'filter', 'SearchProductVendorItem', 'sendProduct',
    'buyProduct', 'vendor', 'delivery', 'productList',
  ];
  // prettier-ignore
  const CART = [
    'Cart', 'BookTable', 'ReviewBooking', 'offers', 'allPaymentMethod', 'orderSuccess',
    'orderDetail', 'webPayment', 'wishlist', 'productList', 'productDetail', 'myProfile', 'mobbex',
    'payfast', 'yoco', 'paylink', 'allInOnePayments', 'simplify', 'square', 'pagarme', 'paystack',
    'AuthorizeNet', 'ScrollableCategory', 'fpx', 'KongoPay', 'Avenue', 'cashFree', 'easebuzz',
    'toyyibPay', 'Mpaisa', 'WindCave', 'PayPhone', 'StripeOXXO', 'Vivawallet', 'MyCash',
    'StripeIdeal', 'DirectPayOnline', 'Khalti', 'SkipCash', 'openpay', 'userede', 'verifyAccount',
    'conekta',
  ];

  it.each([
    ['home, layout 1', HomeStack, [layout(1)], ['home', ...HOME_ABOVE]],
    ['home, layout 4', HomeStack, [layout(4)], ['taxiHomeScreen', ...HOME_ABOVE]],
    ['home with an open bid', HomeStack, [bid], ['BidingDriversList', 'home', ...HOME_ABOVE]],
    ['account', AccountStack, [], ACCOUNT],
    ['brands', BrandsStack, [], BRANDS],
    ['cart', CartStack, [], CART],
  ] as const)('%s, in order; the first one shows', (_name, Stack, setup, names) => {
    const ref = renderStack(Stack, [...setup]);
    expect(routeNames(ref)).toEqual(names);
    expect(ref.getCurrentRoute()?.name).toBe(names[0]);
  });

  it('shows the ride home for layout 4 and the live home otherwise', () => {
    const ref = renderStack(HomeStack, [layout(4)]);
    expect(screenOf(ref, 'taxiHomeScreen')).toBe('TaxiHomeScreen');
    act(() => {
      store.dispatch(layout(1));
    });
    // the ride home left the list, so the stack stands on the new home route
    expect(ref.getCurrentRoute()?.name).toBe('home');
    expect(screenOf(ref, 'home')).toBe('HomeV2Api');
  });
});

describe('home stack and the open ride bid', () => {
  it('opens on the bid list alone, and shows home once the bid is cleared', () => {
    const ref = renderStack(HomeStack, [bid]);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['BidingDriversList']);
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    act(() => {
      store.dispatch({ type: types.LAST_BID_INFO, payload: null });
    });
    expect(routeNames(ref)).not.toContain('BidingDriversList');
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('a bid stored while the user is elsewhere changes nothing shown', () => {
    const ref = renderStack(HomeStack);
    act(() => ref.navigate('vendor', { data: {} }));
    act(() => {
      store.dispatch(bid);
    });
    expect(routeNames(ref)[0]).toBe('BidingDriversList');
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['home', 'vendor']);
  });
});

describe('screen options', () => {
  const optionsOn = (ref: Ref, route: string) => {
    act(() => ref.navigate(route));
    return ref.getCurrentOptions() ?? {};
  };

  it('slides search up from the bottom and lets the chat screen swipe back', () => {
    const ref = renderStack(HomeStack);
    expect(optionsOn(ref, 'vendor')).toMatchObject({ headerShown: false });
    expect(optionsOn(ref, 'vendor')).not.toHaveProperty('animation');
    expect(optionsOn(ref, 'SearchProductVendorItem')).toMatchObject({
      headerShown: false,
      animation: 'slide_from_bottom',
      gestureDirection: 'vertical',
    });
    expect(optionsOn(ref, 'ChatScreen')).toMatchObject({ gestureEnabled: true });
  });

  it('switches cart screens without a transition', () => {
    const ref = renderStack(CartStack);
    expect(optionsOn(ref, 'offers')).toMatchObject({ headerShown: false, animation: 'none' });
  });
});
