// The test-only ways of showing any entry of the screens index by its name, for the browser
// tests' build only: they reach screens that no route of the app shows yet. The name travels in
// the route's params beside the screen's own, so the screen reads its params as usual.
// - on the root stack (the default, and the sign-in screens, which the root stack registers);
// - in the cart stack, under the route name "Cart" in place of the live cart, so that the screens
//   the cart opens come back to it by that name;
// - in the home stack, on a test-only route, so that its taps reach the home stack's routes.
import { StackActions } from '@react-navigation/native';
import { type ComponentType, createElement } from 'react';
import { Text } from 'react-native';

import { buildSettings } from '../../config';
import { navigationRef } from '../navigationService';
import { CART, CARTSTACK, HOMESTACK, TAB_ROUTES } from '../routeNames';
import { screens, type ScreenName } from '../screens';
import type { RootStackLike } from './stackTypes';

/** The test-only route; no app route has a name of this form. */
export const INDEX_SCREEN_ROUTE = '__indexScreen';
/** The test-only route of the home stack. */
export const HOME_INDEX_SCREEN_ROUTE = '__indexScreenHome';
/** The param holding the index name of the screen to show. */
export const INDEX_SCREEN_PARAM = '__screen';

/** Where `openIndexScreen` shows the entry. */
export type IndexScreenStack = 'signIn' | 'cart' | 'home';

type IndexScreenProps = { route?: { params?: Record<string, unknown> } };

function indexEntry(name: unknown) {
  if (typeof name !== 'string' || !Object.hasOwn(screens, name)) return undefined;
  return screens[name as ScreenName];
}

/** Shows the index entry its params name, handing it the route and navigation as they are. */
function IndexScreen(props: IndexScreenProps) {
  const name = props.route?.params?.[INDEX_SCREEN_PARAM];
  const Screen = indexEntry(name);
  if (!Screen)
    return <Text testID="index-screen-missing">{`No screen named ${String(name)}`}</Text>;
  // The index's entries are fixed when the app starts: the element draws one of them, made once.
  return createElement(Screen, props);
}

/** The test-only route on the root stack `Stack`, when the build has the test hooks. */
export function indexScreenRoute(Stack: RootStackLike, enabled = buildSettings.testHooks) {
  if (!enabled) return null;
  return <Stack.Screen name={INDEX_SCREEN_ROUTE} component={IndexScreen} />;
}

/** The home stack's test-only route, as a route list to append; empty without the test hooks. */
export function homeIndexScreenRoutes(enabled = buildSettings.testHooks) {
  return enabled ? [{ name: HOME_INDEX_SCREEN_ROUTE, component: IndexScreen }] : [];
}

/**
 * The screen of the cart stack's "Cart" route: `live`, or, in a build with the test hooks, the
 * index entry its params name when they name one.
 */
export function cartRouteScreen(
  live: ComponentType<object>,
  enabled = buildSettings.testHooks,
): ComponentType<object> {
  if (!enabled) return live;
  function CartRouteScreen(props: IndexScreenProps) {
    if (props.route?.params?.[INDEX_SCREEN_PARAM] === undefined) return createElement(live, props);
    return <IndexScreen {...props} />;
  }
  return CartRouteScreen as ComponentType<object>;
}

/** The tab of the shown tab set that holds the cart stack ("Cartstack", or "Cart" in some sets). */
function cartTab(): string {
  const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === TAB_ROUTES)?.state;
  return tabs?.routeNames?.includes(CARTSTACK) === false ? CART : CARTSTACK;
}

/** Opens index entry `name` with `params`: on the root stack, or in the cart or home stack. */
export function openIndexScreen(name: string, params: object = {}, stack?: IndexScreenStack): void {
  if (!navigationRef.isReady()) return;
  const named = { ...params, [INDEX_SCREEN_PARAM]: name };
  if (stack === 'cart') {
    navigationRef.navigate(TAB_ROUTES, {
      screen: cartTab(),
      params: { screen: CART, params: named },
    });
    return;
  }
  if (stack === 'home') {
    navigationRef.navigate(TAB_ROUTES, {
      screen: HOMESTACK,
      params: { screen: HOME_INDEX_SCREEN_ROUTE, params: named },
    });
    return;
  }
  navigationRef.dispatch(StackActions.push(INDEX_SCREEN_ROUTE, named));
}
