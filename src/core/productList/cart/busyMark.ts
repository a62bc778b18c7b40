// The product a list is sending, and whether its loader shows, kept beside the list rather than in
// its state: the parts that show it (the row, the cart bar, the different-add-ons list) read it
// themselves, so that a list that draws it only there is not redrawn whole for each send.
import { useSyncExternalStore } from 'react';

export interface ListBusy {
  /** The product being sent; -1 (no product's id) for none. */
  selectedItemID: unknown;
  btnLoader: boolean;
}

export interface BusyMark {
  get: () => ListBusy;
  set: (busy: ListBusy) => void;
  subscribe: (listener: () => void) => () => void;
}

export const NOT_BUSY: ListBusy = { selectedItemID: -1, btnLoader: false };

export function createBusyMark(): BusyMark {
  let busy = NOT_BUSY;
  const listeners = new Set<() => void>();
  return {
    get: () => busy,
    set: (next) => {
      if (next.selectedItemID === busy.selectedItemID && next.btnLoader === busy.btnLoader) return;
      busy = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The list's busy marks, redrawing the caller when they change. */
export function useListBusy(mark: BusyMark): ListBusy {
  return useSyncExternalStore(mark.subscribe, mark.get);
}
