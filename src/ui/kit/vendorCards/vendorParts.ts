// What the vendor cards show of a vendor record: its picture, open or closed state, travel pill
// and rating.
import { isBrand } from '../../../config/brands';
import { checkEvenOdd, getColorCodeWithOpactiyNumber, getImageUrl } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { isSwitchOn } from '../look';
import type { VendorRecord } from '../records';

/**
 * The vendor's picture on the proxy's `proxy_url` base: the banner's base and path where the
 * banner has them, the image's otherwise. A part that neither has leaves the picture blank.
 */
export function vendorPicture(data: VendorRecord, size: string): string {
  const base = data.banner?.proxy_url || data.image?.proxy_url;
  const path = data.banner?.image_path || data.image?.image_path;
  if (!base || !path) return '';
  return getImageUrl(base, path, size);
}

export type VendorState = 'scheduled' | 'unavailable' | 'open';

function isZero(value: unknown): boolean {
  return value === 0 || value === '0';
}

/**
 * Closed vendors that take scheduled orders, closed vendors that take none, and the rest (open,
 * or closed without the schedule flag).
 */
export function vendorState(data: VendorRecord): VendorState {
  if (!isSwitchOn(data.is_vendor_closed)) return 'open';
  const scheduled = data.closed_store_order_scheduled;
  if (isZero(scheduled)) return 'unavailable';
  if (isSwitchOn(scheduled)) return 'scheduled';
  return 'open';
}

/** Distance and travel time count when present and not empty or 0. */
export function isTravelValueSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && !isZero(value);
}

/**
 * The travel time as the pill words it: "20min-25min" for t and t + 5 minutes; the famrel build
 * words a time above an hour as "≈" and the rounded hours. Times whose unit is a spaced word
 * ("25 دقيقة") are set apart from the dash too, so that each time reads whole.
 */
export function travelTimeText(minutes: unknown, isFamrel: boolean): string {
  const t = Number(minutes);
  if (isFamrel && t > 60) return `≈${checkEvenOdd(t)}`;
  const [from, to] = [checkEvenOdd(t), checkEvenOdd(t + 5)];
  const dash = from.includes(' ') || to.includes(' ') ? ' - ' : '-';
  return `${from}${dash}${to}`;
}

/**
 * The vendor's rating with one decimal, when the tenant shows ratings and the vendor has one:
 * any non-empty text counts, the number 0 does not. A value that is not a number shows none.
 */
export function vendorRatingText(rating: unknown, ratingCheck: unknown): string | null {
  if (!isSwitchOn(ratingCheck)) return null;
  if (rating === undefined || rating === null || rating === '' || rating === 0) return null;
  const value = Number(rating);
  return Number.isFinite(value) ? value.toFixed(1) : null;
}

/** The note over a closed vendor that takes scheduled orders, with the slot it takes them from. */
export function scheduleNote(delaySlot: string | undefined): string {
  const slot = delaySlot ?? '';
  return isBrand('pirel')
    ? `${strings.WE_ACCEPT_ONLY_SCHEDULE_ORDER} ${slot} `
    : ` ${strings.WE_ARE_NOT_ACCEPTING} ${slot} `;
}

/** The grey body tint of a vendor that takes no orders: `textGreyLight` at 20 %. */
export const UNAVAILABLE_TINT = getColorCodeWithOpactiyNumber('8F92A1', 20);
/** The band behind the schedule note: black at 60 %. */
export const SCHEDULE_BAND = getColorCodeWithOpactiyNumber('000000', 60);
