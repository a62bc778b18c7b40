// Style sheets of the sign-in, code and sign-up screens.
import { StyleSheet } from 'react-native';

import { appColors } from '../colors';
import { fontOrDefault, type FontSet } from '../fonts';
import { moderateScale, moderateScaleVertical, textScale, width } from '../scale';

/**
 * Shared by the three factories below, though only `otpStylesFunc` reads `themeColors`; without a
 * primary colour its `skipText` has an undefined colour.
 */
interface Options {
  fontFamily: FontSet;
  themeColors?: { primary_color?: string };
}

/**
 * The base of the other two factories, which copy entries from it, so a change to `header`,
 * `txtSmall` or `orText` here reaches their screens too. Each call builds a new sheet; nothing is
 * cached.
 */
export function loginStylesFunc({ fontFamily }: Options) {
  const medium = fontOrDefault(fontFamily.medium);
  // Kept outside the sheet so that `orText` can spread it and then override its top margin with 0.
  // `as const` keeps 'center' a literal type, which the style types require.
  const txtSmall = {
    fontFamily: medium,
    fontSize: textScale(14),
    lineHeight: textScale(24),
    textAlign: 'center',
    color: appColors.textGrey,
    marginTop: moderateScaleVertical(15),
  } as const;
  return StyleSheet.create({
    header: {
      color: appColors.black,
      fontSize: textScale(24),
      fontFamily: fontOrDefault(fontFamily.bold),
      textAlign: 'center',
    },
    txtSmall,
    socialRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: moderateScaleVertical(20),
    },
    socialRowBtn: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: moderateScale(10),
      marginTop: moderateScaleVertical(10),
    },
    hyphen: {
      width: moderateScale(20),
      height: 1,
      backgroundColor: appColors.textGrey,
      opacity: 0.6,
    },
    orText: { ...txtSmall, marginTop: 0, opacity: 0.6, marginHorizontal: moderateScale(16) },
    bottomContainer: { marginBottom: moderateScaleVertical(30) },
  });
}

export function otpStylesFunc({ fontFamily, themeColors }: Options) {
  const login = loginStylesFunc({ fontFamily });
  // `fontSize` must follow the spread to replace the login header's size. `bottomContainer` is not
  // the login one: it fills the remaining height and pushes its content to the end.
  return StyleSheet.create({
    header: { ...login.header, fontSize: moderateScale(24) },
    txtSmall: login.txtSmall,
    skipText: {
      fontFamily: fontOrDefault(fontFamily.bold),
      fontSize: textScale(16),
      color: themeColors?.primary_color,
    },
    bottomContainer: {
      flex: 1,
      justifyContent: 'flex-end',
      marginBottom: moderateScaleVertical(30),
    },
    orText: login.orText,
  });
}

/** The sign-up screen and its upload tiles. */
export function signupStylesFunc({ fontFamily }: Options) {
  const login = loginStylesFunc({ fontFamily });
  // Upload tiles are square and sized for three in a row. With a width of 375 and a scale factor
  // of 1, a side is (375 - 72) / 3 = 101; three tiles and two gaps of 12 take 327, leaving 48 for
  // the space beside them. Widening the gap or the surrounding padding beyond that wraps the third
  // tile.
  return StyleSheet.create({
    header: login.header,
    txtSmall: login.txtSmall,
    bottomContainer: login.bottomContainer,
    viewStyleForUploadImage: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: moderateScale(12),
      marginBottom: moderateScaleVertical(16),
    },
    imageUpload: {
      width: (width - moderateScale(72)) / 3,
      height: (width - moderateScale(72)) / 3,
      borderRadius: moderateScale(8),
      backgroundColor: appColors.textGreyK,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    imageStyle2: { width: '100%', height: '100%' },
    label3: {
      fontFamily: fontOrDefault(fontFamily.medium),
      fontSize: textScale(12),
      textAlign: 'center',
      color: appColors.textGrey,
      marginTop: moderateScaleVertical(4),
    },
    uploadStyle: {
      fontFamily: fontOrDefault(fontFamily.medium),
      fontSize: textScale(12),
      color: appColors.blue,
      textAlign: 'center',
      padding: moderateScale(4),
    },
  });
}
