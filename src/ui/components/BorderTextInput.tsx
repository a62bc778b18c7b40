import { memo } from 'react';
import {
  I18nManager,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from './TextInput';

import { appColors } from '../colors';
import { useIsDarkMode } from '../darkMode';
import { moderateScale, moderateScaleVertical, textScale } from '../scale';
import { hitSlopProp } from '../styles';
import { MyDarkTheme } from '../theme';
import { useFontSizeData } from './useTenantLook';

export interface BorderTextInputProps extends TextInputProps {
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  onPressRight?: () => void;
  borderWidth?: number;
  borderRadius?: number;
  marginBottom?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** Accepted for the sign-up forms that pass it; a required field carries no mark. */
  require?: boolean;
}

const doNothing = () => {};

/** The app's bordered text field, with optional pictures inside it on the left and the right. */
function BorderTextInput({
  value,
  onChangeText,
  placeholder = '',
  secureTextEntry = false,
  keyboardType,
  maxLength,
  leftIcon,
  rightIcon,
  rightIconStyle = {},
  onPressRight = doNothing,
  borderWidth = 1,
  borderRadius = 13,
  marginBottom = 20,
  containerStyle,
  textInputStyle,
  require: _require,
  ...props
}: BorderTextInputProps) {
  const isDark = useIsDarkMode();
  const fontSizeData = useFontSizeData();
  const ink = isDark ? MyDarkTheme.colors.text : appColors.black;

  return (
    <View
      style={[
        styles.frame,
        {
          borderWidth,
          borderRadius,
          marginBottom,
          borderColor: isDark ? MyDarkTheme.colors.text : appColors.borderLight,
        },
        containerStyle,
      ]}>
      {leftIcon ? <Image source={leftIcon} style={styles.centred} /> : null}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        maxLength={maxLength}
        selectionColor={ink}
        cursorColor={ink}
        autoCapitalize="none"
        blurOnSubmit
        style={[
          styles.field,
          {
            color: ink,
            fontFamily: fontSizeData.medium || undefined,
            fontSize: textScale(14),
            textAlign: I18nManager.isRTL ? 'right' : 'left',
          },
          textInputStyle,
        ]}
        {...props}
      />
      {rightIcon ? (
        <TouchableOpacity
          testID="border-input-right"
          style={styles.centred}
          hitSlop={hitSlopProp}
          onPress={onPressRight}>
          <Image source={rightIcon} style={[rightIconStyle, { tintColor: ink }]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    height: moderateScaleVertical(49),
    overflow: 'hidden',
  },
  centred: { alignSelf: 'center' },
  // A browser's field starts its text at its very edge (Android's carries padding of its own), so
  // the text would touch the frame's border and, right to left, lose its last letters to it.
  // No fade: a faded field would fade its placeholder below a readable contrast.
  field: {
    flex: 1,
    ...Platform.select({ web: { paddingHorizontal: moderateScale(12) } }),
  },
});

export default memo(BorderTextInput);
