// Route names: App shell, navigators and sign-in.

export const LOGIN = 'login';
export const OTP_VERIFICATION = 'OtpVerfication';
export const OUTER_SCREEN = 'outerScreen';
export const SIGN_UP = 'signUp';
/** The home tab's stack; every tab set has it. */
export const HOMESTACK = 'homestack';
export const ACCOUNTSTACK = 'accountstack';
export const CELEBRITYSTACK = 'celebritystack';
/** Root-stack route holding the tab set of the tenant's layout. */
export const TAB_ROUTES = 'tabRoutes';
export const DRAWER_ROUTES = 'drawerRoutes';
export const SHORT_CODE = 'shortCode';
export const CARTSTACK = 'Cartstack';
export const VERIFY_ACCOUNT = 'verifyAccount';
export const VERIFY_ACCOUNT_SECOND = 'verifyAccountSecond';
export const FORGOT_PASSWORD = 'forgotPassword';
export const RESET_PASSWORD = 'resetPassword';
export const WEBLINKS = 'weblinks';
export const APP_INTRO = 'app_intro';
export const MYORDERSSTACK = 'myOrdersStack';
export const VERIFY_ACCOUNT_TAXI = 'VerifyAccountTaxi';
export const VERIFY_ACCOUNT_COURIER = 'VerifyAccountCourier';
export const CHAT_STACK = 'chatStack';
