// The earlier loyalty screen, which no navigator mounts: the same standing with built-in tier
// pictures and colours.
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { getColorCodeWithOpactiyNumber } from '../../../core/helpers/feedbackStyles';
import { textOf } from '../../../core/helpers/format/text';
import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { useFontSizeData, usePrimaryColorOrDefault } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../images';
import { height, moderateScale, textScale, width } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { LoyaltyFrame, loyaltyStyles } from './LoyaltyFrame';
import { tierLook, useLoyaltyInfo } from './useLoyaltyInfo';

/**
 * Half the width less fixed allowances, so two cells fit in a row: at a width of 390 this is 195 -
 * 21.5 - 10 = 163.5, and two cells take 327, leaving 63 for the column's padding and the space
 * between them. Computed once, when the module loads.
 */
const CELL_WIDTH = width * 0.5 - 21.5 - 10;
/**
 * Used as the picture's height and 40 less than the cell's width: 123.5 at a width of 390.
 */
const CELL_PICTURE = width * 0.5 - 21.5 - 50;

/**
 * The tier card and both points panels hang on the same tier check, so they appear and vanish
 * together; the upcoming tiers depend only on their own list.
 */
export default function Loyalty() {
  // The empty record is truthy, so the tier card is drawn from the first render, before the
  // answer. An answer without a current tier replaces it with undefined and removes the card,
  // while a failure leaves it in place.
  const { state, isLoading } = useLoyaltyInfo({});
  const fonts = useFontSizeData();
  const primary = usePrimaryColorOrDefault();
  const dark = useIsDarkMode();
  const text = { color: dark ? MyDarkTheme.colors.text : appColors.blackC };
  const tier = state.currentLoyalty;
  // Matching is exact: 'Gold' gives the gold picture and its colour, while 'gold', or the
  // undefined name before the answer, falls to the platinum look.
  const look = tierLook(tier?.name);

  // At a width of 390 the earned panel is 195 wide and the spendable one 390 - 243.75 = 146.25.
  // The tint helper gets the primary colour without its '#'. Upcoming tiers take their pictures
  // from the same tierLook, and the index can serve as key because an answer replaces the whole
  // list.
  return (
    <LoyaltyFrame isLoading={isLoading}>
      {tier ? (
        <>
          <View style={styles.tierCard} testID="tier-card">
            <Image source={imageIndex[look.picture]} style={styles.tierPicture} />
            <Text style={[styles.youAre, text, { fontFamily: fonts.regular }]}>You are at</Text>
            <Text style={[styles.tierName, { color: look.color, fontFamily: fonts.bold }]}>
              {textOf(tier.name)}
            </Text>
          </View>
          <View style={loyaltyStyles.boxes}>
            <ImageBackground
              source={imageIndex.totalLoyaltyBackground}
              style={[styles.pointsBox, { width: width / 2 }]}
              imageStyle={styles.round}>
              <Text style={[loyaltyStyles.points, styles.white, { fontFamily: fonts.bold }]}>
                {textOf(state.loyaltyPointsEarned)}
              </Text>
              <Text style={[loyaltyStyles.caption, styles.white]}>Total Earned Points</Text>
            </ImageBackground>
            <View
              style={[
                styles.pointsBox,
                styles.round,
                {
                  width: width - width / 1.6,
                  backgroundColor: getColorCodeWithOpactiyNumber(primary.replace('#', ''), 20),
                },
              ]}>
              <Text style={[loyaltyStyles.points, { color: primary, fontFamily: fonts.bold }]}>
                {textOf(state.loyaltyPointsUsed)}
              </Text>
              <Text style={[loyaltyStyles.caption, { color: primary }]}>Spendable points</Text>
            </View>
          </View>
        </>
      ) : null}
      {state.upcomingLoyalty.length > 0 ? (
        <View testID="upcoming-tiers">
          <Text style={[loyaltyStyles.heading, text, { fontFamily: fonts.medium }]}>
            {strings.UPCOMING}
          </Text>
          <View style={styles.grid}>
            {state.upcomingLoyalty.map((next, i) => (
              <View
                key={i}
                style={[styles.cell, dark && { backgroundColor: MyDarkTheme.colors.lightDark }]}>
                <Image
                  source={imageIndex[tierLook(next.name).picture]}
                  style={styles.cellPicture}
                  resizeMode="contain"
                />
                <Text style={[styles.cellText, text, { fontFamily: fonts.regular }]}>
                  {`${textOf(next.points_to_reach)} points to ${textOf(next.name)}`}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </LoyaltyFrame>
  );
}

/**
 * The round style is used twice: on the plain panel, and as imageStyle on the background picture,
 * whose corners the container's own style would not round. In the grid, rowGap and the cell's top
 * margin add up to 34 between rows, and an odd last cell stays at the left under space-between.
 */
const styles = StyleSheet.create({
  tierCard: { alignSelf: 'center', width: (width * 2) / 3, alignItems: 'center', marginBottom: 20 },
  tierPicture: { width: 75, height: 75 },
  youAre: { fontSize: textScale(14), marginTop: moderateScale(8) },
  tierName: { fontSize: 32 },
  pointsBox: { height: height / 7, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: moderateScale(10) },
  white: { color: appColors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 17 },
  cell: {
    width: CELL_WIDTH,
    borderRadius: moderateScale(10),
    // The card takes the dark theme's surface in dark mode, where its text turns light.
    backgroundColor: appColors.white,
    padding: moderateScale(8),
    alignItems: 'center',
    marginTop: 17,
  },
  cellPicture: { width: '100%', height: CELL_PICTURE },
  cellText: { fontSize: textScale(12), marginTop: moderateScale(6), textAlign: 'center' },
});
