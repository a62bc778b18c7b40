/*
 * Verifies how the action groups are joined into the one actions object: which names it holds,
 * that each name leads to its group's own function, and that no two groups share a name. The named
 * lists fix the members of four groups, while allGroups feeds the completeness check. The last two
 * tests look at the setters handed to configureSessionReset, a call made while the modules load
 * and not by the tests.
 */
import { configureSessionReset } from '../http';
import { addressBookActions } from './groups/addressBook';
import { addressSearchFlagActions } from './groups/addressSearchFlag';
import { brandProductsActions } from './groups/brandProducts';
import { cartPaymentActions } from './groups/cartPayment';
import { catalogueActions } from './groups/catalogue';
import { celebritiesActions } from './groups/celebrities';
import { chatActions } from './groups/chat';
import { chatRefreshFlagActions } from './groups/chatRefreshFlag';
import { courierActions } from './groups/courier';
import { clearLastBidData, homeLocationActions } from './groups/homeLocation';
import { ordersActions } from './groups/orders';
import { p2pActions } from './groups/p2p';
import { recentSearchActions } from './groups/recentSearches';
import { reloadFlagActions } from './groups/reloadFlag';
import { sessionActions, updateInternetConnection } from './groups/session';
import { settingsActions } from './groups/settings';
import { signOutActions } from './groups/signOut';
import { tenantBootActions } from './groups/tenantBoot';
import { vendorCategoryActions } from './groups/vendorCategory';
import { vendorNotificationsActions } from './groups/vendorNotifications';
import { walletTransferActions } from './groups/walletTransfer';
import { getState, store, types } from '../store';
import defaultActions, { actions } from './index';

