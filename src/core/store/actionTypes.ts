// Every store change is named by one of these types. Code dispatches and compares through the
// constant, never through the literal: six values differ from their names (USER_LOGOUT is
// 'USERLOGOUT', THEME is 'theme', ...), and UPDATE_LANGAUGE is spelt so in name and value.

export const LOGIN = 'LOGIN';
/**
 * The root reducer changes nothing on this type and returns the same state record.
 */
export const FORGET_PASSWORD = 'FORGET_PASSWORD';
/**
 * Brings each slice back to its initial value, so that auth.appSessionInfo is 'shortcode' again
 * and home.dineInType is 'p2p'.
 */
export const CLEAR_STORE_STATE = 'CLEAR_STORE_STATE';
export const APP_DATA = 'APP_DATA';
export const NO_INTERNET = 'NO_INTERNET';
/**
 * Leaves the state as it is; dispatched on no state at all, it yields the initial values of the
 * slices.
 */
export const UPDATE_LOC = 'UPDATE_LOC';
export const APP_INIT = 'APP_INIT';
export const HOME_DATA = 'HOME_DATA';
export const CATEGORY_INFO_DATA = 'CATEGORY_INFO_DATA';
export const PRODUCT_LIST_DATA = 'PRODUCT_LIST_DATA';
export const UPDATE_CURRENCY = 'UPDATE_CURRENCY';
export const UPDATE_LANGAUGE = 'UPDATE_LANGAUGE';
export const PRODUCT_DETAIL = 'PRODUCT_DETAIL';
/**
 * The value has no underscore: a record typed 'USER_LOGOUT' matches no slice and leaves the user
 * signed in.
 */
export const USER_LOGOUT = 'USERLOGOUT';
export const LOCATION_DATA = 'LOCATION_DATA';
export const CONST_CUR_LOC = 'CONST_CUR_LOC';
export const SET_CURRENCY = 'SET_CURRENCY';
export const SET_LANGUAGE = 'SET_LANGUAGE';
export const UPDATE_PROFILE = 'UPDATE_PROFILE';
export const CART_ITEM_COUNT = 'CART_ITEM_COUNT';
export const PROFILE_ADDRESS = 'PROFILE_ADDRESS';
export const UPDATE_PROFILE_ADDRESS = 'UPDATE_PROFILE_ADDRESS';
export const SAVE_ALL_ADDRESS = 'SAVE_ALL_ADDRESS';
export const SAVE_SHORT_CODE = 'SAVE_SHORT_CODE';
export const SELECTED_ADDRESS = 'SELECTED_ADDRESS';
export const DINE_IN_DATA = 'DINEINDATA';
export const CART_ITEM_TYPE = 'CART_ITEM_TYPE';
export const CART_ITEM_TYPE_REMOVE = 'CART_ITEM_TYPE_REMOVE';
/**
 * Sets initBoot.themeColor. The storage key THEME_KEY has the same text but is a separate name, so
 * changing one does not call for changing the other.
 */
export const THEME = 'theme';
/**
 * The value is 'toggle', which is not the storage key 'istoggle'.
 */
export const THEME_TOGGLE = 'toggle';
export const ADD_SEARCH_TEXT = 'ADD_SEARCH_TEXT';
export const DELETE_SEARCH_TEXT = 'DELETE_SEARCH_TEXT';
export const DIRECT_SET_SEARCH_TEXT = 'DIRECT_SET_SEARCH_TEXT';
export const ALL_RECENT_SEARCH = 'ALL_RECENT_SEARCH';
export const STORE_SELECTED_VENDOR = 'STORE_SELECTED_VENDOR';
export const PENDING_NOTIFICATIONS = 'PENDING_NOTIFICATIONS';
export const IS_VENDOR_NOTIFICATIONS = 'IS_VENDOR_NOTIFICATIONS';
export const WALLET_DATA = 'WALLET_DATA';
export const TIP_AFTER_ORDER = 'TIP_AFTER_ORDER';
export const ADDRESS_SEARCH = 'ADDRESS_SEARCH';
/**
 * Written in camel case, unlike its name, so a comparison with the upper-case text would not
 * match.
 */
