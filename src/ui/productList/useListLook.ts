// What the lists and their cards read of the tenant settings: money format, fonts, colours and
// dark mode, and the request headers of the list calls.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { PreferencePair } from '../../core/helpers/format/money';
import { type RootState } from '../../core/store';
import { useIsDarkMode } from '..';
import { useFontSizeData, useThemeColors } from '../components/useTenantLook';
import type { MoneyLook } from '../../core/productList/records/texts';
import { DEFAULT_PRIMARY_COLOR } from '../colors';

const preferencesOf = (s: RootState) =>
  ((s.initBoot.appData as { profile?: { preferences?: Record<string, unknown> } } | null)?.profile
    ?.preferences ?? {}) as Record<string, unknown>;

const NO_PAIRS: PreferencePair[] = [];

/** The tenant's money format: decimals, token currency and the primary currency's symbol. */
export function useMoneyLook(): MoneyLook {
  const digits = useSelector((s: RootState) => preferencesOf(s).digit_after_decimal);
  // The selector answers the stored value itself: a fresh empty list per call would redraw every
  // card on each store change.
  const preferences = useSelector(
    (s: RootState) => preferencesOf(s).additional_preferences as PreferencePair[] | undefined,
  );
  const symbol = useSelector(
    (s: RootState) => (s.initBoot.currencies.primary_currency?.symbol as string | undefined) ?? '',
  );
  // One object while the values stay, so that a memoised card or header is not redrawn for it.
  return useMemo(
    () => ({ digits, preferences: Array.isArray(preferences) ? preferences : NO_PAIRS, symbol }),
    [digits, preferences, symbol],
  );
}

export function useListLook() {
  const money = useMoneyLook();
  const fonts = useFontSizeData();
  const themeColors = useThemeColors();
  const isDarkMode = useIsDarkMode();
  const primary = (themeColors.primary_color as string | undefined) ?? DEFAULT_PRIMARY_COLOR;
  const ratingCheck = useSelector((s: RootState) => !!Number(preferencesOf(s).rating_check));
  const businessType = useSelector(
    (s: RootState) => (preferencesOf(s).business_type as string | undefined) ?? null,
  );
  const dineInType = useSelector((s: RootState) => s.home.dineInType);
  return useMemo(
    () => ({
      money,
      fonts,
      themeColors,
      primary,
      isDarkMode,
      ratingCheck,
      businessType,
      dineInType,
    }),
    [money, fonts, themeColors, primary, isDarkMode, ratingCheck, businessType, dineInType],
  );
}

export type ListLook = ReturnType<typeof useListLook>;
