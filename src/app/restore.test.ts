/*
 * Checks which stored keys the start-up restore turns into actions, and in what order. Each test
 * writes keys through the storage helpers, runs the restore with recording callbacks and a fixed
 * clock, and compares the recorded steps. Push set-up is the first step in every run, so several
 * tests cut it off before comparing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setItem, setUserData } from '../core/storage';
import { types, type AppAction } from '../core/store';
import { restorePersistedState } from './restore';

// Secrets go to a memory store, so the test needs no native module; the factory uses requireActual
// because jest hoists the call above the imports.
jest.mock('../platform/secureStore', () =>
  jest.requireActual('../platform/secureStore/memory').createMemorySecureStore(),
);
jest.mock('./push', () => ({ requestUserPermission: jest.fn(), notificationListener: jest.fn() }));

/**
 * The restore gets its clock as an argument, so expiry times can be set to the exact millisecond
 * around this value.
 */
const NOW = 1_700_000_000_000;
const user = { id: 3, name: 'Asha', auth_token: 'tok-3' };

/** Runs the restore with recording stand-ins; returns what it did, in order. */
async function restore(): Promise<unknown[][]> {
  // All callbacks write to one list, which makes the order between dispatches and the other calls
  // visible. clearLastBidData is only recorded here and removes nothing from storage.
  const steps: unknown[][] = [];
  await restorePersistedState({
    dispatch: (action: AppAction) => steps.push([action.type, action.payload]),
    clearLastBidData: () => steps.push(['clearLastBidData']),
    notificationConfig: () => steps.push(['notificationConfig']),
    changeLanguage: async (code) => {
      steps.push(['language', code]);
    },
    now: () => NOW,
  });
  return steps;
}

const typesOf = (steps: unknown[][]) => steps.map((s) => s[0]);

beforeEach(() => AsyncStorage.clear());

// The user is written before the bid, yet the bid is restored before the login: the order comes
// from the restore and not from the writes. The bid expires 1 ms after the clock and so still
// counts. With no toggle stored, the theme yields two actions, toggle off and then the theme
// itself.
it('restores every stored key in the fixed order', async () => {
  await setUserData(user);
  await setItem('lastBidInfo', { bidData: { id: 9 }, expiryTime: NOW + 1 });
  await setItem('appData', { appStyle: { homePageLayout: 4 } });
  await setItem('location', { address: 'Deira', latitude: 25.2, longitude: 55.3 });
  await setItem('profileAddress', { addAddress: 'x' });
  await setItem('cartItemCount', { data: { item_count: 2 } });
  await setItem('saveUserAddress', [{ id: 1 }]);
  await setItem('walletData', { balance: 5 });
  await setItem('saveSelectedAddress', { id: 1 });
  await setItem('dine_in_type', 'takeaway');
  await setItem('theme', JSON.stringify(true));
  await setItem('searchResult', [{ id: 4 }]);
  await setItem('language', 'ar');
  await setItem('saveShortCode', '5a9e4c21');

  expect(await restore()).toEqual([
    ['notificationConfig'],
    [types.LAST_BID_INFO, { bidData: { id: 9 }, expiryTime: NOW + 1 }],
    [types.LOGIN, user],
    [types.APP_INIT, { appStyle: { homePageLayout: 4 } }],
    [types.LOCATION_DATA, { address: 'Deira', latitude: 25.2, longitude: 55.3 }],
    [types.PROFILE_ADDRESS, { addAddress: 'x' }],
    [types.CART_ITEM_COUNT, { data: { item_count: 2 } }],
    [types.SAVE_ALL_ADDRESS, [{ id: 1 }]],
    [types.WALLET_DATA, { balance: 5 }],
    [types.SELECTED_ADDRESS, { id: 1 }],
    [types.DINE_IN_DATA, 'takeaway'],
    [types.THEME_TOGGLE, false],
    [types.THEME, true],
    [types.ALL_RECENT_SEARCH, [{ id: 4 }]],
    ['language', 'ar'],
    [types.SAVE_SHORT_CODE, '5a9e4c21'],
  ]);
});

