// What a cart tap changes on one row of the category product screen, kept beside the list so that
// the tap redraws that row alone: the record the row shows until the list is drawn again (its
// quantity as the cart wrote it) and whether the row is being sent. Each row reads only its own
// marks (`useRowMarks`); the list itself keeps its props and is not redrawn.
import { useCallback, useSyncExternalStore } from 'react';

import type { ProductRecord } from '../../../core/productList/records/productRecord';

/** Whether a row is being sent, and with its loader. */
export type RowBusy = 'idle' | 'busy' | 'loading';

export interface RowMarks {
  /** The record written for a product since the list was last drawn. */
  record: (productId: unknown) => ProductRecord | undefined;
  show: (record: ProductRecord) => void;
  /** Forgets the written records for which `stale` holds (drawn by the list, or replaced). */
  forget: (stale: (record: ProductRecord) => boolean) => void;
  busyOf: (productId: unknown) => RowBusy;
  /** The product being sent (any id that is no product's, such as -1, for none). */
  setBusy: (productId: unknown, loader: boolean) => void;
  subscribe: (productId: unknown, listener: () => void) => () => void;
}

export function createRowMarks(): RowMarks {
  const records = new Map<string, ProductRecord>();
  const listeners = new Map<string, Set<() => void>>();
  let busy = { key: '', loader: false };
  const notify = (key: string) => listeners.get(key)?.forEach((listener) => listener());

  return {
    record: (productId) => records.get(String(productId)),
    show: (record) => {
      const key = String(record.id);
      records.set(key, record);
      notify(key);
    },
    forget: (stale) => {
      for (const [key, record] of [...records]) {
        if (!stale(record)) continue;
        records.delete(key);
        notify(key);
      }
    },
    busyOf: (productId) => {
      if (String(productId) !== busy.key) return 'idle';
      return busy.loader ? 'loading' : 'busy';
    },
    setBusy: (productId, loader) => {
      const before = busy.key;
      busy = { key: String(productId), loader };
      notify(before);
      if (busy.key !== before) notify(busy.key);
    },
    subscribe: (productId, listener) => {
      const key = String(productId);
      const set = listeners.get(key) ?? new Set();
      set.add(listener);
      listeners.set(key, set);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(key);
      };
    },
  };
}

/** A row's own marks: redrawn when they change, and never for another row's. */
export function useRowMarks(marks: RowMarks, productId: unknown) {
  const subscribe = useCallback(
    (listener: () => void) => marks.subscribe(productId, listener),
    [marks, productId],
  );
  const record = useSyncExternalStore(subscribe, () => marks.record(productId));
  const busy = useSyncExternalStore(subscribe, () => marks.busyOf(productId));
  return { record, busy };
}
