// What the cards and tiles read from the store: dark mode, the tenant's fonts, layout, colours and
// the price and rating preferences. Each selector returns a stored value as it stands, so a card
// redraws only when one of them changes.
import { useSelector } from 'react-redux';

import type { PreferencePair } from '../../core/helpers';
import type { RootState } from '../../core/store';
import { MyDarkTheme, appColors, useIsDarkMode } from '..';
import { useFontSizeData } from '../components/useTenantLook';
import { selectHomeLayout, selectPrimaryColor } from '../../core/store/selectors';
import { colourStyleOf, fontStylesOf } from '../textStyles';

export { useIsDarkMode } from '..';
export { useFontSizeData } from '../components/useTenantLook';

/** The tenant preferences the kit reads. */
export interface KitPreferences {
  rating_check?: unknown;
  digit_after_decimal?: unknown;
  additional_preferences?: PreferencePair[];
  max_safety_mod?: unknown;
  [key: string]: unknown;
}

const NO_PREFERENCES: KitPreferences = {};

function preferencesOf(state: RootState): KitPreferences {
  const profile = state.initBoot.appData?.profile as { preferences?: KitPreferences } | undefined;
  return profile?.preferences ?? NO_PREFERENCES;
}

export function usePreferences(): KitPreferences {
  return useSelector(preferencesOf);
}

/** The primary currency's symbol, empty until the currencies arrive. */
export function useCurrencySymbol(): string {
  return useSelector((s: RootState) => {
    const symbol = s.initBoot.currencies.primary_currency?.symbol;
    return typeof symbol === 'string' ? symbol : '';
  });
}

/** The layout number exactly as the server sent it (a number sent as text stays text). */
export function useHomePageLayout(): unknown {
  return useSelector(selectHomeLayout);
}

export function usePrimaryColor(): string | undefined {
  return useSelector(selectPrimaryColor);
}

export { isSwitchOn } from '../../core/store/tenantSettings';

/** Dark mode, the tenant fonts and the text colour that dark mode gives. */
export function useTextLook(lightText: string = appColors.black) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  return { isDark, fonts, textColor: isDark ? MyDarkTheme.colors.text : lightText };
}

/** The text look with its fonts (`font.medium`) and text colour (`text`) as style entries. */
export function useTextStyles(lightText: string = appColors.black) {
  const look = useTextLook(lightText);
  return { ...look, font: fontStylesOf(look.fonts), text: colourStyleOf(look.textColor) };
}
