import * as SecureStore from 'expo-secure-store';

import type { SecureStoreService } from './types';

export type * from './types';

// Readable after the first unlock, so that work done while the phone is locked (an order that
// arrives by push and is printed) can still sign its requests.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

// The token is read for every request. The last value written or read is kept in memory, so a
// request does not wait for a Keychain round trip; this script is the only writer, and a value
// is remembered only when no write of the same name started while it was being read or written.
const known = new Map<string, string | null>();
const writes = new Map<string, number>();

function startWrite(name: string): number {
  const count = (writes.get(name) ?? 0) + 1;
  writes.set(name, count);
  known.delete(name);
  return count;
}

function remember(name: string, count: number, value: string | null): void {
  if ((writes.get(name) ?? 0) === count) known.set(name, value);
}

const secureStore = {
  async getSecret(name) {
    if (known.has(name)) return known.get(name) ?? null;
    const count = writes.get(name) ?? 0;
    const value = (await SecureStore.getItemAsync(name, OPTIONS)) ?? null;
    remember(name, count, value);
    return value;
  },
  async setSecret(name, value) {
    const count = startWrite(name);
    await SecureStore.setItemAsync(name, value, OPTIONS);
    remember(name, count, value);
  },
  async deleteSecret(name) {
    const count = startWrite(name);
    await SecureStore.deleteItemAsync(name, OPTIONS);
    remember(name, count, null);
  },
} satisfies SecureStoreService;

export const getSecret = secureStore.getSecret;
export const setSecret = secureStore.setSecret;
export const deleteSecret = secureStore.deleteSecret;
