import type { SecureStoreService } from './types';

export type * from './types';

// A browser has no keychain: secrets go into the page's own storage under a name of their own,
// apart from the app's other stored values. Where there is no page storage (a script run outside
// a browser), they live as long as the script.
const PREFIX = '@secureStore/';
const fallback = new Map<string, string>();

function pageStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // A browser that blocks page storage throws on the first touch.
    return undefined;
  }
}

const secureStore = {
  async getSecret(name) {
    const storage = pageStorage();
    return storage ? storage.getItem(PREFIX + name) : (fallback.get(name) ?? null);
  },
  async setSecret(name, value) {
    const storage = pageStorage();
    if (storage) storage.setItem(PREFIX + name, value);
    else fallback.set(name, value);
  },
  async deleteSecret(name) {
    const storage = pageStorage();
    if (storage) storage.removeItem(PREFIX + name);
    else fallback.delete(name);
  },
} satisfies SecureStoreService;

export const getSecret = secureStore.getSecret;
export const setSecret = secureStore.setSecret;
export const deleteSecret = secureStore.deleteSecret;
