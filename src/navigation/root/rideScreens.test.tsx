import { screen } from '@testing-library/react-native';
import type { RouteParamList } from '../routeNames';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ADDADDRESS,
  BIDINGDRIVERSLIST,
  CHOOSECARTYPEANDTIMETAXI,
  HOMESCREENTAXI,
  OFFERS2,
  ORDERSUCESS,
  PICKUPTAXIORDERDETAILS,
  PINADDRESSONMAP,
  VERIFY_ACCOUNT_TAXI,
} from '../routeNames';
import { placeholder } from '../screens/PlaceholderScreen';
import { currentRoute, go, renderNavigator, resetStore } from '../tabs/testNavigator';
import { RIDE_ROUTES, rideScreens } from './rideScreens';

// The modules of the screens drawn below, loaded with the suite rather than inside a test: a
// screen loads on demand, which under jest is a require run when it is first drawn, and a cold
// transform of a ride screen on a loaded machine took longer than a test's time limit. Loaded
// here, each screen's load resolves at once and its test waits on nothing but its drawing.
import '../../screens/ride/screens';
import '../../screens/cart/Offers';
import '../../screens/payments/screens';
import '../screens/bundles/signIn';

// The root navigator's stack is typed by the app's param list; the group must take it as it is.
const TypedRoot = createNativeStackNavigator<RouteParamList>();
const typedGroup = rideScreens(TypedRoot);

const First = placeholder('First');

function renderRoot() {
  resetStore();
  return renderNavigator(First, { name: 'first', rootScreens: (Stack) => rideScreens(Stack) });
}

it('gives the 25 routes in order, each without a header, never first on the stack', () => {
  expect(typedGroup).toHaveLength(25);
  expect(typedGroup.map((e) => e.props.name)).toEqual(RIDE_ROUTES.map(([name]) => name));
  expect(typedGroup.every((e) => e.props.options?.headerShown === false)).toBe(true);

  const ref = renderRoot();
  const names = ref.getRootState()?.routeNames ?? [];
  expect(names[0]).toBe('first');
  expect(names.slice(1, 26)).toEqual(RIDE_ROUTES.map(([name]) => name));
  expect(currentRoute(ref)).toBe('first');
});

it('opened by name, "homeScreenTaxi" shows the built ride start map', async () => {
  const ref = renderRoot();
  go(ref, HOMESCREENTAXI);
  expect(currentRoute(ref)).toBe(HOMESCREENTAXI);
  expect(await screen.findByTestId('home-screen-taxi')).toBeTruthy();
});

it.each([[OFFERS2, 'Offers']])('opened by name, "%s" shows %s', async (route, screenName) => {
  const ref = renderRoot();
  go(ref, route);
  expect(currentRoute(ref)).toBe(route);
  expect((await screen.findAllByText(screenName)).length).toBeGreaterThan(0);
});

it('opened by name, "orderSuccess" shows the built order success screen', async () => {
  const ref = renderRoot();
  go(ref, ORDERSUCESS);
  expect(currentRoute(ref)).toBe(ORDERSUCESS);
  expect(await screen.findByTestId('order-success')).toBeTruthy();
});

it('opened by name, the ride verification route shows the verification screen', async () => {
  const ref = renderRoot();
  go(ref, VERIFY_ACCOUNT_TAXI);
  expect(currentRoute(ref)).toBe(VERIFY_ACCOUNT_TAXI);
  expect(await screen.findByTestId('verify-skip')).toBeTruthy();
});

it.each([
  [ADDADDRESS, 'ride-stops'],
  [PINADDRESSONMAP, 'pin-map'],
  [CHOOSECARTYPEANDTIMETAXI, 'ride-chooser'],
  [BIDINGDRIVERSLIST, 'bid-list'],
  [PICKUPTAXIORDERDETAILS, 'ride-skeleton'],
])('opened by name, "%s" shows the built ride screen', async (route, testID) => {
  const ref = renderRoot();
  go(ref, route);
  expect(currentRoute(ref)).toBe(route);
  expect(await screen.findByTestId(testID)).toBeTruthy();
});
