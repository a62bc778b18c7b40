/**
 * Where the app keeps its few secrets (the session token): the phone's Keychain or Keystore, or
 * in the browser the page's own storage, the best a browser offers.
 *
 * A secret's name holds only letters, digits, ".", "-" and "_" (the Keychain layer's rule).
 */
export interface SecureStoreService {
  /** The secret kept under `name`, or null when none is kept. */
  getSecret(name: string): Promise<string | null>;
  /** Keeps `value` under `name`; rejects when the platform refuses it. */
  setSecret(name: string, value: string): Promise<void>;
  /** Forgets the secret under `name`; nothing happens when none is kept. */
  deleteSecret(name: string): Promise<void>;
}
