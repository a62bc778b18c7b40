// The cart's schedule: the bodies of the schedule update, the capacity answer, the checks of the
// time modal's Select button and the texts it writes.
import { serverDate } from '../../../../core/helpers/cart/serverDates';
import { formatDateSlot, localTime } from './slots';

type Rec = Record<string, unknown>;

/**
 * One day after the cart's code was first loaded, never moved afterwards: the start of one brand's
 * calendars.
 */
export const tomorrowAtLoad = new Date(Date.now() + 86_400_000);

/** A day text "YYYY-MM-DD" with its day padded to two digits, for comparisons by text. */
export function paddedDay(day: string | null | undefined): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{1,2})$/.exec(day ?? '');
  return m ? `${m[1]}-${m[2]}-${m[3].padStart(2, '0')}` : null;
}

/**
 * The earliest day the calendars offer: the vendor's delay day when it is readable, else `start`.
 * The delay day's own day number may come unpadded ("2026-01-5"): it is padded here, so that the
 * calendar's text comparison does not shut out the 10th to the 31st.
 */
export const earliestDay = (delaySlotDate: string | null | undefined, start: Date): string =>
  paddedDay(delaySlotDate) ?? serverDate(start);

/** A value as ISO 8601 UTC text with milliseconds; null when it names no time. */
function isoOf(date: string | Date): string | null {
  const d =
    date instanceof Date
      ? date
      : /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2})?$/.test(date)
        ? new Date(localTime(date))
        : new Date(date);
  return Number.isNaN(d.getTime()) ? null : d.toISOString();
}

export interface ScheduleUpdate {
  type: string | null;
  date: string | Date | null;
  /** The day tapped in the slot calendar and the slot chosen ("" when none). */
  scheduleDt: string;
  slot: string;
  instruction: string;
}

/** The body of POST "/cart/schedule/update" for tenants other than laundry ones. */
export function scheduleBody(u: ScheduleUpdate): Rec {
  const bySlot = u.slot !== '';
  return {
    task_type: bySlot ? 'schedule' : (u.type ?? null),
    schedule_dt: bySlot
      ? u.scheduleDt
      : u.type === 'now'
        ? null
        : u.date !== null && u.date !== ''
          ? isoOf(u.date)
          : null,
    specific_instructions: u.instruction,
    slot: u.slot,
  };
}

export interface LaundryChoice {
  pickupDate: string | null;
  pickupSlot: string;
  dropoffDate: string | null;
  dropoffSlot: string;
}

export interface LaundryNotes {
  pickupDriverComment: string | null;
  dropOffDriverComment: string | null;
  vendorComment: string | null;
}

/** The body of the schedule update of a laundry tenant. */
export function laundryBody(choice: LaundryChoice, notes: LaundryNotes): Rec {
  return {
    comment_for_pickup_driver: notes.pickupDriverComment,
    comment_for_dropoff_driver: notes.dropOffDriverComment,
    comment_for_vendor: notes.vendorComment,
    schedule_pickup: choice.pickupDate ?? null,
    schedule_dropoff: choice.dropoffDate ?? null,
    slot: choice.pickupSlot || null,
    dropoff_scheduled_slot: choice.dropoffSlot || null,
  };
}

const countOf = (v: unknown): number | null =>
  v === undefined || v === null || v === '' || Number.isNaN(Number(v)) ? null : Number(v);

/**
 * The capacity answer: a slot is free while its order count is at most the slot's limit. An
 * answer without both numbers is not free.
 */
export function slotIsFree(answer: unknown): boolean {
  const a = typeof answer === 'object' && answer !== null ? (answer as Rec) : {};
  const count = countOf(a.orderCount);
  const limit = countOf(a.orders_per_slot);
  return count !== null && limit !== null && count <= limit;
}

export const SLOT_FULL = 'This slot is not available, please select different slot.';

/** What stops the laundry modal's Select, as the alert's text; null when it may close. */
export function laundrySelectProblem(
  choice: LaundryChoice,
  mode: string,
  sameDayAllowed: boolean,
): string | null {
  const { pickupDate, dropoffDate } = choice;
  if (pickupDate && dropoffDate && pickupDate > dropoffDate) return 'Please select valid dates.';
  if (mode === 'pickup' && (!pickupDate || !choice.pickupSlot))
    return 'Please select pickup date and time slots';
  if (mode !== 'pickup' && (!dropoffDate || !choice.dropoffSlot))
    return 'Please select drop-off date and time slots';
  if (!sameDayAllowed && pickupDate && dropoffDate && pickupDate === dropoffDate)
    return 'You can not schedule pickup and drop off on the same day ';
  return null;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A chosen day and slot as the footer shows them: "Mar 7, 2025 10:00 AM", the slot's start time.
 * Only the day when the slot's start cannot be read.
 */
export function slotChoiceText(day: string, slot: string): string {
  const at = formatDateSlot(day, slot);
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}))?/.exec(at ?? `${paddedDay(day) ?? ''}`);
  if (!m) return day;
  const date = `${MONTHS[Number(m[2]) - 1]} ${Number(m[3])}, ${m[1]}`;
  if (m[4] === undefined) return date;
  const hour = Number(m[4]);
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${date} ${twelve}:${m[5]} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The query of the vendor's slot lists for a day. */
export const slotQuery = (vendorId: unknown, day: string, mode: string): string =>
  `?vendor_id=${encodeURIComponent(String(vendorId ?? ''))}&date=${encodeURIComponent(day)}` +
  `&delivery=${encodeURIComponent(mode)}`;

/** A slot list answer's records: only those with a text `value` are offered. */
export function slotsIn(answer: unknown): { value: string }[] {
  const list = Array.isArray(answer)
    ? answer
    : typeof answer === 'object' && answer !== null && Array.isArray((answer as Rec).data)
      ? ((answer as Rec).data as unknown[])
      : [];
  return list.filter(
    (s): s is { value: string } =>
      typeof s === 'object' && s !== null && typeof (s as Rec).value === 'string',
  );
}

/**
 * The slots still ahead on a day: on today, those whose start ("HH:MM - HH:MM") has passed are
 * left out; other days keep every slot.
 */
export function slotsAhead<T extends { value: string }>(slots: T[], day: string, now: Date): T[] {
  if (paddedDay(day) !== serverDate(now)) return slots;
  const minutes = now.getHours() * 60 + now.getMinutes();
  return slots.filter((s) => {
    const m = /^(\d{1,2}):(\d{2})/.exec(s.value.trim());
    return !m || Number(m[1]) * 60 + Number(m[2]) > minutes;
  });
}
