/*
 * Draws a pressable box around a centred row that holds an optional picture and then either a
 * spinner or a single line of text. The outer touchable takes the shared button style and the
 * margins, while the inner row takes the corner radius and the caller's row style. Fonts come from
 * the tenant look through a hook, so it must render where that hook works.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors } from '../colors';
import { moderateScale } from '../scale';
import { commonStylesFunc } from '../styles';
import { useFontSizeData } from './useTenantLook';

export interface TransparentButtonWithTxtAndIconProps {
  /**
   * Laid over the touchable after `marginTop` and `marginBottom`, so a margin of the same name
   * given here wins over those props.
   */
  containerStyle?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  /** The picture's own look, e.g. a tint that keeps a one-colour mark readable in dark mode. */
  iconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  btnText?: string;
  /**
   * Laid over the inner row after `borderRadius`; a radius in it replaces the default of 12.
   */
  btnStyle?: StyleProp<ViewStyle>;
  borderRadius?: number;
  marginTop?: number;
  marginBottom?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Shows a spinner in place of the text. */
  placeLoader?: boolean;
  loaderSize?: number;
  loaderColor?: ColorValue;
  /**
   * Stops presses and dims the button to 0.3 opacity, merged last so `containerStyle` cannot undo
   * it. `placeLoader` alone leaves presses on.
   */
  disabled?: boolean;
}

/** A light button with an optional picture before one line of text (or a spinner). */
function TransparentButtonWithTxtAndIcon({
  containerStyle,
  icon,
  iconStyle,
  onPress,
  btnText,
  btnStyle,
  borderRadius = 12,
  marginTop = 0,
  marginBottom = 0,
  textStyle,
  placeLoader = false,
  loaderSize = moderateScale(18),
  loaderColor = appColors.white,
  disabled = false,
}: TransparentButtonWithTxtAndIconProps) {
  const fontSizeData = useFontSizeData();
  const commonStyles = commonStylesFunc({ fontFamily: fontSizeData });
  return (
    <TouchableOpacity
      testID="transparent-button"
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[
        commonStyles.buttonRectCommonButton,
        { marginTop, marginBottom },
        containerStyle,
        disabled ? styles.disabled : null,
      ]}>
      <View style={[styles.row, { borderRadius }, btnStyle]}>
        {icon ? <Image source={icon} style={iconStyle} /> : null}
        {placeLoader ? (
          <ActivityIndicator
            testID="transparent-button-spinner"
            size={loaderSize}
            color={loaderColor}
          />
        ) : (
          <Text numberOfLines={1} style={[commonStyles.buttonTextWhite, textStyle]}>
            {btnText}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
});

export default memo(TransparentButtonWithTxtAndIcon);
