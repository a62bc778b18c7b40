// The signed-in user under "userData", minus its session token: the token is a secret and is
// kept in the secure store, so plain device storage never holds it. Readers get the user back
// whole, token included. These run inside the storage queue.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GENERATED_ID_KEY } from '../../platform/device/storedId';
import { deleteSecret, getSecret, setSecret } from '../../platform/secureStore';
import { decode, encode } from './json';
import { USER_DATA_KEY } from './keys';

/** Name of the session token in the secure store. */
export const SESSION_TOKEN_SECRET = 'sessionToken';

const TOKEN_FIELD = 'auth_token';

/** The stored user record; `auth_token` is the session token. */
export type StoredUser = Record<string, unknown> & { auth_token?: unknown };

function isRecord(value: unknown): value is StoredUser {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function withoutToken(user: StoredUser): StoredUser {
  const { [TOKEN_FIELD]: _token, ...rest } = user;
  return rest;
}

/**
 * The token goes first, so that a user record is never found without the token written with it.
 * A user without a token leaves no token behind from an earlier one.
 */
export async function writeUser(user: unknown): Promise<void> {
  if (isRecord(user) && user[TOKEN_FIELD] !== undefined) {
    await setSecret(SESSION_TOKEN_SECRET, encode(user[TOKEN_FIELD]));
    await AsyncStorage.setItem(USER_DATA_KEY, encode(withoutToken(user)));
  } else {
    await deleteSecret(SESSION_TOKEN_SECRET);
    await AsyncStorage.setItem(USER_DATA_KEY, encode(user));
  }
}

/**
 * The stored user with its token, or null when no user record is stored. A record written by an
 * earlier version of the app still holds its token: it is moved to the secure store here.
 */
export async function readUser(): Promise<StoredUser | null> {
  const stored = decode(await AsyncStorage.getItem(USER_DATA_KEY));
  if (!isRecord(stored)) return null;
  if (stored[TOKEN_FIELD] !== undefined) {
    await moveToken(stored);
    return stored;
  }
  const secret = await getSecret(SESSION_TOKEN_SECRET).catch(() => null);
  return secret === null ? stored : { ...stored, [TOKEN_FIELD]: decode(secret) };
}

async function moveToken(stored: StoredUser): Promise<void> {
  try {
    await setSecret(SESSION_TOKEN_SECRET, encode(stored[TOKEN_FIELD]));
    await AsyncStorage.setItem(USER_DATA_KEY, encode(withoutToken(stored)));
  } catch {
    // Left as it was; the next read tries again.
  }
}

export async function removeUser(): Promise<void> {
  await AsyncStorage.removeItem(USER_DATA_KEY);
  await deleteSecret(SESSION_TOKEN_SECRET);
}

/**
 * Keys that outlive a clear: the device's generated id is what the server knows a guest by (the
 * `systemuser` header, the key of a guest's cart), so a session end must not turn the device
 * into a new one.
 */
const KEPT_ON_CLEAR: ReadonlySet<string> = new Set([GENERATED_ID_KEY]);

/** Empties device storage but for the device id, and forgets the token. */
export async function clearAll(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((key) => !KEPT_ON_CLEAR.has(key)));
  await deleteSecret(SESSION_TOKEN_SECRET);
}
