// The checks of a shopper's orders: a cancellation, an after-sales request, a product or driver
// rating.
import { actions } from '../../actions';
import { isRecord } from '../../helpers/format/text';
import type { HeaderForm } from '../../http/headerSets';
import type { LandedCheck } from '../settle';
import { type Rec, listed, rec, text, stateCheck, unreadable } from './base';

/**
 * A cancellation: done when the order's detail shows a part of it cancelled. An answer without
 * the list of parts cannot tell.
 */
export function cancelledOrderCheck(
  orderId: unknown,
  vendorId: unknown,
  headers?: HeaderForm,
): LandedCheck<null> {
  return stateCheck(async () => {
    const answer = await actions.getOrderDetail(
      { order_id: orderId, vendor_id: vendorId },
      headers,
    );
    return listed(rec(answer.data).vendors).some((vendor) => {
      const status = rec(rec(vendor.order_status).current_status);
      return /cancel/i.test(text(status.title));
    });
  });
}

const AFTER_SALES_FIELDS = ['returnable', 'return_request_status', 'is_exchanged_or_returned'];
const LIST_PAGES = 10;

/** The after-sales marks of a past order's list entries, from its pages until the order is found. */
async function afterSalesMarks(orderId: unknown, headers?: HeaderForm): Promise<string> {
  for (let page = 1; page <= LIST_PAGES; page += 1) {
    const answer = await actions.getOrderListing(`?limit=10&page=${page}&type=past`, {}, headers);
    const entries = listed(rec(answer.data).data);
    const mine = entries.filter((e) => text(e.order_id ?? e.id) === text(orderId));
    if (mine.length > 0) {
      return JSON.stringify(mine.map((e) => AFTER_SALES_FIELDS.map((field) => e[field] ?? null)));
    }
    if (entries.length === 0) break;
  }
  return '';
}

/**
 * A return or a replacement request: done when the order's list entry changed its return or
 * exchange marks (`returnable`, `return_request_status`, `is_exchanged_or_returned`) since.
 */
export function afterSalesCheck(orderId: unknown, headers?: HeaderForm): LandedCheck<string> {
  return {
    before: () => afterSalesMarks(orderId, headers),
    landed: async (before) => {
      const now = await afterSalesMarks(orderId, headers);
      return now !== '' && now !== before;
    },
  };
}

/**
 * The rating of one line of an order as the order's detail shows it, when it has one (the server
 * answers none as null). An answer without the list of parts, or a part without its lines, cannot
 * tell.
 */
export async function lineRating(
  orderId: unknown,
  lineId: unknown,
  headers?: HeaderForm,
): Promise<Rec | undefined> {
  const answer = await actions.getOrderDetail({ order_id: orderId }, headers);
  const lines = listed(rec(answer.data).vendors).flatMap((v) => listed(v.products));
  const rating = lines.find((line) => text(line.id) === text(lineId))?.product_rating;
  return isRecord(rating) ? (rating as Rec) : undefined;
}

/** A rating as the screen held it, for telling a new one from it (none for a first rating). */
const heldRating = (held: unknown) =>
  JSON.stringify(isRecord(held) && Object.keys(held).length > 0 ? held : null);

/**
 * A product rating: done when the order's detail shows the line's rating changed from `held`,
 * the rating the screen opened with (none for a first rating).
 */
export function ratingCheck(
  orderId: unknown,
  lineId: unknown,
  held: unknown,
  headers?: HeaderForm,
): LandedCheck<string> {
  return {
    before: () => heldRating(held),
    landed: async (before) => {
      const rating = await lineRating(orderId, lineId, headers);
      return rating !== undefined && JSON.stringify(rating) !== before;
    },
  };
}

/**
 * A driver rating: done when the order's detail shows a driver rating other than `held`, the
 * one the screen showed (none for a first rating). An answer without the order cannot tell; an
 * order without a driver rating has none.
 */
export function driverRatingCheck(
  orderId: unknown,
  held: unknown,
  headers?: HeaderForm,
): LandedCheck<string> {
  return {
    before: () => heldRating(held),
    landed: async (before) => {
      const answer = await actions.getOrderDetail({ order_id: orderId }, headers);
      if (!isRecord(answer.data)) throw unreadable();
      const rating = rec(answer.data).driver_rating;
      return isRecord(rating) && JSON.stringify(rating) !== before;
    },
  };
}
