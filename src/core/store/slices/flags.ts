// The three single-flag slices.
import { ADDRESS_SEARCH, CHAT_REFRESH, RELOAD_DATA, type AppAction } from '../actionTypes';

export interface AddressSearchState {
  addressSearch: boolean;
}

/** Flipped by screens after cart or payment changes; cart and product screens reload on change. */
export interface ReloadDataState {
  /**
   * The reducer stores the payload and does not flip it: with false held, a sender must pass true
   * for watching screens to notice a change.
   */
  reloadData: boolean;
}

export interface ChatRefreshState {
  isChatRefresh: boolean;
}

export const addressSearchInitialState: AddressSearchState = { addressSearch: false };
export const reloadDataInitialState: ReloadDataState = { reloadData: false };
export const chatRefreshInitialState: ChatRefreshState = { isChatRefresh: false };

/**
 * ADDRESS_SEARCH gives a new state object even when the flag keeps its value; any other type
 * returns the same object, which lets combineReducers see that nothing changed.
 */
export function addressSearch(
  state: AddressSearchState = addressSearchInitialState,
  action: AppAction,
): AddressSearchState {
  switch (action.type) {
    case ADDRESS_SEARCH:
      return { ...state, addressSearch: action.payload as boolean };
    default:
      return state;
  }
}

export function reloadData(
  state: ReloadDataState = reloadDataInitialState,
  action: AppAction,
): ReloadDataState {
  switch (action.type) {
    case RELOAD_DATA:
      return { ...state, reloadData: action.payload as boolean };
    default:
      return state;
  }
}

/**
 * The member is `isChatRefresh`, not the slice's own name, so the path from the root is
 * `chatRefresh.isChatRefresh`.
 */
export function chatRefresh(
  state: ChatRefreshState = chatRefreshInitialState,
  action: AppAction,
): ChatRefreshState {
  switch (action.type) {
    case CHAT_REFRESH:
      return { ...state, isChatRefresh: action.payload as boolean };
    default:
      return state;
  }
}
