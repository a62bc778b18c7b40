// The block placeholder: a title bar followed by paragraph lines, repeated, all shimmering with
// one animation.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerRect, useShimmer } from './Shimmer';
import { useSkeletonColours } from './skeletonColours';

export interface BlockPlaceholderProps {
  /** Number of repeated blocks. */
  listSize: number;
  titleWidth: number;
  titleHeight: number;
  /** Paragraph lines under each title bar. */
  pRows: number;
  /** Width of the paragraph lines; 0 makes them as wide as the block. */
  pWidth: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const LINE_HEIGHT = 12;
const LINE_GAP = 8;

export function BlockPlaceholder({
  listSize,
  titleWidth,
  titleHeight,
  pRows,
  pWidth,
  containerStyle,
}: BlockPlaceholderProps) {
  const shimmer = useShimmer();
  const { base, highlight } = useSkeletonColours();
  const lineWidth = pWidth > 0 ? pWidth : '100%';
  return (
    <>
      {Array.from({ length: Math.max(0, listSize) }, (_, block) => (
        <View key={block} testID="placeholder-block" style={[styles.block, containerStyle]}>
          <ShimmerRect
            shimmer={shimmer}
            width={titleWidth}
            height={titleHeight}
            radius={4}
            backgroundColor={base}
            foregroundColor={highlight}
          />
          {Array.from({ length: Math.max(0, pRows) }, (_, line) => (
            <ShimmerRect
              key={line}
              shimmer={shimmer}
              width={lineWidth}
              height={LINE_HEIGHT}
              radius={3}
              backgroundColor={base}
              foregroundColor={highlight}
              style={styles.line}
            />
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: LINE_GAP },
  line: { marginTop: LINE_GAP },
});
