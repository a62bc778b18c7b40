// The default body while the home loads. Its first blocks follow the mode: banners and service
// rows in laundry mode, two rows of categories and two wide cards on layout 5, one row of
// categories and three tall cards elsewhere; two title bars and three banners close it.
import { ScrollView, StyleSheet, View } from 'react-native';

import { moderateScale, moderateScaleVertical, width } from '../../../../ui';
import { BannerLoader, CategoryLoader2, HeaderLoader, HomeLoader } from '../../../../ui/kit';

/**
 * Fixed lists to map over; their entries never move, so they serve as keys too.
 */
const THREE = [0, 1, 2];
const FOUR = [0, 1, 2, 3];

/**
 * The caller settles the mode and layout into one of these, so the loader reads neither itself.
 */
export type FiveLoaderKind = 'laundry' | 'layout5' | 'other';

/** One bar drawn 60 high inside the loader's default 35-high place. */
function TitleBar({ width: barWidth }: { width: number }) {
  // The scaling happens here, so callers pass plain numbers such as 180; a width scaled beforehand
  // would be scaled twice.
  const bar = moderateScale(barWidth);
  return (
    <HeaderLoader
      isRight={false}
      widthLeft={bar}
      rectWidthLeft={bar}
      rectHeightLeft={moderateScaleVertical(60)}
      rx={4}
      ry={4}
    />
  );
}

/**
 * Takes sizes that are already scaled, unlike `TitleBar`. Each card's place and drawn shape get
 * the same size. The row is a horizontal scroll view with scrolling off, so cards wider than the
 * screen run off its edge instead of shrinking or wrapping, and cannot be dragged.
 */
function Cards({
  count,
  cardWidth,
  cardHeight,
}: {
  count: number;
  cardWidth: number;
  cardHeight: number;
}) {
  return (
    <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.cards}>
      {Array.from({ length: count }, (_, i) => (
        <HomeLoader
          key={i}
          width={cardWidth}
          height={cardHeight}
          rectWidth={cardWidth}
          rectHeight={cardHeight}
          rx={15}
          ry={15}
          viewStyles={styles.card}
        />
      ))}
    </ScrollView>
  );
}

function FirstBlocks({ kind }: { kind: FiveLoaderKind }) {
  // The first of the four service rows gets `false` for its style and so no top margin, as the
  // title bar above already leaves 20 below itself.
  if (kind === 'laundry') {
    return (
      <>
        <BannerLoader />
        <View style={styles.laundryBar}>
          <TitleBar width={180} />
        </View>
        <View style={styles.laundryRows}>
          {FOUR.map((i) => (
            <BannerLoader
              key={i}
              homeLoaderHeight={moderateScaleVertical(80)}
              viewStyles={i > 0 && styles.top8}
            />
          ))}
        </View>
      </>
    );
  }
  // A card takes width / 1.2 before scaling, 312.5 on a 375-point screen, so the second shows only
  // in part. The first category row has 16 above and below, the second only below, which keeps the
  // gap between them at 16.
  if (kind === 'layout5') {
    return (
      <>
        <CategoryLoader2 viewStyles={styles.around16} />
        <CategoryLoader2 viewStyles={styles.below16} />
        <View style={styles.below16}>
          <Cards
            count={2}
            cardWidth={moderateScale(width / 1.2)}
            cardHeight={moderateScaleVertical(140)}
          />
        </View>
      </>
    );
  }
  // Reached by 'other', and by any kind added later without a branch of its own.
  return (
    <>
      <CategoryLoader2 viewStyles={styles.around16} />
      <View style={styles.tallCards}>
        <Cards count={3} cardWidth={moderateScale(150)} cardHeight={moderateScaleVertical(240)} />
      </View>
    </>
  );
}

/**
 * Only the opening blocks depend on `kind`; the title bars and the three banners are shared. The
 * test id is the same as in the layout-6 loader, so it tells that a body is loading but not which
 * one.
 */
export default function DashBoardFiveLoader({ kind }: { kind: FiveLoaderKind }) {
  return (
    <ScrollView testID="home-body-loading">
      <FirstBlocks kind={kind} />
      <View style={styles.ends}>
        <TitleBar width={180} />
        <TitleBar width={100} />
      </View>
      {THREE.map((i) => (
        <BannerLoader key={i} viewStyles={i > 0 && styles.top12} />
      ))}
    </ScrollView>
  );
}

/**
 * Vertical gaps use the vertical scale and the cards' side spacing the plain one. A card's margin
 * of 4 on each side puts 8 between neighbours, equal to the row's own side padding.
 */
const styles = StyleSheet.create({
  around16: { marginVertical: moderateScaleVertical(16) },
  below16: { marginBottom: moderateScaleVertical(16) },
  top8: { marginTop: moderateScaleVertical(8) },
  top12: { marginTop: moderateScaleVertical(12) },
  laundryBar: { marginVertical: moderateScaleVertical(20) },
  laundryRows: { marginBottom: moderateScaleVertical(20) },
  tallCards: { marginTop: moderateScaleVertical(8), marginBottom: moderateScaleVertical(16) },
  cards: { paddingHorizontal: moderateScale(8) },
  card: { marginHorizontal: moderateScale(4) },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
});
