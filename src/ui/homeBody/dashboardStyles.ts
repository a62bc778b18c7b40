// The style sheet the home body, the home headers and the ride home body share. Callers ask for
// it each time they draw, from the tenant colours and fonts of the store and their dark-mode flag;
// a sheet is built once per look (its values and the reading direction) and handed out again,
// since building one writes its rules into the page's style sheet.
import { StyleSheet } from 'react-native';

import { leadingTextAlign } from '../../platform/direction';
import { readableShade } from '../contrast';
import type { FontSet } from '..';
import {
  MyDarkTheme,
  appColors,
  height,
  moderateScale,
  moderateScaleVertical,
  textScale,
  width,
} from '..';

/**
 * Everything that makes one sheet differ from another. A field added here must also go into the
 * key in `dashboardStyles`, or two looks that differ only in that field would share the first
 * one's sheet.
 */
export interface DashboardStyleInputs {
  themeColors: { primary_color?: string };
  /**
   * May be undefined; the texts then carry no family and draw in the platform's font.
   */
  fontFamily: FontSet | undefined;
  isDarkMode: boolean;
}

/** The sheets built so far, by the look they were built for. */
const sheets = new Map<string, ReturnType<typeof buildSheet>>();

/**
 * Returns the same object for the same look, so a caller may ask on every draw, and the style
 * references stay equal between draws. The sheet is shared by all callers with that look: lay
 * changes over it in a style array, as the age check does with its text colours, and do not write
 * into it.
 */
export function dashboardStyles(inputs: DashboardStyleInputs) {
  // The key compares contents, not identity: a new fonts object with equal entries in the same
  // order finds the existing sheet. In an array JSON writes undefined as null, so '#112233', no
  // fonts, light mode and an alignment of 'left' give ["#112233",null,false,"left"]. The alignment
  // is part of it because several styles store it as a fixed value. Screen sizes are not, so a
  // sheet keeps the sizes it was built with.
  const key = JSON.stringify([
    inputs.themeColors?.primary_color,
    inputs.fontFamily,
    inputs.isDarkMode,
    leadingTextAlign(),
  ]);
  // Two components drawn with one look meet here: the first finds nothing and builds, the second
  // gets that same sheet. A change of colour, fonts, mode or direction gives another key, and
  // going back finds the earlier sheet again.
  let sheet = sheets.get(key);
  if (!sheet) {
    sheet = buildSheet(inputs);
    // Entries are not removed, so the map grows by one sheet for each distinct look the app has
    // drawn.
    sheets.set(key, sheet);
  }
  return sheet;
}

/**
 * Call this through `dashboardStyles` only, since a direct call would write the rules again. It
 * reads the reading direction itself instead of taking it as an input; that agrees with the key
 * because both are read in the same synchronous call.
 */
