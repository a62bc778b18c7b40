import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device-storage key of the id generated where the system gives none. */
export const GENERATED_ID_KEY = 'generatedDeviceId';

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const hex = () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return `${hex()}${hex()}-${hex()}-4${hex().slice(1)}-${hex()}-${hex()}${hex()}${hex()}`;
}

async function readOrCreate(): Promise<string> {
  const kept = await AsyncStorage.getItem(GENERATED_ID_KEY);
  if (kept) return kept;
  const id = newId();
  await AsyncStorage.setItem(GENERATED_ID_KEY, id);
  return id;
}

let pending: Promise<string> | undefined;

/**
 * An id generated on first use and kept in device storage from then on; device-storage clears
 * keep it. Calls made together at the first start share one read, so they cannot each generate an
 * id of their own (the home sends it from several requests at once).
 */
export function storedDeviceId(): Promise<string> {
  pending ??= readOrCreate().finally(() => {
    pending = undefined;
  });
  return pending;
}
