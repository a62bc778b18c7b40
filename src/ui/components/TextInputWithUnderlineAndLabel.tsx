// A one-line label (with an optional touchable icon after it) over a white field row with a thin
// underline (with an optional touchable icon at its end). The whole control can act as one big
// button for a field that opens a picker; it takes taps only when `disabled` is false.
import { memo, useEffect, useRef } from 'react';
import {
  I18nManager,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from './TextInput';

import { isAndroid } from '../../config';
import { leadingTextAlign } from '../../platform/direction';
import { appColors } from '../colors';
import { useIsDarkMode } from '../darkMode';
import { textScale } from '../scale';
import { MyDarkTheme } from '../theme';
import { useFontSizeData } from './useTenantLook';

export interface TextInputWithUnderlineAndLabelProps extends Omit<TextInputProps, 'editable'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  lableViewStyle?: StyleProp<ViewStyle>;
  isLableIcon?: boolean;
  labelIconPath?: ImageSourcePropType;
  labelIconStyle?: StyleProp<ImageStyle>;
  onPressLabel?: () => void;
  underlineColor?: string;
  marginBottom?: number;
  containerStyle?: StyleProp<ViewStyle>;
  txtInputStyle?: StyleProp<TextStyle>;
  withRef?: boolean;
  isEditable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  rightIcon?: ImageSourcePropType;
  onRightPress?: () => void;
  disabled?: boolean;
  onPress?: () => void;
  mainStyle?: StyleProp<ViewStyle>;
  // Accepted for the callers that pass them; they change nothing.
  subLabel?: unknown;
  sublabelStyle?: unknown;
  textViewOnly?: unknown;
  leftIcon?: unknown;
  color?: unknown;
  tintColor?: unknown;
  onPressRight?: unknown;
}

const doNothing = () => {};
const RIGHT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

function TextInputWithUnderlineAndLabel({
  label,
  labelStyle,
  lableViewStyle,
  isLableIcon = true,
  labelIconPath,
  labelIconStyle,
  onPressLabel = doNothing,
  underlineColor = appColors.textGreyB,
  marginBottom = 20,
  containerStyle,
  placeholder,
  placeholderTextColor,
  value,
  onChangeText,
  defaultValue = '',
  txtInputStyle,
  secureTextEntry = false,
  withRef = false,
  isEditable = true,
  keyboardType,
  autoFocus = false,
  rightIcon,
  onRightPress = doNothing,
  disabled = true,
  onPress = doNothing,
  mainStyle,
  subLabel: _subLabel,
  sublabelStyle: _sublabelStyle,
  textViewOnly: _textViewOnly,
  leftIcon: _leftIcon,
  color: _color,
  tintColor: _tintColor,
  onPressRight: _onPressRight,
  ...fieldProps
}: TextInputWithUnderlineAndLabelProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const field = useRef<TextInput>(null);
  const ink = isDark ? MyDarkTheme.colors.text : appColors.textGreyB;
  const Frame = disabled ? View : TouchableOpacity;

  useEffect(() => {
    if (withRef && isAndroid() && field.current) {
      field.current.setNativeProps({ style: { fontFamily: fonts.regular } });
    }
  }, [withRef, secureTextEntry, fonts.regular]);

  return (
    // Without a whole-control tap it is a plain frame, so the field inside stays enabled for
    // assistive technology (a disabled touchable would mark everything in it disabled).
    <Frame
      {...(disabled ? {} : { activeOpacity: 1, onPress, accessibilityRole: 'button' as const })}
      style={mainStyle}>
      <View style={[styles.labelRow, lableViewStyle]}>
        <Text numberOfLines={1} style={[styles.label, { color: ink }, labelStyle]}>
          {label}
        </Text>
        {isLableIcon ? (
          <TouchableOpacity
            testID="underline-field-label-icon"
            activeOpacity={0.8}
            onPress={onPressLabel}>
            {labelIconPath ? <Image source={labelIconPath} style={labelIconStyle} /> : null}
          </TouchableOpacity>
        ) : null}
      </View>
      <View
        testID="underline-field-row"
        style={[
          styles.row,
          // In dark mode the text is light: the row lets the dark ground show instead of white.
          isDark ? styles.rowDark : null,
          { marginBottom, borderBottomColor: underlineColor },
          containerStyle,
        ]}>
        <TextInput
          ref={field}
          autoCapitalize="none"
          blurOnSubmit
          selectionColor={isDark ? MyDarkTheme.colors.text : appColors.black}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          value={value}
          defaultValue={value === undefined ? defaultValue : undefined}
          onChangeText={onChangeText}
          secureTextEntry={secureTextEntry}
          editable={isEditable}
          keyboardType={keyboardType}
          autoFocus={autoFocus}
          style={[
            styles.field,
            {
              // Typed text stands apart from the grey placeholder.
              color: isDark ? MyDarkTheme.colors.text : appColors.black,
              fontFamily: fonts.medium || undefined,
              textAlign: I18nManager.isRTL ? 'right' : 'left',
            },
            txtInputStyle,
          ]}
          {...fieldProps}
        />
        {rightIcon ? (
          <TouchableOpacity
            testID="underline-field-right"
            hitSlop={RIGHT_SLOP}
            onPress={onRightPress}>
            <Image source={rightIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  // The label starts at the leading edge whatever its script: a Latin document name on a
  // right-to-left page stands on the right, over the start of its field.
  label: { flex: 1, textAlign: leadingTextAlign() },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 30,
    paddingBottom: 11,
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowDark: { backgroundColor: 'transparent' },
  // no fade: a faded field would fade its placeholder below a readable contrast
  field: {
    flex: 1,
    // a browser's input keeps its own width (about twenty characters) without it, and pushes out
    // of a narrow cell
    minWidth: 0,
    fontSize: textScale(14),
    paddingHorizontal: 8,
    paddingVertical: 0,
  },
});

export default memo(TextInputWithUnderlineAndLabel);
