// Tab bar 1: a full-width strip at the very bottom in the tenant's primary colour, its items kept
// clear of the home indicator by the bottom safe-area inset. Its icons get no tint.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '../../../config';
import { appColors } from '../../../ui/colors';
import { moderateScaleVertical, width } from '../../../ui/scale';
import { useReportTabBarInset } from '../../../ui/tabBarInset';
import { MyDarkTheme } from '../../../ui/theme';
import { readableTabLabel, TabItems } from './TabItem';
import type { TabBarProps } from './types';
import { useBarLook } from './useBarLook';

/** The strip's colour when the tenant sets no primary colour. */
export const BAR_ONE_FALLBACK_COLOR = '#00FFFF';

export function CustomBottomTabBar(props: TabBarProps) {
  const { bottom } = useSafeAreaInsets();
  const { dark, primary, secondary } = useBarLook();
  const backgroundColor = dark ? MyDarkTheme.colors.lightDark : primary || BAR_ONE_FALLBACK_COLOR;
  const label = (focused: boolean) =>
    readableTabLabel(
      backgroundColor,
      (focused ? secondary : undefined) ?? appColors.whiteOpacity85,
      focused,
    );
  const height = (isIOS() ? 40 : 60) + bottom;
  useReportTabBarInset(height);

  return (
    <View testID="tab-bar" style={[styles.bar, { backgroundColor, height, paddingBottom: bottom }]}>
      <TabItems
        {...props}
        labelOpacity={(focused) => label(focused).opacity}
        itemStyle={styles.item}
        labelStyle={(focused) => [
          styles.label,
          {
            color: label(focused).color,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    minWidth: width,
    flexDirection: 'row',
  },
  item: { height: 49 },
  label: { marginBottom: moderateScaleVertical(6) },
});
