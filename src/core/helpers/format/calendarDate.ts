// Calendar dates in the two fixed forms the booking screens show and send: "YYYY-MM-DD" and
// "DD MMMM YYYY" (the month spelled out in English).
/** The months in English, January first. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of `date` as "YYYY-MM-DD". */
export function isoCalendarDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * A server time ("2026-03-05 14:30:00" or ISO) as "05 March 2026"; none when it cannot be read,
 * so an unreadable time never shows as some other day.
 */
export function longCalendarDate(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text =
    typeof value === 'string' ? value.trim().replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T') : value;
  if (text === '') return undefined;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${two(date.getDate())} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}
