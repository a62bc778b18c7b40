// The product a list is sending, and whether its loader shows, kept beside the list rather than in
// its state: the parts that show it (the row, the cart bar, the different-add-ons list) read it
// themselves, so that a list that draws it only there is not redrawn whole for each send.
import { createValueStore, useStoreValue, type ValueStore } from '../../helpers/valueStore';

export interface ListBusy {
  /** The product being sent; -1 (no product's id) for none. */
  selectedItemID: unknown;
  btnLoader: boolean;
}

export type BusyMark = ValueStore<ListBusy>;

export const NOT_BUSY: ListBusy = { selectedItemID: -1, btnLoader: false };

const sameBusy = (kept: ListBusy, next: ListBusy) =>
  next.selectedItemID === kept.selectedItemID && next.btnLoader === kept.btnLoader;

/** The marks of one list, calling their listeners only when they change. */
export const createBusyMark = (): BusyMark => createValueStore(NOT_BUSY, sameBusy);

/** The list's busy marks, redrawing the caller when they change. */
export const useListBusy = (mark: BusyMark): ListBusy => useStoreValue(mark);
