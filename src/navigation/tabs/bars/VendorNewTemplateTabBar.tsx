// The bar of the new-template store manager: the navigator's standard bar, restyled by the tab
// set's options. On iOS it stands in a container fixed to the bottom edge, with a shadow and a
// strip of the bar's colour as high as the bottom inset.
import { BottomTabBar } from '@react-navigation/bottom-tabs';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '../../../config';
import { appColors } from '../../../ui/colors';
import type { TabBarProps } from './types';

export interface VendorNewTemplateTabBarProps extends TabBarProps {
  barColor: string;
}

export function VendorNewTemplateTabBar({ barColor, ...props }: VendorNewTemplateTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  const focused = props.state.routes[props.state.index];
  const focusedStyle = focused && props.descriptors[focused.key]?.options.tabBarStyle;
  // a tab hides the bar over some of its screens: nothing at all is drawn then
  if (
    (StyleSheet.flatten(focusedStyle as ViewStyle) as ViewStyle | undefined)?.display === 'none'
  ) {
    return null;
  }

  if (!isIOS()) return <BottomTabBar {...props} />;
  return (
    <View testID="vendor-tab-bar-container" style={styles.container}>
      <BottomTabBar {...props} />
      <View style={[styles.strip, { height: bottom, backgroundColor: barColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.themeColor2,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -4,
  },
});
