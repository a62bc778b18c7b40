// The detail screens' loading skeleton: grey bars in the shape of the screen to come.
import { StyleSheet, Text, View } from 'react-native';

import { moderateScale, moderateScaleVertical, width as W } from '../scale';
import HeaderLoader from '../kit/loaders/HeaderLoader';

/**
 * Stacks placeholder bars built by one helper, which takes plain sizes, scales width and height
 * itself and leaves the radius as given. Callers must therefore pass unscaled numbers, or the
 * scaling is applied twice.
 */
const bar = (w: number, h: number, r: number, key?: number) => (
  <HeaderLoader
    key={key}
    isRight={false}
    widthLeft={moderateScale(w)}
    rectWidthLeft={moderateScale(w)}
    heightLeft={moderateScaleVertical(h)}
    rectHeightLeft={moderateScaleVertical(h)}
    rx={r}
    ry={r}
    viewStyles={styles.bar}
  />
);

/**
 * The default is false, so a caller that leaves isLoading out gets no skeleton.
 */
export default function ListEmptyProduct({ isLoading = false }: { isLoading?: boolean }) {
  // An empty Text stands in when nothing is loading, so the component returns an element in both
  // cases.
  if (!isLoading) return <Text />;
  // Sizes derive from the screen width before scaling: with W at 390, each of the last two bars is
  // given (390 - 50) / 2 = 170, leaving 50 to share between them and the sides.
  return (
    <View testID="detail-skeleton" style={styles.column}>
      {bar(W - 30, 190, 3)}
      <View style={styles.spread}>
        {bar(0.3 * W, 20, 8)}
        {bar(0.2 * W, 20, 8)}
      </View>
      {bar(0.15 * W, 20, 8)}
      <View style={styles.group}>
        {bar(W - 30, 10, 3)}
        {bar(W - 20, 10, 3)}
        {bar(W - 20, 10, 3)}
      </View>
      <View style={[styles.group, styles.row]}>
        {bar((W - 150) / 2, 30, 3)}
        <View style={styles.gap}>{bar(200, 30, 3)}</View>
      </View>
      <View style={styles.group}>{bar(100, 10, 3)}</View>
      <View style={[styles.spread, styles.last]}>
        {bar((W - 50) / 2, 140, 3)}
        {bar((W - 50) / 2, 140, 3)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: moderateScaleVertical(20) },
  bar: { marginHorizontal: 0, marginTop: moderateScaleVertical(12) },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  group: { marginTop: moderateScaleVertical(20) },
  gap: { marginLeft: moderateScale(40) },
  last: { marginTop: moderateScaleVertical(10) },
});
