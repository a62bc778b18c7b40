// Skeleton columns of picture tiles with a line under each: the category detail's and the
// celebrity list's loading states.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale, moderateScaleVertical, width } from '../../../ui';
import { BlockPlaceholder } from '../../../ui/kit/loaders/BlockPlaceholder';

interface ColumnProps {
  listSize: number;
  cardWidth: number;
  height: number;
  pRows: number;
  containerStyle?: StyleProp<ViewStyle>;
}

function Column({ listSize, cardWidth, height, pRows, containerStyle }: ColumnProps) {
  // The card width goes to both the wrapper and the block inside it, so the two stay aligned.
  // `containerStyle` comes last and may override the wrapper's width or padding.
  return (
    <View testID="skeleton-column" style={[{ width: cardWidth, padding: 0 }, containerStyle]}>
      <BlockPlaceholder
        listSize={listSize}
        titleWidth={cardWidth}
        titleHeight={height}
        pRows={pRows}
        pWidth={0}
        containerStyle={styles.block}
      />
    </View>
  );
}

export interface VendorDetailLoaderProps {
  listSize?: number;
  cardWidth?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  isRow?: boolean;
}

/** One column, or three in a wrapping row with `isRow`. */
export const VendorDetailLoader = memo(function VendorDetailLoader({
  listSize = 1,
  cardWidth = width * 0.297,
  height = moderateScaleVertical(128),
  containerStyle,
  isRow = false,
}: VendorDetailLoaderProps) {
  // Handed straight to `map` below, where the items 0, 1 and 2 arrive as its `key`; the extra
  // arguments of `map` are ignored. Called without an argument it yields one column without a key.
  const column = (key?: number) => (
    <Column
      key={key}
      listSize={listSize}
      cardWidth={cardWidth}
      height={height}
      pRows={1}
      containerStyle={containerStyle}
    />
  );
  // A single column is returned bare, so the row's side margins do not apply to it.
  if (!isRow) return column();
  // `wrap` follows `row` and replaces its `space-between` with `space-evenly`. At the default
  // width three columns take 0.891 of the window and fit on one line; a `cardWidth` above a third
  // of it moves the last one to the next line.
  return (
    <View style={[styles.row, styles.wrap, { marginHorizontal: moderateScale(8) }]}>
      {[0, 1, 2].map(column)}
    </View>
  );
});

/**
 * `pRows` is open to the caller here, while `VendorDetailLoader` fixes it at 1.
 */
export interface CelebrityLoaderProps extends VendorDetailLoaderProps {
  pRows?: number;
  marginHorizontal?: number;
}

/** One column, or exactly three spread across a row with `isRow`. */
export const CelebrityLoader = memo(function CelebrityLoader({
  listSize = 1,
  cardWidth = width * 0.297,
  height = moderateScaleVertical(128),
  containerStyle,
  isRow = false,
  pRows = 1,
  marginHorizontal = 8,
}: CelebrityLoaderProps) {
  const column = (key?: number) => (
    <Column
      key={key}
      listSize={listSize}
      cardWidth={cardWidth}
      height={height}
      pRows={pRows}
      containerStyle={containerStyle}
    />
  );
  if (!isRow) return column();
  // There is no wrapping here, so three columns that are too wide would run past the row instead
  // of moving down. The margin is used as given, not scaled as in `VendorDetailLoader`.
  return <View style={[styles.row, { marginHorizontal }]}>{[0, 1, 2].map(column)}</View>;
});

/**
 * The block's own side spacing is set to zero so that the column's width alone decides how wide
 * the placeholder is.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 0, paddingHorizontal: 0, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  wrap: { flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
