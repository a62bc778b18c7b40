// The pickup-and-delivery (courier) routes of the root stack. Standing above the tab set, they
// fill the window with no tab bar, and any screen of the app can open them by name.
import type { ParamListBase } from '@react-navigation/native';

import {
  CABDRIVERLOCATIONANDDETAIL,
  CHOOSECARTYPEANDTIME,
  HOMESCREENCOURIER,
  MULTISELECTCATEGORY,
  MY_ORDERS,
  OFFERS,
  PICKUPLOCATION,
  PICKUPORDERDETAIL,
  SETLOACTIONMAP,
  VERIFY_ACCOUNT_COURIER,
  VERIFY_ACCOUNT_SECOND,
} from '../routeNames';
import { screens } from '../screens';
import { directScreens } from '../screens/directScreens';
import { stackScreens, type StackRoute } from '../stacks/shared/stackScreens';
import { asRouteStringStack, type RootStackLike } from './stackTypes';

/** The courier routes in registration order. Names must stay unique within the root stack. */
export const COURIER_ROUTES: readonly StackRoute[] = [
  { name: HOMESCREENCOURIER, component: screens.HomeScreenCourier },
  { name: PICKUPLOCATION, component: screens.PickupLocation },
  { name: SETLOACTIONMAP, component: screens.SetLocationInMap },
  { name: CHOOSECARTYPEANDTIME, component: screens.ChooseCarTypeAndTime },
  { name: CABDRIVERLOCATIONANDDETAIL, component: screens.CabDriverLocationTrackAndDetail },
  { name: MULTISELECTCATEGORY, component: screens.MultipleDropOffSelection },
  // the order being tracked cannot be left by swiping back
  {
    name: PICKUPORDERDETAIL,
    component: screens.PickupOrderDetail,
    options: { gestureEnabled: false },
  },
  { name: VERIFY_ACCOUNT_SECOND, component: directScreens.VerifyAccountSecond },
  { name: MY_ORDERS, component: screens.MyOrders },
  { name: OFFERS, component: screens.Offers },
  { name: VERIFY_ACCOUNT_COURIER, component: screens.VerifyAccount },
];

/**
 * The courier group for the root navigator's stack: one group holding the eleven routes in
 * order, each without a header. The root navigator places it after the screen of the session
 * state, in every session state.
 */
export function courierScreens<ParamList extends ParamListBase>(Stack: RootStackLike<ParamList>) {
  const Root = asRouteStringStack(Stack);
  return (
    <Root.Group key="courierScreens" screenOptions={{ headerShown: false }}>
      {stackScreens(Root, COURIER_ROUTES)}
    </Root.Group>
  );
}
