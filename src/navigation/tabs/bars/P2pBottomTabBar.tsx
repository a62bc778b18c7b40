// The peer-to-peer tab set's own bar: a white row with a shadow (lightDark in dark mode) that takes
// its own place below the screens. The focused label takes the primary colour in the bold font;
// the icons get no tint from the bar, the tab set tints them.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '../../../config';
import { useAppSelector } from '../../../core/store';
import { appColors } from '../../../ui/colors';
import { fontOrDefault } from '../../../ui/fonts';
import { moderateScaleVertical } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { readableTabLabel, TabItems } from './TabItem';
import type { TabBarProps } from './types';
import { useBarLook } from './useBarLook';
import { selectFontSizeData } from '../../../core/store/selectors';

function P2pBottomTabBarView(props: TabBarProps) {
  const { bottom } = useSafeAreaInsets();
  const { dark, primary } = useBarLook();
  const fonts = useAppSelector(selectFontSizeData);
  const barColor = dark ? MyDarkTheme.colors.lightDark : appColors.white;
  const label = (focused: boolean) =>
    readableTabLabel(
      barColor,
      (focused ? primary : undefined) ?? (dark ? appColors.white : appColors.black),
      focused,
    );

  return (
    <View
      testID="p2p-tab-bar"
      style={[
        styles.bar,
        {
          backgroundColor: barColor,
          height: (isIOS() ? 60 : 70) + bottom,
          paddingBottom: bottom,
        },
      ]}>
      <TabItems
        {...props}
        labelOpacity={(focused) => label(focused).opacity}
        itemStyle={styles.item}
        labelStyle={(focused) => ({
          fontFamily: fontOrDefault(focused ? fonts?.bold : fonts?.regular),
          color: label(focused).color,
        })}
      />
    </View>
  );
}

export const P2pBottomTabBar = memo(P2pBottomTabBarView);

export default P2pBottomTabBar;

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 8,
  },
  item: { height: moderateScaleVertical(50) },
});
