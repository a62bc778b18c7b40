/*
 * Runs the home and location actions against a recording transport in place of the network, then
 * reads the results back from the app's store and from AsyncStorage. Two tables carry most of the
 * checks: request rows pair a call with the verb, path, body and header form it must produce, and
 * setter rows pair a call with the state and stored text it must leave. The cases around them
 * cover what a row cannot show, such as skipped dispatches, failed storage calls and the order of
 * write and dispatch. The store is not reset between tests, so a case that depends on earlier
 * state sets it up itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getState } from '../../store';
import { transport } from '../testing/recordingTransport';
import { expectRejectionPassedOn, expectRequest, type RequestCase } from '../testing/requestCases';
import { expectSetter, flush, type SetterCase } from '../testing/setterCases';
import { clearLastBidData, homeLocationActions } from './homeLocation';

// Jest lifts this call above the imports, so the factory loads the recording transport itself
// rather than using the imported name.
jest.mock('../../http', () => jest.requireActual('../testing/recordingTransport').httpMock());

/**
 * The header forms passed as the last argument of a request and expected back unchanged. The
 * literal types let them fit the typed rows below.
 */
const H = 'tenant' as const;
const C = 'code' as const;
const home = { type: 'delivery', latitude: 25.2, longitude: 55.3, open_vendor: 1 };
const search = { keyword: 'tea', type: 'delivery', limit: 10, page: 1 };

// Empties the transport and the device storage only. Values dispatched by one test are still in
// the store when the next one starts.
beforeEach(async () => {
  transport.reset();
  await AsyncStorage.clear();
});

// prettier-ignore
const requests: RequestCase[] = [
  ['homeData', [home, H], 'post', '/homepage', home, H],
  ['homeDataV2', [home, H], 'post', '/v2/homepage', home, H],
  ['onGetProductsOnHomePage', [{ layout_id: 2, page: 1 }, H], 'post', '/v2/get_products', { layout_id: 2, page: 1 }, H],
  ['getAllTempOrders', [{}, C], 'get', '/get/edited-orders', {}, C],
  // A tenant that is not hyperlocal sends the position parts with empty values.
  ['vendorAll', ['?limit=10&page=1&type=delivery&latitude=&longitude=', {}, H], 'get', '/vendor/all?limit=10&page=1&type=delivery&latitude=&longitude=', {}, H],
  ['getSubCategoryVendors', [{ category_id: 3 }, H], 'post', '/get/subcategory/vendor', { category_id: 3 }, H],
  ['productEstimation', [{ product: [] }, H], 'post', '/estimation/get-estimation', { product: [] }, H],
  ['getProductEstimationWithAddons', ['?category_id=3', {}, H], 'get', '/estimation/get-product-estimation-with-addons?category_id=3', {}, H],
  ['getAllVendors', [{}, H], 'get', '/vendor/all', {}, H],
  ['onGlobalSearch', ['', search, H], 'post', '/search/all', search, H],
  ['onGlobalSearchV2', ['', search, H], 'post', '/v2/search/all', search, H],
  ['onSearchByCategory', ['/3', search, H], 'post', '/search/category/3', search, H],
  ['onSearchByVendor', ['/4', search, H], 'post', '/search/vendor/4', search, H],
  ['onSearchByBrand', ['/5', search, H], 'post', '/search/brand/5', search, H],
  ['getAddress', [{}, C], 'get', '/addressBook', {}, C],
  // One path for both: only the suffix tells an update.
  ['addAddress', [{ address: 'A' }, C], 'post', '/user/address', { address: 'A' }, C],
  ['updateAddress', ['/8', { address: 'A' }, C], 'post', '/user/address/8', { address: 'A' }, C],
  ['deleteAddress', ['/8', {}, C], 'get', '/delete/address/8', {}, C],
  ['setPrimaryAddress', ['/8', {}, C], 'get', '/primary/address/8', {}, C],
  ['addRider', [{ first_name: 'Al', phone_number: '5550100' }, C], 'post', '/pickup-delivery/add-rider', { first_name: 'Al', phone_number: '5550100' }, C],
  ['getAllRiderList', [{}, C], 'get', '/pickup-delivery/add-rider', {}, C],
  ['pickuplocationSearch', [{ search: 'mall' }, H], 'post', '/dropoff-location', { search: 'mall' }, H],
  ['orderRideBidDetails', [{ order_id: 1, task_type: 'bid_ride_request' }, H], 'post', '/order-ride-bid-details', { order_id: 1, task_type: 'bid_ride_request' }, H],
  ['declineRideBid', [{ bid_id: 2 }, H], 'post', '/decline-ride-bid', { bid_id: 2 }, H],
  ['acceptRideBid', [{ order_id: 1, bid_id: 2 }, H], 'post', '/accept-ride-bid', { order_id: 1, bid_id: 2 }, H],
  ['acceptRideForBid', [{ bid_id: 2 }, H], 'post', '/accept-ride-bid-request', { bid_id: 2 }, H],
];

