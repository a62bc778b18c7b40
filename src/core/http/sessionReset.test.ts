/*
 * Sends requests through the real client to a fake server that answers 401, then checks what the
 * caller, the store, device storage and the secure store are left with. Each test starts signed
 * in, with the same user, cart and address in storage and in the store. The reset starts its
 * storage work without waiting for it, so the final state is read only after `flush`. The last
 * block swaps the reset's setters for recorders and they stay in place for the rest of the module,
 * so tests of the built-in ones must come before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';

import { strings } from '../../i18n';
import { GENERATED_ID_KEY, storedDeviceId } from '../../platform/device/storedId';
import * as secrets from '../../platform/secureStore';
import * as toast from '../../platform/toast';
import {
  clearStorage,
  getItem,
  getUserData,
  saveSelectedAddress,
  setItem,
  setUserData,
} from '../storage';
import { getState, store } from '../store';
import { CART_ITEM_COUNT, LOGIN, SELECTED_ADDRESS, SET_CURRENCY } from '../store/actionTypes';
import { apiGet, apiPost, configureSessionReset } from '.';
import { fakeServer } from './testing/fakeServer';

jest.mock('../../platform/secureStore', () =>
  jest.requireActual('../../platform/secureStore/memory').createMemorySecureStore(),
);

const URL = 'https://platform.example.com/api/v1/orders';
const server = fakeServer();
/**
 * Waits until every storage operation issued so far has run (the storage applies them in order,
 * so a read issued now settles after them) and the dispatches chained on them have followed.
 */
const flush = async (): Promise<void> => {
  await getItem('flush');
  // A timer callback runs after the pending promise callbacks, so dispatches chained on a finished
  // write have happened by then.
  await new Promise((done) => setTimeout(done, 0));
};
const user = { id: 5, auth_token: 'expired' };
const address = { id: 9, address: 'Main St 1' };

/** A signed-in user with a cart, a chosen address and tenant settings, stored and in the store. */
async function signedIn(): Promise<void> {
  await setUserData(user);
  await setItem('cartItemCount', { data: { item_count: 2 } });
  await saveSelectedAddress(address);
  // None of the reset's setters touches this key, so only the final clear can remove it.
  await setItem('language', 'ar');
  store.dispatch({ type: LOGIN, payload: user });
  store.dispatch({ type: CART_ITEM_COUNT, payload: { data: { item_count: 2 } } });
  store.dispatch({ type: SELECTED_ADDRESS, payload: address });
  store.dispatch({ type: SET_CURRENCY, payload: { id: 3 } });
}

/**
 * Taken at load, before a test can replace it, so that `afterEach` has the original to put back.
 */
const realSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation();

/** Makes AsyncStorage's writes finish later than its other operations, as a slow disk would. */
function slowWrites(): void {
  // The delayed write goes through `multiSet`, because calling `setItem` here would enter this
  // same replacement again without end.
  jest
    .mocked(AsyncStorage.setItem)
    .mockImplementation((key, value) =>
      new Promise((done) => setTimeout(done, 10)).then(() => AsyncStorage.multiSet([[key, value]])),
    );
}

/**
 * `initBoot` is compared by identity: the reset must leave that slice untouched, and an equal copy
 * would fail. The secret is read separately because AsyncStorage's key list does not cover the
 * secure store.
 */
async function expectEndState(initBootBefore: unknown): Promise<void> {
  await flush();
  const { auth, cart, initBoot } = getState();
  expect('userData' in auth).toBe(false);
  expect(auth.appSessionInfo).toBe('guest_login');
  expect(cart).toEqual({ cartItemCount: '', selectedAddress: null });
  expect(initBoot).toBe(initBootBefore);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(await secrets.getSecret('sessionToken')).toBeNull();
  await expect(getUserData()).resolves.toBeNull();
}

beforeEach(async () => {
  // Emptied in place, since the fake server keeps pushing to this same array; `sent[0]` is then
  // the test's own first request.
  server.sent.length = 0;
  await clearStorage();
  await signedIn();
});

afterEach(() => {
  jest.mocked(AsyncStorage.setItem).mockImplementation(realSetItem);
});

