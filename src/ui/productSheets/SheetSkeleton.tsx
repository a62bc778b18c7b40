// The customisation sheet's skeleton, shown until its product has loaded.
import { StyleSheet, View } from 'react-native';

import BannerLoader from '../kit/loaders/BannerLoader';
import HeaderLoader from '../kit/loaders/HeaderLoader';
import { moderateScaleVertical, width } from '../scale';

/**
 * The box and the rectangle drawn in it get the same size, so the grey shape fills its place
 * exactly. `styles` is declared further down, which works because this runs only when the skeleton
 * is drawn.
 */
const bar = (w: number, h = 20) => (
  <HeaderLoader
    isRight={false}
    widthLeft={w}
    rectWidthLeft={w}
    heightLeft={h}
    rectHeightLeft={h}
    viewStyles={styles.bar}
  />
);
/**
 * The two bars are pushed to opposite edges, so their widths must leave room between them: on a
 * 390-wide window the last row's 80 and 260 do.
 */
const pair = (a: number, b: number, h = 20) => (
  <View style={styles.pair}>
    {bar(a, h)}
    {bar(b, h)}
  </View>
);

export default function SheetSkeleton() {
  return (
    <View testID="sheet-skeleton">
      <BannerLoader homeLoaderWidth={width - 20} homeLoaderHeight={190} isBannerDots />
      {bar(80)}
      {bar(60)}
      {bar(width - 30)}
      <View style={styles.rule} />
      {bar(30)}
      {pair(60, 60)}
      {pair(60, 60)}
      {bar(30)}
      {bar(30)}
      <View style={styles.rule} />
      {pair(80, width - 130, 30)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 0, marginTop: moderateScaleVertical(10) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  rule: { height: 1, backgroundColor: '#EBEBEB', marginTop: moderateScaleVertical(10) },
});
