/*
 * Checks that the generated id is created once and then read back, for calls in sequence and calls
 * made together. Storage is emptied before each test, so each begins like a first start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GENERATED_ID_KEY, storedDeviceId } from './storedId';

describe('the generated device id', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is generated once and kept', async () => {
    const first = await storedDeviceId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await storedDeviceId()).toBe(first);
    expect(await AsyncStorage.getItem(GENERATED_ID_KEY)).toBe(first);
  });

  it('calls made together at the first start get the same id', async () => {
    // All three calls begin before the first storage read finishes, so they must share one pending
    // promise.
    const ids = await Promise.all([storedDeviceId(), storedDeviceId(), storedDeviceId()]);
    expect(new Set(ids).size).toBe(1);
    expect(await AsyncStorage.getItem(GENERATED_ID_KEY)).toBe(ids[0]);
  });
});
