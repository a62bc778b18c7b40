// The price chip's text and colours, from the tenant's settings.
import {
  getColorCodeWithOpactiyNumber,
  recordsOf,
  textOf,
  tokenConverterPlusCurrencyNumberFormater,
} from '../../../core/helpers';
import { useAppSelector } from '../../../core/store';
import { selectCurrencies, selectPreferences } from '../../../core/store/selectors';
import { appColors } from '../../../ui/colors';
import { usePrimaryColorOrDefault } from '../../../ui/components/useTenantLook';
import { laidOver, readableShade } from '../../../ui/contrast';
import { useIsDarkMode } from '../../../ui/darkMode';
import { MyDarkTheme } from '../../../ui/theme';

/**
 * The price as the tenant writes amounts, and the chip's three stops of its primary colour: a
 * third, two thirds and all of it, as each shows on the page, deepened where the chip's white
 * text would not read on it (the browser draws the whole gradient under the text).
 */
export function usePriceLook() {
  const page = useIsDarkMode() ? MyDarkTheme.colors.background : appColors.white;
  const preferences = useAppSelector(selectPreferences);
  const symbol = textOf(useAppSelector(selectCurrencies).primary_currency?.symbol);
  const primary = usePrimaryColorOrDefault();
  const hex = primary.replace('#', '').slice(0, 6);
  return {
    stops: [
      getColorCodeWithOpactiyNumber(hex, 30),
      getColorCodeWithOpactiyNumber(hex, 60),
      primary,
    ].map((stop) => readableShade(laidOver(stop, page), appColors.white)),
    price: (amount: unknown) =>
      tokenConverterPlusCurrencyNumberFormater(
        Number(amount) || 0,
        preferences.digit_after_decimal,
        recordsOf(preferences.additional_preferences) as never,
        symbol,
      ),
  };
}
