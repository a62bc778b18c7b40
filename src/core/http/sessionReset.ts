// Ends the session after an HTTP 401: the user is signed out, the cart count and the selected
// address are cleared, the app goes on as a guest, and the whole device storage is emptied.
import {
  CART_ITEM_COUNT_KEY,
  clearStorage,
  clearUserData,
  saveSelectedAddress,
  setItem,
} from '../storage';
import { store } from '../store';
import {
  APP_SESSION_INFO,
  CART_ITEM_COUNT,
  SELECTED_ADDRESS,
  USER_LOGOUT,
} from '../store/actionTypes';

/**
 * The setters of the actions object that the reset calls, in this order. Each returns at once;
 * what it writes to device storage it starts writing before it returns.
 */
export interface SessionResetDeps {
  /** Starts removing the stored "userData" and at once dispatches USER_LOGOUT. */
  userLogout: () => unknown;
  /** Starts writing "cartItemCount"; dispatches CART_ITEM_COUNT when the write has completed. */
  cartItemQty: (count: '') => unknown;
  /** Starts writing "saveSelectedAddress"; dispatches SELECTED_ADDRESS when it has completed. */
  saveAddress: (address: null) => unknown;
  /** Dispatches APP_SESSION_INFO at once. */
  setAppSessionData: (session: 'guest_login') => unknown;
}

const ignore = (): void => undefined;

/** The same effects, for as long as the actions object has not handed over its setters. */
const builtIn: SessionResetDeps = {
  userLogout: () => {
    clearUserData().catch(ignore);
    store.dispatch({ type: USER_LOGOUT });
  },
  cartItemQty: (count) => {
    setItem(CART_ITEM_COUNT_KEY, count).then(
      () => store.dispatch({ type: CART_ITEM_COUNT, payload: count }),
      ignore,
    );
  },
  saveAddress: (address) => {
    saveSelectedAddress(address).then(
      () => store.dispatch({ type: SELECTED_ADDRESS, payload: address }),
      ignore,
    );
  },
  setAppSessionData: (session) => {
    store.dispatch({ type: APP_SESSION_INFO, payload: session });
  },
};

let deps: SessionResetDeps = builtIn;

/** Called once by the actions object with its own setters; the reset calls them from then on. */
export function configureSessionReset(setters: SessionResetDeps): void {
  deps = setters;
}

/**
 * Runs the reset within the caller's continuation. Device storage applies operations in the
 * order issued, so the clear comes after the writes of the setters and the storage ends empty.
 * A step that throws does not keep the later steps from running. Running it again changes
 * nothing further.
 */
export function runSessionReset(): void {
  const steps = [
    () => deps.userLogout(),
    () => deps.cartItemQty(''),
    () => deps.saveAddress(null),
    () => deps.setAppSessionData('guest_login'),
    () => clearStorage().catch(ignore),
  ];
  for (const step of steps) {
    try {
      step();
    } catch {
      // The other steps still run.
    }
  }
}
