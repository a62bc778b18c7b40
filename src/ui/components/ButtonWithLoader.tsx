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
import { colourStyleOf } from '../textStyles';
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
        <Text style={[commonStyles.buttonTextWhite, colourStyleOf(color), btnTextStyle]}>
          {btnText}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: moderateScaleVertical(20), borderWidth: 0 },
  height: { height: moderateScaleVertical(40) },
});

export default memo(ButtonWithLoader);
