/*
 * Compares the action-type module with a table written out by hand. One case checks the `types`
 * table, the other the named exports, so a constant that is missing, renamed or given another
 * value in either place fails. A new action type therefore needs three entries: the constant, its
 * line in `types` and its pair here at the same position.
 */
import * as actionTypes from './actionTypes';
import { types } from './actionTypes';

// Constant name and value of every action type, in table order, written out by hand.
const expected: [string, string][] = [
  ['LOGIN', 'LOGIN'],
  ['FORGET_PASSWORD', 'FORGET_PASSWORD'],
  ['CLEAR_STORE_STATE', 'CLEAR_STORE_STATE'],
  ['APP_DATA', 'APP_DATA'],
  ['NO_INTERNET', 'NO_INTERNET'],
  ['UPDATE_LOC', 'UPDATE_LOC'],
  ['APP_INIT', 'APP_INIT'],
  ['HOME_DATA', 'HOME_DATA'],
  ['CATEGORY_INFO_DATA', 'CATEGORY_INFO_DATA'],
  ['PRODUCT_LIST_DATA', 'PRODUCT_LIST_DATA'],
  ['UPDATE_CURRENCY', 'UPDATE_CURRENCY'],
  ['UPDATE_LANGAUGE', 'UPDATE_LANGAUGE'],
  ['PRODUCT_DETAIL', 'PRODUCT_DETAIL'],
  ['USER_LOGOUT', 'USERLOGOUT'],
  ['LOCATION_DATA', 'LOCATION_DATA'],
  ['CONST_CUR_LOC', 'CONST_CUR_LOC'],
  ['SET_CURRENCY', 'SET_CURRENCY'],
  ['SET_LANGUAGE', 'SET_LANGUAGE'],
  ['UPDATE_PROFILE', 'UPDATE_PROFILE'],
  ['CART_ITEM_COUNT', 'CART_ITEM_COUNT'],
  ['PROFILE_ADDRESS', 'PROFILE_ADDRESS'],
  ['UPDATE_PROFILE_ADDRESS', 'UPDATE_PROFILE_ADDRESS'],
  ['SAVE_ALL_ADDRESS', 'SAVE_ALL_ADDRESS'],
  ['SAVE_SHORT_CODE', 'SAVE_SHORT_CODE'],
  ['SELECTED_ADDRESS', 'SELECTED_ADDRESS'],
  ['DINE_IN_DATA', 'DINEINDATA'],
  ['CART_ITEM_TYPE', 'CART_ITEM_TYPE'],
  ['CART_ITEM_TYPE_REMOVE', 'CART_ITEM_TYPE_REMOVE'],
  ['THEME', 'theme'],
  ['THEME_TOGGLE', 'toggle'],
  ['ADD_SEARCH_TEXT', 'ADD_SEARCH_TEXT'],
  ['DELETE_SEARCH_TEXT', 'DELETE_SEARCH_TEXT'],
  ['DIRECT_SET_SEARCH_TEXT', 'DIRECT_SET_SEARCH_TEXT'],
  ['ALL_RECENT_SEARCH', 'ALL_RECENT_SEARCH'],
  ['STORE_SELECTED_VENDOR', 'STORE_SELECTED_VENDOR'],
  ['PENDING_NOTIFICATIONS', 'PENDING_NOTIFICATIONS'],
  ['IS_VENDOR_NOTIFICATIONS', 'IS_VENDOR_NOTIFICATIONS'],
  ['WALLET_DATA', 'WALLET_DATA'],
  ['TIP_AFTER_ORDER', 'TIP_AFTER_ORDER'],
  ['ADDRESS_SEARCH', 'ADDRESS_SEARCH'],
  ['REFRESH_NOTIFICATION', 'refreshNotification'],
  ['SAVE_SCHEDULE_TIME', 'saveScheduleTime'],
  ['RELOAD_DATA', 'RELOAD_DATA'],
  ['REDIRECTED_FROM', 'REDIRECTED_FROM'],
  ['START_CHAT', 'START_CHAT'],
  ['APP_SESSION_INFO', 'APP_SESSION_INFO'],
  ['CHAT_REFRESH', 'CHAT_REFRESH'],
  ['IS_LOCATION_SEARCHED', 'IS_LOCATION_SEARCHED'],
  ['DEEPLINK_URL', 'DEEPLINK_URL'],
  ['NOTIFICATION_FOR_BIDE', 'NOTIFICATION_FOR_BIDE'],
  ['LAST_BID_INFO', 'LAST_BID_INFO'],
];

describe('action types', () => {
  it('the table holds exactly these names and values, in order', () => {
    // Object.entries lists the names in the order they were written, and arrays compare by
    // position, so moving an entry fails as well. The pair USER_LOGOUT and USERLOGOUT shows why
    // both columns are needed.
    expect(Object.entries(types)).toEqual(expected);
  });

  it('each name is also a named export with the same value, and nothing else is exported', () => {
    // Takes the table out and keeps the rest of the module's exports. ActionType and AppAction are
    // types only and do not exist at run time, so they do not appear here.
    const { types: _table, ...named } = actionTypes;
    // Order does not matter in this comparison, as both sides are objects; an extra constant still
    // fails it.
    expect(named).toEqual(Object.fromEntries(expected));
  });
});
