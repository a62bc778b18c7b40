// What the product sheets and screens read of the tenant's look: the primary colour, dark mode,
// fonts, the price text and the preferences they test.
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { tokenConverterPlusCurrencyNumberFormater, type PreferencePair } from '../../core/helpers';
import type { RootState } from '../../core/store';
import { appColors } from '../colors';
import { useIsDarkMode } from '../darkMode';
import {
  useBrandFill,
  useBrandText,
  useFontSizeData,
  useThemeColors,
} from '../components/useTenantLook';
import { MyDarkTheme } from '../theme';

type Rec = Record<string, unknown>;

export function usePreferences(): Rec {
  const appData = useSelector((s: RootState) => s.initBoot.appData);
  const profile = (appData?.profile ?? {}) as { preferences?: Rec };
  return profile.preferences ?? {};
}

export function useProductLook() {
  const preferences = usePreferences();
  const symbol = useSelector(
    (s: RootState) => (s.initBoot.currencies.primary_currency?.symbol as string | undefined) ?? '',
  );
  const sortCode = useSelector(
    (s: RootState) => s.initBoot.languages.primary_language?.sort_code as string | undefined,
  );
  const themeColors = useThemeColors();
  const fonts = useFontSizeData();
  const isDark = useIsDarkMode();
  const primary = (themeColors.primary_color as string | undefined) ?? appColors.themeColor;
  // Words and marks in the tenant colour stand on a sheet (white, or at lightest the dark
  // sheets' ground); a chosen fill carries white words. A pale colour takes its readable shade.
  const brandInk = useBrandText(isDark ? MyDarkTheme.colors.lightDark : appColors.white, primary);
  const brandFill = useBrandFill();
  const decimals = preferences.digit_after_decimal;
  const additional = preferences.additional_preferences;
  const priceText = useCallback(
    (amount: unknown) =>
      tokenConverterPlusCurrencyNumberFormater(
        amount,
        decimals,
        (Array.isArray(additional) ? additional : []) as PreferencePair[],
        symbol,
      ),
    [decimals, additional, symbol],
  );
  return { preferences, symbol, sortCode, primary, brandInk, brandFill, fonts, isDark, priceText };
}