// Missing appearance keys dispatch nothing either, rather than a default theme.
it('skips keys that hold nothing, and still sets up push', async () => {
  expect(await restore()).toEqual([['notificationConfig']]);
});

describe('the stored ride bid', () => {
  // A bid that expires exactly at the clock's time is already over. Milliseconds count as a number
  // or as text, and a date text is read with its offset; an expiry that cannot be read is treated
  // as expired. A bid with no expiry time is neither restored nor cleared. The login follows in
  // every case.
  it.each([
    ['expires now', { bidData: {}, expiryTime: NOW }, ['clearLastBidData', types.LOGIN]],
    [
      'expired earlier',
      { bidData: {}, expiryTime: NOW - 60_000 },
      ['clearLastBidData', types.LOGIN],
    ],
    [
      'expires later',
      { bidData: {}, expiryTime: NOW + 60_000 },
      [types.LAST_BID_INFO, types.LOGIN],
    ],
    ['has no expiry time', { bidData: {} }, [types.LOGIN]],
    [
      'expires later, in a text of milliseconds',
      { bidData: {}, expiryTime: String(NOW + 60_000) },
      [types.LAST_BID_INFO, types.LOGIN],
    ],
    [
      'expires later, in a date text with its offset',
      { bidData: {}, expiryTime: new Date(NOW + 60_000).toISOString().replace('Z', '+00:00') },
      [types.LAST_BID_INFO, types.LOGIN],
    ],
    ...[
      ['not a date', 'soon'],
      ['a record', { at: NOW + 60_000 }],
      ['a flag', true],
      ['an empty text', ''],
    ].map(([what, expiryTime]) => [
      `has an expiry time that is ${what as string}`,
      { bidData: {}, expiryTime },
      ['clearLastBidData', types.LOGIN],
    ]),
  ] as [string, object, string[]][])('that %s', async (_case, bid, expected) => {
    // The user needs a token here, since the stored bid is left alone without one.
    await setUserData(user);
    await setItem('lastBidInfo', bid);
    expect(typesOf(await restore()).slice(1)).toEqual(expected);
    // Only clearLastBidData removes the key; a bid without an expiry time stays stored.
    expect(await AsyncStorage.getItem('lastBidInfo')).not.toBeNull();
  });

  // The bid would still be valid for a minute, so only the missing token can keep it out; the
  // login is left out as well.
  it('is neither read nor restored for a stored user without a token', async () => {
    await setUserData({ id: 3, name: 'Asha' });
    await setItem('lastBidInfo', { bidData: {}, expiryTime: NOW + 60_000 });
    expect(await restore()).toEqual([['notificationConfig']]);
  });
});

// A toggle that is on forces the theme to false, even when a dark theme is stored, and the theme
// is dispatched first. Otherwise the toggle is dispatched as false first, followed by the stored
// theme.
describe('appearance', () => {
  // Both keys hold the JSON text of a flag, encoded once more by setItem.
  it.each([
    [
      'the toggle wins over the theme',
      'true',
      'true',
      [
        [types.THEME, false],
        [types.THEME_TOGGLE, true],
      ],
    ],
    [
      'no toggle, dark theme',
      'true',
      undefined,
      [
        [types.THEME_TOGGLE, false],
        [types.THEME, true],
      ],
    ],
    [
      'toggle off, light theme',
      'false',
      'false',
      [
        [types.THEME_TOGGLE, false],
        [types.THEME, false],
      ],
    ],
    [
      'toggle on, no theme',
      undefined,
      'true',
      [
        [types.THEME, false],
        [types.THEME_TOGGLE, true],
      ],
    ],
  ])('%s', async (_case, theme, toggle, expected) => {
    // An undefined column leaves its key unwritten, which is a different case from a stored
    // "false". No user is stored, so after push set-up only the two appearance actions remain.
    if (theme !== undefined) await setItem('theme', JSON.stringify(JSON.parse(theme)));
    if (toggle !== undefined) await setItem('istoggle', JSON.stringify(JSON.parse(toggle)));
    expect((await restore()).slice(1)).toEqual(expected);
  });
});
