// The layout-1 category grid: rows of picture cards whose widths and heights follow `gridFn`.
import { StyleSheet, View } from 'react-native';

import { textOf } from '../../../../core/helpers';
import { moderateScaleVertical, width } from '../../../../ui';
import type { CategoryRecord } from '../../../../ui/kit';
import { brickRows, gridFn } from './gridFn';
import ImgCardForBrickList from './ImgCardForBrickList';

/**
 * The height of a cell whose entry carries none, 125 on a 375-point screen. A height of 0 is kept,
 * as only null or undefined falls back.
 */
const DEFAULT_HEIGHT = width / 3;

export default function BrickGrid({
  categories,
  onPressCategory,
}: {
  categories: CategoryRecord[];
  onPressCategory: (category: CategoryRecord) => void;
}) {
  // `gridFn` gives each category a span and a height, and `brickRows` then groups those entries
  // into rows, so the order of the two calls matters.
  const rows = brickRows(gridFn(categories, moderateScaleVertical(250)));
  // A span counts thirds of the row: 1 gives 33.3%, 2 gives 66.7% and 3 the full width. A category
  // without an id is keyed by row and column.
  return (
    <View testID="brick-grid">
      {rows.map((row, r) => (
        <View key={r} testID="brick-row" style={styles.row}>
          {row.map((entry, c) => (
            <View
              key={String(entry.item.id ?? `${r}-${c}`)}
              testID="brick-cell"
              style={{
                width: `${(entry.span / 3) * 100}%`,
                height: entry.height ?? DEFAULT_HEIGHT,
              }}>
              <ImgCardForBrickList
                data={entry.item}
                text={textOf(entry.item.name)}
                onPress={() => onPressCategory(entry.item)}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
