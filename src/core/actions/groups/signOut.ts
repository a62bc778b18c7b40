// Signing out on the device: the account tabs, the settings and a confirmed account deletion
// end the session this way. Unlike the reset after a 401 it keeps the tenant settings and the
// user's device choices (language, currency, theme, printer).
import { cartPaymentActions } from './cartPayment';
import { ordersActions } from './orders';
import { sessionActions } from './session';
import { tenantBootActions } from './tenantBoot';

export const signOutActions = {
  /**
   * Forgets the user, the cart count, the checkout address and the recent searches, then asks
   * for a sign-in. The saved address book and the store the store manager worked on are emptied
   * too, so that the next user of the device never sees the last one's addresses or store.
   */
  signOutOnDevice(): void {
    sessionActions.userLogout();
    cartPaymentActions.cartItemQty('');
    cartPaymentActions.saveAddress('');
    tenantBootActions.addSearchResults('clear');
    sessionActions.setAppSessionData('on_login');
    tenantBootActions.saveAllUserAddress([]);
    ordersActions.savedSelectedVendor({});
  },
};
