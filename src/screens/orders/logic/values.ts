// The value tests the order screens apply to server records, which send numbers, decimal texts,
// nulls and empty texts alike.

/** Present and neither null, false, the number 0 nor the empty text ("0.00" counts as set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Reads as a number above 0; missing, null, empty or no number is not. */
export function aboveZero(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean')
    return false;
  const n = Number(value);
  return Number.isFinite(n) && n > 0;
}

/** The value as a number, 0 when it is none. */
export function amountOf(value: unknown): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A non-zero amount: "0.00", 0, missing and no number are no amount. */
export function isAmount(value: unknown): boolean {
  return amountOf(value) !== 0;
}

/** A record field read as a record, or an empty one. */
export function recordAt(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A list field read as a list of records; anything else is empty. */
export function listAt(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter(
        (v): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v),
      )
    : [];
}

/** An empty value: absent, null, an empty text, list or record. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
