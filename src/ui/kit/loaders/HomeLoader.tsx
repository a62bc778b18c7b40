// The base skeleton block: one rounded rectangle on a canvas, shimmering.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerRect, useShimmer } from './Shimmer';
import { useSkeletonColours } from './skeletonColours';

export interface HomeLoaderProps {
  /** Canvas size. */
  width?: number;
  height?: number;
  /** Rectangle size and top-left corner in the canvas. */
  rectWidth?: number;
  rectHeight?: number;
  x?: number;
  y?: number;
  /** Corner radii (the rectangle is drawn with the horizontal one). */
  rx?: number;
  ry?: number;
  /** The block's colours; the theme's skeleton colours when not given. */
  backgroundColor?: string;
  foregroundColor?: string;
  viewStyles?: StyleProp<ViewStyle>;
}

function HomeLoader({
  width = 20,
  height = 20,
  rectWidth = 20,
  rectHeight = 20,
  x = 0,
  y = 0,
  rx = 5,
  backgroundColor,
  foregroundColor,
  viewStyles,
}: HomeLoaderProps) {
  const shimmer = useShimmer();
  const colours = useSkeletonColours();
  return (
    <View style={viewStyles}>
      {/* A rectangle larger than its canvas is cut at the canvas edge. */}
      <View testID="skeleton-block" style={[styles.canvas, { width, height }]}>
        <ShimmerRect
          testID="skeleton-rect"
          shimmer={shimmer}
          width={rectWidth}
          height={rectHeight}
          radius={rx}
          backgroundColor={backgroundColor ?? colours.base}
          foregroundColor={foregroundColor ?? colours.highlight}
          style={{ position: 'absolute', left: x, top: y }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { overflow: 'hidden' },
});

export default memo(HomeLoader);
