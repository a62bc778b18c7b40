// The skeleton the layout-7 home draws while its data loads; tenants with laundry estimates get
// the banner-heavy form, the others the category and card form.
import { ScrollView, StyleSheet, View } from 'react-native';

import { moderateScale, moderateScaleVertical } from '../../../../../ui';
import BannerLoader from '../../../../../ui/kit/loaders/BannerLoader';
import CategoryLoader2 from '../../../../../ui/kit/loaders/CategoryLoader2';
import HeaderLoader from '../../../../../ui/kit/loaders/HeaderLoader';

/**
 * Props for a one-bar HeaderLoader. `width` is a raw design size and is scaled here, while
 * `height` is used as given, so callers scale it first: `bar(180, moderateScaleVertical(60), 4)`.
 * The outer width and the bar's width are equal, so the bar fills its box.
 */
const bar = (width: number, height: number, radius: number) => ({
  widthLeft: moderateScale(width),
  rectWidthLeft: moderateScale(width),
  rectHeightLeft: height,
  rx: radius,
  ry: radius,
  isRight: false,
});

/**
 * The four strips share one block: the first has no top margin, strips 1 to 3 get 8, and strip 3
 * also gets 20 below. The `false` entries this leaves in the style arrays are ignored by React
 * Native.
 */
function EstimationTop() {
  return (
    <View testID="nine-skeleton-estimations">
      <BannerLoader />
      <HeaderLoader {...bar(180, moderateScaleVertical(60), 4)} viewStyles={styles.margins20} />
      {[0, 1, 2, 3].map((i) => (
        <BannerLoader
          key={i}
          homeLoaderHeight={moderateScaleVertical(80)}
          viewStyles={[i > 0 && styles.top8, i === 3 && styles.bottom20]}
        />
      ))}
    </View>
  );
}

/**
 * Each card passes `heightLeft` besides the spread, because `bar` sets the bar's height but not
 * that of the box around it; both have to be the same 240.
 */
function CategoryTop() {
  return (
    <View testID="nine-skeleton-categories">
      <CategoryLoader2 viewStyles={styles.margins16} />
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <HeaderLoader
            key={i}
            {...bar(150, moderateScaleVertical(240), 15)}
            heightLeft={moderateScaleVertical(240)}
            viewStyles={styles.cardMargins}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The flag chooses just the top part; the pair of bars and the three banners below are common to
 * both forms. It keeps no state, so the parent decides when it appears and goes.
 */
export default function NineSkeleton({ withEstimations }: { withEstimations: boolean }) {
  return (
    <ScrollView testID="nine-skeleton" showsVerticalScrollIndicator={false}>
      {withEstimations ? <EstimationTop /> : <CategoryTop />}
      <View style={styles.ends}>
        <HeaderLoader {...bar(180, moderateScaleVertical(60), 4)} />
        <HeaderLoader {...bar(100, moderateScaleVertical(60), 4)} />
      </View>
      {[0, 1, 2].map((i) => (
        <BannerLoader key={i} viewStyles={styles.top12} />
      ))}
    </ScrollView>
  );
}

/**
 * `ends` spreads its two bars, 180 and 100 wide, to opposite edges of the row.
 */
const styles = StyleSheet.create({
  margins20: { marginVertical: moderateScale(20) },
  margins16: { marginVertical: moderateScale(16) },
  top8: { marginTop: moderateScale(8) },
  top12: { marginTop: moderateScale(12) },
  bottom20: { marginBottom: moderateScale(20) },
  row: { flexDirection: 'row' },
  cardMargins: {
    marginTop: moderateScaleVertical(8),
    marginBottom: moderateScaleVertical(16),
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
});
