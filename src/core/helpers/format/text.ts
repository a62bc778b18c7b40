// Addresses, texts and records.
import { API_BASE_URL } from '../../paths';

/**
 * Proxied picture address: base, then "W/H", then the picture's path, joined as they stand.
 * Sizes computed from the window can carry fractions ("220.66666666666669"); each number of the
 * size is rounded to whole pixels, so that one picture has one address the caches can keep.
 */
export function getImageUrl(base: string, path: string, size: string): string {
  const whole = size.replace(/\d+\.\d+/g, (n) => String(Math.round(Number(n))));
  return `${base}${whole}${path}`;
}

/**
 * Value of query parameter `name` in `address`: percent-decoded with "+" read as a blank; an
 * empty text when it stands without a value; null when it is absent. A value whose percent
 * escapes are broken (addresses come from outside, through deep links) is returned undecoded
 * rather than throwing.
 */
export function getParameterByName(name: string, address: string): string | null {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`[?&]${escaped}(=([^&#]*)|&|#|$)`).exec(address);
  if (!match) return null;
  if (!match[2]) return '';
  const value = match[2].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Piece `index` of an address after its scheme, split at "/" (0 is the host). */
export function getUrlRoutes(address: string, index: number): string | undefined {
  return address.replace(/.*:\/\//, '').split('/')[index];
}

/** First path segment of the API base address. */
export function getSubDomain(): string | undefined {
  return API_BASE_URL.split('/')[3];
}

/** Shallow copy of `record` with `oldKey`'s value moved under `newKey`, as its last key. */
export function renameKey<T extends Record<string, unknown>>(
  record: T,
  oldKey: string,
  newKey: string,
): Record<string, unknown> {
  const { [oldKey]: value, ...rest } = record;
  return { ...rest, [newKey]: value };
}

/** True when `list` holds the item's `id`. */
export function checkValueExistInAry(
  item: { id?: unknown } | null | undefined,
  list: readonly unknown[] | null | undefined,
): boolean {
  return !!list && !!item && list.includes(item.id);
}

/** True when the value is set: not absent, null, false, 0, an empty text or not-a-number. */
export function ifDataExist(value: unknown): boolean {
  return !!value;
}

/**
 * Whether a server flag such as a document's `is_required` is on: true, a number other than 0, or
 * a text other than "" and a zero ("0", "0.0"). The server writes these flags as booleans, as
 * numbers and as numeric texts, so a "0" must read as off even though the text itself is truthy.
 */
export function flagIsOn(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value === true;
}

const HEX = '0123456789ABCDEF';

/** "#" and six random hexadecimal digits. */
export function getRandomColor(): string {
  let color = '#';
  for (let i = 0; i < 6; i++) color += HEX[Math.floor(Math.random() * 16)];
  return color;
}

/**
 * What a server text field draws as: a text as it stands, a finite number as its digits, and
 * anything else (an object, a list, a flag, nothing) as an empty text. A record drawn as a child
 * of a text would be a render error.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** True for a JSON record: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a server list, skipping null and every entry that is not a record. */
export function recordsOf<T = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/**
 * A label and its value on one line, as "Qty : 2". The label's own trailing blank is kept; a
 * label a table writes without one ("Qtà", "Menge:") gets one, so the value never runs into it.
 */
export function labelled(label: string, value: unknown): string {
  const gap = label === '' || /\s$/.test(label) ? '' : ' ';
  return `${label}${gap}${textOf(value)}`;
}

/**
 * A run of left-to-right text (an order number with its "#", a calling code with its "+") set
 * apart from the right-to-left line it stands in, so that its characters keep their order
 * ("#SB1001", not "SB1001#"). Left-to-right layouts take the text as it is.
 */
export function isolated(text: string, rightToLeft: boolean): string {
  return rightToLeft && text ? `\u2068${text}\u2069` : text;
}
