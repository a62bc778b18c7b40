// Tab bar 5: a full-width white panel with rounded corners just above the bottom edge, on the grey
// page background. The focused icon and label take the tenant's primary colour (a shade of it
// that stands out on the white).
import { StyleSheet, View } from 'react-native';

import { isIOS } from '../../../config';
import { appColors } from '../../../ui/colors';
import { fontOrDefault } from '../../../ui/fonts';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { useTabBarLayoutReport } from '../../../ui/tabBarInset';
import { MyDarkTheme } from '../../../ui/theme';
import { TabItems } from './TabItem';
import type { TabBarProps } from './types';
import { lightBarTint, useBarLook } from './useBarLook';

export function CustomBottomTabBarFive(props: TabBarProps) {
  const look = useBarLook();
  const { dark, mediumFont } = look;
  const surface = { backgroundColor: dark ? MyDarkTheme.colors.lightDark : appColors.white };
  const behind = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
  const onLayout = useTabBarLayoutReport(0);

  return (
    <View testID="tab-bar" onLayout={onLayout} style={[styles.bar, { backgroundColor: behind }]}>
      <View
        style={[styles.panel, surface, { marginBottom: moderateScaleVertical(isIOS() ? 2 : 3) }]}>
        <View style={[styles.row, surface]}>
          <TabItems
            {...props}
            tintColor={(focused) => lightBarTint(look, focused)}
            labelStyle={(focused) => [
              styles.label,
              {
                fontFamily: fontOrDefault(mediumFont),
                color: dark || focused ? lightBarTint(look, true) : appColors.textGrey,
              },
            ]}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: { borderRadius: moderateScale(40), overflow: 'hidden', elevation: 15 },
  // The panel hides what overflows it: room above the icons keeps the cart badge whole.
  row: {
    flexDirection: 'row',
    paddingTop: 8,
    borderTopLeftRadius: moderateScale(35.5),
    borderTopRightRadius: moderateScale(35.5),
    elevation: 15,
  },
  label: { fontSize: textScale(11) },
});
