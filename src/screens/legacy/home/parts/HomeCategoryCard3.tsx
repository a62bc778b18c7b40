// The small category tile of the first-generation home bodies: a round picture in a bordered
// square frame with the name under it. It is not the layout-10 tile of the live home, which has
// the same name in the kit.
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScaleVertical } from '../../../../ui';
import type { CategoryRecord } from '../../../../ui/kit';
import { FramedCircleTile } from '../../../../ui/kit/categoryTiles/FramedCircleTile';

export interface HomeCategoryCard3Props {
  data?: CategoryRecord;
  onPress?: () => void;
  /** Laid over the picture frame (layout 6 drops its border). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the tile itself: a grid's cell, without a box of its own around the tile. */
  cellStyle?: StyleProp<ViewStyle>;
}

function HomeCategoryCard3({ data, onPress, style, cellStyle }: HomeCategoryCard3Props) {
  return (
    <FramedCircleTile
      data={data}
      onPress={onPress}
      circle={50}
      style={cellStyle}
      frameStyle={style}
      captionStyle={styles.caption}
    />
  );
}

const styles = StyleSheet.create({ caption: { marginTop: moderateScaleVertical(4) } });

export default memo(HomeCategoryCard3);
