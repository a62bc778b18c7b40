// Receipt amounts: the line amounts and the subtotal are worked out in exact decimals, so that
// 3 × 0.1 prints 0.3 and not 0.30000000000000004; every amount prints in its shortest form.

interface Decimal {
  units: bigint;
  scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** The exact decimal a server number or numeric text stands for, or null when it is none. */
function decimalOf(value: unknown): Decimal | null {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  if (typeof text !== 'string') return null;
  const match = DECIMAL.exec(text.trim());
  if (!match || (match[2] === '' && !match[3])) return null;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let scale = fraction.length - Number(exponent);
  let digits = `${whole}${fraction}` || '0';
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits);
  return { units: sign === '-' ? -units : units, scale };
}

const raise = (d: Decimal, scale: number): bigint => d.units * 10n ** BigInt(scale - d.scale);

function add(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: raise(a, scale) + raise(b, scale), scale };
}

const times = (a: Decimal, b: Decimal): Decimal => ({
  units: a.units * b.units,
  scale: a.scale + b.scale,
});

/** The shortest decimal text of the value: no trailing zeros, no exponent. */
function textOf(d: Decimal): string {
  const negative = d.units < 0n;
  const digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  const whole = digits.slice(0, digits.length - d.scale);
  const fraction = digits.slice(digits.length - d.scale).replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative && text !== '0' ? `-${text}` : text;
}

const ZERO: Decimal = { units: 0n, scale: 0 };

export interface AmountLine {
  quantity: unknown;
  price: unknown;
}

/** `quantity` × `price` in its shortest form; an unreadable factor counts as 0. */
export function lineAmount(line: AmountLine): string {
  return textOf(lineDecimal(line));
}

function lineDecimal(line: AmountLine): Decimal {
  const quantity = decimalOf(line.quantity);
  const price = decimalOf(line.price);
  return quantity && price ? times(quantity, price) : ZERO;
}

/** The sum of the lines' amounts, in its shortest form. */
export function subtotalOf(lines: readonly AmountLine[]): string {
  return textOf(lines.reduce((sum, line) => add(sum, lineDecimal(line)), ZERO));
}

/** A number in its shortest form; a server text unchanged; nothing as an empty text. */
export function amountText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    const d = decimalOf(value);
    return d ? textOf(d) : String(value);
  }
  return value === undefined || value === null ? '' : String(value);
}

/** A count or figure the receipt computes with, in its shortest form (`item_count`). */
export function numberText(value: unknown): string {
  const d = decimalOf(value);
  return d ? textOf(d) : amountText(value);
}
