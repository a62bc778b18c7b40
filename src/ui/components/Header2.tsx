// The title bar of the layout-2 screens: a back button and the title at the start, a right
// button at the end. The title keeps its own colour whatever the caller's style says.
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors } from '../colors';
import { useIsDarkMode } from '../darkMode';
import { StatusBarHeight, moderateScale, textScale } from '../scale';
import { MyDarkTheme } from '../theme';
import { useGoBack } from './useOptionalNavigation';
import { mirrorInRtl, useFontSizeData } from './useTenantLook';

export interface Header2Props {
  leftIcon?: ImageSourcePropType;
  centerTitle?: string;
  /** Merged over the title's style; the title's colour stays. */
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the left button's going back. */
  onPressLeft?: () => void;
  rightIcon?: ImageSourcePropType;
  onPressRight?: () => void;
  /** Merged over the bar's style (callers set its background with it). */
  headerContainerStyle?: StyleProp<ViewStyle>;
}

function Header2({
  leftIcon,
  centerTitle = '',
  textStyle,
  onPressLeft,
  rightIcon,
  onPressRight,
  headerContainerStyle = {},
}: Header2Props) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const goBack = useGoBack();
  const tint = isDark ? MyDarkTheme.colors.text : appColors.black;

  return (
    <View style={[styles.bar, headerContainerStyle]}>
      <View style={styles.leftGroup}>
        <TouchableOpacity testID="header2-back" onPress={onPressLeft ?? goBack} style={styles.left}>
          {leftIcon ? (
            <Image
              source={leftIcon}
              resizeMode="contain"
              style={[styles.leftIcon, { tintColor: tint }, mirrorInRtl()]}
            />
          ) : (
            <View style={styles.leftIcon} />
          )}
        </TouchableOpacity>
        <Text
          testID="header2-title"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.title,
            { fontFamily: fonts.medium || undefined },
            textStyle,
            { color: isDark ? MyDarkTheme.colors.text : appColors.textGrey },
          ]}>
          {centerTitle}
        </Text>
      </View>
      <TouchableOpacity testID="header2-right" onPress={onPressRight} style={styles.right}>
        {rightIcon ? (
          <Image
            source={rightIcon}
            resizeMode="contain"
            style={[styles.box, { tintColor: tint }]}
          />
        ) : (
          <View style={styles.box} />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: StatusBarHeight },
  leftGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { marginHorizontal: moderateScale(15) },
  leftIcon: { width: moderateScale(20), height: moderateScale(25) },
  title: { flex: 1, fontSize: textScale(16), lineHeight: 28 },
  right: { marginRight: moderateScale(20) },
  box: { width: moderateScale(25), height: moderateScale(25) },
});

export default memo(Header2);