// Jest spreads a row over the arguments, so the rest parameter gathers it into one tuple again.
// The first element, the member name, fills the %s of the title.
it.each(requests)('%s makes its one request and resolves with the whole answer', (...row) =>
  expectRequest(homeLocationActions, row),
);

describe('home load', () => {
  // A section is stored under its slug: the entry with slug "vendors" and data [{ id: 1 }] is read
  // back as appMainData.vendors.
  const sections = { homePageLabels: [{ slug: 'vendors', data: [{ id: 1 }] }] };

  // The literal tuple keeps the two names as exact keys, so indexing the actions with them still
  // type-checks.
  it.each(['homeData', 'homeDataV2'] as const)(
    '%s dispatches HOME_DATA before it resolves',
    async (member) => {
      transport.answerWith({ status: 'Success', data: sections });
      await homeLocationActions[member](home, H);
      // Read straight after the await with no flush between, so a dispatch that came after the
      // promise resolved would fail here. The loose match allows other keys beside vendors.
      expect(getState().home.appMainData).toMatchObject({ vendors: [{ id: 1 }] });
    },
  );

  it('the skip flag keeps the home data as it was', async () => {
    transport.answerWith({ status: 'Success', data: { homePageLabels: [] } });
    // Loads an answer without sections first, to have a known object in the store. The later
    // answer does contain vendors, so a dispatch that slipped through would change it.
    await homeLocationActions.homeDataV2(home, H);
    const before = getState().home.appMainData;
    transport.answerWith({ status: 'Success', data: sections });
    await homeLocationActions.homeDataV2(home, H, true);
    // Compares by reference: with the third argument true, keepHomeData must not dispatch at all,
    // and even a rebuilt object with equal content would fail.
    expect(getState().home.appMainData).toBe(before);
  });

  it('a failed home load rejects and leaves the home data on screen', async () => {
    transport.answerWith({ status: 'Success', data: sections });
    await homeLocationActions.homeDataV2(home, H);
    const before = getState().home.appMainData;
    await expectRejectionPassedOn(homeLocationActions, 'homeDataV2', [home, H]);
    // The rejected request must not reach the HOME_DATA dispatch, so the very object left by the
    // successful load is still there.
    expect(getState().home.appMainData).toBe(before);
  });
});

const place = { address: '1 Main St', latitude: 25.2, longitude: 55.3 };
const bid = { bidData: { order_id: 1 }, expiryTime: 1700000000000 };

// prettier-ignore
const setters: SetterCase[] = [
  { member: 'saveHomeData', arg: { homePageLabels: [{ slug: 'vendors', data: [{ id: 9 }] }] }, when: 'now', read: (s) => s.home.appMainData.vendors, expected: [{ id: 9 }] },
  { member: 'locationData', arg: place, when: 'now', read: (s) => s.home.location, expected: place, key: 'location', stored: JSON.stringify(place) },
  { member: 'dineInData', arg: 'takeaway', when: 'now', read: (s) => s.home.dineInType, expected: 'takeaway', key: 'dine_in_type', stored: '"takeaway"' },
  // The store takes an empty mode as "delivery", storage keeps the empty value.
  { member: 'dineInData', arg: '', when: 'now', read: (s) => s.home.dineInType, expected: 'delivery', key: 'dine_in_type', stored: '""' },
  { member: 'saveSchduleTime', arg: 'schedule', when: 'now', read: (s) => s.home.pickUpTimeType, expected: 'schedule' },
  { member: 'isLocationSearched', arg: true, when: 'now', read: (s) => s.home.isLocationSearched, expected: true },
  { member: 'saveBidInfo', arg: bid, when: 'now', read: (s) => s.home.lastBidInfo, expected: bid },
  { member: 'saveBidInfo', arg: undefined, when: 'now', read: (s) => s.home.lastBidInfo, expected: null },
  { member: 'saveBidInAsync', arg: bid, when: 'afterWrite', read: (s) => s.home.lastBidInfo, expected: bid, key: 'lastBidInfo', stored: JSON.stringify(bid) },
  { member: 'constLocationData', arg: place, when: 'now', read: (s) => s.home.constCurrLoc, expected: place },
  { member: 'profileAddress', arg: { addAddress: 'x', updatedAddress: '' }, when: 'afterWrite', read: (s) => s.home.profileAddress, expected: { addAddress: 'x', updatedAddress: '' }, key: 'profileAddress', stored: JSON.stringify({ addAddress: 'x', updatedAddress: '' }) },
];

