// Rules of the earlier order detail: the request, the step the passed status stands at, which
// status blocks show, a vendor's own products and amount lines, and the order's amount summary.
import type { JsonRecord } from '../../../core/store/records';
import { statusTitle, type OrderDetailParams } from './detail';
import { money, type MoneyLook } from './money';
import { isAmount, isSet, listAt, recordAt } from './values';

export interface EarlierDetailParams extends OrderDetailParams {
  fromVendorApp?: unknown;
  showRating?: unknown;
}

/** The text keys of the four steps, in order. */
export const EARLIER_STEP_KEYS = [
  'ACCEPTED',
  'PROCESSING',
  'OUT_FOR_DELIVERY',
  'DELIVERED',
] as const;

/** POST /order-detail's body: the order, and its vendor when the opener named one. */
export function earlierRequestBody(params: EarlierDetailParams): JsonRecord {
  return {
    order_id: params.orderId,
    ...(params.selectedVendor ? { vendor_id: params.selectedVendor.id } : {}),
  };
}

/**
 * The current step of the passed status among the labels (exact text; -1 when none is equal), or
 * none when no status was passed.
 */
export function earlierStep(labels: readonly string[], orderStatus: unknown): number | undefined {
  if (!orderStatus) return undefined;
  const title = statusTitle(orderStatus);
  return title === undefined ? -1 : labels.indexOf(title);
}

/** The status blocks of the passed status: the waiting animation, or the step row. */
export function earlierStatusBlocks(orderStatus: unknown): { waiting: boolean; steps: boolean } {
  const title = statusTitle(orderStatus);
  return {
    waiting: title === 'Placed',
    steps: !!orderStatus && title !== 'Rejected' && title !== 'Placed',
  };
}

/** The entry's products that belong to its vendor (a number and its text are the same). */
export function ownProducts(entry: Record<string, unknown>): Record<string, unknown>[] {
  return listAt(entry.products).filter((p) => String(p.vendor_id) === String(entry.vendor_id));
}

export interface AmountLine {
  key: string;
  value: string;
  bold?: boolean;
}

/** A vendor's lines: discount and delivery fee when not zero, then its amount payable. */
export function vendorAmountLines(entry: Record<string, unknown>, look: MoneyLook): AmountLine[] {
  const lines: AmountLine[] = [];
  if (isAmount(entry.discount_amount))
    lines.push({ key: 'DISCOUNT', value: `- ${money(look, entry.discount_amount)}` });
  if (isAmount(entry.delivery_fee))
    lines.push({ key: 'DELIVERY_CHARGES', value: money(look, entry.delivery_fee) });
  lines.push({ key: 'AMOUNT', value: money(look, entry.payable_amount), bold: true });
  return lines;
}

/** The order's summary: sub total, the set deductions and taxes, the amount payable. */
export function orderAmountLines(order: Record<string, unknown>, look: MoneyLook): AmountLine[] {
  const lines: AmountLine[] = [{ key: 'SUBTOTAL', value: money(look, order.total_amount) }];
  const deductions: [string, string][] = [
    ['WALLET', 'wallet_amount_used'],
    ['LOYALTY', 'loyalty_amount_saved'],
    ['TOTAL_DISCOUNT', 'total_discount'],
  ];
  for (const [key, field] of deductions)
    if (isSet(order[field])) lines.push({ key, value: `-${money(look, order[field])}` });
  if (isSet(order.taxable_amount))
    lines.push({ key: 'TAX_AMOUNT', value: money(look, order.taxable_amount) });
  lines.push({ key: 'AMOUNT_PAYABLE', value: money(look, order.payable_amount), bold: true });
  return lines;
}

/**
 * Whether the footer shows the summary: for openings other than the vendor app's, and for an order
 * without an address. Drawn once even when both hold.
 */
export function showsOrderAmounts(params: EarlierDetailParams, order: Record<string, unknown>) {
  return !params.fromVendorApp || !isSet(recordAt(order).address);
}
