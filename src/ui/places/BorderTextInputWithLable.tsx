import { memo, useEffect, useRef } from 'react';
import {
  I18nManager,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from '../components/TextInput';

import { isAndroid } from '../../config';
import { appColors } from '../colors';
import { useIsDarkMode } from '../darkMode';
import type { FontSet } from '../fonts';
import { moderateScaleVertical, textScale } from '../scale';
import { hitSlopProp } from '../styles';
import { MyDarkTheme } from '../theme';
import { useFontSizeData } from '../components/useTenantLook';

export interface BorderTextInputWithLableProps extends TextInputProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  lableViewStyle?: StyleProp<ViewStyle>;
  subLabel?: string | null;
  sublabelStyle?: StyleProp<TextStyle>;
  marginBottomTxt?: number;
  mainStyle?: StyleProp<ViewStyle>;
  /** true (the default) disables the field as a button: only false lets `onPress` run. */
  disabled?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  borderWidth?: number;
  marginBottom?: number;
  leftIcon?: ImageSourcePropType;
  /** Shows `value` as read-only text in place of the input. */
  textViewOnly?: boolean;
  color?: string;
  textInputStyle?: StyleProp<TextStyle>;
  /** Android: puts the regular face back on the input (it drops it when masking changes). */
  withRef?: boolean;
  rightIcon?: ImageSourcePropType;
  onPressRight?: () => void;
  tintColor?: string;
}

const doNothing = () => {};

/** The label and sub-label styles of the field, from the tenant's fonts. */
export function stylesData({ fontFamily }: { fontFamily: FontSet }) {
  return StyleSheet.create({
    label: { fontFamily: fontFamily.bold || undefined, fontSize: 14, color: appColors.textGrey },
    subLabel: {
      fontFamily: fontFamily.regular || undefined,
      fontSize: 14,
      color: appColors.textGreyB,
    },
  });
}

/**
 * The shared form field: an optional label row above a bordered box with an optional left
 * picture, the input (or read-only text) and an optional tappable right picture. The whole field
 * can act as one button (`disabled` false), for fields that open a chooser.
 */
function BorderTextInputWithLable({
  label,
  labelStyle,
  lableViewStyle,
  subLabel = null,
  sublabelStyle,
  marginBottomTxt = 10,
  mainStyle,
  disabled = true,
  onPress = doNothing,
  containerStyle,
  borderWidth = 1,
  marginBottom = 20,
  leftIcon,
  textViewOnly = false,
  value,
  onChangeText,
  placeholder,
  color = appColors.textGreyOpcaity7,
  textInputStyle,
  secureTextEntry = false,
  withRef = false,
  rightIcon,
  onPressRight = doNothing,
  tintColor = appColors.white,
  ...inputProps
}: BorderTextInputWithLableProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const styles = stylesData({ fontFamily: fonts });
  const input = useRef<TextInput>(null);
  const ink = isDark ? MyDarkTheme.colors.text : color;
  const Frame = disabled ? View : TouchableOpacity;

  useEffect(() => {
    if (withRef && isAndroid() && input.current) {
      input.current.setNativeProps({ style: { fontFamily: fonts.regular } });
    }
  }, [withRef, secureTextEntry, fonts.regular]);

  return (
    // Without a whole-control tap it is a plain frame, so the field inside stays enabled for
    // assistive technology (a disabled touchable would mark everything in it disabled).
    <Frame {...(disabled ? {} : { activeOpacity: 1, onPress })} style={mainStyle}>
      {label ? (
        <View style={[own.labelRow, { marginBottom: marginBottomTxt }, lableViewStyle]}>
          <Text
            style={[styles.label, labelStyle, isDark ? { color: MyDarkTheme.colors.text } : null]}>
            {label}
          </Text>
          {subLabel ? <Text style={[styles.subLabel, sublabelStyle]}>{subLabel}</Text> : null}
        </View>
      ) : null}
      <View
        testID="labelled-field-box"
        style={[
          own.box,
          {
            borderWidth,
            marginBottom,
            backgroundColor: isDark ? undefined : appColors.white,
          },
          containerStyle,
          { borderBottomColor: isDark ? MyDarkTheme.colors.text : appColors.lightGreyBorder },
        ]}>
        {leftIcon ? <Image source={leftIcon} style={own.leftIcon} /> : null}
        {textViewOnly ? (
          <Text
            style={[
              own.middle,
              own.readOnly,
              { color, fontFamily: fonts.medium || undefined },
              textInputStyle,
            ]}>
            {value}
          </Text>
        ) : (
          <TextInput
            ref={input}
            value={value}
            onChangeText={onChangeText}
            secureTextEntry={secureTextEntry}
            placeholder={placeholder}
            selectionColor={isDark ? MyDarkTheme.colors.text : appColors.black}
            blurOnSubmit
            style={[
              own.middle,
              own.input,
              {
                color: ink,
                fontFamily: fonts.medium || undefined,
                textAlign: I18nManager.isRTL ? 'right' : 'left',
              },
              textInputStyle,
            ]}
            {...inputProps}
          />
        )}
        {rightIcon ? (
          <TouchableOpacity
            testID="labelled-field-right"
            style={own.rightIcon}
            hitSlop={hitSlopProp}
            onPress={onPressRight}>
            <Image source={rightIcon} style={{ tintColor }} />
          </TouchableOpacity>
        ) : null}
      </View>
    </Frame>
  );
}

const own = StyleSheet.create({
  labelRow: { flexDirection: 'row' },
  box: {
    flexDirection: 'row',
    height: moderateScaleVertical(49),
    borderRadius: 13,
    borderColor: appColors.borderLight,
  },
  leftIcon: { alignSelf: 'center', marginLeft: 10 },
  // minWidth 0: a browser's input keeps its own width (about twenty characters) and would push
  // out of a narrow box, past the screen's edge, without it.
  middle: { flex: 1, minWidth: 0, fontSize: textScale(14) },
  // a read-only value is drawn faded; a field is not, so that its placeholder keeps its contrast
  readOnly: { opacity: 0.7, padding: moderateScaleVertical(12.25) },
  input: { paddingHorizontal: 10, paddingVertical: 0 },
  rightIcon: { alignSelf: 'center', marginRight: 10 },
});

export default memo(BorderTextInputWithLable);
