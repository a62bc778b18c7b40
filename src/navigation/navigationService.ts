import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';

import { byLayout } from '../ui/layoutVariant';
import {
  HOME,
  HOMESTACK,
  TAB_ROUTES,
  TAXIHOMESCREEN,
  type RouteName,
  type RouteParamList,
} from './routeNames';

/** Route params as the service passes them on: any route name, any params record. */
export type NavigationParamList = Record<string, object | undefined>;

/** The one reference to the root navigation container; the root component binds it. */
export const navigationRef = createNavigationContainerRef<NavigationParamList>();

/**
 * Navigates the root container to `name` (params may name a nested `screen` with its own
 * `params`). The stack that takes the request returns to its route of that name when it holds
 * one, and pushes it only when it holds none (see ./appStack). Before the container is bound and
 * ready this does nothing: calling through an unready ref would log an error, and callers such as
 * push handlers may run that early. `params` is typed by the route's entry in `RouteParamList`.
 */
export function navigate<K extends RouteName>(name: K, params?: RouteParamList[K]): void {
  if (!navigationRef.isReady()) return;
  const route: string = name;
  navigationRef.navigate(route, params as object | undefined);
}

/** A navigator handle as screens receive it; only its dispatch is used. */
export interface ResettableNavigation {
  dispatch(action: NavigationAction): void;
}

/**
 * Replaces the whole history of the navigator that `navigation` belongs to by the single route
 * `name` (index 0, no params), so the back gesture cannot return to what was there before.
 */
export function resetStackAndNavigate(navigation: ResettableNavigation, name: string): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/**
 * Navigates to `name` once the root container next changes its state: a road that signs the user
 * in opens a route of the tab set, which only exists once the root stack has switched to it.
 */
export function navigateAfterNextChange<K extends RouteName>(
  name: K,
  params?: RouteParamList[K],
): void {
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    navigate(name, params);
  });
}

/** The home stack's first screen for layout `L`: the ride home in layout 4, which has no "home". */
export function homeStackStart(L: unknown): string {
  return byLayout(L, [[[4], TAXIHOMESCREEN]], HOME);
}

/**
 * Back to the home tab on the home stack's first screen, closing the screens stacked above the
 * tab set on the way: never a route the layout's home stack lacks.
 */
export function openHomeStart(navigation: ResettableNavigation, L: unknown): void {
  navigation.dispatch(
    StackActions.popTo(TAB_ROUTES, { screen: HOMESTACK, params: { screen: homeStackStart(L) } }),
  );
}
