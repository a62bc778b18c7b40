// What every store screen draws with: money in the tenant's format, dark mode, fonts, the primary
// colour, the layout and the primary language's locale.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import {
  tokenConverterPlusCurrencyNumberFormater,
  type PreferencePair,
} from '../../../core/helpers/format';
import type { RootState } from '../../../core/store';
import { appColors, MyDarkTheme, useIsDarkMode } from '../../../ui';
import { useFontSizeData, useThemeColors } from '../../../ui/components/useTenantLook';

const preferencesOf = (s: RootState) =>
  ((s.initBoot.appData?.profile as { preferences?: Record<string, unknown> } | undefined)
    ?.preferences ?? {}) as Record<string, unknown>;

export function useStoreLook() {
  const digits = useSelector((s: RootState) => preferencesOf(s).digit_after_decimal);
  const additional = useSelector((s: RootState) => preferencesOf(s).additional_preferences);
  const fixedFeeName = useSelector((s: RootState) => preferencesOf(s).fixed_fee_nomenclature);
  const symbol = useSelector(
    (s: RootState) => (s.initBoot.currencies.primary_currency?.symbol as string | undefined) ?? '',
  );
  const locale = useSelector(
    (s: RootState) =>
      (s.initBoot.languages.primary_language?.sort_code as string | undefined) ?? 'en',
  );
  const layout = useSelector((s: RootState) => s.initBoot.appStyle.homePageLayout);
  const dark = useIsDarkMode();
  const fonts = useFontSizeData();
  const primary = (useThemeColors().primary_color as string | undefined) ?? appColors.themeColor;
  // One value while the look stays, so that memoised rows and charts are not drawn again.
  return useMemo(() => {
    const preferences = (Array.isArray(additional) ? additional : []) as PreferencePair[];
    return {
      money: (amount: unknown) =>
        tokenConverterPlusCurrencyNumberFormater(Number(amount) || 0, digits, preferences, symbol),
      symbol,
      locale,
      layout,
      dark,
      fonts,
      primary,
      fixedFeeName,
      text: dark ? MyDarkTheme.colors.text : appColors.black,
      card: dark ? MyDarkTheme.colors.lightDark : appColors.white,
      page: dark ? MyDarkTheme.colors.background : appColors.backgroundGrey,
    };
  }, [digits, additional, symbol, locale, layout, dark, fonts, primary, fixedFeeName]);
}

export type StoreLook = ReturnType<typeof useStoreLook>;
