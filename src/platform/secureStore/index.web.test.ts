/*
 * Runs the browser secret store on a Map put in place of localStorage, and follows one secret
 * through set, read and delete next to an app value of the same name.
 */
import { deleteSecret, getSecret, setSecret } from './index.web';

// The page's storage, as a browser has it.
const page = new Map<string, string>();
const storage = {
  getItem: (key: string) => page.get(key) ?? null,
  setItem: (key: string, value: string) => void page.set(key, value),
  removeItem: (key: string) => void page.delete(key),
};

beforeAll(() => {
  // configurable lets afterAll delete the property again.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});

afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

it('keeps a secret in the page storage under a name apart from the app values', async () => {
  // Taken beforehand, so a store without its prefix would overwrite this value and fail the last
  // check.
  page.set('sessionToken', 'an app value of the same name');
  await setSecret('sessionToken', 'tok');
  expect(page.get('@secureStore/sessionToken')).toBe('tok');
  await expect(getSecret('sessionToken')).resolves.toBe('tok');
  await deleteSecret('sessionToken');
  await expect(getSecret('sessionToken')).resolves.toBeNull();
  expect(page.get('sessionToken')).toBe('an app value of the same name');
});
