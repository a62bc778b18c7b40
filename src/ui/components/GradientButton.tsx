import { LinearGradient } from 'expo-linear-gradient';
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
import { LEAST_TEXT_CONTRAST, contrastRatio, parseColour, readableShade } from '../contrast';
import { imageIndex } from '../imageIndex';
import { moderateScale } from '../scale';
import { commonStylesFunc } from '../styles';
import { useFontSizeData, useThemeColors } from './useTenantLook';

export interface GradientButtonProps {
  btnText?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Gradient colours; an empty list means a flat fill in the tenant's primary colour. */
  colorsArray?: readonly ColorValue[];
  /** Shows a small spinner instead of the caption; presses are ignored meanwhile. */
  indicator?: boolean;
  indicatorColor?: ColorValue;
  marginTop?: number;
  marginBottom?: number;
  containerStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isImgWithTxt?: boolean;
  leftImgSrc?: ImageSourcePropType;
  leftImgStyle?: StyleProp<ImageStyle>;
  textImgViewStyle?: StyleProp<ViewStyle>;
  /** Accepted for the screens that pass it; the corners come from `btnStyle`. */
  borderRadius?: number;
}

/** Fill used before the tenant settings bring a primary colour. */
export const FALLBACK_PRIMARY = '#00FFFF';

type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

/** The gradient's colours: the given list (a single colour as a flat fill), else the primary. */
export function gradientColors(
  colorsArray: readonly ColorValue[],
  primary: ColorValue | undefined,
): GradientColors {
  if (colorsArray.length >= 2) return colorsArray as GradientColors;
  // A gradient needs two colours at least (Android rejects fewer).
  const flat = colorsArray.length === 1 ? colorsArray[0] : (primary ?? FALLBACK_PRIMARY);
  return [flat, flat];
}

/**
 * The caption's ink on `colours`: white, as the button is drawn, while white reads on every one
 * of them; otherwise black or white, whichever reads better on the palest (a tenant's light
 * primary colour would leave a white caption unreadable).
 */
export function captionInk(colours: readonly ColorValue[]): string {
  const worst = (ink: string) => Math.min(...colours.map((c) => contrastRatio(ink, c)));
  const white = worst(appColors.white);
  if (white >= LEAST_TEXT_CONTRAST) return appColors.white;
  return worst(appColors.black) > white ? appColors.black : appColors.white;
}

/**
 * The colours under a caption in `ink`, a colour the screen set: each opaque colour on which it
 * would not read takes its nearest shade that it reads on, so a white caption on a pale orange
 * deepens the orange. Translucent colours stay as they are: what shows through them is not known.
 */
export function underCaption(colours: GradientColors, ink: string): GradientColors {
  return colours.map((c) =>
    typeof c === 'string' && parseColour(c)?.[3] === 1 ? readableShade(c, ink) : c,
  ) as unknown as GradientColors;
}

const NO_COLOURS: readonly ColorValue[] = [];

function GradientButton({
  btnText,
  onPress,
  disabled = false,
  colorsArray = NO_COLOURS,
  indicator = false,
  indicatorColor = '#0000ff',
  marginTop = 0,
  marginBottom = 0,
  containerStyle,
  btnStyle = {},
  textStyle = {},
  isImgWithTxt = false,
  leftImgSrc = imageIndex.icChatP2p,
  leftImgStyle = {},
  textImgViewStyle = {},
}: GradientButtonProps) {
  const fontSizeData = useFontSizeData();
  const themeColors = useThemeColors();
  const commonStyles = commonStylesFunc({ fontFamily: fontSizeData, themeColors });
  // The white text reads on the default fill: the tenant's primary, or its nearest shade that
  // stands 3:1 from white. Colours a screen passes in stay as given, and the caption takes an ink
  // that reads on them; a caption colour the screen sets deepens them instead.
  const primary = themeColors.primary_color;
  const brandFill = primary ? readableShade(primary, appColors.white) : undefined;
  const given = gradientColors(colorsArray, brandFill);
  const setInk = (StyleSheet.flatten(textStyle) as TextStyle | undefined)?.color;
  const colours = typeof setInk === 'string' ? underCaption(given, setInk) : given;

  return (
    <TouchableOpacity
      testID="gradient-button"
      activeOpacity={0.7}
      // While the spinner shows, the request it stands for is under way: a second press would
      // send it twice.
      disabled={disabled || indicator}
      onPress={onPress}
      style={[
        commonStyles.buttonRect,
        { borderWidth: 0, marginTop, marginBottom },
        containerStyle,
      ]}>
      <LinearGradient
        start={{ x: 0, y: -1.5 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.gradient, btnStyle]}
        colors={colours}>
        {indicator ? (
          <ActivityIndicator testID="gradient-button-spinner" size="small" color={indicatorColor} />
        ) : (
          <View style={textImgViewStyle}>
            {isImgWithTxt ? <Image source={leftImgSrc} style={leftImgStyle} /> : null}
            <Text style={[commonStyles.buttonTextWhite, { color: captionInk(colours) }, textStyle]}>
              {btnText}
            </Text>
          </View>
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  gradient: {
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    borderRadius: moderateScale(10),
    height: moderateScale(45),
  },
});

export default memo(GradientButton);
