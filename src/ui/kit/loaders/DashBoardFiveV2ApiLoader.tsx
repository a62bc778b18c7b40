// The skeleton that stands in for the whole home body while the home answer loads: a banner,
// two rows of four category squares, a sideways row of four tall cards and a second banner.
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WrapperContainer, moderateScale, moderateScaleVertical } from '../..';
import BannerLoader from './BannerLoader';

/**
 * Indexes used as keys for the squares of each row and for the tall cards.
 */
const FOUR = [0, 1, 2, 3];
const SQUARE = moderateScale(60);

/**
 * Each square keeps the 15 side margin of `BannerLoader`, so it takes up 60 + 2 × 15 = 90 and a
 * row of four needs 360 before scaling. The first row adds no top margin, since the banner above
 * already leaves a gap of 16.
 */
function SquareRow({ first }: { first: boolean }) {
  return (
    <View style={[styles.squareRow, !first && styles.secondRow]}>
      {FOUR.map((i) => (
        <BannerLoader key={i} homeLoaderWidth={SQUARE} homeLoaderHeight={SQUARE} />
      ))}
    </View>
  );
}

/**
 * The tall cards take 140 + 2 × 15 = 170 each, 680 for four before scaling, which is why they sit
 * in a sideways scroller of their own.
 */
function DashBoardFiveV2ApiLoader() {
  return (
    <WrapperContainer>
      <ScrollView
        testID="home-body-skeleton"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        <BannerLoader homeLoaderHeight={moderateScaleVertical(180)} viewStyles={styles.banner} />
        <SquareRow first />
        <SquareRow first={false} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tallRow}>
          {FOUR.map((i) => (
            <BannerLoader
              key={i}
              homeLoaderWidth={moderateScale(140)}
              homeLoaderHeight={moderateScale(170)}
            />
          ))}
        </ScrollView>
        <BannerLoader
          homeLoaderHeight={moderateScaleVertical(180)}
          viewStyles={styles.lastBanner}
        />
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * A ScrollView grows by default; `flexGrow: 0` on `tallRow` keeps it at the height of its cards
 * inside the growing `content`.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  banner: { marginVertical: moderateScale(16) },
  squareRow: { flexDirection: 'row', justifyContent: 'space-between' },
  secondRow: { marginTop: moderateScaleVertical(16) },
  tallRow: { marginVertical: moderateScaleVertical(24), flexGrow: 0 },
  lastBanner: { marginTop: moderateScale(16) },
});

/**
 * Without props, a render of the parent never draws the skeleton again.
 */
export default memo(DashBoardFiveV2ApiLoader);
