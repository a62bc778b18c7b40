import { tokenConverterPlusCurrencyNumberFormater } from '../../../core/helpers/format/money';
import { moneyFormat } from './tenant';

/** An amount as the cart writes it; a deduction gets "-" in front. */
export function formatAmount(amount: unknown, minus = false): string {
  const { digits, additional, symbol } = moneyFormat();
  const text = tokenConverterPlusCurrencyNumberFormater(
    Number(amount) || 0,
    digits,
    additional,
    symbol,
  );
  return minus ? `-${text}` : text;
}
