/*
 * Runs the storage functions against a mocked AsyncStorage and an in-memory secure store, and
 * compares what callers read with what each store really holds. Values go in through the storage
 * functions and are then looked up directly in the stores, or are planted there directly to stand
 * for what another writer left. The cases share both stores, so each one starts with a clear. The
 * groups cover the JSON text form, the order of operations and the split between the user and its
 * token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secrets from '../../platform/secureStore';
import {
  FCM_TOKEN_KEY,
  LANGUAGE_KEY,
  THEME_KEY,
  USER_DATA_KEY,
  clearStorage,
  clearUserData,
  getItem,
  getRawItem,
  getUserData,
  removeItem,
  setItem,
  setRawItem,
  setUserData,
} from '.';
import { GENERATED_ID_KEY } from '../../platform/device/storedId';
import { SESSION_TOKEN_SECRET } from './userRecord';

// The code under test and `secrets` below get this same instance, so a token written by writeUser
// can be looked up here.
jest.mock('../../platform/secureStore', () =>
  jest.requireActual('../../platform/secureStore/memory').createMemorySecureStore(),
);

/**
 * Goes past the queue and the joining of user and token, so it shows the plain text alone. Await
 * the storage call under test before using it.
 */
const rawUser = () => AsyncStorage.getItem(USER_DATA_KEY);
const storedToken = () => secrets.getSecret(SESSION_TOKEN_SECRET);

/** Makes AsyncStorage's next write finish later than its other operations, as a slow disk would. */
function slowNextWrite(): void {
  // Replaces a single setItem call: the value lands after 20 ms, through multiSet, and later calls
  // behave as usual.
  jest
    .mocked(AsyncStorage.setItem)
    .mockImplementationOnce((key, value) =>
      new Promise((done) => setTimeout(done, 20)).then(() => AsyncStorage.multiSet([[key, value]])),
    );
}

beforeEach(async () => {
  // This clear keeps the generated device id, so the case that stores one has to come after the
  // case that expects no keys at all.
  await clearStorage();
});

describe('values are stored as JSON text', () => {
  it.each([
    ['a text keeps its quotes', LANGUAGE_KEY, 'ar', '"ar"'],
    ['a record', 'location', { address: 'x', latitude: 1 }, '{"address":"x","latitude":1}'],
    ['a flag', 'firstTime', true, 'true'],
    ['null, as the cleared address', 'saveSelectedAddress', null, 'null'],
    ['a missing value, as null', 'walletData', undefined, 'null'],
  ])('%s', async (_case, key, value, text) => {
    await setItem(key, value);
    expect(await AsyncStorage.getItem(key)).toBe(text);
    // An undefined value was stored as the text null, so it reads back as null and not as
    // undefined.
    expect(await getItem(key)).toEqual(value ?? null);
  });

  it('"theme" written with the JSON text of a flag holds it encoded twice', async () => {
    // The flag true becomes the text true, and setItem then encodes that text again, adding
    // quotes. One getItem removes only the outer layer, so the reader must parse once more to get
    // the flag.
    await setItem(THEME_KEY, JSON.stringify(true));
    expect(await AsyncStorage.getItem(THEME_KEY)).toBe('"true"');
    const once = await getItem(THEME_KEY);
    expect(once).toBe('true');
    expect(JSON.parse(once as string)).toBe(true);
  });

  it('reads null for an absent key and a non-JSON text as it stands', async () => {
    expect(await getItem(LANGUAGE_KEY)).toBeNull();
    // Written directly because setItem would add quotes. JSON.parse throws on this text, and
    // decode then returns it unchanged.
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'fcm:abc/def');
    await expect(getItem(FCM_TOKEN_KEY)).resolves.toBe('fcm:abc/def');
  });

  it('plain-text keys go in and out unchanged through the raw helpers', async () => {
    await setRawItem('autoConnectEnabled', 'true');
    expect(await AsyncStorage.getItem('autoConnectEnabled')).toBe('true');
    // getItem would parse this text into the boolean true; the raw helper hands back the four
    // letters.
    await expect(getRawItem('autoConnectEnabled')).resolves.toBe('true');
    await expect(setRawItem(USER_DATA_KEY, '{"auth_token":"t"}')).rejects.toThrow();
    // The refusal comes before anything is queued, so no user record was written.
    expect(await rawUser()).toBeNull();
    await setUserData({ id: 3, auth_token: 't' });
    await expect(getRawItem(USER_DATA_KEY)).rejects.toThrow();
  });
});

