// Amounts of the order screens, in the tenant's way of writing money.
import {
  currencyNumberFormatter,
  tokenConverterPlusCurrencyNumberFormater,
  type PreferencePair,
} from '../../../core/helpers';

export interface MoneyLook {
  digits: unknown;
  preferences: readonly PreferencePair[];
  symbol: string;
}

/** An amount in the tenant's currency text (or tokens). */
export function money(look: MoneyLook, amount: unknown): string {
  return tokenConverterPlusCurrencyNumberFormater(
    Number(amount) || 0,
    look.digits,
    look.preferences,
    look.symbol,
  );
}

/** The symbol and the plain number text, never in tokens (advance paid and pending amounts). */
export function plainMoney(look: MoneyLook, amount: unknown): string {
  return `${look.symbol}${currencyNumberFormatter(Number(amount) || 0, look.digits ?? undefined)}`;
}
