// A value kept beside React state rather than in it, with listeners: a part that reads it through
// `useStoreValue` is drawn again when it changes, and nothing else is.
import { useSyncExternalStore } from 'react';

export interface ValueStore<T> {
  get(): T;
  set(next: T): void;
  subscribe(listener: () => void): () => void;
}

/**
 * A store of `initial`. With `same`, a value that `same` finds equal to the one kept is not set
 * and calls no listener.
 */
export function createValueStore<T>(
  initial: T,
  same?: (kept: T, next: T) => boolean,
): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (same?.(value, next)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The store's value, or the part `select` picks of it (which must keep its identity). */
export function useStoreValue<T, S = T>(
  store: ValueStore<T>,
  select: (value: T) => S = (value) => value as unknown as S,
): S {
  return useSyncExternalStore(store.subscribe, () => select(store.get()));
}
