import { memo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type ColorValue, type StatusBarStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors } from '../colors';
import { useIsDarkMode } from '../darkMode';
import { useTabBarClearance } from '../tabBarInset';
import { MyDarkTheme } from '../theme';
import Loader from './Loader';

export interface WrapperContainerProps {
  children?: ReactNode;
  /** Background of the content area, in dark mode too (else white, or the dark theme's page). */
  bgColor?: ColorValue;
  /** Background of the safe area and the status bar in light mode. */
  statusBarColor?: ColorValue;
  /** Status-bar text style in light mode. */
  barStyle?: StatusBarStyle;
  isLoading?: boolean;
  withModal?: boolean;
}

/**
 * Wraps every screen: the safe area, the status bar's colours, the content and the loading veil.
 * Under a floating tab bar the content ends above the bar, so its last row and its bottom
 * buttons stay reachable; the page's background still runs on behind the bar.
 */
function WrapperContainer({
  children,
  bgColor,
  statusBarColor = appColors.white,
  barStyle = 'dark-content',
  isLoading = false,
  withModal = false,
}: WrapperContainerProps) {
  const isDark = useIsDarkMode();
  const safeAreaColor = isDark ? MyDarkTheme.colors.background : statusBarColor;
  const clearance = useTabBarClearance();

  return (
    <SafeAreaView
      testID="wrapper-safe-area"
      style={[styles.fill, { backgroundColor: safeAreaColor }]}>
      <StatusBar backgroundColor={safeAreaColor} barStyle={isDark ? 'light-content' : barStyle} />
      <View
        testID="wrapper-content"
        style={[
          styles.fill,
          {
            backgroundColor: bgColor ?? (isDark ? MyDarkTheme.colors.background : appColors.white),
          },
          { paddingBottom: clearance },
        ]}>
        <View style={styles.fill}>{children}</View>
      </View>
      <Loader isLoading={isLoading} withModal={withModal} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default memo(WrapperContainer);
