/*
 * Checks the store's slice reducers by table rather than one by one. Each reducer is looked up by
 * its slice name, so the names in the tables must match the keys of the lookup record. One table
 * holds the expected initial states, one the action types a slice reacts to, and one the types
 * that swap a single member for their payload. The first two also fix what must not happen, since
 * a type left out of a slice's list has to give back the very same state object. Sign-out and the
 * separate colour records have their own tests at the end, because the tables cannot express them.
 */
import type { Reducer } from 'redux';

import { types, type ActionType, type AppAction } from '../actionTypes';
import { appTheme } from './appTheme';
import { auth } from './auth';
import { cart } from './cart';
import { addressSearch, chatRefresh, reloadData } from './flags';
import { home } from './home';
import { initBoot } from './initBoot';
import { order } from './order';
import { pendingNotifications } from './pendingNotifications';
import { pickupdelivery } from './pickupdelivery';
import { product } from './product';
import { vendor } from './vendor';

/**
 * The slices have different state types, so the tables need one loose shape that allows reading a
 * member by a name held in a string.
 */
type AnyReducer = Reducer<Record<string, unknown>, AppAction>;
/**
 * The cast goes through unknown because reducers of such different states do not convert to one
 * index type directly. It also gives up checking of the keys: a misspelt slice name fails only
 * when the test runs.
 */
const reducers = {
  auth,
  appTheme,
  initBoot,
  home,
  vendor,
  product,
  cart,
  pickupdelivery,
  order,
  pendingNotifications,
  addressSearch,
  reloadData,
  chatRefresh,
} as unknown as Record<string, AnyReducer>;

/**
 * An undefined state makes the reducer fall back on its default parameter. UPDATE_LOC fits here
 * because no slice lists it in answers; a type that a slice reacts to would return an already
 * changed state instead of the initial one.
 */
const start = (name: string) => reducers[name](undefined, { type: types.UPDATE_LOC });

/**
 * One constant serves the rows of both appTheme and initBoot. The rows are compared by value, so
 * this does not clash with the last test, which wants the two slices to hold separate objects.
 */
const builtInColors = {
  themeMain: '#41A2E6',
  themeOpacity20: '#41A2E633',
  headingColor: '#000000',
  textGrey: '#1E2428',
  textGreyLight: '#8F92A1',
  bottomBarGradientA: 'rgba(50,181,252,1)',
  bottomBarGradientB: 'rgba(97,160,242,1)',
  backgroundGrey: '#F4F7FA',
  currencyRed: '#F44746',
};
const emptyPlace = { address: '', latitude: '', longitude: '' };

/**
 * Rows are compared with toEqual, which treats an undefined member as absent. That is why the
 * initBoot row can do without internetConnection, although NO_INTERNET sets it later.
 */
const initialValues: [string, Record<string, unknown>][] = [
  [
    'auth',
    {
      userData: {},
      profileAddress: {},
      isSkip: false,
      isVideoSplash: false,
      appSessionInfo: 'shortcode',
    },
  ],
  ['appTheme', { themeColors: builtInColors, themeLayouts: {} }],
  [
    'initBoot',
    {
      themeColors: builtInColors,
      themeLayouts: {},
      appData: {},
      currencies: {},
      languages: {},
      allAddresss: [],
      shortCodeStatus: null,
      appStyle: {
        fontSizeData: {
          regular: 'CircularStd-Book',
          medium: 'CircularStd-Medium',
          bold: 'CircularStd-Bold',
        },
        tabBarLayout: 1,
        homePageLayout: 1,
      },
      themeColor: false,
      themeToggle: false,
      searchText: [],
      redirectedFrom: '',
      deeplinkUrl: '',
    },
  ],
  [
    'home',
    {
      appMainData: {},
      location: emptyPlace,
      profileAddress: { addAddress: '', updatedAddress: '' },
      dineInType: 'p2p',
      constCurrLoc: emptyPlace,
      pickUpTimeType: 'now',
      isLocationSearched: false,
      lastBidInfo: null,
    },
  ],
  ['vendor', { categoryData: {} }],
  ['product', { productListData: [], productDetailData: {}, walletData: null }],
  ['cart', { cartItemCount: {}, selectedAddress: null }],
  ['pickupdelivery', { carData: {} }],
  ['order', { storeSelectedVendor: {}, notificationForBide: {} }],
  [
    'pendingNotifications',
    { pendingNotifications: [], isVendorNotification: false, refreshNotificationId: null },
  ],
  ['addressSearch', { addressSearch: false }],
  ['reloadData', { reloadData: false }],
  ['chatRefresh', { isChatRefresh: false }],
];

