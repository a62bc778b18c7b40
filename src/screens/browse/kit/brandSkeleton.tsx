// Six rows of three grey bars: the loading state of the brand grids.
import { ScrollView, StyleSheet, View } from 'react-native';

import { moderateScale, moderateScaleVertical, width } from '../../../ui';
import HeaderLoader from '../../../ui/kit/loaders/HeaderLoader';

export function BrandTilesSkeleton() {
  // Dividing by 3.25 leaves a quarter of a bar for the gaps. If the row is 325 wide, each bar is
  // 100 and `space-evenly` splits the remaining 25 into four gaps of 6.25.
  const side = (width - moderateScale(30)) / 3.25;
  // Indexes serve as keys because the rows and bars are fixed and keep their order. The last view
  // only adds room to scroll past the final row.
  return (
    <ScrollView testID="brand-skeleton">
      {Array.from({ length: 6 }, (_, row) => (
        <View key={row} style={styles.row}>
          {[0, 1, 2].map((i) => (
            <HeaderLoader
              key={i}
              isRight={false}
              widthLeft={side}
              rectWidthLeft={side}
              heightLeft={moderateScaleVertical(100)}
              rectHeightLeft={moderateScaleVertical(100)}
              rx={3}
              ry={3}
              viewStyles={styles.bar}
            />
          ))}
        </View>
      ))}
      <View style={{ height: width / 8 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: moderateScale(15),
    marginTop: moderateScaleVertical(12),
  },
  bar: { marginHorizontal: 0 },
});
