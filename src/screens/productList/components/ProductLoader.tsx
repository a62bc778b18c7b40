// The skeleton that stands for grid cards while a grid's first page loads: per column `listSize`
// cards of a picture square and three bars; with `isRow`, two columns side by side.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerRect, useShimmer } from '../../../ui/kit/loaders/Shimmer';
import { useSkeletonColours } from '../../../ui/kit/loaders/skeletonColours';
import { moderateScale, width } from '../../../ui';

interface Props {
  listSize?: number;
  cardWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  rowContainerstyle?: StyleProp<ViewStyle>;
  isRow?: boolean;
}

function ProductLoader({
  listSize = 1,
  cardWidth = width / 2 - moderateScale(12),
  containerStyle,
  rowContainerstyle,
  isRow = false,
}: Props) {
  // One shimmer is handed to all bars, so they move in step.
  const shimmer = useShimmer();
  const { base, highlight } = useSkeletonColours();
  // Takes the height first and the key second to match what map passes, value then index. The
  // first height equals the card's width, which makes the square.
  const bar = (height: number, key: number) => (
    <ShimmerRect
      key={key}
      shimmer={shimmer}
      width={cardWidth}
      height={height}
      radius={4}
      backgroundColor={base}
      foregroundColor={highlight}
      style={styles.bar}
    />
  );
  // The fixed width comes after containerStyle, so a caller's style can't override it.
  const column = (key?: number) => (
    <View key={key} testID="product-loader-column" style={[containerStyle, { width: cardWidth }]}>
      {Array.from({ length: Math.max(0, listSize) }, (_, i) => (
        <View key={i} testID="product-loader-card" style={[styles.card, rowContainerstyle]}>
          {[cardWidth, 15, 15, 40].map(bar)}
        </View>
      ))}
    </View>
  );
  // At a scale of 1 on a width of 390, two default columns take 2 × 183 = 366 of the row's 374,
  // leaving 8 between them. Wider cards wrap.
  if (!isRow) return column();
  return (
    <View testID="product-loader" style={styles.row}>
      {[0, 1].map(column)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  bar: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: moderateScale(8),
  },
});

export default memo(ProductLoader);
