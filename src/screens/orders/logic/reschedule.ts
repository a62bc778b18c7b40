// The laundry reschedule: the checks before a new pickup or drop-off day is sent, and its body.

export type RescheduleKind = 'pickup' | 'dropoff';

export const SAME_DAY_REFUSAL = 'You can not reschedule pickup & drop off on the same day';
export const INVALID_DAY = 'Selected date is invalid.';

/** A day as a comparable number (YYYYMMDD), from "DD/MM/YYYY"; undefined when it is no such day. */
export function presentDay(text: unknown): number | undefined {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(text ?? '').trim());
  if (!m) return undefined;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return year * 10000 + month * 100 + day;
}

/** A calendar day "YYYY-MM-DD" as the same comparable number. */
export function calendarDay(text: unknown): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
  return m ? Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]) : undefined;
}

/** "YYYY-MM-DD" written as "DD/MM/YYYY". */
export function asPresentDay(day: string): string {
  return day.split('-').reverse().join('/');
}

export interface RescheduleCheck {
  kind: RescheduleKind;
  /** The chosen day of that kind, YYYY-MM-DD. */
  chosen: string;
  currentPickupDate: unknown;
  currentDropOffDate: unknown;
  sameDayAllowed: unknown;
}

/**
 * The refusal of a chosen day, or null when it may be sent. A check against a present day the
 * screen does not know is skipped.
 */
export function rescheduleRefusal(check: RescheduleCheck): string | null {
  const chosen = calendarDay(check.chosen);
  const pickup = presentDay(check.currentPickupDate);
  const dropoff = presentDay(check.currentDropOffDate);
  const sameDay = !!check.sameDayAllowed && check.sameDayAllowed !== '0';
  if (chosen === undefined) return null;
  if (check.kind === 'pickup') {
    if (!sameDay && dropoff !== undefined && chosen === dropoff) return SAME_DAY_REFUSAL;
    if (dropoff !== undefined && dropoff < chosen) return INVALID_DAY;
  } else {
    if (!sameDay && pickup !== undefined && chosen === pickup) return SAME_DAY_REFUSAL;
    if (pickup !== undefined && pickup > chosen) return INVALID_DAY;
  }
  return null;
}

export interface RescheduleChoices {
  pickupDate: string;
  pickupSlot: string;
  dropoffDate: string;
  dropoffSlot: string;
}

/** What the sheet's Select does: refuse with an alert text, or send. */
export function selectPress(kind: RescheduleKind, c: RescheduleChoices): 'send' | string {
  if (kind === 'pickup') {
    return c.pickupDate && c.pickupSlot ? 'send' : 'Please select pickup date and time slots';
  }
  return c.dropoffDate && c.dropoffSlot ? 'send' : 'Please select drop-off date and time slots';
}

/** The body of POST /mystore/vendor/rescheduleOrder. */
export function rescheduleBody(
  orderId: unknown,
  vendorId: unknown,
  kind: RescheduleKind,
  c: RescheduleChoices,
): Record<string, unknown> {
  return {
    order_id: orderId,
    vendor_id: vendorId,
    pickup_reschdule_slot: c.pickupSlot || '',
    pickup_reschdule_date: c.pickupDate || '',
    drop_reschdule_slot: c.dropoffSlot || '',
    drop_reschdule_date: c.dropoffDate || '',
    reschdule_type: kind === 'pickup' ? 'P' : 'D',
  };
}