export const REFRESH_NOTIFICATION = 'refreshNotification';
export const SAVE_SCHEDULE_TIME = 'saveScheduleTime';
/**
 * To flip the flag, send the opposite of its present value: from false, the payload true leaves
 * reloadData.reloadData true.
 */
export const RELOAD_DATA = 'RELOAD_DATA';
export const REDIRECTED_FROM = 'REDIRECTED_FROM';
/**
 * Changes no slice; the root reducer returns the same state record.
 */
export const START_CHAT = 'START_CHAT';
/**
 * The payload is a text such as 'guest_login'; until one is sent the slice holds 'shortcode'.
 */
export const APP_SESSION_INFO = 'APP_SESSION_INFO';
export const CHAT_REFRESH = 'CHAT_REFRESH';
export const IS_LOCATION_SEARCHED = 'IS_LOCATION_SEARCHED';
export const DEEPLINK_URL = 'DEEPLINK_URL';
export const NOTIFICATION_FOR_BIDE = 'NOTIFICATION_FOR_BIDE';
export const LAST_BID_INFO = 'LAST_BID_INFO';

/** All action types by constant name. */
export const types = {
  LOGIN,
  FORGET_PASSWORD,
  CLEAR_STORE_STATE,
  APP_DATA,
  NO_INTERNET,
  UPDATE_LOC,
  APP_INIT,
  HOME_DATA,
  CATEGORY_INFO_DATA,
  PRODUCT_LIST_DATA,
  UPDATE_CURRENCY,
  UPDATE_LANGAUGE,
  PRODUCT_DETAIL,
  USER_LOGOUT,
  LOCATION_DATA,
  CONST_CUR_LOC,
  SET_CURRENCY,
  SET_LANGUAGE,
  UPDATE_PROFILE,
  CART_ITEM_COUNT,
  PROFILE_ADDRESS,
  UPDATE_PROFILE_ADDRESS,
  SAVE_ALL_ADDRESS,
  SAVE_SHORT_CODE,
  SELECTED_ADDRESS,
  DINE_IN_DATA,
  CART_ITEM_TYPE,
  CART_ITEM_TYPE_REMOVE,
  THEME,
  THEME_TOGGLE,
  ADD_SEARCH_TEXT,
  DELETE_SEARCH_TEXT,
  DIRECT_SET_SEARCH_TEXT,
  ALL_RECENT_SEARCH,
  STORE_SELECTED_VENDOR,
  PENDING_NOTIFICATIONS,
  IS_VENDOR_NOTIFICATIONS,
  WALLET_DATA,
  TIP_AFTER_ORDER,
  ADDRESS_SEARCH,
  REFRESH_NOTIFICATION,
  SAVE_SCHEDULE_TIME,
  RELOAD_DATA,
  REDIRECTED_FROM,
  START_CHAT,
  APP_SESSION_INFO,
  CHAT_REFRESH,
  IS_LOCATION_SEARCHED,
  DEEPLINK_URL,
  NOTIFICATION_FOR_BIDE,
  LAST_BID_INFO,
} as const;

/** One of the action-type values. */
export type ActionType = (typeof types)[keyof typeof types];

/** Every dispatch is such a plain record; the payload may be any value or nothing. */
export interface AppAction {
  /**
   * Limited to the values in the table, which `as const` keeps as literals: 'USERLOGOUT' compiles
   * here and 'USER_LOGOUT' does not.
   */
  type: ActionType;
  /**
   * As `unknown` it has to be narrowed or cast before its members are read. Types such as
   * CLEAR_STORE_STATE need none.
   */
  payload?: unknown;
}
