import { I18nManager } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { aliasFontFamilies } from '../fontFallbacks';
import type { FontSet } from '../fonts';

/** The tenant's three font families (the Circular Std defaults until the tenant settings arrive). */
export function useFontSizeData(): FontSet {
  const fonts = useSelector((s: RootState) => s.initBoot.appStyle.fontSizeData) ?? {};
  // The tenant may name families the package does not carry; the browser then draws them in the
  // system face instead of its default serif.
  aliasFontFamilies([fonts.regular, fonts.medium, fonts.bold]);
  return fonts;
}

/** The tenant's colours; `primary_color` is absent until the tenant settings arrive. */
export function useThemeColors(): RootState['initBoot']['themeColors'] {
  return useSelector((s: RootState) => s.initBoot.themeColors);
}

/** Pictures that point (back arrows, share icons) are flipped in right-to-left layout. */
export function mirrorInRtl() {
  return I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : null;
}