describe('operations apply in the order issued', () => {
  it('a clear issued right after a slow write removes what it wrote', async () => {
    slowNextWrite();
    const write = setItem('cartItemCount', '');
    // Issued while the write is still pending. Without the queue the clear would finish within the
    // 20 ms and the value would land after it, leaving one key behind.
    const clear = clearStorage();
    await Promise.all([write, clear]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a read issued after a slow write sees the value, and a failed write stops nothing', async () => {
    slowNextWrite();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    // The catch is attached at once, so the planned failure is never an unhandled rejection, and
    // the promise resolves to the message 'disk'.
    const removal = removeItem(LANGUAGE_KEY).catch((error: Error) => error.message);
    const write = setItem(LANGUAGE_KEY, 'he');
    // Third in the queue, behind a removal that fails and a slow write. It sees 'he' only if the
    // failure lets the write run and the read waits for that write.
    await expect(getItem(LANGUAGE_KEY)).resolves.toBe('he');
    await expect(removal).resolves.toBe('disk');
    await write;
  });
});

describe('the session token is kept in the secure store', () => {
  const user = { id: 7, name: 'Ann', auth_token: 'tok-7' };

  it('plain storage holds the user without the token; readers get it whole', async () => {
    await setUserData(user);
    expect(JSON.parse((await rawUser()) as string)).toEqual({ id: 7, name: 'Ann' });
    expect(await rawUser()).not.toContain('tok-7');
    // The token is encoded as JSON like any other value, hence the quotes inside the text.
    expect(await storedToken()).toBe('"tok-7"');
    await expect(getUserData()).resolves.toEqual(user);
    await expect(getItem(USER_DATA_KEY)).resolves.toEqual(user);
  });

  it('the generic setter takes the same road', async () => {
    await setItem(USER_DATA_KEY, user);
    expect(await rawUser()).not.toContain('tok-7');
    await expect(getUserData()).resolves.toEqual(user);
  });

  it('a token in a plain user stored by an earlier version moves on its first read', async () => {
    // Writing directly leaves the token inside the plain record, which the storage functions
    // themselves would not do.
    await AsyncStorage.setItem(USER_DATA_KEY, JSON.stringify(user));
    await expect(getUserData()).resolves.toEqual(user);
    expect(JSON.parse((await rawUser()) as string)).toEqual({ id: 7, name: 'Ann' });
    expect(await storedToken()).toBe('"tok-7"');
    // The second read takes the other branch: the plain record no longer has the token, so it is
    // joined from the secure store.
    await expect(getUserData()).resolves.toEqual(user);
  });

  it('a user stored without a token leaves none from the user before', async () => {
    await setUserData(user);
    // With no auth_token, writeUser deletes the secret first. Otherwise user 8 would be read back
    // with the token of user 7.
    await setUserData({ id: 8 });
    await expect(getUserData()).resolves.toEqual({ id: 8 });
    expect(await storedToken()).toBeNull();
  });

  it.each([
    ['clearUserData', () => clearUserData()],
    ['removeItem("userData")', () => removeItem(USER_DATA_KEY)],
    ['clearStorage', () => clearStorage()],
  ])('%s forgets the user and the token', async (_name, remove) => {
    await setUserData(user);
    await remove();
    expect(await rawUser()).toBeNull();
    expect(await storedToken()).toBeNull();
    await expect(getUserData()).resolves.toBeNull();
  });

  it('removing another key leaves the user and the token', async () => {
    await setUserData(user);
    await setItem(LANGUAGE_KEY, 'ar');
    await removeItem(LANGUAGE_KEY);
    await expect(getItem(LANGUAGE_KEY)).resolves.toBeNull();
    await expect(getUserData()).resolves.toEqual(user);
  });

  it('keeps a token of any JSON shape apart from the rest of the record, each field as it was', async () => {
    // An object as token shows that it is encoded and decoded whole, not treated as text. The zero
    // in is_admin shows that falsy fields survive the split.
    const token = { value: 'tok-9', expires: 1767139200 };
    const full = { id: 9, name: 'Bea', email: 'bea@example.com', auth_token: token, is_admin: 0 };
    await setUserData(full);
    expect(JSON.parse((await rawUser()) as string)).toEqual({
      id: 9,
      name: 'Bea',
      email: 'bea@example.com',
      is_admin: 0,
    });
    expect(JSON.parse((await storedToken()) as string)).toEqual(token);
    await expect(getUserData()).resolves.toEqual(full);
  });

  it('clearStorage keeps the generated device id and nothing else', async () => {
    await setRawItem(GENERATED_ID_KEY, 'device-41');
    await setItem(LANGUAGE_KEY, 'ar');
    await setUserData(user);
    await clearStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual([GENERATED_ID_KEY]);
    expect(await getRawItem(GENERATED_ID_KEY)).toBe('device-41');
  });

  it('a token left without a stored user is not handed out', async () => {
    // Such a state can arise when a removal stops between its two steps, since the plain record
    // goes first. readUser returns null before it looks for the secret.
    await secrets.setSecret(SESSION_TOKEN_SECRET, '"orphan"');
    await expect(getUserData()).resolves.toBeNull();
  });
});
