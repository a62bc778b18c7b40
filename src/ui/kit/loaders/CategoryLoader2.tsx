// A skeleton row of three or four round category tiles, each with a text bar under it.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale, moderateScaleVertical } from '../..';
import HomeLoader from './HomeLoader';

export interface CategoryLoader2Props {
  widthTop?: number;
  heightTop?: number;
  rectWidthTop?: number;
  rectHeightTop?: number;
  /** Corner radius of the picture: a circle with the defaults. */
  radius?: number;
  /** Height of the text bar under the picture. */
  rectWidthBottom?: number;
  isFourthItem?: boolean;
  /** Merged over the outer style; the row layout always wins. */
  viewStyles?: StyleProp<ViewStyle>;
}

function CategoryLoader2({
  widthTop = moderateScale(80),
  heightTop = moderateScale(80),
  rectWidthTop = moderateScale(80),
  rectHeightTop = moderateScale(80),
  radius = moderateScale(40),
  rectWidthBottom = moderateScaleVertical(10),
  isFourthItem = true,
  viewStyles,
}: CategoryLoader2Props) {
  const tiles = isFourthItem ? [0, 1, 2, 3] : [0, 1, 2];
  return (
    <View testID="category-skeleton-row" style={[styles.outer, viewStyles, styles.rowLayout]}>
      {tiles.map((i) => (
        <View key={i} testID="category-skeleton">
          <HomeLoader
            width={widthTop}
            height={heightTop}
            rectWidth={rectWidthTop}
            rectHeight={rectHeightTop}
            rx={radius}
            ry={radius}
          />
          <HomeLoader
            width={widthTop}
            height={rectWidthBottom}
            rectWidth={widthTop}
            rectHeight={rectWidthBottom}
            viewStyles={styles.textBar}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: moderateScale(15) },
  rowLayout: { flexDirection: 'row', justifyContent: 'space-between' },
  textBar: { marginTop: 5 },
});

export default memo(CategoryLoader2);
