// The rules of the courier booking map and its sheets: the pickup time texts, the duration and
// fee texts, which sheet a step leads to, and the order body, which carries no recipient.
import { getImageUrl } from '../../../core/helpers/format/text';
import { orderBody, type Coupon, type VehicleOption } from './booking';
import type { PickupTask } from './stops';
import { savedDate, savedTime, shownTime } from './schedule';

type Rec = Record<string, unknown>;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The pickup time as the payment sheet shows it and as the order sends it. */
export interface PickupTimeTexts {
  /** "YYYY-MM-DD". */
  slectedDate: string;
  /** "h:mm A". */
  selectedTime: string;
  /** "YYYY-MM-DD HH:mm", sent as `schedule_time`. */
  selectedDateAndTime: string;
}

export const pickupTimeTexts = (d: Date): PickupTimeTexts => ({
  slectedDate: savedDate(d),
  selectedTime: shownTime(d),
  selectedDateAndTime: `${savedDate(d)} ${savedTime(d)}`,
});

/** Minutes as the sheets write them: below an hour in minutes, else in hours with two decimals. */
export function durationText(totalDuration: unknown): string {
  const minutes = num(totalDuration);
  if (minutes < 60) return `${String(totalDuration ?? 0)} mins`;
  return `${(minutes / 60).toFixed(2)} hrs`;
}

/**
 * The delivery fee of the chosen vehicle (multiplier times price), and, when a coupon takes
 * something off, the price after it, never below 0. Without a vehicle there is no fee.
 */
export function deliveryFee(option: VehicleOption | null | undefined, updatedPrice: unknown) {
  if (!option) return { fee: null, afterCoupon: null };
  const variant = option.variant?.[0];
  const off = updatedPrice !== null && updatedPrice !== undefined && num(updatedPrice) !== 0;
  return {
    fee: num(variant?.multiplier) * num(variant?.price),
    afterCoupon: off ? Math.max(num(option.tags_price) - num(updatedPrice), 0) : null,
  };
}

export type BookingSheet = 'car' | 'time' | 'payment';

/** Where "Pickup now" or "Pickup later" leads: nowhere without a vehicle. */
export function pickupSheet(
  when: 'now' | 'schedule',
  option: VehicleOption | null,
): BookingSheet | undefined {
  if (!option) return undefined;
  return when === 'now' ? 'payment' : 'time';
}

/** Where the payment sheet's back arrow leads: to the sheet that opened it. */
export const paymentBack = (redirectFromNow: boolean): BookingSheet =>
  redirectFromNow ? 'car' : 'time';

export interface MapOrderInput {
  pickUpTimeType: string | undefined;
  selectedDateAndTime: string;
  option: VehicleOption;
  currencyId: unknown;
  tasks: PickupTask[] | undefined;
  coupon: Coupon | null;
  timeZone: string;
}

/** The booking map's create-order body: the shared body with the recipient fields empty. */
export const mapOrderBody = (input: MapOrderInput): Rec =>
  orderBody({
    ...input,
    recipientName: '',
    callingCode: '',
    phoneNumber: '',
    email: '',
    message: '',
  });

const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The address of a record's first media picture at a size ("150/150"); none without a path. */
export function mediaPicture(record: Rec | null | undefined, size: string): string | undefined {
  const media = Array.isArray(record?.media) ? record.media : [];
  const path = rec(rec(rec(media[0]).image).path);
  const fit = text(path.image_fit);
  const at = text(path.image_path);
  return fit && at ? getImageUrl(fit, at, size) : undefined;
}

/** A vehicle's shown title: its first translation's, else empty. */
export const vehicleTitle = (option: Rec | null | undefined): string =>
  text(rec(Array.isArray(option?.translation) ? option.translation[0] : null).title);
