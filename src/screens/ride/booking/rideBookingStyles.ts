// The named styles of the ride booking screens: the vehicle chooser, its vehicle list and
// confirm sheet, and the live ride's waiting card. Sizes are scaled; accents take the tenant's
// primary colour, the fills that carry white words a shade of it that carries them.
import { StyleSheet } from 'react-native';

import type { FontSet } from '../../../ui/fonts';
import { appColors } from '../../../ui/colors';
import { readableShade } from '../../../ui/contrast';
import { isRTL } from '../../../platform/direction';
import { height, moderateScale, moderateScaleVertical, textScale, width } from '../../../ui/scale';

/** The side of a vehicle's picture in the vehicle lists. */
export const VEHICLE_PICTURE = moderateScale(60);

export function rideBookingStyles({
  fontFamily,
  themeColors,
}: {
  fontFamily: FontSet;
  themeColors: { primary_color?: unknown };
}) {
  const primary =
    typeof themeColors.primary_color === 'string'
      ? themeColors.primary_color
      : appColors.themeColor;
  const fill = readableShade(primary, appColors.white);
  const text = (size: number, font?: string, color: string = appColors.black) => ({
    fontSize: textScale(size),
    fontFamily: font,
    color,
  });
  return StyleSheet.create({
    map: { position: 'absolute', top: 0, left: 0, right: 0, height: height / 1.8 },
    bottomView: {
      backgroundColor: appColors.white,
      minHeight: height / 2,
      width: '100%',
    },
    bottomView3: {
      backgroundColor: appColors.white,
      borderRadius: 25,
      height: height / 2.5,
    },
    mainViewStyle: {
      alignSelf: 'center',
      height: height / 1.9,
      width: width - 40,
      borderRadius: 15,
      backgroundColor: appColors.white,
    },
    scheduleModalBtnStyle: {
      height: moderateScaleVertical(40),
      borderRadius: moderateScale(8),
      backgroundColor: fill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    viewOffers: text(12, fontFamily.medium, primary),
    insctructionText: { ...text(12, fontFamily.regular), textAlign: isRTL() ? 'right' : 'left' },
    noCarsAvailable: { ...text(14, fontFamily.medium), textAlign: 'center' },
    priceItemLabel2: text(13, fontFamily.medium),
    // Names start where the reading direction starts, Latin ones in right-to-left layouts too.
    carType: { ...text(14, fontFamily.medium), textAlign: isRTL() ? 'right' : 'left' },
    price: text(14, fontFamily.medium),
    arrival: {
      ...text(11, fontFamily.regular, appColors.textGreyB),
      textAlign: isRTL() ? 'right' : 'left',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: moderateScale(16),
      paddingVertical: moderateScaleVertical(10),
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.lightGreyBg },
    // The same line drawn as the lower row's edge, with no view of its own.
    divided: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: appColors.lightGreyBg,
    },
    picture: { width: VEHICLE_PICTURE, height: VEHICLE_PICTURE },
    labelRow: { flex: 1, marginHorizontal: moderateScale(10) },
    bidButton: {
      backgroundColor: fill,
      borderRadius: moderateScale(6),
      paddingHorizontal: moderateScale(10),
      paddingVertical: moderateScaleVertical(5),
    },
    bidText: text(11, fontFamily.medium, appColors.white),
    seatRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: moderateScale(16),
      paddingVertical: moderateScaleVertical(8),
    },
    seatPill: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: fill,
      borderRadius: moderateScale(20),
      paddingHorizontal: moderateScale(6),
    },
    seatButton: { paddingHorizontal: moderateScale(10), paddingVertical: moderateScaleVertical(4) },
    seatText: text(14, fontFamily.bold, appColors.white),
  });
}

export type RideBookingStyles = ReturnType<typeof rideBookingStyles>;
