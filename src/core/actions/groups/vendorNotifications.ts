// The vendor's pending-order popup: its order pages, the list it shows, whether it is shown, and
// the id of the last vendor-order push.
import { MY_PENDING_ORDERS } from '../../paths';
import {
  IS_VENDOR_NOTIFICATIONS,
  PENDING_NOTIFICATIONS,
  REFRESH_NOTIFICATION,
} from '../../store/actionTypes';
import type { JsonRecord } from '../../store/records';
import { setter, suffixRequest } from '../factory';

const setPending = setter<JsonRecord[]>(PENDING_NOTIFICATIONS);
const setShown = setter<boolean>(IS_VENDOR_NOTIFICATIONS);
const setRefreshId = setter<unknown>(REFRESH_NOTIFICATION);

export const vendorNotificationsActions = {
  allPendingOrders: suffixRequest('get', MY_PENDING_ORDERS),
  pendingNotifications: (orders: JsonRecord[] = []): void => setPending(orders),
  isVendorNotification: (shown: boolean = false): void => setShown(shown),
  refreshNotification: (messageId: unknown = false): void => setRefreshId(messageId),
};
