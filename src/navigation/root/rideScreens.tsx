// The ride group of the root stack: ride booking, the live ride and ride payment. Standing on the
// root stack above the tab set, these screens fill the window with no tab bar, and any screen of
// the app can open them by name, in every layout and session state.
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import {
  ADD_NEW_RIDER,
  ALL_IN_ONE_PAYMENTS,
  ADDADDRESS,
  AuthorizeNet,
  BIDINGDRIVERSLIST,
  CHOOSECARTYPEANDTIMETAXI,
  DIRECTPAYONLINE,
  HOMESCREENTAXI,
  KHALTI,
  LOCATION,
  OFFERS2,
  ORDER_DETAIL,
  ORDERSUCESS,
  PAYFAST,
  PAYMENT_OPTIONS,
  PAYPHONE,
  PAYSTACK,
  PICKUPTAXIORDERDETAILS,
  PINADDRESSONMAP,
  RATEORDER,
  REPLACE_ORDER,
  RETURNORDER,
  SKIP_CASH,
  TIP_PAYMENT_OPTIONS,
  VERIFY_ACCOUNT_TAXI,
  type RouteName,
} from '../routeNames';
import { screens } from '../screens';
import { directScreens } from '../screens/directScreens';
import { stackScreens } from '../stacks/shared/stackScreens';
import { asRouteStringStack, type RootStackLike } from './stackTypes';

type ScreenComponent = ComponentType<object>;

/**
 * The ride group's routes, in registration order. Two take names of their own, since the root
 * stack's names are unique: "OFFERS2" for the promo codes (the courier group has "offers") and
 * "VerifyAccountTaxi" for account verification.
 */
export const RIDE_ROUTES: readonly (readonly [RouteName, ScreenComponent])[] = [
  [HOMESCREENTAXI, screens.HomeScreenTaxi],
  [ADDADDRESS, screens.Addaddress],
  [ADD_NEW_RIDER, screens.AddNewRider],
  [PINADDRESSONMAP, screens.PinAddressOnMap],
  [PAYMENT_OPTIONS, screens.PaymentOptions],
  [CHOOSECARTYPEANDTIMETAXI, screens.ChooseVehicle],
  [OFFERS2, screens.Offers],
  [LOCATION, screens.Location],
  [PICKUPTAXIORDERDETAILS, screens.PickupTaxiOrderDetail],
  [ORDER_DETAIL, screens.OrderDetail],
  [ORDERSUCESS, directScreens.OrderSuccess],
  [PAYFAST, screens.Payfast],
  [PAYPHONE, screens.PayPhone],
  [AuthorizeNet, screens.AuthorizeNet],
  [PAYSTACK, screens.Paystack],
  [DIRECTPAYONLINE, directScreens.DirectPayOnline],
  [KHALTI, directScreens.Khalti],
  [SKIP_CASH, screens.SkipCash],
  [RATEORDER, screens.RateOrder],
  [VERIFY_ACCOUNT_TAXI, screens.VerifyAccount],
  [BIDINGDRIVERSLIST, directScreens.BidingDriversList],
  // The order list and detail stand in stacks without these; the root stack holds them for all.
  [RETURNORDER, screens.ReturnOrder],
  [REPLACE_ORDER, screens.ReplaceOrder],
  [TIP_PAYMENT_OPTIONS, screens.TipPaymentOptions],
  // The tip screen pays on a hosted page from any stack, the root one among them.
  [ALL_IN_ONE_PAYMENTS, screens.AllinonePyments],
];

const noHeader = { headerShown: false } as const;

/**
 * The ride group's screen elements for the root stack `Stack`, each without a header, keyed by
 * route, in registration order. The root navigator puts them after the courier group.
 */
export function rideScreens<ParamList extends ParamListBase>(Stack: RootStackLike<ParamList>) {
  return stackScreens(
    asRouteStringStack(Stack),
    RIDE_ROUTES.map(([name, component]) => ({ name, component, options: noHeader })),
  );
}
