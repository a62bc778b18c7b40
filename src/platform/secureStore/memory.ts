import type { SecureStoreService } from './types';

/** A secure store that lives only as long as the script: the stand-in for tests. */
export function createMemorySecureStore(): SecureStoreService {
  const secrets = new Map<string, string>();
  return {
    getSecret: async (name) => secrets.get(name) ?? null,
    setSecret: async (name, value) => {
      secrets.set(name, value);
    },
    deleteSecret: async (name) => {
      secrets.delete(name);
    },
  } satisfies SecureStoreService;
}
