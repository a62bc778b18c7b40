// The layout-6 body while the home loads: a banner, two rows of category squares, two title bars
// and three more banners.
import { ScrollView, StyleSheet, View } from 'react-native';

import { moderateScale } from '../../../../ui';
import { BannerLoader, CategoryLoader2, HeaderLoader } from '../../../../ui/kit';

const THREE = [0, 1, 2];

/**
 * Expects a width that is already scaled. The same value sizes the place and the bar drawn in it,
 * so the bar fills its place.
 */
function TitleBar({ width }: { width: number }) {
  return <HeaderLoader isRight={false} rx={4} ry={4} widthLeft={width} rectWidthLeft={width} />;
}

/**
 * Takes no props, so it looks the same in each mode.
 */
export default function DashBoardEightLoader() {
  return (
    <ScrollView testID="home-body-loading">
      <BannerLoader viewStyles={styles.top12} />
      <CategoryLoader2 radius={20} viewStyles={styles.firstRow} />
      <CategoryLoader2 radius={20} viewStyles={styles.secondRow} />
      <View style={styles.bars}>
        <TitleBar width={moderateScale(180)} />
        <TitleBar width={moderateScale(100)} />
      </View>
      {THREE.map((i) => (
        <BannerLoader key={i} viewStyles={styles.top12} />
      ))}
    </ScrollView>
  );
}

/**
 * The second row has only a bottom margin, because the first row's vertical margin already makes
 * the 16 between them; the gap would double otherwise.
 */
const styles = StyleSheet.create({
  top12: { marginTop: moderateScale(12) },
  firstRow: { marginVertical: moderateScale(16) },
  secondRow: { marginBottom: moderateScale(16) },
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
});
