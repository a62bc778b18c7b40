// "Book a table": fixed table, day and time tiles (a tap records nothing) and "Proceed".
import { useNavigation } from '@react-navigation/native';
import { Dimensions, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { REVIEW_BOOKING } from '../../../navigation/routeNames';
import { appColors } from '../../../ui/colors';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import BookingFrame, { SectionRule, SectionTitle } from './BookingFrame';
import {
  DAY_COUNT,
  DAY_TILE,
  REVIEW_PARAMS,
  TABLE_COUNT,
  TABLE_TILE,
  TIME_ROWS,
  TIME_TILE,
  TIMES_PER_ROW,
} from './bookingTexts';

// A setting of react-native-screens for the whole app, not for this screen: it allows screens that
// are out of view to stop rendering. It takes effect as soon as this module is loaded.
enableFreeze(true);

// Tiles are sized by the whole screen, read once.
const screenWidth = Dimensions.get('screen').width;
/**
 * One shared handler for the tiles. No selection is kept anywhere, so the dimming while a finger
 * is down is the only response.
 */
const doNothing = () => {};
/**
 * Gives the indexes to map over: `times(3)` is [0, 1, 2] and `times(0)` is empty, which draws no
 * tiles. The indexes can serve as keys because the tiles are never reordered, added or removed.
 */
const times = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Draws a table, day or time tile; the caller's `style` brings the size and corner radius, while
 * border and centring come from `styles.tile`. The pressed style is last in the array so that it
 * wins, and the false it yields at rest is ignored. A missing or empty `note` leaves the title
 * alone in the centre.
 */
function Tile(props: { style: ViewStyle; title: string; note?: string; titleGrey?: boolean }) {
  const fontFamily = useFontSizeData();
  const dark = useIsDarkMode();
  // Follows the theme, but applies to the title only when `titleGrey` is off; time tiles and notes
  // stay `greyLight` in dark mode too.
  const ink = dark ? MyDarkTheme.colors.text : appColors.textGrey;
  return (
    <Pressable
      testID="booking-tile"
      onPress={doNothing}
      style={({ pressed }) => [styles.tile, props.style, pressed && styles.pressed]}>
      <Text
        style={{
          fontFamily: fontFamily.medium,
          fontSize: textScale(12),
          color: props.titleGrey ? appColors.greyLight : ink,
        }}>
        {props.title}
      </Text>
      {props.note ? (
        <Text
          style={{
            fontFamily: fontFamily.medium,
            fontSize: textScale(10),
            color: appColors.greyLight,
          }}>
          {props.note}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Fills the shared frame with three sections built from the counts and texts in `bookingTexts`.
 * The button passes the constant `REVIEW_PARAMS`, so what the review screen receives does not
 * depend on the tiles tapped.
 */
export default function BookTable() {
  const navigation = useNavigation<{ navigate(route: string, params: object): void }>();
  return (
    <BookingFrame
      title="Book a table"
      buttonText="Proceed"
      onPress={() => navigation.navigate(REVIEW_BOOKING, REVIEW_PARAMS)}>
      <SectionTitle text="Select Table" />
      <View style={styles.row}>
        {times(TABLE_COUNT).map((i) => (
          <Tile key={i} style={styles.table} title={TABLE_TILE.title} note={TABLE_TILE.note} />
        ))}
      </View>
      <SectionRule />
      <SectionTitle text="When are you visiting?" />
      <View style={styles.row}>
        {times(DAY_COUNT).map((i) => (
          <Tile key={i} style={styles.day} title={DAY_TILE.title} note={DAY_TILE.note} />
        ))}
      </View>
      <SectionRule />
      <SectionTitle text="Select time of the day" />
      {times(TIME_ROWS).map((r) => (
        <View key={r} style={[styles.row, r > 0 && styles.nextRow]}>
          {times(TIMES_PER_ROW).map((i) => (
            <Tile key={i} style={styles.time} title={TIME_TILE} titleGrey />
          ))}
        </View>
      ))}
    </BookingFrame>
  );
}

/**
 * On a screen 400 wide, a table tile is 80 by 64, a day tile 64 by 72 and a time tile 80 by 44.
 * The rows do not wrap, so the tile count times the width must stay within the row; `space-evenly`
 * shares out what is left. `nextRow` follows `row` in its array and replaces the margin of 12 with
 * 10 from the second time row on.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: moderateScaleVertical(12),
  },
  nextRow: { marginTop: moderateScaleVertical(10) },
  tile: {
    borderWidth: 1,
    borderColor: appColors.grey1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  table: {
    width: screenWidth * 0.2,
    height: screenWidth * 0.16,
    borderRadius: moderateScale(10),
  },
  day: {
    width: screenWidth * 0.16,
    height: screenWidth * 0.18,
    borderRadius: moderateScale(15),
  },
  time: {
    width: screenWidth * 0.2,
    height: screenWidth * 0.11,
    borderRadius: moderateScale(10),
  },
});
