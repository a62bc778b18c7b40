// Route names: Orders, account, addresses, content pages and chat.

export const ACCOUNTS = 'accounts';
export const MY_PROFILE = 'myProfile';
export const MY_ORDERS = 'myOrders';
/**
 * Also a key of the exact params in `params.ts`: the params record is required for this route,
 * though each field in it is optional.
 */
export const ORDER_DETAIL = 'orderDetail';
/**
 * Has no exact params entry, so it takes the loose `ScreenParams` even though `ORDER_DETAIL` does
 * not.
 */
export const ORDER_DETAIL2 = 'orderDetail2';
export const NOTIFICATION = 'notification';
export const ABOUT_US = 'aboutus';
export const CONTACT_US = 'contactus';
export const SETTIGS = 'settings';
export const LOCATION = 'Location';
export const RATEORDER = 'rateorder';
export const SENDREFFERAL = 'sendRefferal';
export const CMSLINKS = 'cmslinks';
export const TRACKORDER = 'trackOrder';
export const WEBVIEWSCREEN = 'webViewScreen';
export const RETURNORDER = 'returnOrder';
export const CHAT_SCREEN = 'ChatScreen';
export const CHAT_ROOM = 'chatRoom';
export const CHAT_SCREEN_FOR_VENDOR = 'chatScreenForVendor';
export const CHAT_ROOM_FOR_VENDOR = 'chatRoomForVendor';
export const ORDER_TRACKING = 'OrderTracking';
export const REPLACE_ORDER = 'replaceOrder';
