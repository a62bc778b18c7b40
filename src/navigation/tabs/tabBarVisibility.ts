import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

/** A tab's route as its options receive it (with the state of the stack inside, once started). */
export type TabRoute = Parameters<typeof getFocusedRouteNameFromRoute>[0] & { key: string };

/** The part of a tab's navigation handle the visibility answer reads: its tab set's state. */
export interface TabNavigationLike {
  getState(): { index: number; routes: readonly { key: string }[] };
}

/**
 * Whether the tab bar shows over the screen on top of a tab's stack: false while that screen is
 * one of `hiddenScreens`, true otherwise. Before the tab's stack has started, the screen is the one
 * the opening request named; with neither, the bar shows. A tab that is not the focused tab of its
 * tab set gives no answer (undefined). Focus is read within the tab set only, so a root-stack
 * screen standing over the tab set does not change the answer.
 */
export function getTabBarVisibility(
  route: TabRoute,
  navigation: TabNavigationLike,
  hiddenScreens: readonly string[],
): boolean | undefined {
  const state = navigation.getState();
  if (state.routes[state.index]?.key !== route.key) return undefined;
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || !hiddenScreens.includes(focused);
}
