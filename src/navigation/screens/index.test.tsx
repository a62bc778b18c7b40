/*
 * Guards the two screen tables that the navigators mount from, and shows the placeholder at work
 * in a real stack. The index table is compared with a hand-written roster for missing, extra and
 * empty entries. Its built entries are then loaded one after another and the names of the
 * components behind them compared with their keys, as are those of the directly mounted screens.
 * Another check ties the placeholder list to what the table really holds. The last test navigates
 * between two placeholder routes and reads back the route name and params.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import HomeScreen from '../../screens/home/HomeScreen';
import type { LazyScreen } from '../../ui/lazyScreen';
import { directScreens } from './directScreens';
import { PLACEHOLDER_SCREENS, screens } from './index';
import { placeholder } from './PlaceholderScreen';

// The index roster, written out by hand so that a missing or misspelt entry fails here.
// prettier-ignore
const ROSTER = [
  'forgotPassword', 'HomeV2Api', 'SpotdealProductAndSelectedProducts', 'Brands', 'Brands2',
  'Category', 'CategoryBrands', 'Celebrity', 'Filter', 'SearchProductVendorItem',
  'SearchProductVendorItem2', 'SearchProductVendorItem3V2', 'SubcategoryVendor', 'VendorDetail',
  'VendorDetail2', 'VendorDetail3', 'Vendors', 'Vendors2', 'Vendors3', 'ViewAllData', 'Wishlist',
  'Wishlist2', 'Celebrity2', 'ScrollableCategory', 'SuperMarket', 'WhatToEat', 'BrandProducts',
  'BrandProducts2', 'CelebrityProduct', 'ProductList', 'ProductList2', 'ProductList3', 'ThreeD',
  'CelebrityProduct2', 'ProductDetail', 'ProductDetail2', 'ForgotPassword2', 'Login5',
  'OtpVerification', 'OuterScreen6', 'ResetPassword', 'Signup5', 'VerifyAccount', 'WebLinks',
  'Cart3', 'Offers', 'AddMoney', 'AllinonePyments', 'AuthorizeNet', 'Avenue', 'Cashfree',
  'Conekta', 'Easebuzz', 'FPX', 'Loyalty2', 'Mobbex', 'Mpaisa', 'MyCash', 'OpenPay', 'Payfast',
  'Paylink', 'PayPhone', 'Paystack', 'SavedCards', 'Simplify', 'SkipCash', 'Square', 'StripeOXXO',
  'Subscriptions2', 'TipPaymentOptions', 'ToyyibPay', 'Userede', 'VivaWallet', 'Wallet',
  'WebPayment', 'WindCave', 'Yoco', 'Loyalty', 'Subscriptions', 'MyOrders', 'OrderDetail',
  'RateOrder', 'ReplaceOrder', 'ReturnOrder', 'OrderDetail2', 'Account', 'Account2', 'Account3',
  'Account4', 'CMSLinks', 'ContactUs', 'Location', 'MyProfile', 'MyProfile2', 'MyProfile3',
  'SendRefferal', 'Settings', 'WebviewScreen', 'AboutUs', 'Notifications', 'TrackOrder',
  'ChatRoom', 'ChatRoomForVendor', 'ChatScreen', 'ChatScreenForVendor', 'AddNewRider',
  'ChooseCarTypeAndTime', 'Delivery', 'HomeScreenCourier', 'MultipleDropOffSelection',
  'PickupLocation', 'PickupOrderDetail', 'SendProduct', 'SetLocationInMap', 'ShippingDetails',
  'TrackDetail', 'Tracking', 'BuyProduct', 'CabDriverLocationTrackAndDetail', 'ConfirmDetailsBuy',
  'Payment', 'PaymentSuccess', 'Addaddress', 'Addaddress2', 'ChooseVehicle', 'PaymentOptions',
  'PinAddressOnMap', 'ChooseCarTypeAndTimeTaxi', 'PickupTaxiOrderDetail', 'TaxiHomeScreen',
  'HomeScreenTaxi', 'TaxiHome', 'OmbrixAccounts', 'OmbrixAddProduct', 'OmbrixHome', 'OmbrixOrder',
  'OmbrixOrderDetail', 'OmbrixProducts', 'OmbrixTransactions', 'VendorList', 'VendorOrders',
  'VendorProducts', 'VendorRevenue', 'OmbrixPaymentSetting', 'PrinterConnection',
  'PrinterConnectionSunmi', 'AttributeInformation', 'MyP2pPosts', 'P2pProductDetail',
  'P2pProducts', 'Post', 'ReferAndEarn', 'LaundryAvailableVendors', 'AddNewCustomer',
  'AddProduct', 'AvailableTechnicians', 'CustomerEarningHistory', 'FreelancerService',
  'Inventory', 'SalesExpenses', 'TechnicianProfile', 'UdhaarLedger', 'AllPaymentMethods',
  'BookTable', 'ReviewBooking', 'Cart', 'Cart2', 'Login', 'Login2', 'Login3', 'OuterScreen',
  'OuterScreen2', 'OuterScreen4', 'OuterScreen5', 'Signup', 'Signup2', 'Signup4', 'Home',
  'ProductWithCategory',
];

/**
 * The index is typed with its exact names, while the roster is plain strings, so the cast allows
 * lookup by any string. An unknown name gives undefined here instead of a compile error.
 */
const table = screens as Record<string, unknown>;

