/*
 * Combines the slice reducers into the store's one root reducer and derives the state type from
 * them. combineReducers passes an action to every slice and gathers the answers under the keys
 * listed here. Selectors read by those keys, so renaming `initBoot` would break `s.initBoot`.
 */
import { combineReducers } from 'redux';

import { CLEAR_STORE_STATE, type AppAction } from './actionTypes';
import { appTheme } from './slices/appTheme';
import { auth } from './slices/auth';
import { cart } from './slices/cart';
import { addressSearch, chatRefresh, reloadData } from './slices/flags';
import { home } from './slices/home';
import { initBoot } from './slices/initBoot';
import { order } from './slices/order';
import { pendingNotifications } from './slices/pendingNotifications';
import { pickupdelivery } from './slices/pickupdelivery';
import { product } from './slices/product';
import { vendor } from './slices/vendor';

const appReducer = combineReducers({
  auth,
  appTheme,
  initBoot,
  home,
  vendor,
  product,
  cart,
  pickupdelivery,
  order,
  pendingNotifications,
  addressSearch,
  reloadData,
  chatRefresh,
});

export type RootState = ReturnType<typeof appReducer>;

/** Joins the 13 slices; CLEAR_STORE_STATE drops the incoming state so every slice starts afresh. */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  // Handed undefined, each shown slice falls back on its default parameter, its initial state.
  return appReducer(action.type === CLEAR_STORE_STATE ? undefined : state, action);
}
