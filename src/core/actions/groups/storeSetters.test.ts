/*
 * Checks the setters of eight action groups through one table, where each row names a member, its
 * argument, the part of the state to read and the value expected there. expectSetter gets the
 * merged groups object and runs a row against the shared store, which keeps its values from row to
 * row. Two further tests cover a flag flipped by its caller and a member that leaves the state
 * untouched.
 */
import { getState } from '../../store';
import { expectSetter, type SetterCase } from '../testing/setterCases';
import { addressSearchFlagActions } from './addressSearchFlag';
import { catalogueActions } from './catalogue';
import { chatRefreshFlagActions } from './chatRefreshFlag';
import { courierActions } from './courier';
import { ordersActions } from './orders';
import { reloadFlagActions } from './reloadFlag';
import { vendorCategoryActions } from './vendorCategory';
import { vendorNotificationsActions } from './vendorNotifications';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// requireActual instead of using an imported name.
jest.mock('../../http', () => jest.requireActual('../testing/recordingTransport').httpMock());

/**
 * Spreading merges the groups by member name, so a name defined twice would silently resolve to
 * the later group.
 */
const groups: Record<string, unknown> = {
  ...vendorCategoryActions,
  ...catalogueActions,
  ...ordersActions,
  ...courierActions,
  ...vendorNotificationsActions,
  ...addressSearchFlagActions,
  ...reloadFlagActions,
  ...chatRefreshFlagActions,
};

const listing = { category: { id: 3, name: 'Fruit' }, listData: [{ id: 5 }, { id: 6 }] };
const storeVendor = { id: 5, name: 'Shop A', is_selected: 1, extra: { open: true } };

type Read = SetterCase['read'];
// An undefined argument is the call without one: the member's default applies.
const now = (member: string, arg: unknown, read: Read, expected: unknown): SetterCase => ({
  member,
  arg,
  when: 'now',
  read,
  expected,
});

// Rows run in order against the one store: a row without an argument follows a row that set a
// value, so it shows the default replacing it.
// prettier-ignore
const setters: SetterCase[] = [
  // The vendor slice holds the listing alone, nothing beside it.
  now('saveVendorListingAndCategoryInfo', listing, (s) => s.vendor, { categoryData: listing }),
  now('saveProductListingAndCategoryInfo', [{ id: 1 }], (s) => s.product.productListData, [{ id: 1 }]),
  now('setWallet', { wallet_amount: 12 }, (s) => s.product.walletData, { wallet_amount: 12 }),
  now('savedSelectedVendor', storeVendor, (s) => s.order.storeSelectedVendor, storeVendor),
  now('pendingNotifications', [{ id: 31 }], (s) => s.pendingNotifications.pendingNotifications, [{ id: 31 }]),
  now('pendingNotifications', undefined, (s) => s.pendingNotifications.pendingNotifications, []),
  now('isVendorNotification', true, (s) => s.pendingNotifications.isVendorNotification, true),
  now('isVendorNotification', undefined, (s) => s.pendingNotifications.isVendorNotification, false),
  now('refreshNotification', 'msg-9', (s) => s.pendingNotifications.refreshNotificationId, 'msg-9'),
  now('refreshNotification', undefined, (s) => s.pendingNotifications.refreshNotificationId, false),
  now('notificationDataForBid', { bid_id: 4 }, (s) => s.order.notificationForBide, { bid_id: 4 }),
  now('notificationDataForBid', undefined, (s) => s.order.notificationForBide, {}),
  now('addressSearch', true, (s) => s.addressSearch.addressSearch, true),
  now('reloadData', true, (s) => s.reloadData.reloadData, true),
  now('reloadData', undefined, (s) => s.reloadData.reloadData, false),
  now('chatRefresh', true, (s) => s.chatRefresh.isChatRefresh, true),
  now('chatRefresh', undefined, (s) => s.chatRefresh.isChatRefresh, false),
];

// Jest fills $member and $arg from the row's fields, so a row that tests a default shows undefined
// as its argument.
it.each(setters)('$member($arg) sets the store at once', (row) => expectSetter(groups, row));

it('reloadData with the negation of the current value flips the flag each time', () => {
  reloadFlagActions.reloadData(false);
  const seen: boolean[] = [];
  for (let i = 0; i < 3; i += 1) {
    // reloadData stores the value it is given and does not toggle by itself, so the caller negates
    // what the store holds: starting from false, the three passes write true, false and true.
    reloadFlagActions.reloadData(!getState().reloadData.reloadData);
    seen.push(getState().reloadData.reloadData);
  }
  expect(seen).toEqual([true, false, true]);
});

it('storeWishList does nothing', () => {
  // The state is compared by identity below, so even a reducer that rebuilt an equal state object
  // would fail the test.
  const before = getState();
  expect(catalogueActions.storeWishList([{ id: 1 }])).toBeUndefined();
  expect(getState()).toBe(before);
});
