// A row of two texts: a label that takes the free width at the left and a value that keeps its
// natural width at the right.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { leadingTextAlign } from '../../platform/direction';
import { appColors, moderateScaleVertical, textScale, type FontSet } from '..';
import { useFontSizeData } from '../components/useTenantLook';

/** The one text style both texts start from, in the tenant's medium font. */
export function stylesFunc({ fontFamily }: { fontFamily: FontSet | undefined }) {
  return StyleSheet.create({
    textStyle: {
      fontFamily: fontFamily?.medium,
      fontSize: textScale(12),
      textAlign: leadingTextAlign(),
    },
  });
}

export interface LeftRightTextProps {
  leftText?: string;
  rightText?: string;
  isDarkMode?: boolean;
  MyDarkTheme?: { colors: { text: string } };
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  /** Space below the row, in vertical units. */
  marginBottom?: number;
}

function LeftRightText({
  leftText,
  rightText,
  isDarkMode = false,
  MyDarkTheme,
  leftTextStyle,
  rightTextStyle,
  marginBottom = 12,
}: LeftRightTextProps) {
  const fontFamily = useFontSizeData();
  const { textStyle } = stylesFunc({ fontFamily });
  const color = isDarkMode ? MyDarkTheme?.colors.text : appColors.blackOpacity43;
  return (
    <View
      testID="left-right-row"
      style={[styles.row, { marginBottom: moderateScaleVertical(marginBottom) }]}>
      <Text testID="left-text" style={[textStyle, { color }, leftTextStyle, styles.left]}>
        {leftText}
      </Text>
      <Text testID="right-text" style={[textStyle, { color }, rightTextStyle]}>
        {rightText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  // Set last so a caller's style cannot take the free width away from the label.
  left: { flex: 1 },
});

export default memo(LeftRightText);