// Every type each slice answers; all other types must leave the slice untouched.
const answers: Record<string, ActionType[]> = {
  auth: [types.APP_SESSION_INFO, types.LOGIN, types.USER_LOGOUT],
  appTheme: [],
  initBoot: [
    types.APP_INIT,
    types.SET_CURRENCY,
    types.SET_LANGUAGE,
    types.UPDATE_CURRENCY,
    types.UPDATE_LANGAUGE,
    types.SAVE_ALL_ADDRESS,
    types.SAVE_SHORT_CODE,
    types.NO_INTERNET,
    types.THEME,
    types.THEME_TOGGLE,
    types.ADD_SEARCH_TEXT,
    types.ALL_RECENT_SEARCH,
    types.DELETE_SEARCH_TEXT,
    types.REDIRECTED_FROM,
    types.DEEPLINK_URL,
  ],
  home: [
    types.HOME_DATA,
    types.LOCATION_DATA,
    types.CONST_CUR_LOC,
    types.PROFILE_ADDRESS,
    types.DINE_IN_DATA,
    types.SAVE_SCHEDULE_TIME,
    types.IS_LOCATION_SEARCHED,
    types.LAST_BID_INFO,
  ],
  vendor: [types.CATEGORY_INFO_DATA],
  product: [types.PRODUCT_LIST_DATA, types.WALLET_DATA],
  cart: [types.CART_ITEM_COUNT, types.SELECTED_ADDRESS],
  pickupdelivery: [],
  order: [types.STORE_SELECTED_VENDOR, types.NOTIFICATION_FOR_BIDE],
  pendingNotifications: [
    types.PENDING_NOTIFICATIONS,
    types.IS_VENDOR_NOTIFICATIONS,
    types.REFRESH_NOTIFICATION,
  ],
  addressSearch: [types.ADDRESS_SEARCH],
  reloadData: [types.RELOAD_DATA],
  chatRefresh: [types.CHAT_REFRESH],
};

// Types whose payload replaces one member as it is: [slice, type, member, payload].
const replacing: [string, ActionType, string, unknown][] = [
  ['auth', types.APP_SESSION_INFO, 'appSessionInfo', 'guest_login'],
  ['auth', types.LOGIN, 'userData', { auth_token: 'tok', name: 'Ann' }],
  ['initBoot', types.SAVE_ALL_ADDRESS, 'allAddresss', [{ id: 1, address: 'Main St' }]],
  ['initBoot', types.SAVE_SHORT_CODE, 'shortCodeStatus', 'a1b2c3'],
  ['initBoot', types.NO_INTERNET, 'internetConnection', false],
  ['initBoot', types.THEME, 'themeColor', true],
  ['initBoot', types.THEME_TOGGLE, 'themeToggle', true],
  ['initBoot', types.ALL_RECENT_SEARCH, 'searchText', [{ id: 3 }, { id: 4 }]],
  ['initBoot', types.REDIRECTED_FROM, 'redirectedFrom', 'cart'],
  ['initBoot', types.DEEPLINK_URL, 'deeplinkUrl', 'https://shop.example/p/1'],
  ['home', types.LOCATION_DATA, 'location', { address: 'X', latitude: 1, longitude: 2 }],
  ['home', types.CONST_CUR_LOC, 'constCurrLoc', { address: 'Y', latitude: 3, longitude: 4 }],
  ['home', types.PROFILE_ADDRESS, 'profileAddress', { addAddress: 'a', updatedAddress: 'b' }],
  ['home', types.SAVE_SCHEDULE_TIME, 'pickUpTimeType', 'schedule'],
  ['home', types.IS_LOCATION_SEARCHED, 'isLocationSearched', true],
  ['home', types.LAST_BID_INFO, 'lastBidInfo', { bidData: { id: 9 }, expiryTime: 1700000000 }],
  ['vendor', types.CATEGORY_INFO_DATA, 'categoryData', { category: { id: 2 }, listData: [] }],
  ['product', types.PRODUCT_LIST_DATA, 'productListData', [{ id: 5 }]],
  ['product', types.WALLET_DATA, 'walletData', { wallet_amount: 10 }],
  ['cart', types.CART_ITEM_COUNT, 'cartItemCount', { data: { item_count: 3 } }],
  ['cart', types.SELECTED_ADDRESS, 'selectedAddress', { id: 7, address: 'Home' }],
  ['order', types.STORE_SELECTED_VENDOR, 'storeSelectedVendor', { id: 11, name: 'Shop' }],
  ['order', types.NOTIFICATION_FOR_BIDE, 'notificationForBide', { title: 'bid_ride_request' }],
  ['pendingNotifications', types.PENDING_NOTIFICATIONS, 'pendingNotifications', [{ id: 1 }]],
  ['pendingNotifications', types.IS_VENDOR_NOTIFICATIONS, 'isVendorNotification', true],
  ['pendingNotifications', types.REFRESH_NOTIFICATION, 'refreshNotificationId', 'msg-42'],
  ['addressSearch', types.ADDRESS_SEARCH, 'addressSearch', true],
  ['reloadData', types.RELOAD_DATA, 'reloadData', true],
  ['chatRefresh', types.CHAT_REFRESH, 'isChatRefresh', true],
];

