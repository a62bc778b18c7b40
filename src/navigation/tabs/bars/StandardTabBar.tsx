// The navigator's standard bar, for the tab sets that restyle it to float over their screens
// (`position: 'absolute'` in the focused tab's `tabBarStyle`): it reports the height it covers.
import { BottomTabBar } from '@react-navigation/bottom-tabs';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useReportTabBarInset } from '../../../ui/tabBarInset';
import type { TabBarProps } from './types';

/** The focused tab's bar style, flattened. */
export function focusedBarStyle({ state, descriptors }: TabBarProps): ViewStyle | undefined {
  const focused = state.routes[state.index];
  const style = focused && descriptors[focused.key]?.options.tabBarStyle;
  return StyleSheet.flatten(style as ViewStyle) as ViewStyle | undefined;
}

/** The height a bar of this style covers from the bottom edge: 0 unless it floats and shows. */
export function coveredByStyle(style: ViewStyle | undefined): number {
  if (!style || style.display === 'none' || style.position !== 'absolute') return 0;
  const height = typeof style.height === 'number' ? style.height : 0;
  const bottom = typeof style.bottom === 'number' ? style.bottom : 0;
  return height + bottom;
}

export function StandardTabBar(props: TabBarProps) {
  useReportTabBarInset(coveredByStyle(focusedBarStyle(props)));
  return <BottomTabBar {...props} />;
}
