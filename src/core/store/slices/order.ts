import { NOTIFICATION_FOR_BIDE, STORE_SELECTED_VENDOR, type AppAction } from '../actionTypes';
import type { JsonRecord } from '../records';

export interface OrderState {
  /** The vendor chosen in the store manager. */
  storeSelectedVendor: JsonRecord;
  /** The data of the last ride-bid push message. */
  notificationForBide: JsonRecord;
}

export const orderInitialState: OrderState = { storeSelectedVendor: {}, notificationForBide: {} };

export function order(state: OrderState = orderInitialState, action: AppAction): OrderState {
  switch (action.type) {
    case STORE_SELECTED_VENDOR:
      return { ...state, storeSelectedVendor: action.payload as JsonRecord };
    case NOTIFICATION_FOR_BIDE:
      return { ...state, notificationForBide: action.payload as JsonRecord };
    default:
      return state;
  }
}
