import { I18nManager } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import {
  selectFontSizeData,
  selectPrimaryColor,
  selectThemeColors,
} from '../../core/store/selectors';
import { appColors, DEFAULT_PRIMARY_COLOR } from '../colors';
import { readableShade } from '../contrast';
import { useIsDarkMode } from '../darkMode';
import { aliasFontFamilies } from '../fontFallbacks';
import type { FontSet } from '../fonts';
import { MyDarkTheme } from '../theme';

/** The tenant's three font families (the Circular Std defaults until the tenant settings arrive). */
/** The families before the tenant settings name any: one object, so readers are not redrawn. */
const NO_FONTS: FontSet = {};

export function useFontSizeData(): FontSet {
  const fonts = useSelector(selectFontSizeData) ?? NO_FONTS;
  // The tenant may name families the package does not carry; the browser then draws them in the
  // system face instead of its default serif.
  aliasFontFamilies([fonts.regular, fonts.medium, fonts.bold]);
  return fonts;
}

/** The tenant's colours; `primary_color` is absent until the tenant settings arrive. */
export function useThemeColors(): RootState['initBoot']['themeColors'] {
  return useSelector(selectThemeColors);
}

/** The tenant's primary colour, else the default one. */
export function usePrimaryColorOrDefault(): string {
  return useSelector(selectPrimaryColor) ?? DEFAULT_PRIMARY_COLOR;
}

/**
 * The colour of a text drawn in the tenant's primary colour on `background` (the screen's own,
 * white or the dark theme's, unless given): the primary itself where it reads, else its nearest
 * readable shade. Fills and buttons keep the primary itself. A widget handed the tenant's colour
 * by its screen passes it as `colour`.
 */
export function useBrandText(background?: string, colour?: string): string {
  const tenant = useThemeColors().primary_color;
  const primary = colour ?? tenant ?? appColors.themeColor;
  const dark = useIsDarkMode();
  return readableShade(
    primary,
    background ?? (dark ? MyDarkTheme.colors.background : appColors.white),
  );
}

/**
 * The fill of a button in the tenant's primary colour that carries a text in `text` (white unless
 * given): the primary itself where that text reads on it, else its nearest shade that it does.
 */
export function useBrandFill(text: string = appColors.white): string {
  return readableShade(useThemeColors().primary_color ?? appColors.themeColor, text);
}

/** Pictures that point (back arrows, share icons) are flipped in right-to-left layout. */
export function mirrorInRtl() {
  return I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : null;
}
