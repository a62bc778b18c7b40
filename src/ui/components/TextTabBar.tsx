import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors } from '../colors';
import { moderateScale, textScale, width } from '../scale';
import { useBrandText, useFontSizeData } from './useTenantLook';

export interface TextTabBarProps {
  text?: string;
  onPress?: () => void;
  isActive?: boolean;
  /** Laid over the tab box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the label. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the label after the primary colour, while active only. */
  activeStyle?: StyleProp<TextStyle>;
  /** Laid over the underline. */
  textTabBarView?: StyleProp<ViewStyle>;
  /** Accepted from the bar; it changes nothing. */
  textTabWidth?: number;
  testID?: string;
}

/** One text tab: grey, or in the primary colour and underlined while active. */
function TextTabBar({
  text,
  onPress,
  isActive = false,
  containerStyle,
  textStyle,
  activeStyle,
  textTabBarView,
  testID,
}: TextTabBarProps) {
  const fonts = useFontSizeData();
  const brandText = useBrandText();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}>
      <View style={[styles.box, containerStyle]}>
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            { fontFamily: fonts.medium || undefined },
            textStyle,
            isActive ? [{ color: brandText }, activeStyle] : null,
          ]}>
          {text}
        </Text>
      </View>
      {isActive ? (
        <View
          testID={testID ? `${testID}-underline` : undefined}
          style={[styles.underline, { borderBottomColor: brandText }, textTabBarView]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 15, borderWidth: 0 },
  label: {
    fontSize: textScale(14),
    color: appColors.textGreyB,
    opacity: 1,
    marginTop: 4,
    textAlign: 'center',
  },
  underline: {
    alignSelf: 'center',
    width: moderateScale(width / 3),
    borderBottomWidth: 2,
  },
});

export default memo(TextTabBar);
