// The styles of the courier booking map and its sheets: the map over the top, the sheet bodies
// at the bottom, the bar that holds the back button, the map callout, the coupon row and the
// text sizes, in the tenant's fonts and colours.
import { StyleSheet } from 'react-native';

import { leadingTextAlign } from '../../../platform/direction';
import type { FontSet } from '../../../ui/fonts';
import { appColors } from '../../../ui/colors';
import { readableShade } from '../../../ui/contrast';
import { height, moderateScale, moderateScaleVertical, textScale, width } from '../../../ui/scale';

export function courierBookingStyles({
  fontFamily,
  themeColors,
}: {
  fontFamily: FontSet;
  themeColors: { primary_color?: string };
}) {
  const primary = themeColors.primary_color ?? appColors.themeColor;
  const face = (f?: string) => (f ? { fontFamily: f } : {});
  const sheet = {
    width,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  };
  return StyleSheet.create({
    map: { position: 'absolute', top: 0, start: 0, end: 0, height: height / 1.8 },
    bottomView: { ...sheet, height: height / 2 },
    bottomView3: { ...sheet, height: height / 2.5, maxHeight: height / 2.5 },
    topView: {
      position: 'absolute',
      top: moderateScaleVertical(10),
      start: 0,
      marginHorizontal: moderateScale(20),
      flexDirection: 'row',
    },
    plainView: { width: width / 2.5 },
    offersViewB: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: `${primary}33`,
      borderRadius: 8,
      paddingHorizontal: moderateScale(12),
      paddingVertical: moderateScaleVertical(10),
      marginVertical: moderateScaleVertical(8),
    },
    title: { ...face(fontFamily.bold), fontSize: textScale(16), textAlign: 'center' },
    headerText: { ...face(fontFamily.medium), fontSize: textScale(14), textAlign: 'center' },
    label: { ...face(fontFamily.regular), fontSize: textScale(12), color: appColors.textGreyB },
    value: { ...face(fontFamily.medium), fontSize: textScale(14) },
    // Vehicle names are often in Latin letters: they still start at the line's leading edge.
    carTitle: {
      ...face(fontFamily.medium),
      fontSize: textScale(14),
      textAlign: leadingTextAlign(),
    },
    leading: { textAlign: leadingTextAlign() },
    price: { ...face(fontFamily.medium), fontSize: textScale(13) },
    small: { ...face(fontFamily.regular), fontSize: textScale(12), textAlign: 'center' },
    // The callout is white in both looks: its kind takes the primary's shade that reads on white.
    calloutKind: {
      ...face(fontFamily.medium),
      fontSize: textScale(12),
      color: readableShade(primary, appColors.white),
    },
    calloutAddress: {
      ...face(fontFamily.regular),
      fontSize: textScale(12),
      color: appColors.textGreyJ,
    },
    buttonText: { ...face(fontFamily.medium), fontSize: 16, textTransform: 'none' },
  });
}

export type CourierBookingStyles = ReturnType<typeof courierBookingStyles>;
