// How one wallet transaction is drawn: its description as HTML, its time and its amount.
import {
  currencyNumberFormatter,
  tokenConverterPlusCurrencyNumberFormater,
} from '../../../core/helpers/format/money';

export interface WalletTransaction {
  type?: unknown;
  amount?: unknown;
  meta?: unknown;
  created_at?: unknown;
}

export interface MoneyLook {
  digits: unknown;
  symbol: string;
  tokenMode: boolean;
  additional: unknown;
}

const money = (amount: unknown, digits: unknown) =>
  digits === undefined ? currencyNumberFormatter(amount) : currencyNumberFormatter(amount, digits);

/** The balance in money: symbol, a blank, the formatted amount. */
export const balanceText = (balance: unknown, look: MoneyLook) =>
  `${look.symbol} ${money(balance, look.digits)}`;

/** The balance in tokens: the amount times `token_currency`, no symbol. */
export const tokenBalanceText = (balance: unknown, look: MoneyLook) =>
  tokenConverterPlusCurrencyNumberFormater(balance, look.digits ?? 0, look.additional as never, '');

/** The row's amount text and whether it shows in red. */
export function amountOf(tx: WalletTransaction, look: MoneyLook): { text: string; red: boolean } {
  const red = tx.type === 'withdraw';
  if (look.tokenMode && red) return { text: tokenBalanceText(tx.amount, look), red };
  if (tx.type === 'deposit')
    return { text: `+${look.symbol}${money(tx.amount, look.digits)}`, red };
  const amount = String(tx.amount ?? '');
  return { text: `-${look.symbol}${money(amount.slice(1), look.digits)}`, red };
}

/** The description: `meta.description`, or `meta` itself, as one paragraph of HTML. */
export function descriptionHtml(tx: WalletTransaction): string {
  const meta = tx.meta;
  let text: unknown = meta;
  if (typeof meta === 'object' && meta !== null)
    text = (meta as { description?: unknown }).description;
  return `<p>${typeof text === 'string' || typeof text === 'number' ? String(text) : ''}</p>`;
}

/** The time: the locale's medium date, a blank, its short time of day; empty when unreadable. */
export function createdText(createdAt: unknown, locale?: string): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const date = new Date(typeof createdAt === 'string' ? createdAt.replace(' ', 'T') : createdAt);
  if (Number.isNaN(date.getTime())) return '';
  try {
    const day = new Intl.DateTimeFormat(locale, { dateStyle: 'medium' }).format(date);
    const time = new Intl.DateTimeFormat(locale, { timeStyle: 'short' }).format(date);
    return `${day} ${time}`;
  } catch {
    return date.toISOString();
  }
}