function buildSheet({ themeColors, fontFamily, isDarkMode }: DashboardStyleInputs) {
  // The empty object lets each style below read its font without a check of its own.
  const fonts = fontFamily ?? {};
  // A missing or empty colour skips the shade calculation and passes through as it is, so the
  // texts that use it get no usable colour from this sheet. The shade is worked out against the
  // dark theme's background in dark mode and against white otherwise, which is one reason the mode
  // belongs in the key.
  const primary = themeColors?.primary_color;
  // texts in the tenant's colour: its shade that reads on the screen
  const brandText = primary
    ? readableShade(primary, isDarkMode ? MyDarkTheme.colors.background : appColors.white)
    : primary;
  // Some sizes derive from the screen: `circularView` has sides of a quarter of the width and a
  // radius of an eighth, half its side, which makes it a circle. At a width of 400 that is 100 by
  // 100 with a radius of 50. `innerAgeModaleView` divides the width by 1.2, so 360 gives 300.
  // Change the two fractions of `circularView` together, or it stops being round.
  return StyleSheet.create({
    exploreStoresTxt: {
      fontFamily: fonts.medium,
      fontSize: textScale(14),
      // At the leading edge: a browser laid out right to left draws a plain "left" at the left.
      textAlign: leadingTextAlign(),
    },
    viewAllText: {
      color: isDarkMode ? MyDarkTheme.colors.text : brandText,
      fontFamily: fonts.medium,
      fontSize: textScale(11),
      alignSelf: 'center',
    },
    hdrRatingTxtView: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: appColors.green,
      borderRadius: moderateScale(2),
      alignSelf: 'flex-start',
      marginTop: moderateScaleVertical(16),
      paddingHorizontal: moderateScale(4),
      paddingVertical: moderateScaleVertical(2),
    },
    ratingTxt: {
      fontFamily: fonts.medium,
      color: appColors.white,
      fontSize: textScale(9),
    },
    starImg: { width: 9, height: 9, tintColor: appColors.white, marginStart: 2 },
    innerAgeModaleView: {
      backgroundColor: appColors.white,
      borderRadius: 15,
      width: width / 1.2,
      minHeight: moderateScaleVertical(150),
      alignItems: 'center',
      paddingVertical: moderateScaleVertical(16),
      shadowColor: appColors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
    },
    ageModalText: { fontFamily: fonts.bold, fontSize: textScale(15) },
    horizontalLine: {
      width: '70%',
      marginVertical: moderateScaleVertical(15),
    },
    ageConfirmationText: {
      fontFamily: fonts.regular,
      fontSize: textScale(14),
      textAlign: 'center',
      marginHorizontal: moderateScale(16),
    },
    takeMeOutStyle: {
      color: brandText,
      fontFamily: fonts.regular,
      fontSize: textScale(12),
      textAlign: 'center',
    },
    viewAllVeiw: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    menuView: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: moderateScale(4),
      borderWidth: 0.3,
      borderColor: appColors.textGreyB,
      paddingHorizontal: moderateScale(8),
      paddingVertical: moderateScaleVertical(4),
    },
    nearVendorTxt: { fontFamily: fonts.bold, fontSize: textScale(16) },
    greetingMsg: { fontFamily: fonts.bold, fontSize: textScale(17) },
    heyMsg: { fontFamily: fonts.bold, fontSize: textScale(17), textAlign: leadingTextAlign() },
    viewAllBtn: { fontFamily: fonts.medium, fontSize: textScale(14), color: brandText },
    applyPromoBtn: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: moderateScale(15),
      borderWidth: 1.5,
      borderColor: appColors.borderColorD,
      paddingHorizontal: moderateScale(12),
      paddingVertical: moderateScaleVertical(6),
    },
    container: { height: height / 2, width, alignItems: 'center', justifyContent: 'center' },
    container1: { alignItems: 'center', justifyContent: 'center' },
    circularView: {
      width: width / 4,
      height: width / 4,
      borderRadius: width / 8,
      borderWidth: 5,
      borderColor: appColors.borderColorc,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circularListCenterImage: { position: 'absolute', width: 40, height: 40 },
    circularListImage: { width: 40, height: 40 },
    categoryText: { color: appColors.textGreyH, fontSize: textScale(9) },
    topLogo: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: moderateScale(10),
    },
    searchBarLogo: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: moderateScale(10),
      marginVertical: moderateScaleVertical(8),
    },
    address: {
      fontFamily: fonts.regular,
      fontSize: textScale(12),
      color: appColors.blackOpacity66,
      lineHeight: 20,
    },
    addressTitle: {
      fontFamily: fonts.regular,
      fontSize: textScale(13),
      color: appColors.black,
      lineHeight: 20,
    },
    headerContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: moderateScale(10),
      marginTop: moderateScaleVertical(5),
      paddingBottom: moderateScaleVertical(5),
      borderBottomWidth: 0.8,
      borderBottomColor: appColors.borderColorD,
    },
    // The pin's tint and the place kind's colour are each header's own: it knows its ground.
    locationIcon: { width: moderateScale(18), height: moderateScale(18) },
    locationTitleTxt: { fontFamily: fonts.medium, fontSize: moderateScale(13) },
    locationTxt: { fontFamily: fonts.medium, fontSize: moderateScale(12) },
    locationView: { flex: 1, marginStart: moderateScale(8) },
    locationTypeTxt: { fontFamily: fonts.bold, fontSize: moderateScale(15) },
    searchBarView: {
      flexDirection: 'row',
      alignItems: 'center',
      height: moderateScaleVertical(48),
      borderRadius: moderateScale(10),
      backgroundColor: appColors.lightGray,
      paddingHorizontal: moderateScale(16),
      margin: moderateScale(10),
    },
  });
}

/**
 * Derived from the function's result, so a style added to or removed from the sheet changes this
 * type without a second list to keep in step.
 */
export type DashboardStyles = ReturnType<typeof dashboardStyles>;
