// Dates and date-times as the platform server reads them, on the device's own calendar and clock.

const two = (n: number) => String(n).padStart(2, '0');

/** A date value the app holds (a Date, epoch milliseconds or a parsable text); none when unreadable. */
export function toDate(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "YYYY-MM-DD" of the local calendar; the empty text for no date. */
export function serverDate(value: unknown): string {
  const d = toDate(value);
  if (!d) return '';
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * "YYYY-MM-DD HH:mm:ss" with the hour on the 24-hour clock: 14:30 goes as "14:30:00". A
 * 12-hour hour without its AM/PM marker would book an afternoon period in the morning.
 */
export function serverDateTime(value: unknown): string {
  const d = toDate(value);
  if (!d) return '';
  return `${serverDate(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