// A "now" row expects the new state at once, while "afterWrite" belongs to the setters built with
// waitForWrite, saveBidInAsync and profileAddress, which dispatch only when the storage write is
// done. Rows without a key have no stored text to compare.
it.each(setters)('$member changes the store $when', (c) => expectSetter(homeLocationActions, c));

describe('clearLastBidData', () => {
  // Puts the bid in both places before each case. The setter gives no promise to wait for, so
  // flush lets the write and the dispatch that follows it finish; without it the store could still
  // lack the bid.
  beforeEach(async () => {
    homeLocationActions.saveBidInAsync(bid);
    await flush();
  });

  it('clears the store at once and removes the stored bid', async () => {
    clearLastBidData();
    // Checked before the flush, which proves that the store does not wait for the removal. The
    // stored copy is looked at only afterwards.
    expect(getState().home.lastBidInfo).toBeNull();
    await flush();
    expect(await AsyncStorage.getItem('lastBidInfo')).toBeNull();
  });

  it('clears the store even when the removal fails', async () => {
    // Only the next removal fails. The store must be empty all the same, because the removal's
    // result has no say in the dispatch.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io'));
    homeLocationActions.clearLastBidData();
    await flush();
    expect(getState().home.lastBidInfo).toBeNull();
  });
});

it('saveBidInAsync dispatches nothing when its write fails', async () => {
  // Earlier tests leave a bid in the store. Without this reset the last check would meet that old
  // bid instead of showing that nothing was dispatched.
  homeLocationActions.saveBidInfo(null);
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('io'));
  // With waitForWrite the dispatch depends on the write, the reverse of clearLastBidData: a bid
  // that could not be stored does not show up in the store either.
  homeLocationActions.saveBidInAsync(bid);
  await flush();
  expect(getState().home.lastBidInfo).toBeNull();
});

describe('age confirmation', () => {
  // Spelled out rather than imported, so a change of the storage key, which would lose answers
  // already kept on devices, fails these tests.
  const KEY = 'isUserConfirmedAgeModal';

  // The raw text in storage and what the read gives for it.
  it.each([
    ['nothing stored', null, null],
    ['a stored confirmation', 'false', false],
    ['text that is not JSON, as it stands', 'yes', 'yes'],
  ])('readAgeConfirmation gives %s', async (_, raw, read) => {
    // The null row writes nothing and relies on the cleared storage. It must stay apart from the
    // stored text 'false', which is parsed to the boolean false: no answer and the answer false
    // are different results.
    if (raw !== null) await AsyncStorage.setItem(KEY, raw);
    await expect(homeLocationActions.readAgeConfirmation()).resolves.toEqual(read);
  });

  it('storeAgeConfirmation keeps the flag as JSON text, and the read gives it back', async () => {
    await homeLocationActions.storeAgeConfirmation(false);
    // Looks at the raw text as well as the read, since a round trip alone would also pass with
    // some other encoding.
    expect(await AsyncStorage.getItem(KEY)).toBe('false');
    await expect(homeLocationActions.readAgeConfirmation()).resolves.toBe(false);
  });

  it('a failed read or write rejects for the caller', async () => {
    // Each failure has its own message, so the rejection is known to come from the storage call
    // just mocked.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(homeLocationActions.readAgeConfirmation()).rejects.toThrow('io');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(homeLocationActions.storeAgeConfirmation(false)).rejects.toThrow('full');
  });
});
