import { I18nManager } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import type { FontSet } from '../fonts';

/** The tenant's three font families (the Circular Std defaults until the tenant settings arrive). */
export function useFontSizeData(): FontSet {
  return useSelector((s: RootState) => s.initBoot.appStyle.fontSizeData) ?? {};
}

/** The tenant's colours; `primary_color` is absent until the tenant settings arrive. */
export function useThemeColors(): RootState['initBoot']['themeColors'] {
  return useSelector((s: RootState) => s.initBoot.themeColors);
}

/** Pictures that point (back arrows, share icons) are flipped in right-to-left layout. */
export function mirrorInRtl() {
  return I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : null;
}
