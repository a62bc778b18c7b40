// The rental period of a product (category type 10): it starts at a chosen date and time and
// lasts at least the product's minimum, lengthened and shortened in the product's steps.
import { isRecord, recordsOf } from '../format';
import { addRemoveMinutes } from '../format/time';
import { rentalSpans } from '../../cart/addRequest';
import { serverDateTime, toDate } from './serverDates';

export interface RentalState {
  startDateRental: Date;
  endDateRental: Date;
  /** Minutes. */
  rentalProductDuration: number;
}

/** A period as its holder keeps it: any part may be missing until the product has loaded. */
export interface HeldPeriod {
  startDateRental?: unknown;
  endDateRental?: unknown;
  rentalProductDuration?: unknown;
}

/** The period a product load starts: from now for the product's minimum. */
export function rentalStart(product: unknown, now: Date = new Date()): RentalState {
  const { minimum } = rentalSpans(product);
  return {
    startDateRental: now,
    endDateRental: addRemoveMinutes(minimum, now),
    rentalProductDuration: minimum,
  };
}

const currentOf = (period: HeldPeriod, product: unknown): RentalState => {
  const start = toDate(period.startDateRental) ?? new Date();
  const { minimum } = rentalSpans(product);
  const duration =
    period.rentalProductDuration === null || period.rentalProductDuration === undefined
      ? NaN
      : Number(period.rentalProductDuration);
  return {
    startDateRental: start,
    endDateRental: toDate(period.endDateRental) ?? addRemoveMinutes(minimum, start),
    rentalProductDuration: Number.isFinite(duration) ? duration : minimum,
  };
};

/** One step longer: the end moves one step later. */
export function lengthenRental(period: HeldPeriod, product: unknown): RentalState {
  const now = currentOf(period, product);
  const { step } = rentalSpans(product);
  return {
    ...now,
    rentalProductDuration: now.rentalProductDuration + step,
    endDateRental: addRemoveMinutes(step, now.endDateRental),
  };
}

/** One step shorter; none at the minimum, so the period never drops below it. */
export function shortenRental(period: HeldPeriod, product: unknown): RentalState | undefined {
  const now = currentOf(period, product);
  const { minimum, step } = rentalSpans(product);
  if (now.rentalProductDuration === minimum) return undefined;
  return {
    ...now,
    rentalProductDuration: Math.max(minimum, now.rentalProductDuration - step),
    endDateRental: addRemoveMinutes(step, now.endDateRental, '-'),
  };
}

/** A start picked in the date sheet: the period runs its minimum from there. */
export function pickRentalStart(date: Date, product: unknown): RentalState {
  return rentalStart(product, date);
}

/**
 * An end picked in the date sheet. The duration becomes the minutes from start to end, never
 * below the minimum, so that what is charged is the period the shopper sees.
 */
export function pickRentalEnd(period: HeldPeriod, date: Date, product: unknown): RentalState {
  const now = currentOf(period, product);
  const { minimum } = rentalSpans(product);
  const minutes = Math.round((date.getTime() - now.startDateRental.getTime()) / 60_000);
  return { ...now, endDateRental: date, rentalProductDuration: Math.max(minimum, minutes) };
}

/**
 * The body of the availability check: the period, the first option of the variant answer (0
 * for an answer naming none; left out when the answer has no option list) and the product.
 */
export function availabilityBody(
  period: HeldPeriod,
  variantAnswer: unknown,
  product: unknown,
): Record<string, unknown> {
  const answer = isRecord(variantAnswer) ? variantAnswer : {};
  const body: Record<string, unknown> = {
    selectedStartDate: serverDateTime(period.startDateRental),
    selectEndDate: serverDateTime(period.endDateRental),
  };
  if (Array.isArray(answer.set)) {
    body.variant_option_id = recordsOf(answer.set)[0]?.variant_option_id ?? 0;
  }
  const answerProduct = isRecord(answer.product) ? answer.product : undefined;
  body.product_id = answerProduct?.id ?? (isRecord(product) ? product.id : undefined);
  return body;
}
