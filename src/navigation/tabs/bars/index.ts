// The five tab bars a tab set can draw, and the choice among them by the tenant's tab bar style.
import type { ComponentType } from 'react';

import { CustomBottomTabBar } from './CustomBottomTabBar';
import {
  CustomBottomTabBarFive,
  CustomBottomTabBarFour,
  CustomBottomTabBarThree,
  CustomBottomTabBarTwo,
} from './styledBars';
import type { TabBarProps } from './types';

export {
  CustomBottomTabBar,
  CustomBottomTabBarFive,
  CustomBottomTabBarFour,
  CustomBottomTabBarThree,
  CustomBottomTabBarTwo,
};
export { CartBadge, CartTabIcon, TabIcon } from './TabIcon';
export type { TabBarIconArgs, TabBarProps } from './types';

/**
 * The bar of a tab bar style (`tabBarLayout`): 1 to 5 their own bars, any other value (a missing
 * one, or a number sent as text) bar 1.
 */
export function tabBarForStyle(tabBarLayout: unknown): ComponentType<TabBarProps> {
  switch (tabBarLayout) {
    case 2:
      return CustomBottomTabBarTwo;
    case 3:
      return CustomBottomTabBarThree;
    case 4:
      return CustomBottomTabBarFour;
    case 5:
      return CustomBottomTabBarFive;
    default:
      return CustomBottomTabBar;
  }
}
