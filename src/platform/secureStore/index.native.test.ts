/*
 * Runs the native secret store over an in-memory map, checking the values it returns, what reaches
 * the map and how often the map is read. Every test gets its own copy of the store, so remembered
 * values never pass between tests. The later tests make one call fail or finish late, to show when
 * a value may be remembered.
 */
import type * as SecureStoreModule from 'expo-secure-store';

import type * as NativeStore from './index.native';

// The Keychain, as a map behind the module's three calls.
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  getItemAsync: jest.fn(async (name: string) => mockKeychain.get(name) ?? null),
  setItemAsync: jest.fn(async (name: string, value: string) => void mockKeychain.set(name, value)),
  deleteItemAsync: jest.fn(async (name: string) => void mockKeychain.delete(name)),
}));

let store: typeof NativeStore;
let keychain: typeof SecureStoreModule;

// Each test starts as a fresh start of the app: nothing known in memory yet.
beforeEach(() => {
  mockKeychain.clear();
  // The store and the mock must come from the same isolated registry, or `keychain` would not be
  // the object the store calls. The factory runs again here, so call counts restart at zero.
  jest.isolateModules(() => {
    store = jest.requireActual<typeof NativeStore>('./index.native');
    keychain = jest.requireMock<typeof SecureStoreModule>('expo-secure-store');
  });
});

it('keeps secrets in the Keychain and reads one only until it is known', async () => {
  mockKeychain.set('sessionToken', 'from-an-earlier-run');
  await expect(store.getSecret('sessionToken')).resolves.toBe('from-an-earlier-run');
  await expect(store.getSecret('sessionToken')).resolves.toBe('from-an-earlier-run');
  expect(keychain.getItemAsync).toHaveBeenCalledTimes(1);

  await store.setSecret('sessionToken', 'tok');
  expect(mockKeychain.get('sessionToken')).toBe('tok');
  await expect(store.getSecret('sessionToken')).resolves.toBe('tok');

  await store.deleteSecret('sessionToken');
  expect(mockKeychain.has('sessionToken')).toBe(false);
  await expect(store.getSecret('sessionToken')).resolves.toBeNull();
});

it('a refused write is not taken as kept', async () => {
  await store.setSecret('sessionToken', 'old');
  jest.mocked(keychain.setItemAsync).mockRejectedValueOnce(new Error('locked'));
  await expect(store.setSecret('sessionToken', 'new')).rejects.toThrow('locked');
  // Starting the write dropped the remembered value, so this read goes back to the map, which the
  // rejected call left unchanged.
  await expect(store.getSecret('sessionToken')).resolves.toBe('old');
});

it('a slow read that ends after a removal does not bring the removed value back', async () => {
  mockKeychain.set('sessionToken', 'old');
  jest
    .mocked(keychain.getItemAsync)
    .mockImplementationOnce(() => new Promise((done) => setTimeout(() => done('old'), 10)));
  const read = store.getSecret('sessionToken');
  // The removal raises the name's write count from 0 to 1 while the read still holds 0, so the
  // late 'old' reaches its caller but is not remembered.
  await store.deleteSecret('sessionToken');
  await expect(read).resolves.toBe('old');
  await expect(store.getSecret('sessionToken')).resolves.toBeNull();
});
