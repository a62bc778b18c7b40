// What the tab sets drawn from a table of tabs share: the entry of one tab, what a tab's options
// callback receives, the bar's visibility over a tab, and the screens made from the table.
import type {
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { getTabBarVisibility, type TabRoute } from './tabBarVisibility';

export interface TabEntry {
  name: string;
  component: ComponentType<object>;
  label: () => string;
  icons: readonly [focused: ImageSourcePropType, notFocused: ImageSourcePropType];
  /** Screens of the tab's stack over which the bar is hidden; none when absent. */
  hiddenScreens?: readonly string[];
}

/** What a tab's options callback receives from the navigator. */
export interface TabOptionsArgs {
  route: TabRoute;
  navigation: BottomTabNavigationProp<ParamListBase>;
}

export type TabOptionsOf<T extends TabEntry> = (
  tab: T,
) => (args: TabOptionsArgs) => BottomTabNavigationOptions;

/** The tab's picture for its focus state. */
export function tabIconSource(tab: TabEntry, focused: boolean): ImageSourcePropType {
  return tab.icons[focused ? 0 : 1];
}

/** The bar's visibility over the tab, by its hidden screens (see `getTabBarVisibility`). */
export function tabBarVisible(tab: TabEntry, { route, navigation }: TabOptionsArgs) {
  return getTabBarVisibility(route, navigation, tab.hiddenScreens ?? []);
}

/** The bar's style over the tab: not drawn over its hidden screens, `shown` otherwise. */
export function tabBarStyleOver(tab: TabEntry, args: TabOptionsArgs, shown: ViewStyle): ViewStyle {
  return tabBarVisible(tab, args) === false ? { display: 'none' } : shown;
}

type TabNavigator = ReturnType<typeof createBottomTabNavigator>;

/** One screen of the tab set per entry, in the table's order. */
export function tabScreens<T extends TabEntry>(
  Tab: TabNavigator,
  tabs: readonly T[],
  optionsOf: TabOptionsOf<T>,
) {
  return tabs.map((tab) => (
    <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={optionsOf(tab)} />
  ));
}