describe('slices', () => {
  it.each(initialValues)('%s starts from its initial value', (name, value) => {
    expect(start(name)).toEqual(value);
  });

  // The names come from answers, so a slice with an empty list, such as appTheme, is still run and
  // must ignore every type there is.
  it.each(Object.keys(answers))(
    '%s returns the same state for every type it does not answer',
    (name) => {
      const state = start(name);
      // For product this leaves all types but PRODUCT_LIST_DATA and WALLET_DATA. A type added to
      // the types record is covered here without further work, and a slice that starts to react to
      // it fails until its list names it. USER_LOGOUT stands under auth alone, so the other slices
      // must keep their state through a sign-out.
      const ignored = Object.values(types).filter((type) => !answers[name].includes(type));
      // The check is on identity: a reducer that returned an equal copy would fail, although its
      // contents are right.
      for (const type of ignored) expect(reducers[name](state, { type, payload: 'x' })).toBe(state);
      // A type outside the known union needs the cast to compile. It shows that the default branch
      // also holds for actions that the app does not define.
      const stranger = { type: 'SOMETHING_ELSE' } as unknown as AppAction;
      expect(reducers[name](state, stranger)).toBe(state);
    },
  );

  it.each(replacing)('%s: %s sets %s to the payload', (name, type, member, payload) => {
    const before = start(name);
    // The starting state is the slice's own initial object, shared by the tests in this module.
    // The deep copy keeps its contents as they were, so that a change made in place can be told
    // from a new state.
    const snapshot = structuredClone(before);
    const after = reducers[name](before, { type, payload });
    // The payload must be the same object, not a copy. For the cart count row, after.cartItemCount
    // is the very record that was dispatched.
    expect(after[member]).toBe(payload);
    // Comparing with the copy plus the one member proves that the other members came through
    // unchanged.
    expect(after).toEqual({ ...snapshot, [member]: payload });
    // A reducer that wrote into its input would pass the checks on the result but fail here.
    expect(before).toEqual(snapshot);
  });

  it('USER_LOGOUT removes the user rather than emptying it, and keeps the rest', () => {
    const signedIn = auth(undefined, { type: types.LOGIN, payload: { auth_token: 'tok' } });
    const out = auth(signedIn, { type: types.USER_LOGOUT });
    // The in operator is needed because toEqual cannot tell a missing key from one set to
    // undefined.
    expect('userData' in out).toBe(false);
    expect(out.userData?.auth_token).toBeUndefined();
    // Setting userData to undefined here stands for its absence, so this line compares the
    // remaining members only.
    expect(out).toEqual({ ...signedIn, userData: undefined });
  });

  it('the initial colour sets of appTheme and initBoot are separate records', () => {
    // If both slices held one object, a colour written into one would show in the other.
    expect(start('appTheme').themeColors).not.toBe(start('initBoot').themeColors);
  });
});
