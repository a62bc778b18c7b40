/*
 * Draws one pressable row from optional parts: a picture box, a heading with an optional second
 * line, and a trailing picture with its own press handler. Colours and font come from the dark
 * mode and font hooks, and the style props are laid over the row's defaults, so the caller's value
 * wins where both set the same key.
 */
import { memo } from 'react';
import {
  I18nManager,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors } from '../../../ui/colors';
import { mirrorInRtl, useFontSizeData } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { moderateScale, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';

export interface ListItemHorizontalProps {
  iconLeft?: ImageSourcePropType;
  /**
   * Applied to the box around the leading picture, not to the picture, so a tint or image size
   * given here does not reach the image.
   */
  leftIconStyle?: StyleProp<ViewStyle>;
  /**
   * Also read out by screen readers as the label of the whole row.
   */
  centerHeading?: string;
  centerText?: string;
  centerContainerStyle?: StyleProp<ViewStyle>;
  centerHeadingStyle?: StyleProp<TextStyle>;
  iconRight?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  onRightIconPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Kept at module level so that a row without handlers gets the same function on every render.
 */
const doNothing = () => {};

/** A menu row: a leading picture, a heading (with a second line), a trailing picture. */
function ListItemHorizontal({
  iconLeft,
  leftIconStyle,
  centerHeading,
  centerText,
  centerContainerStyle,
  centerHeadingStyle,
  iconRight,
  rightIconStyle,
  onPress = doNothing,
  onRightIconPress = doNothing,
  containerStyle,
  testID,
}: ListItemHorizontalProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const ink = isDark ? MyDarkTheme.colors.text : appColors.black;
  // `as const` keeps the literal types that `textAlign` demands; a plain `string` would not
  // type-check in the style arrays.
  const align = { textAlign: I18nManager.isRTL ? ('right' as const) : ('left' as const) };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={centerHeading}
      onPress={onPress}
      style={[styles.row, containerStyle]}>
      <View style={[styles.leftBox, leftIconStyle]}>
        {iconLeft ? (
          <Image
            source={iconLeft}
            resizeMode="contain"
            style={[styles.leftIcon, { tintColor: ink }, mirrorInRtl()]}
          />
        ) : null}
      </View>
      <View style={[styles.center, centerContainerStyle]}>
        <Text
          style={[
            styles.heading,
            { color: ink, fontFamily: fonts.regular || undefined },
            align,
            centerHeadingStyle,
          ]}>
          {centerHeading}
        </Text>
        {centerText ? <Text style={[styles.second, align]}>{centerText}</Text> : null}
      </View>
      {iconRight ? (
        <TouchableOpacity onPress={onRightIconPress}>
          <Image source={iconRight} style={[mirrorInRtl(), rightIconStyle]} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The left box has a set width and is drawn even without a picture, so headings line up from row
 * to row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.lightGreyBorder,
  },
  leftBox: { width: moderateScale(36), alignItems: 'flex-start' },
  // Every row's picture at the one size, whatever size its file is drawn at.
  leftIcon: { width: 24, height: 24 },
  center: { flex: 1 },
  heading: { fontSize: textScale(14) },
  second: { color: appColors.textGreyB, opacity: 0.7, fontSize: textScale(12) },
});

/**
 * Skips a render only when every prop is identical to the last one; an inline style or handler
 * from the parent counts as a change. Changes inside the row's own hooks still redraw it.
 */
export default memo(ListItemHorizontal);
