// One placeholder row of the ride vehicle list: while it loads, the skeleton of a vehicle row
// (picture, title and description, price) over a divider; otherwise nothing. Each block is one
// shimmering rectangle: the list's answer replaces eight of these rows at once, and every view
// less in them is less to take down in that drawing.
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../ui/colors';
import { useIsDarkMode } from '../../../ui/darkMode';
import { ShimmerRect, useShimmer } from '../../../ui/kit/loaders/Shimmer';
import { useSkeletonColours } from '../../../ui/kit/loaders/skeletonColours';
import { moderateScale, moderateScaleVertical, width } from '../../../ui/scale';

export default function ListEmptyCar({ isLoading = false }: { isLoading?: boolean }) {
  const isDark = useIsDarkMode();
  const shimmer = useShimmer();
  const { base, highlight } = useSkeletonColours();
  const block = (blockWidth: number, h: number) => (
    <ShimmerRect
      shimmer={shimmer}
      width={blockWidth}
      height={moderateScaleVertical(h)}
      radius={4}
      backgroundColor={base}
      foregroundColor={highlight}
    />
  );
  if (!isLoading) {
    return (
      <View>
        <Text />
      </View>
    );
  }
  return (
    <View testID="ride-vehicle-placeholder">
      <View style={styles.row}>
        <View style={styles.left}>
          {block(width / 6, 40)}
          <View style={styles.lines}>
            {block(width / 5, 10)}
            {block(width / 6, 8)}
          </View>
        </View>
        {block(width / 6, 14)}
      </View>
      <View
        testID="ride-vehicle-placeholder-divider"
        style={[
          styles.divider,
          { backgroundColor: isDark ? appColors.whiteOpacity22 : appColors.lightGreyBg },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(10),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginHorizontal: moderateScale(10), gap: moderateScaleVertical(6) },
  divider: { height: 0.6 },
});
