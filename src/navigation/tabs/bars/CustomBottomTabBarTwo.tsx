// Tab bar 2: a floating pill in the tenant's primary colour, 25 from the sides and 10 above the
// bottom edge. Its icons get no tint.
import { StyleSheet, View } from 'react-native';

import { appColors } from '../../../ui/colors';
import { fontOrDefault } from '../../../ui/fonts';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { useTabBarLayoutReport } from '../../../ui/tabBarInset';
import { MyDarkTheme } from '../../../ui/theme';
import { readableTabLabel, TabItems } from './TabItem';
import type { TabBarProps } from './types';
import { useBarLook } from './useBarLook';

/**
 * Colour and opacity of a label both come from the local label helper, called once for each prop
 * with the same focus state, so the two belong together.
 */
export function CustomBottomTabBarTwo(props: TabBarProps) {
  const { dark, primary, secondary, mediumFont } = useBarLook();
  // without a tenant colour the pill stays transparent
  const backgroundColor = dark ? MyDarkTheme.colors.lightDark : primary;
  // A focused label starts from the secondary colour and the others from whiteOpacity85. With
  // secondary null or undefined, a focused label starts from whiteOpacity85 too; an empty string
  // would pass through the ?? unchanged.
  const label = (focused: boolean) =>
    readableTabLabel(
      backgroundColor,
      (focused ? secondary : undefined) ?? appColors.whiteOpacity85,
      focused,
    );
  // The height comes from layout, as the style sets none; the gap is added separately because a
  // layout height does not include it.
  const onLayout = useTabBarLayoutReport(GAP_BELOW);

  return (
    <View testID="tab-bar" onLayout={onLayout} style={[styles.bar, { backgroundColor }]}>
      <TabItems
        {...props}
        labelOpacity={(focused) => label(focused).opacity}
        labelStyle={(focused) => [
          styles.label,
          {
            fontFamily: fontOrDefault(mediumFont),
            color: label(focused).color,
          },
        ]}
      />
    </View>
  );
}

/**
 * Shared by the style's bottom and the inset report, which must agree on it.
 */
const GAP_BELOW = moderateScaleVertical(10);

/**
 * Absolute placement takes the pill out of the layout, so it floats over the screens.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: moderateScale(25),
    right: moderateScale(25),
    bottom: GAP_BELOW,
    flexDirection: 'row',
    borderRadius: moderateScale(35.5),
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  label: { fontSize: textScale(9) },
});