describe('an HTTP 401 ends the session', () => {
  it.each([
    ['with a body', { message: 'Unauthenticated.' }],
    ['without a body', ''],
  ])('%s: rejects with the transport error, already a guest', async (_case, body) => {
    server.reply({ status: 401, body });
    const initBoot = getState().initBoot;
    // The auth state is captured inside the rejection handler, before any flush, which proves the
    // reset ran before the caller learned of the error. The cart is left to `expectEndState`, as
    // its dispatch waits for a storage write.
    const seen = await apiGet(URL, {}, { set: 'none', add: { code: 'c0de' } }).then(
      () => Promise.reject(new Error('a 401 resolved')),
      (error: unknown) => ({ error, state: getState().auth }),
    );
    expect(server.sent[0].headers.authorization).toBe('expired');
    expect(seen.state.appSessionInfo).toBe('guest_login');
    expect('userData' in seen.state).toBe(false);
    expect(seen.error).toBeInstanceOf(AxiosError);
    const error = seen.error as AxiosError;
    // The app's own words, never the transport's "Request failed with status code 401".
    expect(error.message).toBe(strings.SESSION_ENDED);
    expect(error.response?.status).toBe(401);
    expect(error.response?.data).toEqual(body);
    await expectEndState(initBoot);
  });

  it("storage ends empty although the reset's own writes finish after the clear was issued", async () => {
    // With writes held back 10 ms, the clear is issued while the cart and address writes are still
    // pending. If it overtook them, their keys would reappear and the empty key list would fail.
    slowWrites();
    server.reply({ status: 401, body: {} });
    const initBoot = getState().initBoot;
    await expect(apiPost(URL, {})).rejects.toBeInstanceOf(AxiosError);
    await expectEndState(initBoot);
  });

  it('several 401s at about the same time end in the same state', async () => {
    server.reply({ status: 401, body: {} });
    const initBoot = getState().initBoot;
    // Every one of these calls rejects, so `allSettled` is needed to wait for all three; later
    // resets repeat the same steps on a session already ended.
    await Promise.allSettled([apiGet(URL), apiPost(URL, {}), apiGet(URL)]);
    await expectEndState(initBoot);
  });

  it("keeps the device's generated id, the key of a guest's server cart", async () => {
    // Creates the id in storage before the 401, so there is something for the clear to spare.
    const id = await storedDeviceId();
    server.reply({ status: 401, body: {} });
    const initBoot = getState().initBoot;
    await apiGet(URL).catch(() => undefined);
    await flush();
    // The id is the one key left. It is then removed by hand, because `expectEndState` demands an
    // empty key list.
    expect(await AsyncStorage.getAllKeys()).toEqual([GENERATED_ID_KEY]);
    await expect(storedDeviceId()).resolves.toBe(id);
    // Everything else is gone as before.
    await AsyncStorage.removeItem(GENERATED_ID_KEY);
    await expectEndState(initBoot);
  });

  it('a request after the reset carries no token', async () => {
    server.reply({ status: 401, body: {} });
    await apiGet(URL).catch(() => undefined);
    server.reply({ status: 200, body: { status: 'Success' } });
    await apiGet(URL);
    // `sent[0]` is the request that got the 401; `sent[1]` was built after the reset.
    expect(server.sent[1].headers.toJSON()).not.toHaveProperty('authorization');
  });
});

describe('the end of a session is told', () => {
  it('once, by the first 401 of a signed-in session, and not to a guest', async () => {
    const shown = jest.spyOn(toast, 'showFloating');
    server.reply({ status: 401, body: '' });
    const get = () => apiGet(URL, {}, { set: 'none', add: { code: 'c0de' } }).catch(() => null);
    // Two requests leave while the user is signed in and a third follows as a guest: three 401s,
    // one message.
    await Promise.all([get(), get()]);
    await get();
    const texts = shown.mock.calls.map(([m]) => m.text);
    expect(texts).toEqual([strings.SESSION_ENDED]);
    shown.mockRestore();
  });
});

describe('with the setters of the actions object', () => {
  it('calls them in order, then clears the storage after the writes they started', async () => {
    // One log takes both the setter calls and the completed writes, so their relative order can be
    // checked.
    const calls: unknown[] = [];
    configureSessionReset({
      userLogout: () => calls.push('userLogout'),
      cartItemQty: (count) => {
        calls.push(['cartItemQty', count]);
        // The write is issued before the setter returns, as the reset requires: storage keeps the
        // order of issue, so a write started later could land after the clear.
        void setItem('cartItemCount', count).then(() => calls.push('cart written'));
      },
      saveAddress: (value) => {
        calls.push(['saveAddress', value]);
        void saveSelectedAddress(value).then(() => calls.push('address written'));
      },
      setAppSessionData: (session) => calls.push(['setAppSessionData', session]),
    });
    slowWrites();
    server.reply({ status: 401, body: {} });
    await apiGet(URL).catch(() => undefined);
    // Just four entries when the request rejects: the reset does not wait for the slow writes.
    expect(calls).toEqual([
      'userLogout',
      ['cartItemQty', ''],
      ['saveAddress', null],
      ['setAppSessionData', 'guest_login'],
    ]);
    await flush();
    // Past those four entries come the writes, in the order issued. Both did complete, so the
    // empty key list shows the clear ran after them.
    expect(calls.slice(4)).toEqual(['cart written', 'address written']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
