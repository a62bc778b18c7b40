// The order detail's skeleton while the first answer is awaited: grey shapes standing for the
// status, the driver, two product rows and the amounts.
import { StyleSheet, View } from 'react-native';

import { appColors, moderateScale, moderateScaleVertical, width } from '../../../ui';
import HeaderLoader from '../../../ui/kit/loaders/HeaderLoader';

/**
 * Builds a row with a left bar of 100 by 15 and a right bar of 60 by 15. The argument becomes the
 * React key, so it must differ between siblings under one parent. The styles are read when the
 * function is called, so they can be declared further down.
 */
const pair = (key: string) => (
  <HeaderLoader
    key={key}
    widthLeft={100}
    rectWidthLeft={100}
    heightLeft={15}
    rectHeightLeft={15}
    widthRight={60}
    rectWidthRight={60}
    heightRight={15}
    rectHeightRight={15}
    viewStyles={styles.gap}
  />
);
/**
 * Passes isRight as false and gives no right-hand sizes, so the row asks for just one bar of 120
 * by 15.
 */
const lone = (key: string) => (
  <HeaderLoader
    key={key}
    isRight={false}
    widthLeft={120}
    rectWidthLeft={120}
    heightLeft={15}
    rectHeightLeft={15}
    viewStyles={styles.gap}
  />
);

/**
 * The middle column takes the width left between the two squares, while its five bars keep their
 * own width of 90.
 */
function ProductLoader() {
  return (
    <View style={styles.product}>
      <View style={styles.square100} />
      <View style={styles.bars}>
        {[0, 1, 2, 3, 4].map((i) => (
          <View key={i} style={styles.bar} />
        ))}
      </View>
      <View style={styles.smallSquare} />
    </View>
  );
}

/**
 * Takes no props and keeps no state, so the shapes are the same whatever the order holds. The keys
 * a1 to a8 are distinct because these rows share one parent.
 */
export default function ScreenLoader() {
  return (
    <View testID="order-detail-skeleton">
      <View style={styles.line}>
        <View style={styles.smallSquare} />
        <View style={[styles.bar, styles.longBar]} />
      </View>
      <View style={styles.panel} />
      <View style={styles.line}>
        <View style={styles.avatar} />
        <View>
          <View style={styles.bar} />
          <View style={styles.bar} />
        </View>
      </View>
      <ProductLoader />
      <ProductLoader />
      {pair('a1')}
      {pair('a2')}
      {lone('a3')}
      <View style={styles.line}>
        <View style={styles.square70} />
        <View style={[styles.bar, styles.longBar]} />
      </View>
      {pair('a4')}
      {pair('a5')}
      {pair('a6')}
      {lone('a7')}
      {pair('a8')}
    </View>
  );
}

/**
 * Spread into the styles below while the module loads, so it has to be declared before them.
 */
const grey = { backgroundColor: appColors.greyNew };
/**
 * Sizes are worked out once, at module load. Where bar and longBar are combined, longBar comes
 * second so that its width wins over 90: a width of 400 gives 320.
 */
const styles = StyleSheet.create({
  gap: { marginTop: moderateScaleVertical(10) },
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 12 },
  smallSquare: { ...grey, width: 20, height: 20, borderRadius: 4, marginEnd: 10 },
  longBar: { width: width - 80 },
  panel: {
    ...grey,
    height: moderateScaleVertical(140),
    marginHorizontal: 15,
    marginTop: 12,
    borderRadius: 15,
  },
  avatar: { ...grey, width: 60, height: 60, borderRadius: 30, marginEnd: 10 },
  product: { flexDirection: 'row', marginHorizontal: 15, marginTop: 12 },
  square100: { ...grey, width: moderateScale(100), height: moderateScale(100), borderRadius: 8 },
  square70: {
    ...grey,
    width: moderateScale(70),
    height: moderateScale(70),
    borderRadius: 8,
    marginEnd: 10,
  },
  bars: { flex: 1, marginHorizontal: 10 },
  bar: { ...grey, height: 10, width: 90, borderRadius: 8, marginBottom: 8 },
});
