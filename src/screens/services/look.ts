// What the service screens read of the tenant: dark mode, the primary colour, the order mode
// and the money format.
import { useSelector } from 'react-redux';

import { tokenConverterPlusCurrencyNumberFormater } from '../../core/helpers/format/money';
import type { RootState } from '../../core/store';
import { MyDarkTheme, useIsDarkMode } from '../../ui';
import { DEFAULT_PRIMARY_COLOR } from '../../ui/colors';
import { readableShade } from '../../ui/contrast';
import { useCurrencySymbol, usePreferences, usePrimaryColor } from '../../ui/kit/look';

export function useServiceLook() {
  const isDark = useIsDarkMode();
  const primary = usePrimaryColor() ?? DEFAULT_PRIMARY_COLOR;
  const preferences = usePreferences();
  const symbol = useCurrencySymbol();
  const mode = useSelector((s: RootState) => s.home.dineInType);
  const money = (amount: unknown) =>
    tokenConverterPlusCurrencyNumberFormater(
      amount,
      preferences.digit_after_decimal,
      Array.isArray(preferences.additional_preferences) ? preferences.additional_preferences : [],
      symbol,
    );
  const background = isDark ? MyDarkTheme.colors.background : '#fff';
  return {
    isDark,
    primary,
    /** Words in the tenant's colour on the page: its nearest shade that reads there. */
    brandText: readableShade(primary, background),
    mode,
    money,
    text: isDark ? MyDarkTheme.colors.text : '#000',
    /** The grey of small secondary words: 4.5:1 on the page of either look. */
    muted: isDark ? '#a0a0a0' : '#666666',
    background,
  };
}
