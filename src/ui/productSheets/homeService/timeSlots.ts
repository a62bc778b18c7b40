// The half-hour start times a home service can be booked at, and the cart lines of the schedule
// step as the sheet reads them from a cart answer.
import { isRecord, recordsOf, textOf } from '../../../core/helpers';

export interface TimeSlot {
  id: number;
  /** The label: start and end, hours without a leading zero except hour 0 ("00"). */
  time: string;
  /** The start as HH:MM on the 24-hour clock. */
  selectedTime: string;
}

const two = (n: number) => String(n).padStart(2, '0');
const label = (minutes: number) => {
  const h = Math.floor(minutes / 60) % 24;
  return `${h === 0 ? '00' : String(h)}:${two(minutes % 60)}`;
};

/** 47 rows, one each half hour from 00:30 to 23:30 (none starts at 00:00). */
export const timeforMarkedQuestion: readonly TimeSlot[] = Array.from({ length: 47 }, (_, i) => {
  const start = 30 * (i + 1);
  return {
    id: i + 1,
    time: `${label(start)}-${label(start + 30)}`,
    selectedTime: `${two(Math.floor(start / 60))}:${two(start % 60)}`,
  };
});

export interface ScheduleLine extends Record<string, unknown> {
  id?: unknown;
  product?: Record<string, unknown>;
  /** "YYYY-MM-DD" of the saved schedule. */
  selectedDate?: string;
  /** HH:MM of the saved schedule. */
  selectedTime?: string;
  /** Position of the slot last tapped on this line. */
  horizontalindex?: number;
}

/** The lines of the cart answer's first vendor block, with their saved day and time. */
export function scheduleLines(answer: unknown): ScheduleLine[] {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const block = recordsOf(data.products)[0];
  if (!block) return [];
  return recordsOf(block.vendor_products).map((line) => {
    const saved = textOf(line.scheduled_date_time);
    const blank = saved.indexOf(' ');
    const out: ScheduleLine = { ...line, horizontalindex: undefined };
    if (saved && blank > 0) {
      out.selectedDate = saved.slice(0, blank);
      out.selectedTime = saved.slice(blank + 1, blank + 6);
    }
    return out;
  });
}