// The index names whose screen function has another name; every other name is its screen's own.
const FUNCTION_OF: Record<string, string> = {
  forgotPassword: 'ForgotPassword',
  Brands2: 'Brands',
  OmbrixPaymentSetting: 'PaymentSettings',
  OuterScreen4: 'OuterScreen3',
  PinAddressOnMap: 'PinAddressOnMapScreen',
  Post: 'PostCategory',
};

/**
 * Covers both kinds of entry: a lazy screen, which has `load`, and a component held directly, such
 * as the home screen, which has none.
 */
type Entry = Partial<LazyScreen<object>> & { name?: string; displayName?: string };

/** The name of the screen each entry of `of` stands for (as React names it), loading the lazy ones. */
async function boundNames(of: Record<string, unknown>) {
  const named: Record<string, string | undefined> = {};
  // Entries load one at a time. Many share a module, which is imported once and then reused, and a
  // failed import rejects here and fails the calling test.
  for (const [key, value] of Object.entries(of)) {
    const entry = value as Entry;
    // The name that counts is that of the loaded component, not of its lazy wrapper. An entry
    // without `load` is already the component and is used as it stands.
    const screen: Entry = entry.load ? await entry.load() : entry;
    // A plain function usually has only `name`. If a component has neither, undefined is stored
    // and the comparison with the expected string fails.
    named[key] = screen.displayName ?? screen.name;
  }
  return named;
}

describe('screens index', () => {
  it('holds exactly the roster, each name on a screen of its own', () => {
    expect(Object.keys(screens).sort()).toEqual([...ROSTER].sort());
    // A key can exist with an undefined value, which the comparison of keys above would let
    // through.
    expect(ROSTER.filter((name) => !table[name])).toEqual([]);
    // Two names on one component would shrink the set below the roster's length. `Brands` and
    // `Brands2` load the same function but pass, because each has a `lazyScreen` call of its own.
    expect(new Set(ROSTER.map((name) => table[name])).size).toBe(ROSTER.length);
  });

  // This imports the module of each built screen, hence a limit of sixty seconds in place of
  // Jest's default five.
  it('binds each name to its own screen', async () => {
    // `placeholder` returns the same component for the same name on every call, so comparing by
    // identity reliably sorts placeholders from built screens.
    const built = Object.fromEntries(
      ROSTER.filter((name) => table[name] !== placeholder(name)).map((name) => [name, table[name]]),
    );
    const named = await boundNames(built);
    // A name listed in FUNCTION_OF expects that function, and the rest expect their own name:
    // `Brands2` must load `Brands`, while `Login5` must load `Login5`. A new alias therefore needs
    // an entry in that map.
    const expected = Object.fromEntries(
      Object.keys(built).map((name) => [name, FUNCTION_OF[name] ?? name]),
    );
    expect(named).toEqual(expected);
    // The name check would also pass for a lazily wrapped home, since the wrapper gets loaded
    // first. Identity proves that the entry is the eagerly imported component itself.
    expect(table.HomeV2Api).toBe(HomeScreen);
  }, 60_000);

  it('binds each directly mounted screen to its own', async () => {
    const entries = directScreens as Record<string, unknown>;
    const named = await boundNames(entries);
    // Collects the mismatches. No aliases are allowed here: a direct screen's key must equal the
    // name of its component.
    const own = Object.keys(entries).filter((name) => named[name] !== name);
    // Each mismatch is written as key and found name, so `Khalti` bound to the wrong export would
    // read "Khalti: KongaPay" in the failure.
    expect(own.map((name) => `${name}: ${named[name]}`)).toEqual([]);
  }, 60_000);

  it('puts an entry on the placeholder exactly when the placeholder list names it', () => {
    const listed = new Set<string>(PLACEHOLDER_SCREENS);
    // Keeps the names where the two facts disagree, in either direction: a placeholder that is not
    // listed (true against false), or a built screen whose name is still listed (false against
    // true).
    const wrong = ROSTER.filter((name) => (table[name] === placeholder(name)) !== listed.has(name));
    expect(wrong).toEqual([]);
  });
});

describe('placeholder screen', () => {
  const Stack = createNativeStackNavigator();
  // A ref made outside React lets the test navigate without a component of its own. The loose
  // param type accepts any route name and params.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // With initial metrics the safe-area provider draws its children at once; otherwise it waits for
  // a native measurement that does not arrive under test.
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

  it('shows the route it opened on, with its params', async () => {
    // The route names differ from the placeholder names (`home` against `HomeV2Api`), so a mix-up
    // of the two would show. The stack's own header is off, which leaves the placeholder's header
    // as the source of the title.
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="home" component={placeholder('HomeV2Api')} />
              <Stack.Screen name="productList" component={placeholder('ProductList')} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    // `home` is the first screen of the stack and so the one it opens on. The label carries the
    // route name, not the placeholder's name.
    expect((await screen.findByTestId('placeholder-screen')).props.accessibilityLabel).toBe('home');
    expect(screen.getByText('HomeV2Api')).toBeTruthy();

    // `home` stays mounted beneath the new screen and has the same test ID, so the new one is
    // looked up by its label, which is its route name.
    act(() => ref.navigate('productList', { data: { id: 7, name: 'Fruit' } }));
    const shown = await screen.findByLabelText('productList');
    expect(shown.props.testID).toBe('placeholder-screen');
    // The params are matched as exact JSON text, so the key order and the unquoted 7 both count.
    expect(screen.getByText('{"data":{"id":7,"name":"Fruit"}}')).toBeTruthy();
  });
});
