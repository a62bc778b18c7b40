// The styles of the courier tracking card, whose texts follow dark mode.
import { I18nManager, StyleSheet } from 'react-native';

import type { FontSet } from '../../../ui/fonts';
import { appColors } from '../../../ui/colors';
import { height, moderateScale, textScale, width } from '../../../ui/scale';
import type { MyDarkTheme as DarkTheme } from '../../../ui/theme';

/**
 * The font set may be partial: a face that is not there simply leaves its style without a font
 * family.
 */
export interface PickupTrackingStyleInputs {
  fontFamily: Partial<FontSet>;
  isDarkMode: boolean;
  MyDarkTheme: typeof DarkTheme;
}

/**
 * Reads no hook, so it can be called anywhere, but its result holds for the given look alone and
 * must be built again when the look or fonts change.
 */
export function pickupTrackingStyles({
  fontFamily,
  isDarkMode,
  MyDarkTheme,
}: PickupTrackingStyleInputs) {
  // Styles that skip this helper keep one colour in both looks. `bottomView` stays white and
  // `lable1` stays dark, so the card lays its own dark colours over them.
  const followDark = (light: string) => (isDarkMode ? MyDarkTheme.colors.text : light);
  // Turns an empty font name into undefined, so that the default font is used.
  const face = (name?: string) => name || undefined;
  // `reasonText` picks its side from the layout direction at the time of the call. `map` takes
  // three quarters of the screen height: 800 gives 600.
  return StyleSheet.create({
    bottomView: {
      backgroundColor: appColors.white,
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      overflow: 'hidden',
      alignItems: 'center',
      width,
    },
    lable1: {
      fontSize: textScale(14),
      fontFamily: face(fontFamily.medium),
      color: appColors.blackC,
      marginHorizontal: moderateScale(20),
    },
    sideMargin: { marginHorizontal: moderateScale(20) },
    datePriceText: {
      fontSize: textScale(14),
      fontFamily: face(fontFamily.medium),
      textAlign: 'left',
      color: followDark(appColors.black),
    },
    statusText: {
      fontSize: textScale(12),
      fontFamily: face(fontFamily.regular),
      textAlign: 'left',
      color: followDark(appColors.blackOpacity40),
    },
    deliveryProof: {
      fontSize: textScale(16),
      fontFamily: face(fontFamily.medium),
      marginBottom: 4,
      color: followDark(appColors.blackOpacity86),
    },
    horizontalLine: {
      borderBottomWidth: 0.8,
      marginVertical: 10,
      borderBottomColor: isDarkMode ? appColors.whiteOpacity22 : appColors.lightGreyBg,
    },
    reasonText: {
      fontFamily: face(fontFamily.medium),
      fontSize: textScale(11),
      flex: 1,
      textAlign: I18nManager.isRTL ? 'right' : 'left',
    },
    map: { width, height: height - height / 4 },
  });
}
