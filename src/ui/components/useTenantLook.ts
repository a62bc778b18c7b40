import { I18nManager } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import {
  selectFontSizeData,
  selectPrimaryColor,
  selectThemeColors,
} from '../../core/store/selectors';
import { DEFAULT_PRIMARY_COLOR } from '../colors';
import { aliasFontFamilies } from '../fontFallbacks';
import type { FontSet } from '../fonts';

/** The tenant's three font families (the Circular Std defaults until the tenant settings arrive). */
export function useFontSizeData(): FontSet {
  const fonts = useSelector(selectFontSizeData) ?? {};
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

/** Pictures that point (back arrows, share icons) are flipped in right-to-left layout. */
export function mirrorInRtl() {
  return I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : null;
}
