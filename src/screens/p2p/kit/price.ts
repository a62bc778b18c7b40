// The price chip's text and colours, from the tenant's settings.
import {
  getColorCodeWithOpactiyNumber,
  recordsOf,
  textOf,
  tokenConverterPlusCurrencyNumberFormater,
} from '../../../core/helpers';
import { useAppSelector } from '../../../core/store';
import { selectCurrencies, selectPreferences } from '../../../core/store/selectors';
import { usePrimaryColorOrDefault } from '../../../ui/components/useTenantLook';

/** The price as the tenant writes amounts, and the chip's three stops of its primary colour. */
export function usePriceLook() {
  const preferences = useAppSelector(selectPreferences);
  const symbol = textOf(useAppSelector(selectCurrencies).primary_currency?.symbol);
  const primary = usePrimaryColorOrDefault();
  const hex = primary.replace('#', '').slice(0, 6);
  return {
    stops: [
      getColorCodeWithOpactiyNumber(hex, 30),
      getColorCodeWithOpactiyNumber(hex, 60),
      primary,
    ],
    price: (amount: unknown) =>
      tokenConverterPlusCurrencyNumberFormater(
        Number(amount) || 0,
        preferences.digit_after_decimal,
        recordsOf(preferences.additional_preferences) as never,
        symbol,
      ),
  };
}
