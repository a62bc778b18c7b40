// Route names: one constant per route, the text being the name the navigators register. Every
// navigation uses these constants, never bare strings. The strings are compared exactly and are
// spelled as the navigators and the server-driven redirects know them ("OtpVerfication",
// "sendRefferal", "OFFERS2", ...), so a "fix" of a spelling breaks a route. A few constants are
// registered by no navigator; they stay so that the set of route strings is complete.
//
// The constants live per area under ./routes; add a new route to its area file.
import * as account from './routes/account';
import * as cartPayments from './routes/cartPayments';
import * as catalogue from './routes/catalogue';
import * as courierRide from './routes/courierRide';
import type { RouteParamsFor } from './routes/params';
import * as shell from './routes/shell';
import * as storeManager from './routes/storeManager';

export * from './routes/account';
export * from './routes/cartPayments';
export * from './routes/catalogue';
export * from './routes/courierRide';
export * from './routes/shell';
export * from './routes/storeManager';
export type {
  OtpVerificationParams,
  ProductListParams,
  ScreenParams,
  VendorDetailParams,
} from './routes/params';

/** Every route constant by its name. */
export const routeNames = {
  ...shell,
  ...catalogue,
  ...cartPayments,
  ...account,
  ...courierRide,
  ...storeManager,
} as const;

export type RouteConstant = keyof typeof routeNames;
export type RouteName = (typeof routeNames)[RouteConstant];

/** The typed param map of every route string, for navigators and screen props. */
export type RouteParamList = RouteParamsFor<RouteName>;
