// Texts the vendor page and the lists put together from records: the delivery-time strip and
// the cart bar.
import { checkEvenOdd, tokenConverterPlusCurrencyNumberFormater } from '../../helpers';
import type { PreferencePair } from '../../helpers/format/money';
import { strings } from '../../../i18n';
import { num } from './productRecord';

/**
 * The time of the distance strip: "25min-30min", or for the famrel brand, from an hour on,
 * "≈2h"; empty for a record without a time (a category has none).
 */
export function deliveryTimeText(minutes: unknown, famrel: boolean): string {
  const m = num(minutes);
  if (!Number.isFinite(m)) return '';
  if (famrel && m / 60 > 1) return `≈${checkEvenOdd(m)}`;
  return `${checkEvenOdd(m)}-${checkEvenOdd(m + 5)}`;
}

export interface MoneyLook {
  digits: unknown;
  preferences: readonly PreferencePair[];
  symbol: string;
}

/** Money as the lists show it. */
export const money = (amount: unknown, look: MoneyLook): string =>
  tokenConverterPlusCurrencyNumberFormater(num(amount), look.digits, look.preferences, look.symbol);

/**
 * The cart bar's text: "2 Items | ₹1,080", the word "Item" for one; empty without items. The
 * amount is `gross_amount`, else (when that is 0 or missing) `fallbackAmount`.
 */
export function cartBarText(
  count: unknown,
  grossAmount: unknown,
  fallbackAmount: unknown,
  look: MoneyLook,
): string {
  const n = num(count);
  if (!Number.isFinite(n) || n === 0) return '';
  const gross = num(grossAmount);
  const amount = Number.isFinite(gross) && gross !== 0 ? gross : fallbackAmount;
  return `${n} ${n === 1 ? strings.ITEM : strings.ITEMS} | ${money(amount, look)}`;
}
