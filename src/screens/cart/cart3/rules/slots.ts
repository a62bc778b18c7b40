// Schedule and slot texts of the cart answer.

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];

/**
 * The earliest day a closed vendor takes orders, "YYYY-MM-DD", from its `delaySlot` ("3 Jan, 2026
 * 10:00 AM"): the month as two digits, the day as sent. Null when the month word is not one of the
 * table's (so no day is offered as the earliest).
 */
export function delaySlotDate(delaySlot: unknown): string | null {
  if (typeof delaySlot !== 'string' || !delaySlot) return null;
  const [day, monthWord, year] = delaySlot.replace(/,/g, '').split(' ');
  const month = MONTHS.indexOf(monthWord);
  if (month < 0 || !day || !year) return null;
  return `${year}-${String(month + 1).padStart(2, '0')}-${day}`;
}

/** A slot's start time: its text before the first "-", trimmed. */
export const slotStart = (slot: string | null | undefined): string =>
  (slot ?? '').split('-')[0].trim();

/**
 * A day and a slot as local time "YYYY-MM-DD HH:mm:ss" (the slot's start, "10:00" or "10:00 AM");
 * null when either is missing or unreadable.
 */
export function formatDateSlot(day: string | null | undefined, slot: string | null | undefined) {
  const start = slotStart(slot);
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?$/.exec(start);
  if (!day || !/^\d{4}-\d{2}-\d{2}$/.test(day) || !match) return null;
  let hour = Number(match[1]);
  const meridiem = match[4]?.toUpperCase();
  if (meridiem === 'PM' && hour < 12) hour += 12;
  if (meridiem === 'AM' && hour === 12) hour = 0;
  const hh = String(hour).padStart(2, '0');
  return `${day} ${hh}:${match[2]}:${match[3] ?? '00'}`;
}

/** The local time a "YYYY-MM-DD HH:mm:ss" text names, as milliseconds; NaN when unreadable. */
export function localTime(text: string | null | undefined): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text ?? '');
  if (!m) return NaN;
  const [y, mo, d, h, mi, s] = m.slice(1).map((part) => Number(part ?? 0));
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}
