// Dates as the browser's date and time inputs write them: local time, "YYYY-MM-DD", "HH:mm"
// and "YYYY-MM-DDTHH:mm".
import type { PickerMode } from './types';

const two = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const time = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

export function inputType(mode: PickerMode): 'date' | 'time' | 'datetime-local' {
  return mode === 'datetime' ? 'datetime-local' : mode;
}

export function toInputValue(date: Date, mode: PickerMode): string {
  if (Number.isNaN(date.getTime())) return '';
  if (mode === 'date') return day(date);
  if (mode === 'time') return time(date);
  return `${day(date)}T${time(date)}`;
}

/**
 * The date an input's text stands for, the parts the mode does not pick taken from `previous`
 * (a picked day keeps the time of day, a picked time the day). Null for an incomplete text.
 */
export function fromInputValue(text: string, mode: PickerMode, previous: Date): Date | null {
  const dayPart = mode === 'time' ? null : /^(\d{4,})-(\d{2})-(\d{2})/.exec(text);
  const timePart = mode === 'date' ? null : /(?:^|T)(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if ((mode !== 'time' && !dayPart) || (mode !== 'date' && !timePart)) return null;
  const next = new Date(previous.getTime());
  if (dayPart) next.setFullYear(Number(dayPart[1]), Number(dayPart[2]) - 1, Number(dayPart[3]));
  if (timePart) next.setHours(Number(timePart[1]), Number(timePart[2]), Number(timePart[3] ?? 0));
  return Number.isNaN(next.getTime()) ? null : next;
}

/** The date brought inside the earliest and latest choice. */
export function clampDate(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && date < minimum) return new Date(minimum.getTime());
  if (maximum && date > maximum) return new Date(maximum.getTime());
  return date;
}

/** The bound as an input's min or max: for a time only when it falls on the value's day. */
export function inputBound(bound: Date | undefined, mode: PickerMode, value: Date) {
  if (!bound) return undefined;
  if (mode === 'time' && day(bound) !== day(value)) return undefined;
  return toInputValue(bound, mode);
}
