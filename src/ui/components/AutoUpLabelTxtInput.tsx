import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  I18nManager,
  StyleSheet,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from './TextInput';

import { appColors } from '../colors';
import { useIsDarkMode } from '../darkMode';
import { moderateScale, moderateScaleVertical, textScale } from '../scale';
import { MyDarkTheme } from '../theme';
import { FALLBACK_PRIMARY } from './GradientButton';
import { useBrandText, useFontSizeData, useThemeColors } from './useTenantLook';

export interface AutoUpLabelTxtInputProps {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  txtInputStyle?: StyleProp<TextStyle>;
  /** Colour of the line under the field. */
  undnerlinecolor?: ColorValue;
  /** Test id of the text field. */
  testID?: string;
}

const doNothing = () => {};
const HEIGHT = moderateScaleVertical(60);

/** A one-line field whose label rests inside it while empty and rises above the text otherwise. */
function AutoUpLabelTxtInput({
  label = '',
  value = '',
  onChangeText = doNothing,
  keyboardType,
  autoCapitalize,
  secureTextEntry = false,
  containerStyle,
  txtInputStyle,
  undnerlinecolor = appColors.transparent,
  testID = 'auto-up-input',
}: AutoUpLabelTxtInputProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const primary = useThemeColors().primary_color ?? FALLBACK_PRIMARY;
  const [focused, setFocused] = useState(false);
  const raised = focused || value.length > 0;
  const [lift] = useState(() => new Animated.Value(raised ? 1 : 0));

  const shownRaised = useRef(raised);
  useEffect(() => {
    // The label starts where it belongs; it moves only when focus or text change that.
    if (shownRaised.current === raised) return;
    shownRaised.current = raised;
    Animated.timing(lift, {
      toValue: raised ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [lift, raised]);

  const ink = isDark ? MyDarkTheme.colors.text : appColors.black;
  // The field's own fill follows the look, so that the light typed text of the dark look reads
  // on it; a fill the caller gives wins, and the focused label is the primary's shade on it.
  const ownFill = isDark ? MyDarkTheme.colors.lightDark : appColors.textGreyK;
  const given = (StyleSheet.flatten(txtInputStyle) as ViewStyle | undefined)?.backgroundColor;
  const focusInk = useBrandText(typeof given === 'string' ? given : ownFill, primary);
  return (
    <View style={[styles.container, containerStyle]}>
      <View
        style={[
          styles.field,
          { backgroundColor: ownFill, borderBottomColor: focused ? primary : undnerlinecolor },
          // The field's box: its fill, height and corners (text styles have no effect on it).
          txtInputStyle as StyleProp<ViewStyle>,
        ]}>
        <Animated.Text
          testID="auto-up-label"
          pointerEvents="none"
          numberOfLines={1}
          style={[
            styles.label,
            {
              fontFamily: fonts.regular || undefined,
              color: focused ? focusInk : appColors.textGreyB,
              top: lift.interpolate({ inputRange: [0, 1], outputRange: [HEIGHT / 2 - 10, 6] }),
              fontSize: lift.interpolate({
                inputRange: [0, 1],
                outputRange: [textScale(14), textScale(11)],
              }),
            },
          ]}>
          {label}
        </Animated.Text>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          secureTextEntry={secureTextEntry}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          selectionColor={isDark ? primary : appColors.black}
          cursorColor={isDark ? primary : appColors.black}
          style={[
            styles.input,
            {
              color: ink,
              fontFamily: fonts.medium || undefined,
              textAlign: I18nManager.isRTL ? 'right' : 'left',
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: moderateScale(8), overflow: 'hidden' },
  field: {
    height: HEIGHT,
    borderBottomWidth: 2,
    justifyContent: 'flex-end',
  },
  label: { position: 'absolute', left: moderateScale(12), right: moderateScale(12) },
  input: {
    height: HEIGHT - moderateScaleVertical(22),
    paddingHorizontal: moderateScale(12),
    fontSize: textScale(14),
  },
});

export default memo(AutoUpLabelTxtInput);
