// The general bottom sheet of the product screens and lists (offers, menus): a panel on the
// bottom edge over the shade, whose content its host draws.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale } from '../scale';
import { MyDarkTheme } from '../theme';
import { appColors } from '../colors';
import { useIsDarkMode } from '../darkMode';
import BottomSheetFrame from './BottomSheetFrame';

export interface BottomSlideModalProps {
  isModalVisible?: boolean;
  onBackdropPress?: () => void;
  /** Called at every drawing; what it returns is the sheet's content. */
  mainContainView?: () => ReactNode;
  mainContainerStyle?: StyleProp<ViewStyle>;
  innerViewContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = () => {};

function BottomSlideModal({
  isModalVisible = false,
  onBackdropPress = doNothing,
  mainContainView,
  mainContainerStyle,
  innerViewContainerStyle,
  testID,
}: BottomSlideModalProps) {
  const isDark = useIsDarkMode();
  return (
    <BottomSheetFrame
      visible={isModalVisible}
      onShadePress={onBackdropPress}
      testID={testID}
      panelStyle={[
        styles.panel,
        { backgroundColor: isDark ? MyDarkTheme.colors.background : appColors.white },
        mainContainerStyle,
      ]}>
      <View style={[styles.inner, innerViewContainerStyle]}>{mainContainView?.()}</View>
    </BottomSheetFrame>
  );
}

export default memo(BottomSlideModal);

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: moderateScale(15),
    borderTopRightRadius: moderateScale(15),
    paddingHorizontal: moderateScale(10),
  },
  inner: { paddingHorizontal: moderateScale(10), paddingVertical: moderateScale(15) },
});
