// Money and tenant-preference helpers.

/** One entry of the tenant's `additional_preferences`. */
export interface PreferencePair {
  key_name: string;
  key_value: string | number | boolean | null;
}

type PreferenceValue = PreferencePair['key_value'];

/**
 * Value of a tenant preference: 0 when the list is absent or empty or the value reads as zero
 * (0, "0", a blank text, false), no value when no pair has the key, else the value as sent.
 */
export function getValuebyKeyInArray(
  key = '',
  list?: readonly PreferencePair[] | null,
): PreferenceValue | undefined {
  if (!list || list.length === 0) return 0;
  const pair = list.find((p) => p.key_name === key);
  if (!pair) return undefined;
  const value = pair.key_value;
  if (typeof value !== 'object' && Number(value) === 0) return 0;
  return value;
}

/**
 * Rounds a non-negative number to `decimals` places, half away from zero, on its shortest decimal
 * form: binary floating point would turn 1.005 into 1.00.
 */
function roundToFixed(abs: number, decimals: number): string {
  const text = String(abs);
  if (/e/i.test(text)) return abs.toFixed(decimals);
  const [whole, fraction = ''] = text.split('.');
  let digits = whole + fraction.slice(0, decimals).padEnd(decimals, '0');
  if (fraction.length > decimals && fraction[decimals] >= '5') digits = incrementDigits(digits);
  const cut = digits.length - decimals;
  return decimals ? `${digits.slice(0, cut)}.${digits.slice(cut)}` : digits;
}

function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

function toNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * An amount with `decimals` places (2 by default), rounded, and "," between groups of three
 * integer digits. Text amounts and counts are read as numbers; an amount that is not a number
 * shows as 0, and a count that is not a positive whole number means no decimals.
 */
export function currencyNumberFormatter(amount: unknown, decimals: unknown = 2): string {
  const [whole, fraction] = fixedAmount(amount, decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${grouped}${fraction !== undefined ? `.${fraction}` : ''}`;
}

/**
 * An amount with `decimals` places, rounded half away from zero as the screens show it, without
 * groups: the text a gateway is asked to charge, so that it is the amount the shopper saw.
 */
export function fixedAmount(amount: unknown, decimals: unknown = 2): string {
  const places = Math.min(Math.max(Math.trunc(toNumber(decimals)), 0), 20);
  const n = toNumber(amount);
  const fixed = roundToFixed(Math.abs(n), places);
  return n < 0 && /[1-9]/.test(fixed) ? `-${fixed}` : fixed;
}

/**
 * The sum of two amounts as written, without binary floating point's tail (0.1 + 0.2 is
 * 0.30000000000000004): the sum is cut to the places its parts have.
 */
export function addAmounts(a: number, b: number): number {
  const places = Math.max(countDecimals(a), countDecimals(b));
  const sum = a + b;
  return places > 0 && places <= 20 && Number.isFinite(sum) ? Number(sum.toFixed(places)) : sum;
}

/**
 * How screens show money: the currency symbol and the amount, or, when the tenant counts in
 * tokens ("is_token_currency_enable"), the amount times "token_currency" without a symbol.
 */
export function tokenConverterPlusCurrencyNumberFormater(
  amount: unknown = 0,
  decimals: unknown = 0,
  preferences: readonly PreferencePair[] = [],
  symbol = '',
): string {
  const value = toNumber(amount);
  if (!getValuebyKeyInArray('is_token_currency_enable', preferences)) {
    return `${symbol}${currencyNumberFormatter(value, decimals)}`;
  }
  const rate = toNumber(getValuebyKeyInArray('token_currency', preferences));
  return currencyNumberFormatter(value * rate, decimals);
}

/** Characters between the first "." and the next "." or the end; 0 without a ".". */
export function countDecimals(value: string | number): number {
  const parts = String(value).split('.');
  return parts.length > 1 ? parts[1].length : 0;
}
