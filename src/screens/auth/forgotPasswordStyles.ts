/*
 * Builds the style sheet from the given fonts, layering it on common styles made with those same
 * fonts.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../ui/colors';
import type { FontSet } from '../../ui/fonts';
import { moderateScale, moderateScaleVertical, textScale } from '../../ui/scale';
import { commonStylesFunc } from '../../ui/styles';

/** Styles of the forgot-password screens, given the tenant's fonts. */
export function forgotPasswordStylesFunc({ fontFamily }: { fontFamily: FontSet }) {
  const commonStyles = commonStylesFunc({ fontFamily });
  // In `txtSmall` the spread comes first, so the keys after it replace whatever `mediumFont14`
  // sets for them. Its line height is a plain 24, unlike the font size and margins here, which go
  // through the scale helpers.
  return StyleSheet.create({
    mainView: {
      height: moderateScaleVertical(60),
      paddingHorizontal: moderateScale(24),
      justifyContent: 'center',
    },
    header: {
      color: appColors.black,
      fontSize: textScale(24),
      fontFamily: fontFamily.bold,
      textAlign: 'center',
    },
    txtSmall: {
      ...commonStyles.mediumFont14,
      lineHeight: 24,
      fontFamily: fontFamily.medium,
      marginTop: moderateScaleVertical(15),
      textAlign: 'center',
    },
    forgetDesc: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginHorizontal: moderateScale(16),
    },
  });
}
