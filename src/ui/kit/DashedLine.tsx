import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '..';

export interface DashedLineProps {
  dashLength?: number;
  dashThickness?: number;
  dashGap?: number;
  dashColor?: string;
  style?: StyleProp<ViewStyle>;
}

// Enough dashes for the widest line; the row clips the rest, so the line needs no measuring.
const DASHES = Array.from({ length: 120 }, (_, i) => i);

/** A horizontal dashed line as wide as its style makes it. */
function DashedLine({
  dashLength = 5,
  dashThickness = 1,
  dashGap = 2,
  dashColor = appColors.borderColorD,
  style,
}: DashedLineProps) {
  return (
    <View testID="dashed-line" style={[styles.row, { height: dashThickness }, style]}>
      {DASHES.map((i) => (
        <View
          key={i}
          style={{
            width: dashLength,
            height: dashThickness,
            marginRight: dashGap,
            backgroundColor: dashColor,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
});

export default memo(DashedLine);
