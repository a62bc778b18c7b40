// Device storage: text values under the fixed keys of ./keys, applied in the order issued.
// Values are stored as JSON text and parsed on reading. "userData" keeps its token in the
// secure store (see ./userRecord).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decode, encode } from './json';
import {
  APP_DATA_KEY,
  LAST_BID_INFO_KEY,
  SELECTED_ADDRESS_KEY,
  SHORT_CODE_KEY,
  USER_ADDRESS_KEY,
  USER_DATA_KEY,
  WALLET_DATA_KEY,
} from './keys';
import { enqueue } from './queue';
import { clearAll, readUser, removeUser, type StoredUser, writeUser } from './userRecord';

export * from './keys';
export type { StoredUser } from './userRecord';

/** Stores the JSON text of `value` under `key`. */
export function setItem(key: string, value: unknown): Promise<void> {
  if (key === USER_DATA_KEY) return enqueue(() => writeUser(value));
  return enqueue(() => AsyncStorage.setItem(key, encode(value)));
}

/**
 * The parsed value stored under `key`, or null when nothing is. A stored text that is not JSON
 * comes back as it stands.
 */
export function getItem(key: string): Promise<unknown> {
  if (key === USER_DATA_KEY) return enqueue(readUser);
  return enqueue(async () => decode(await AsyncStorage.getItem(key)));
}

export function removeItem(key: string): Promise<void> {
  if (key === USER_DATA_KEY) return enqueue(removeUser);
  return enqueue(() => AsyncStorage.removeItem(key));
}

/**
 * Stores `text` as it stands, for the keys that hold plain text ("fcmToken",
 * "autoConnectEnabled", "refreshModal") or text their users encode themselves ("BleDevice",
 * "BleDevice2"). "userData" is written only through `setUserData`, which keeps its token secret.
 */
export function setRawItem(key: string, text: string): Promise<void> {
  if (key === USER_DATA_KEY) {
    return Promise.reject(new Error('"userData" is written through setUserData'));
  }
  return enqueue(() => AsyncStorage.setItem(key, text));
}

/** The text stored under `key` as it stands, or null. */
export function getRawItem(key: string): Promise<string | null> {
  if (key === USER_DATA_KEY) {
    return Promise.reject(new Error('"userData" is read through getUserData'));
  }
  return enqueue(() => AsyncStorage.getItem(key));
}

/**
 * Empties the device storage, the session token included, in one operation. The device's
 * generated id stays: it names this device to the server, not the session.
 */
export function clearStorage(): Promise<void> {
  return enqueue(clearAll);
}

export const setUserData = (user: unknown): Promise<void> => setItem(USER_DATA_KEY, user);
export const getUserData = (): Promise<StoredUser | null> => enqueue(readUser);
export const clearUserData = (): Promise<void> => removeItem(USER_DATA_KEY);

export const setAppData = (settings: unknown): Promise<void> => setItem(APP_DATA_KEY, settings);
export const getAppData = (): Promise<unknown> => getItem(APP_DATA_KEY);

export const saveBidData = (bid: unknown): Promise<void> => setItem(LAST_BID_INFO_KEY, bid);
export const getLastBidInfo = (): Promise<unknown> => getItem(LAST_BID_INFO_KEY);
export const clearBidData = (): Promise<void> => removeItem(LAST_BID_INFO_KEY);

export const saveSelectedAddress = (address: unknown): Promise<void> =>
  setItem(SELECTED_ADDRESS_KEY, address);
export const saveShortCodeData = (code: unknown): Promise<void> => setItem(SHORT_CODE_KEY, code);
export const saveUserAddress = (list: unknown): Promise<void> => setItem(USER_ADDRESS_KEY, list);
export const setWalletData = (data: unknown): Promise<void> => setItem(WALLET_DATA_KEY, data);
