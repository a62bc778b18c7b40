// The dine-in table chooser above the first vendor block: one tile a table, the chosen one marked.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../../ui';
import { moderateScale, textScale, width } from '../../../../ui/scale';
import type { TableOption } from '../useCartLoad';

/**
 * The chosen id comes from the caller and may be of any type; no tile is marked when it equals
 * none of the tables' ids.
 */
export interface TableStripProps {
  tableOptions: TableOption[];
  tableID: unknown;
  onTableSelection(table: TableOption): void;
}

/**
 * Keeps no state of its own: a tap hands the whole table record to `onTableSelection`, and the
 * mark moves only when the caller passes a new `tableID`.
 */
function TableStrip({ tableOptions, tableID, onTableSelection }: TableStripProps) {
  return (
    <View style={styles.strip} testID="table-strip">
      <Text style={styles.title}>Select Table</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tableOptions.map((table) => {
          // The comparison is strict, so type matters as well as value: a table with id 7 is not
          // marked by a `tableID` of '7'.
          const on = table.id === tableID;
          // Both lines of a tile take this colour, which overrides nothing else in `styles.line`.
          const tone = { color: on ? appColors.dineTableSel : '#8F92A1' };
          return (
            <Pressable
              key={String(table.id)}
              testID={`table-${String(table.id)}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onTableSelection(table)}
              style={[styles.tile, on ? styles.on : styles.off]}>
              <Text style={[styles.line, tone]}>{`Table ${String(table.table_number ?? '')}`}</Text>
              <Text style={[styles.line, tone]}>
                {`${String(table.seating_number ?? '')} Guests`}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The shallow comparison helps only while the caller keeps the same `tableOptions` array and the
 * same handler between renders.
 */
export default memo(TableStrip);

/**
 * Tiles are sized from `width`: at 400 a tile is 80 by 68. The size is fixed and includes the
 * border, so going from the 1-point edge of `off` to the 2-point edge of `on` does not push the
 * neighbouring tiles.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: moderateScale(12), marginTop: moderateScale(10) },
  title: { color: '#8F92A1', fontWeight: '500', fontSize: textScale(13), marginBottom: 8 },
  tile: {
    width: width * 0.2,
    height: width * 0.17,
    borderRadius: 10,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: {
    borderWidth: 2,
    borderColor: appColors.dineTableSel,
    backgroundColor: appColors.dineTableBg,
  },
  off: { borderWidth: 1, borderColor: '#bbb' },
  line: { fontSize: textScale(11), textAlign: 'center' },
});
