// A plain screen header: a back control, a centred title and an empty area at the end that
// keeps the title where it is.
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
import { imageIndex } from '../imageIndex';
import { StatusBarHeight, moderateScale, textScale } from '../scale';
import { hitSlopProp } from '../styles';
import { MyDarkTheme } from '../theme';
import { useGoBack } from './useOptionalNavigation';
import { mirrorInRtl, useFontSizeData } from './useTenantLook';

export interface HeaderWithFiltersProps {
  leftIcon?: ImageSourcePropType;
  centerTitle?: string;
  /** Hides the back control; its area keeps its width. */
  noLeftIcon?: boolean;
  onPressLeft?: () => void;
  /**
   * Loses its colour to the theme's in the dark look, and its marginLeft in both looks; the rest
   * wins over the base title style.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the bar's own style, last. */
  headerStyle?: StyleProp<ViewStyle>;
}

function HeaderWithFilters({
  leftIcon = imageIndex.back,
  centerTitle,
  noLeftIcon = false,
  onPressLeft,
  textStyle,
  headerStyle,
}: HeaderWithFiltersProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  // Called even when onPressLeft takes its place, as a hook must run on each draw.
  const goBack = useGoBack();

  // The order inside the style lists decides who wins. headerStyle may change anything of the bar,
  // its height and row direction included. For the title, the margin and the dark colour follow
  // textStyle, so a caller's colour holds in the light look only. The back icon gets no tint in
  // the light look and keeps its picture's own colours there.
  return (
    <View style={[styles.bar, headerStyle]}>
      <View testID="header-filters-left" style={styles.left}>
        {noLeftIcon ? null : (
          <TouchableOpacity
            testID="header-filters-back"
            hitSlop={hitSlopProp}
            activeOpacity={0.7}
            onPress={onPressLeft ?? goBack}>
            <Image
              source={leftIcon}
              resizeMode="contain"
              style={[isDark && { tintColor: MyDarkTheme.colors.text }, mirrorInRtl()]}
            />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.centre}>
        <Text
          testID="header-filters-title"
          style={[
            styles.title,
            { fontFamily: fonts.medium || undefined },
            textStyle,
            styles.titleMargin,
            isDark && { color: MyDarkTheme.colors.text },
          ]}>
          {centerTitle}
        </Text>
      </View>
      <View style={styles.end} />
    </View>
  );
}

/**
 * The left area has a fixed width and the other two share what remains as 0.8 and 0.2. If the left
 * one scales to 70 in a row with 300 units inside its padding, 230 remain: 184 for the title and
 * 46 for the end.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: StatusBarHeight,
    paddingHorizontal: moderateScale(16),
  },
  left: { width: moderateScale(70) },
  centre: { flex: 0.8 },
  end: { flex: 0.2 },
  title: {
    color: appColors.textGrey,
    fontSize: textScale(17),
    lineHeight: textScale(28),
    textAlign: 'center',
  },
  titleMargin: { marginLeft: moderateScale(12) },
});

export default memo(HeaderWithFilters);
