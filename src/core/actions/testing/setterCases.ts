// Runs one row of a setter table: the setter's store change lands at once, or only after its
// storage write has completed, and the raw text under its storage key is what the row says.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getState, type RootState } from '../../store';

export interface SetterCase {
  member: string;
  arg?: unknown;
  /** 'now': the store holds the change when the call returns; 'afterWrite': only after the write. */
  when: 'now' | 'afterWrite';
  read: (state: RootState) => unknown;
  expected: unknown;
  /** Storage key and the raw text expected under it afterwards (null: nothing stored). */
  key?: string;
  stored?: string | null;
}

/** Lets pending storage operations and their continuations run. */
export const flush = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

export async function expectSetter(group: Record<string, unknown>, c: SetterCase): Promise<void> {
  const before = c.read(getState());
  const result = (group[c.member] as (arg?: unknown) => unknown)(c.arg);
  expect(result).toBeUndefined();
  if (c.when === 'now') {
    expect(c.read(getState())).toEqual(c.expected);
  } else {
    // The row must change the store, or it could not show that the change waits for the write.
    expect(c.expected).not.toEqual(before);
    expect(c.read(getState())).toEqual(before);
  }
  await flush();
  expect(c.read(getState())).toEqual(c.expected);
  if (c.key !== undefined) expect(await AsyncStorage.getItem(c.key)).toBe(c.stored);
}
