// The actions object: every server call and every shared-state change of the app, gathered from
// the action groups into one flat record, so that a screen calls `actions.placeOrder(body,
// headers)` without knowing which group holds it.
import { configureSessionReset } from '../http';
import { getState } from '../store';
import { addressBookActions } from './groups/addressBook';
import { addressSearchFlagActions } from './groups/addressSearchFlag';
import { brandProductsActions } from './groups/brandProducts';
import { cartPaymentActions } from './groups/cartPayment';
import { catalogueActions } from './groups/catalogue';
import { celebritiesActions } from './groups/celebrities';
import { chatActions } from './groups/chat';
import { chatRefreshFlagActions } from './groups/chatRefreshFlag';
import { courierActions } from './groups/courier';
import { homeLocationActions } from './groups/homeLocation';
import { ordersActions } from './groups/orders';
import { p2pActions } from './groups/p2p';
import { reloadFlagActions } from './groups/reloadFlag';
import { sessionActions } from './groups/session';
import { tenantBootActions } from './groups/tenantBoot';
import { vendorCategoryActions } from './groups/vendorCategory';
import { vendorNotificationsActions } from './groups/vendorNotifications';
import { walletTransferActions } from './groups/walletTransfer';

// Copied in this order; a later group would win a shared name, but no two groups share one.
export const actions = {
  ...tenantBootActions,
  ...sessionActions,
  ...homeLocationActions,
  ...vendorCategoryActions,
  ...catalogueActions,
  ...brandProductsActions,
  ...cartPaymentActions,
  ...celebritiesActions,
  ...ordersActions,
  ...courierActions,
  ...vendorNotificationsActions,
  ...addressSearchFlagActions,
  ...walletTransferActions,
  ...reloadFlagActions,
  ...chatActions,
  ...chatRefreshFlagActions,
  ...p2pActions,
  ...addressBookActions,
};

export type Actions = typeof actions;

/** The boot screen stands while the session is one of these. */
const BOOTING: readonly unknown[] = ['shortcode', 'show_shortcode'];

// The HTTP layer ends the session on a 401 through these members. A 401 during the tenant boot
// leaves the session where it is: moving on to the tab set would skip the boot, which runs again
// as a guest and then moves the session on itself.
configureSessionReset({
  userLogout: actions.userLogout,
  cartItemQty: actions.cartItemQty,
  saveAddress: actions.saveAddress,
  setAppSessionData: (session) => {
    if (BOOTING.includes(getState().auth.appSessionInfo)) return;
    actions.setAppSessionData(session);
  },
});

export default actions;
