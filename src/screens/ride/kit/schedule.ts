// A ride's pickup time as the vehicle chooser picks, shows and sends it, on the device's clock.
import { serverDate, serverDateTime } from '../../../core/helpers/cart/serverDates';

/** A time picked on the chooser. */
export interface RideSchedule {
  /** "YYYY-MM-DD HH:mm " with one trailing blank, as the vehicle request sends it. */
  selectedDateAndTime: string;
  slectedDate: string;
  selectedTime: string;
  date: Date;
}

/** The schedule fields of a picked date-time. */
export function rideSchedule(date: Date): RideSchedule {
  const slectedDate = serverDate(date);
  const selectedTime = serverDateTime(date).slice(11, 16);
  return {
    selectedDateAndTime: `${slectedDate} ${selectedTime} `,
    slectedDate,
    selectedTime,
    date,
  };
}

type StopsTime = { slectedDate?: string; selectedTime?: string } | undefined;

/** The vehicle request's `schedule_date_delivery`: a lone blank when no time is known. */
export function scheduleDelivery(schedule: RideSchedule | undefined, datetime: StopsTime): string {
  if (schedule) return schedule.selectedDateAndTime;
  return `${datetime?.slectedDate ?? ''} ${datetime?.selectedTime ?? ''}`;
}

/** The schedule button's label: the picked time, the stops screen's time, else `fallback`. */
export function scheduleLabel(
  schedule: RideSchedule | undefined,
  datetime: StopsTime,
  fallback: string,
): string {
  if (schedule) return schedule.selectedDateAndTime;
  if (datetime?.slectedDate || datetime?.selectedTime) return scheduleDelivery(undefined, datetime);
  return fallback;
}

/** A stored pickup time ("now", or a date the ride home set) as a schedule, if it is one. */
export function storedSchedule(pickUpTimeType: unknown): RideSchedule | undefined {
  if (!pickUpTimeType || pickUpTimeType === 'now') return undefined;
  const date = new Date(pickUpTimeType as string | number);
  return Number.isNaN(date.getTime()) ? undefined : rideSchedule(date);
}

/**
 * The nearest driver's arrival as a count of minutes: the server may send a bare number or a
 * text that already ends in its unit ("3 mins"), which the " min away" line must not repeat.
 */
export function arrivalMinutes(arrival: unknown): string {
  return String(arrival ?? '')
    .trim()
    .replace(/\s*(mins?|minutes?)\.?$/i, '');
}

/** "45 mins" below an hour, else hours with 2 decimals: "1.50 hrs". */
export function travelTimeText(duration: unknown): string {
  const minutes = Number(duration) || 0;
  return minutes < 60 ? `${minutes} mins` : `${(minutes / 60).toFixed(2)} hrs`;
}
