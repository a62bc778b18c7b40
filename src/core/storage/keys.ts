// The 26 keys of device storage. Values are JSON text unless said otherwise below.

// Session and tenant.
export const USER_DATA_KEY = 'userData';
export const APP_DATA_KEY = 'appData';
export const SHORT_CODE_KEY = 'saveShortCode';
export const PRIMARY_CURRENCY_KEY = 'setPrimaryCurrent';
export const PRIMARY_LANGUAGE_KEY = 'setPrimaryLanguage';
export const LANGUAGE_KEY = 'language';
export const FIRST_TIME_KEY = 'firstTime';

// Location, addresses and delivery mode.
export const LOCATION_KEY = 'location';
export const PROFILE_ADDRESS_KEY = 'profileAddress';
export const USER_ADDRESS_KEY = 'saveUserAddress';
export const SELECTED_ADDRESS_KEY = 'saveSelectedAddress';
export const DINE_IN_TYPE_KEY = 'dine_in_type';

// Cart, wallet and ride bid.
export const CART_ITEM_COUNT_KEY = 'cartItemCount';
export const SELECTED_TABLE_KEY = 'selectedTable';
export const DEEP_LINK_URL_KEY = 'deepLinkUrl';
export const WALLET_DATA_KEY = 'walletData';
export const LAST_BID_INFO_KEY = 'lastBidInfo';

// Appearance and search. "theme" and "istoggle" hold a flag encoded twice: their writers pass
// the JSON text of the flag to `setItem`, which encodes that text once more.
export const THEME_KEY = 'theme';
export const ISTOGGLE_KEY = 'istoggle';
export const SEARCH_RESULT_KEY = 'searchResult';

// Push messages, printer and screen flags. "fcmToken", "autoConnectEnabled" and "refreshModal"
// hold plain text, and "BleDevice2" a verbatim copy of the "BleDevice" text: these go through
// `setRawItem` and `getRawItem`.
export const FCM_TOKEN_KEY = 'fcmToken';
export const BLE_DEVICE_KEY = 'BleDevice';
export const BLE_DEVICE2_KEY = 'BleDevice2';
export const AUTO_CONNECT_ENABLED_KEY = 'autoConnectEnabled';
export const IS_USER_CONFIRMED_AGE_MODAL_KEY = 'isUserConfirmedAgeModal';
export const REFRESH_MODAL_KEY = 'refreshModal';
