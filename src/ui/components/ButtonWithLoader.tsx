import { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors } from '../colors';
import { moderateScaleVertical } from '../scale';
import { commonStylesFunc } from '../styles';
import { useFontSizeData } from './useTenantLook';

export interface ButtonWithLoaderProps {
  onPress?: () => void;
  btnText?: string;
  btnTextStyle?: StyleProp<TextStyle>;
  /** The button's look; it has no fill of its own. Its height stays 40 whatever this says. */
  btnStyle?: StyleProp<ViewStyle>;
  /** Shows a small spinner in place of the text. */
  isLoading?: boolean;
  /** Colour of the text and of the spinner. */
  color?: ColorValue;
  disabled?: boolean;
}

const doNothing = () => {};

/** A button whose text gives way to a spinner while its work is under way. */
function ButtonWithLoader({
  onPress = doNothing,
  btnText = '',
  btnTextStyle,
  btnStyle,
  isLoading = false,
  color = appColors.white,
  disabled = false,
}: ButtonWithLoaderProps) {
  const fontSizeData = useFontSizeData();
  const commonStyles = commonStylesFunc({ fontFamily: fontSizeData });
  return (
    <TouchableOpacity
      testID="button-with-loader"
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[commonStyles.buttonRect, styles.frame, btnStyle, styles.height]}>
      {isLoading ? (
        <ActivityIndicator testID="button-with-loader-spinner" size="small" color={color} />
      ) : (
        <Text style={[commonStyles.buttonTextWhite, colourOf(color), btnTextStyle]}>{btnText}</Text>
      )}
    </TouchableOpacity>
  );
}

const colours = new Map<ColorValue, { color: ColorValue }>();

/**
 * The text colour as a style made once per colour: a list of cards with two buttons each would
 * otherwise give every text a style object of its own to resolve.
 */
function colourOf(color: ColorValue) {
  let style = colours.get(color);
  if (!style) {
    style = StyleSheet.create({ text: { color } }).text;
    colours.set(color, style);
  }
  return style;
}

const styles = StyleSheet.create({
  frame: { marginTop: moderateScaleVertical(20), borderWidth: 0 },
  height: { height: moderateScaleVertical(40) },
});

export default memo(ButtonWithLoader);
