/*
 * Holds the category record in a single member, replaced on CATEGORY_INFO_DATA; other actions
 * return the same state object.
 */
import { CATEGORY_INFO_DATA, type AppAction } from '../actionTypes';
import type { JsonRecord } from '../records';

export interface VendorState {
  /** {category, listData} of the vendor list page last shown. */
  categoryData: JsonRecord;
}

export const vendorInitialState: VendorState = { categoryData: {} };

export function vendor(state: VendorState = vendorInitialState, action: AppAction): VendorState {
  switch (action.type) {
    case CATEGORY_INFO_DATA:
      // Nothing is merged: a payload without listData leaves none from the previous record.
      return { ...state, categoryData: action.payload as JsonRecord };
    default:
      return state;
  }
}
