import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

/** What a tab bar is given by its bottom-tab navigator. */
export type TabBarProps = BottomTabBarProps;

export type TabBarRoute = TabBarProps['state']['routes'][number];

/**
 * What a bar passes a tab's icon function: whether the tab is focused and, for the bars that
 * tint their icons, the tint. The icon decides whether to use the tint.
 */
export interface TabBarIconArgs {
  focused: boolean;
  tintColor?: string;
}
