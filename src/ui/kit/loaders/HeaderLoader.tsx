// Two skeleton bars side by side: a title bar at the start of the row and a short bar at its end.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale, moderateScaleVertical } from '../..';
import HomeLoader from './HomeLoader';

/**
 * Each bar has two sizes: `width` and `height` set the canvas, the `rect` pair sets the rectangle
 * drawn in it. Change both together: a wider canvas alone leaves the bar at its old length, and a
 * rectangle larger than its canvas is cut off.
 */
export interface HeaderLoaderProps {
  widthLeft?: number;
  rectWidthLeft?: number;
  heightLeft?: number;
  rectHeightLeft?: number;
  widthRight?: number;
  rectWidthRight?: number;
  heightRight?: number;
  rectHeightRight?: number;
  rx?: number;
  ry?: number;
  /** Draw the right bar. */
  isRight?: boolean;
  viewStyles?: StyleProp<ViewStyle>;
  rightViewStyle?: StyleProp<ViewStyle>;
}

/**
 * The defaults apply only to props that are undefined; an explicit null gets through.
 */
function HeaderLoader({
  widthLeft = moderateScale(240),
  rectWidthLeft = moderateScale(240),
  heightLeft = moderateScaleVertical(35),
  rectHeightLeft = moderateScaleVertical(35),
  widthRight = moderateScale(90),
  rectWidthRight = moderateScale(90),
  heightRight = moderateScaleVertical(35),
  rectHeightRight = moderateScaleVertical(35),
  rx = 15,
  ry = 15,
  isRight = true,
  viewStyles,
  rightViewStyle,
}: HeaderLoaderProps) {
  // `viewStyles` comes after the row style, so a caller can override the side margins or the
  // direction. Without the right bar, `space-between` leaves the single left bar at the start of
  // the row.
  return (
    <View style={[styles.row, viewStyles]}>
      <HomeLoader
        width={widthLeft}
        height={heightLeft}
        rectWidth={rectWidthLeft}
        rectHeight={rectHeightLeft}
        rx={rx}
        ry={ry}
      />
      {isRight && (
        <HomeLoader
          width={widthRight}
          height={heightRight}
          rectWidth={rectWidthRight}
          rectHeight={rectHeightRight}
          rx={rx}
          ry={ry}
          viewStyles={rightViewStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: moderateScale(15),
  },
});

/**
 * A style object written inline by the parent is new on each render and makes this draw again in
 * spite of `memo`; a constant style does not.
 */
export default memo(HeaderLoader);
