// Tab bar 4: a white floating pill, 16 from the sides and 10 above the bottom edge. The focused
// icon takes the tenant's primary colour, the others black; labels are black in either state.
import { StyleSheet, View } from 'react-native';

import { appColors } from '../../../ui/colors';
import { fontOrDefault } from '../../../ui/fonts';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { useTabBarLayoutReport } from '../../../ui/tabBarInset';
import { MyDarkTheme } from '../../../ui/theme';
import { TabItems } from './TabItem';
import type { TabBarProps } from './types';
import { lightBarTint, useBarLook } from './useBarLook';

/**
 * The look is read once here and handed to lightBarTint for each item, so icon tints change with
 * focus while labelStyle ignores it.
 */
export function CustomBottomTabBarFour(props: TabBarProps) {
  const look = useBarLook();
  const { dark, mediumFont } = look;
  // The pill sets no height of its own, so its size is known only once it is laid out. A layout
  // event's height leaves out the strip below the pill, which is why the gap is passed along.
  const onLayout = useTabBarLayoutReport(GAP_BELOW);

  return (
    <View
      testID="tab-bar"
      onLayout={onLayout}
      style={[
        styles.bar,
        { backgroundColor: dark ? MyDarkTheme.colors.lightDark : appColors.white },
      ]}>
      <TabItems
        {...props}
        tintColor={(focused) => lightBarTint(look, focused)}
        labelStyle={() => [
          styles.label,
          {
            fontFamily: fontOrDefault(mediumFont),
            color: dark ? MyDarkTheme.colors.text : appColors.black,
          },
        ]}
      />
    </View>
  );
}

/**
 * One value serves both the pill's offset and the inset report; change it here so the two stay
 * equal. The component above reads it only when it renders, after this line has run.
 */
const GAP_BELOW = moderateScaleVertical(10);

/**
 * With left and right set and no width, the pill stretches between the two margins.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: moderateScale(16),
    right: moderateScale(16),
    bottom: GAP_BELOW,
    flexDirection: 'row',
    borderRadius: moderateScale(35.5),
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
  },
  label: { fontSize: textScale(9), marginTop: moderateScaleVertical(4) },
});
