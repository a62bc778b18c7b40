// The attribute sheet's skeleton while its form loads: a short label bar over a field bar.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors, width } from '../../../ui';
import { ShimmerRect, useShimmer } from '../../../ui/kit/loaders/Shimmer';

/**
 * Each `testID` doubles as the React key below, so the two must differ. The label ends at 17 + 18
 * = 35, five above the field, and the field ends at 65, inside the box height of 70.
 */
const BARS = [
  { testID: 'form-loader-label', x: 20, y: 17, w: 60, h: 18, r: 4 },
  { testID: 'form-loader-field', x: 20, y: 40, w: width / 1.3, h: 25, r: 3 },
];

export default function FormLoader({ loaderStyle }: { loaderStyle?: StyleProp<ViewStyle> }) {
  // Both bars are handed this one shimmer value rather than starting one each.
  const shimmer = useShimmer();
  return (
    <View testID="form-loader" style={[styles.box, loaderStyle]}>
      {BARS.map((b) => (
        <ShimmerRect
          key={b.testID}
          testID={b.testID}
          shimmer={shimmer}
          width={b.w}
          height={b.h}
          radius={b.r}
          backgroundColor={appColors.greyNew}
          foregroundColor={appColors.borderColorD}
          style={{ position: 'absolute', left: b.x, top: b.y }}
        />
      ))}
    </View>
  );
}

/**
 * The bars are absolutely placed and add no height, so the box needs its own.
 */
const styles = StyleSheet.create({
  box: { height: 70, width: '100%' },
});
