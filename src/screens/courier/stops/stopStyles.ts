// The looks of the courier stop forms: 48-point field rows 5 points apart, route markers joined
// by dotted lines, and the layer order of the suggestion lists against the saved addresses.
import { StyleSheet } from 'react-native';

import { leadingTextAlign } from '../../../platform/direction';
import { appColors } from '../../../ui/colors';
import type { FontSet } from '../../../ui/fonts';
import { height, moderateScale, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';

/**
 * Shared by the marker, field and control columns, which are laid out separately and line up only
 * while their rows have equal height. It is also the list's top offset, so suggestions start right
 * below the input.
 */
export const FIELD_HEIGHT = 48;
/**
 * Added under each row in all three columns, so the second row starts at 48 + 5 = 53.
 */
export const FIELD_GAP = 5;

interface StopLook {
  fonts: FontSet;
  /**
   * Colours only the dots between the markers.
   */
  primary: string;
  dark: boolean;
  /** Text in the field typed last: its suggestions then lie over the saved addresses. */
  avalibleValueInTextInput?: boolean;
}

/**
 * The block and the saved-address panel swap layers: with text typed they get zIndex 5 and 1,
 * without it 1 and 5. The two values have to change together, or the suggestions would end up
 * beneath the panel.
 */
export function stopStyles({ fonts, primary, dark, avalibleValueInTextInput = false }: StopLook) {
  const ink = dark ? MyDarkTheme.colors.text : appColors.black;
  // The dark pictures read on the dark theme in its text colour.
  const icon = dark ? MyDarkTheme.colors.text : undefined;
  const fieldBack = dark ? MyDarkTheme.colors.lightDark : appColors.backgroundGrey;
  // Read on each call, not once at import, so the alignment follows the direction in force when
  // the styles are built.
  const leading = leadingTextAlign();
  // The dots are placed from the second marker row: top is -(48 + 5) / 2 + 7 = -19.5. The first
  // marker, 14 high and centred in its row, ends at -22, so the line starts 2.5 points below it.
  // At 40 high it ends at 20.5, running behind the second marker, which starts at 17 and has the
  // higher zIndex. Ten dots of 3 + 3 points would need 60, so overflow hidden cuts the line after
  // seven. A change to the row height or gap means working out the 7 and the 40 again.
  return StyleSheet.create({
    block: {
      flexDirection: 'row',
      paddingHorizontal: moderateScale(16),
      paddingTop: 10,
      zIndex: avalibleValueInTextInput ? 5 : 1,
    },
    markers: { width: moderateScale(24), alignItems: 'center' },
    markerRow: { height: FIELD_HEIGHT, marginBottom: FIELD_GAP, justifyContent: 'center' },
    marker: { width: 14, height: 14, resizeMode: 'contain', zIndex: 1, tintColor: icon },
    dots: {
      position: 'absolute',
      top: -(FIELD_HEIGHT + FIELD_GAP) / 2 + 7,
      height: 40,
      overflow: 'hidden',
      alignSelf: 'center',
    },
    dot: { width: 3, height: 3, borderRadius: 1.5, marginBottom: 3, backgroundColor: primary },
    fields: { flex: 1, marginHorizontal: moderateScale(8) },
    fieldRow: { height: FIELD_HEIGHT, marginBottom: FIELD_GAP },
    fieldBox: {
      height: FIELD_HEIGHT,
      borderRadius: 6,
      paddingHorizontal: 10,
      justifyContent: 'center',
      backgroundColor: fieldBack,
    },
    // Addresses are mostly in Latin letters: right to left they still start at the leading edge.
    input: { height: FIELD_HEIGHT, color: ink, fontSize: textScale(13), textAlign: leading },
    list: {
      top: FIELD_HEIGHT,
      height: height / 3,
      maxHeight: height / 3,
      backgroundColor: dark ? MyDarkTheme.colors.background : appColors.white,
    },
    suggestion: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    suggestionIcon: { width: 16, height: 16, resizeMode: 'contain', marginEnd: 8, tintColor: icon },
    suggestionText: {
      flex: 1,
      textAlign: leading,
      color: ink,
      fontSize: textScale(13),
      fontFamily: fonts.regular || undefined,
    },
    controls: { width: 28 },
    control: { height: FIELD_HEIGHT, marginBottom: FIELD_GAP, justifyContent: 'center' },
    controlIcon: {
      width: 25,
      height: 25,
      tintColor: dark ? MyDarkTheme.colors.text : appColors.blackB,
    },
    panel: {
      paddingHorizontal: moderateScale(16),
      marginTop: 10,
      zIndex: avalibleValueInTextInput ? 1 : 5,
      backgroundColor: dark ? MyDarkTheme.colors.background : appColors.white,
      flex: 1,
    },
    panelTitle: {
      color: ink,
      fontSize: textScale(14),
      fontFamily: fonts.medium || undefined,
      marginVertical: 10,
    },
    savedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    savedText: {
      flex: 1,
      textAlign: leading,
      color: ink,
      fontSize: textScale(13),
      fontFamily: fonts.regular || undefined,
    },
    shadowLine: {
      height: 1,
      marginTop: 6,
      backgroundColor: appColors.textGreyB,
      opacity: 0.3,
      elevation: 2,
    },
    shadowLineDark: { backgroundColor: MyDarkTheme.colors.text },
    mapRow: { paddingHorizontal: moderateScale(16), zIndex: 0 },
    done: { paddingHorizontal: moderateScale(16), paddingBottom: 16 },
  });
}
