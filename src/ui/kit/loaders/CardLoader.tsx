// A skeleton card: a title bar and paragraph lines, repeated; two cards side by side with isRow.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale, moderateScaleVertical, width } from '../..';
import { BlockPlaceholder } from './BlockPlaceholder';

export interface CardLoaderProps {
  /** Card width, also the width of the title bar. */
  cardWidth?: number;
  /** Height of the title bar. */
  height?: number;
  listSize?: number;
  pRows?: number;
  pWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the block container; its side margins, side padding and bottom padding stay 0. */
  rowContainerstyle?: StyleProp<ViewStyle>;
  isRow?: boolean;
}

function CardLoader({
  cardWidth = width * 0.5 - moderateScale(12),
  height = moderateScaleVertical(128),
  listSize = 1,
  pRows = 0,
  pWidth = 0,
  containerStyle,
  rowContainerstyle,
  isRow = false,
}: CardLoaderProps) {
  const card = (key?: number) => (
    <View key={key} testID="card-loader" style={[containerStyle, { width: cardWidth, padding: 0 }]}>
      <BlockPlaceholder
        listSize={listSize}
        titleWidth={cardWidth}
        titleHeight={height}
        pRows={pRows}
        pWidth={pWidth}
        containerStyle={[rowContainerstyle, styles.blockForced]}
      />
    </View>
  );
  if (!isRow) return card();
  return <View style={styles.row}>{[0, 1].map(card)}</View>;
}

const styles = StyleSheet.create({
  blockForced: {
    marginLeft: 0,
    marginRight: 0,
    marginHorizontal: 0,
    marginStart: 0,
    marginEnd: 0,
    paddingLeft: 0,
    paddingRight: 0,
    paddingHorizontal: 0,
    paddingStart: 0,
    paddingEnd: 0,
    paddingBottom: 0,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: moderateScale(8),
  },
});

export default memo(CardLoader);
