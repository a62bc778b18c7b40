import {
  IS_VENDOR_NOTIFICATIONS,
  PENDING_NOTIFICATIONS,
  REFRESH_NOTIFICATION,
  type AppAction,
} from '../actionTypes';
import type { JsonRecord } from '../records';

export interface PendingNotificationsState {
  /** Vendor orders awaiting acceptance, shown by the pending-order popup. */
  pendingNotifications: JsonRecord[];
  /** True while the pending-order popup is to be shown. */
  isVendorNotification: boolean;
  /** The message id of the last vendor-order push. */
  refreshNotificationId: unknown;
}

export const pendingNotificationsInitialState: PendingNotificationsState = {
  pendingNotifications: [],
  isVendorNotification: false,
  refreshNotificationId: null,
};

export function pendingNotifications(
  state: PendingNotificationsState = pendingNotificationsInitialState,
  action: AppAction,
): PendingNotificationsState {
  switch (action.type) {
    case PENDING_NOTIFICATIONS:
      return { ...state, pendingNotifications: action.payload as JsonRecord[] };
    case IS_VENDOR_NOTIFICATIONS:
      return { ...state, isVendorNotification: action.payload as boolean };
    case REFRESH_NOTIFICATION:
      return { ...state, refreshNotificationId: action.payload };
    default:
      return state;
  }
}
