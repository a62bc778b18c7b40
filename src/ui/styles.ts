import { StyleSheet } from 'react-native';

import { appColors } from './colors';
import { defaultFontFamily, fontOrDefault, type FontSet } from './fonts';
import { moderateScale, moderateScaleVertical, textScale } from './scale';

/** Touch slop for small touch targets. */
export const hitSlopProp = { top: 15, right: 15, left: 15, bottom: 15 } as const;

export interface CommonStylesOptions {
  /** The tenant's font set (`initBoot.appStyle.fontSizeData`). */
  fontFamily: FontSet;
  /** Accepted for the callers that pass it; the styles do not depend on it. */
  themeColors?: unknown;
  /** A record whose `secondary_color`, when present, colours `buttonTextWhite`. */
  buttonTextColor?: { secondary_color?: unknown; [key: string]: unknown } | string | null;
}

const FILL = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;

// `textGrey` ("1E2428") at 20 % opacity.
const TEXT_GREY_20 = '#1E242833';

function secondaryColorOf(value: CommonStylesOptions['buttonTextColor']): string | undefined {
  if (value && typeof value === 'object' && typeof value.secondary_color === 'string') {
    return value.secondary_color || undefined;
  }
  return undefined;
}

// One sheet per set of fonts and button text colour: a browser build turns every new sheet into
// style rules, and screens ask for it on each drawing (every button of a long list does).
const made = new Map<string, ReturnType<typeof makeCommonStyles>>();

/** The shared style sheet of the tenant's fonts, made once for each set of them. */
export function commonStylesFunc({ fontFamily, buttonTextColor }: CommonStylesOptions) {
  const secondary = secondaryColorOf(buttonTextColor);
  const key = JSON.stringify([fontFamily.regular, fontFamily.medium, fontFamily.bold, secondary]);
  let sheet = made.get(key);
  if (!sheet) {
    sheet = makeCommonStyles(fontFamily, secondary);
    made.set(key, sheet);
  }
  return sheet;
}

function makeCommonStyles(fontFamily: FontSet, secondary: string | undefined) {
  const regular = fontOrDefault(fontFamily.regular);
  const medium = fontOrDefault(fontFamily.medium);
  const bold = fontOrDefault(fontFamily.bold);
  const buttonRectBase = {
    height: moderateScaleVertical(46),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 13,
  } as const;
  const heavy = (size: number) =>
    ({
      fontSize: textScale(size),
      color: appColors.black,
      fontFamily: bold,
      textAlign: 'left',
    }) as const;

  return StyleSheet.create({
    loader: { ...FILL, alignItems: 'center', justifyContent: 'center' },
    mediumFont12: {
      fontSize: textScale(12),
      color: appColors.textGrey,
      fontFamily: medium,
      opacity: 0.7,
      textAlign: 'left',
    },
    mediumFont14: {
      fontSize: textScale(14),
      color: appColors.textGrey,
      fontFamily: medium,
      opacity: 0.7,
      textAlign: 'left',
    },
    mediumFont14Normal: {
      fontSize: textScale(14),
      color: appColors.textGrey,
      fontFamily: medium,
      opacity: 1,
      textAlign: 'left',
    },
    // Drawn at size 14 like mediumFont14Normal; screens rely on that size.
    mediumFont16: {
      fontSize: textScale(14),
      color: appColors.textGrey,
      fontFamily: medium,
      opacity: 1,
      textAlign: 'left',
    },
    futuraBtHeavyFont14: heavy(14),
    futuraBtHeavyFont16: heavy(16),
    futuraBtHeavyFont18: heavy(18),
    futuraBtHeavyFont20: heavy(20),
    futuraHeavyBt: heavy(16),
    boldFont14: { fontSize: textScale(14), color: appColors.black, fontFamily: bold },
    buttonRect: {
      height: moderateScaleVertical(1),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: moderateScale(15),
    },
    buttonRectTransparent: { ...buttonRectBase, borderWidth: 1, borderColor: TEXT_GREY_20 },
    buttonRectCommonButton: {
      ...buttonRectBase,
      borderWidth: 0,
      borderColor: TEXT_GREY_20,
      backgroundColor: 'rgba(67,162,231,0.3)',
    },
    shadowStyle: {
      backgroundColor: appColors.white,
      borderRadius: 4,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.1,
      shadowRadius: 2,
      elevation: 2,
    },
    buttonTextWhite: {
      fontFamily: bold ?? defaultFontFamily.bold,
      textTransform: 'uppercase',
      color: secondary ?? appColors.white,
      textAlign: 'center',
    },
    buttonTextBlue: {
      fontFamily: bold,
      textTransform: 'uppercase',
      color: appColors.textBlue,
      textAlign: 'center',
    },
    buttonTextBlack: {
      fontFamily: medium,
      textTransform: 'uppercase',
      color: appColors.textGrey,
      textAlign: 'center',
    },
    imgOverlay: { ...FILL, backgroundColor: 'rgba(0,0,0,0.3)' },
    headerTopLine: { height: 1, backgroundColor: appColors.lightGreyBgColor, opacity: 0.26 },
    mediumTxtGreyD14: { fontFamily: medium, fontSize: textScale(14), color: appColors.textGreyD },
    regularFont11: {
      fontSize: textScale(11),
      color: appColors.textGrey,
      fontFamily: regular,
      opacity: 0.7,
      textAlign: 'left',
    },
    regularFont16: {
      fontSize: textScale(16),
      color: appColors.textGrey,
      fontFamily: regular,
      opacity: 0.7,
      textAlign: 'left',
    },
  });
}

export type CommonStyles = ReturnType<typeof makeCommonStyles>;

/** The style factory under the name the screens know it by. */
export const commonStyles = commonStylesFunc;

export default commonStylesFunc;