// configureSessionReset is added to the transport mock as a jest.fn so that the call made during
// loading is recorded. The two 401 tests read that record, so clearing the mocks before they run
// would make them fail.
jest.mock('../http', () => ({
  ...jest.requireActual('./testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

// The members each family names, as the families list them.
// prettier-ignore
const named = {
  tenantBoot: [
    'initApp', 'getCmsPageDetail', 'getListOfAllCmsLinks', 'saveShortCode', 'saveAllUserAddress',
    'setCurrentcy', 'setLanguage', 'updateCurrency', 'updateLanguage', 'setAppTheme', 'setToggle',
    'addSearchResults', 'deleteSearchResults', 'setDeeplinkUrl',
  ],
  session: [
    'phoneloginOtp', 'verifyAccount', 'login', 'loginUsername', 'socailLogin', 'signUpApi',
    'resendOTP', 'forgotApi', 'resetPassword', 'userRegistrationDocument', 'getUserProfile',
    'profileBasicInfo', 'uploadProfileImage', 'contactUs', 'sendRefferalCode', 'deleteAccount',
    'getAllSubscriptions', 'selectSpecificSubscriptionPlan', 'purchaseSubscriptionPlan',
    'cancelSubscriptionPlan', 'getLoyaltyInfo', 'imageUpload', 'onSendOTP', 'changePassword',
    'saveUserData', 'updateProfile', 'userLogout', 'logout', 'setAppSessionData', 'setRedirection',
    'updateInternetConnection', 'setUserData', 'readFcmToken',
  ],
  homeLocation: [
    'homeData', 'homeDataV2', 'saveHomeData', 'onGetProductsOnHomePage', 'getAllTempOrders',
    'vendorAll', 'getSubCategoryVendors', 'productEstimation', 'getProductEstimationWithAddons',
    'getAllVendors',
    'onGlobalSearch', 'onGlobalSearchV2', 'onSearchByCategory', 'onSearchByVendor',
    'onSearchByBrand', 'getAddress', 'addAddress', 'updateAddress', 'deleteAddress',
    'setPrimaryAddress', 'addRider', 'getAllRiderList', 'pickuplocationSearch',
    'orderRideBidDetails', 'declineRideBid', 'acceptRideBid', 'acceptRideForBid', 'locationData',
    'dineInData', 'saveSchduleTime', 'isLocationSearched', 'saveBidInfo', 'saveBidInAsync',
    'clearLastBidData', 'constLocationData', 'profileAddress', 'readAgeConfirmation',
    'storeAgeConfirmation', 'readRefreshHint', 'storeRefreshHintSeen',
  ],
  cartPayment: [
    'getCartDetail', 'addProductsToCart', 'checkSingleVendor', 'increaseDecreaseItemQty', 'removeProductFromCart', 'clearCart', 'placeOrder',
    'scheduledOrder', 'cartProductSchedule', 'checkVendorSlots', 'getVendorDropoffSlots',
    'vendorTableCart', 'updateLoyaltyCheck', 'tipAfterOrder', 'orderSuccessPayment',
    'getAllPromoCodes', 'getProductPromoCodes', 'getAllPromoCodesForProductList',
    'getAllPromoCodesForCaB', 'verifyPromocode', 'verifyProductPromocode',
    'verifyPromocodeForCabOrders', 'validatePromocode', 'verifyProductPromoTextcode',
    'removePromoCode', 'removeProductPromoCode', 'checkLastAdded', 'differentAddOns',
    'getProductFaqs', 'updateProductFAQs', 'addPrescriptions', 'deletePrescriptions',
    'getCategoryKycDocument', 'submitCategoryKYC', 'getListOfPaymentMethod', 'openPaymentWebUrl',
    'openPaymentWebUrlPost', 'openSdkUrl', 'cancelSdkUrl', 'openPaytabUrl', 'cancelPaytabUrl',
    'getStripePaymentIntent', 'confirmPaymentIntentStripe', 'getSavedCardsList', 'deleteCard',
    'cartItemQty', 'saveAddress', 'keepAttachedTable', 'readAttachedTable', 'readTableLink',
    'forgetAttachedTable',
  ],
};

const own = {
  tenantBoot: tenantBootActions,
  session: sessionActions,
  homeLocation: homeLocationActions,
  cartPayment: cartPaymentActions,
};

/**
 * A new group has to be added here too: its members would otherwise be in actions without being
 * seen, and the final key comparison would fail. The keys serve only as labels.
 */
const allGroups: Record<string, object> = {
  ...own,
  vendorCategoryActions,
  catalogueActions,
  brandProductsActions,
  celebritiesActions,
  ordersActions,
  courierActions,
  vendorNotificationsActions,
  addressSearchFlagActions,
  walletTransferActions,
  reloadFlagActions,
  chatActions,
  chatRefreshFlagActions,
  p2pActions,
  recentSearches: recentSearchActions,
  addressBookActions,
  signOutActions,
  settingsActions,
};

it.each(Object.keys(own) as (keyof typeof own)[])(
  'the %s group holds exactly the members its family names, each a function of actions',
  (group) => {
    // Sorting makes the order irrelevant, and comparing whole lists catches an extra member as
    // well as a missing one. The named list is copied first because sort works in place.
    expect(Object.keys(own[group]).sort()).toEqual([...named[group]].sort());
    for (const name of named[group]) {
      const member = (own[group] as Record<string, unknown>)[name];
      expect(typeof member).toBe('function');
      // Identity is required, so a wrapper placed under the same name in actions would fail here.
      expect((actions as Record<string, unknown>)[name]).toBe(member);
    }
  },
);

it('every group is copied in whole, and no name is defined by two groups', () => {
  const seen = new Map<string, string>();
  for (const [group, members] of Object.entries(allGroups)) {
    for (const [name, member] of Object.entries(members)) {
      // A name is still unseen when its first group is visited, so undefined is expected; a second
      // group defining it would yield the earlier group's label instead. Pairing it with the name
      // makes a failure show which member clashed.
      expect([name, seen.get(name)]).toEqual([name, undefined]);
      seen.set(name, group);
      expect([name, (actions as Record<string, unknown>)[name]]).toEqual([name, member]);
    }
  }
  // The loop proves that each group member is in actions; this adds the other direction, that
  // actions holds no name from elsewhere.
  expect(Object.keys(actions).sort()).toEqual([...seen.keys()].sort());
});

it('is the default export too, and the root component finds its two direct functions', () => {
  expect(defaultActions).toBe(actions);
  expect(actions.updateInternetConnection).toBe(updateInternetConnection);
  expect(actions.clearLastBidData).toBe(clearLastBidData);
});

it('hands the 401 reset the real setters', () => {
  // The first three must be the members of actions themselves. setAppSessionData is matched only
  // as a function, since the one handed over holds back in some session states, as the next test
  // shows.
  expect(configureSessionReset).toHaveBeenCalledWith({
    userLogout: actions.userLogout,
    cartItemQty: actions.cartItemQty,
    saveAddress: actions.saveAddress,
    setAppSessionData: expect.any(Function),
  });
});

it('lets the 401 reset move the session on, but not while the tenant boots', () => {
  // The argument of the first recorded call is the set of setters the reset works with, so the
  // guard can be exercised without a 401 answer.
  const reset = jest.mocked(configureSessionReset).mock.calls[0][0];
  // Each pair is the session state before the reset and the one expected after it: shortcode and
  // show_shortcode stay as they are, while app_intro gives way to guest_login.
  for (const [during, after] of [
    ['shortcode', 'shortcode'],
    ['show_shortcode', 'show_shortcode'],
    ['app_intro', 'guest_login'],
    ['guest_login', 'guest_login'],
  ] as const) {
    store.dispatch({ type: types.APP_SESSION_INFO, payload: during });
    reset.setAppSessionData('guest_login');
    // The starting state sits in both pairs so that a failure names its row.
    expect([during, getState().auth.appSessionInfo]).toEqual([during, after]);
  }
});
