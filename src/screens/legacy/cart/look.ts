// How the cart writes amounts and its colours in either theme.
import { useSelector } from 'react-redux';

import { tokenConverterPlusCurrencyNumberFormater } from '../../../core/helpers/format/money';
import type { RootState } from '../../../core/store';
import { selectCurrencies, selectPreferences } from '../../../core/store/selectors';
import { appColors } from '../../../ui/colors';
import { useIsDarkMode } from '../../../ui/darkMode';
import { MyDarkTheme } from '../../../ui/theme';

/** Writes an amount with the tenant's decimals, token mode and the primary currency's symbol. */
export function useMoney(): (amount: unknown) => string {
  const prefs = useSelector((s: RootState) => selectPreferences(s));
  const symbol = useSelector((s: RootState) => selectCurrencies(s).primary_currency?.symbol);
  // Whatever does not read as a number is written as 0: null, an empty text or "abc", while "12.5"
  // stays 12.5. Missing decimals also become 0 and a missing symbol an empty text. The function is
  // new on each render, so it is no stable dependency for a memo or an effect.
  return (amount) =>
    tokenConverterPlusCurrencyNumberFormater(
      Number(amount) || 0,
      Number(prefs.digit_after_decimal ?? 0) || 0,
      (prefs.additional_preferences ?? []) as never[],
      String(symbol ?? ''),
    );
}

export function useLook() {
  const dark = useIsDarkMode();
  // In the dark theme `text` and `faint` are the same colour; only the light theme tells them
  // apart.
  return {
    dark,
    text: dark ? MyDarkTheme.colors.text : appColors.black,
    faint: dark ? MyDarkTheme.colors.text : appColors.textGreyB,
    card: dark ? MyDarkTheme.colors.lightDark : appColors.white,
    page: dark ? MyDarkTheme.colors.background : appColors.backgroundGrey,
  };
}
