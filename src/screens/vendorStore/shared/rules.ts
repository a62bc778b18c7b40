// The store manager's rules, as plain functions of their inputs: the status-change bodies and
// their success test, what each order offers, the card's texts and colours, the month bodies and
// chart labels, the layout sizes, where the store picker returns to, the totals and amount rows.
import { statusTitleWords } from '../../../core/helpers';
import type { JsonRecord } from '../../../core/store/records';

export type StoreOrder = JsonRecord;
export type StoreVendor = JsonRecord;
type Status = { id?: unknown; title?: unknown };

/** Ids compare by value: the number 1 and the text "1" are one id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** Whether a store record names a store. */
export const hasId = (v: unknown): boolean => {
  const id = (v as { id?: unknown } | null | undefined)?.id;
  return id !== undefined && id !== null && id !== '';
};

/** Whether a store record holds anything at all (the dashboard's test of a chosen store). */
export const hasAnyField = (v: unknown): boolean =>
  typeof v === 'object' && v !== null && Object.keys(v).length > 0;

/** A status change counts as made only when the answer's `status` is the text "success". */
export const isStatusSuccess = (answer: unknown): boolean =>
  (answer as { status?: unknown } | null | undefined)?.status === 'success';

/** The option ids each screen sends to accept and to reject. */
export const STATUS_OPTIONS = {
  popup: { accept: 7, reject: 8 },
  firstTemplate: { accept: 2, reject: 3 },
  secondTemplate: { accept: 7, reject: 8 },
} as const;

/** The option whose success queues the order's receipt. */
export const PRINT_OPTION = 7;

export type StatusBody = {
  order_id: unknown;
  vendor_id: unknown;
  order_status_option_id: number;
  reject_reason?: string;
};

/**
 * The status-change body. The first template sends `reject_reason` with every change: the typed
 * reason with a rejection (3), the empty text with anything else, so an earlier reason never
 * rides along with an accept.
 */
export function statusBody(
  order: StoreOrder,
  vendorId: unknown,
  option: number,
  rejectReason?: string,
): StatusBody {
  const body: StatusBody = {
    order_id: order.id,
    vendor_id: vendorId,
    order_status_option_id: option,
  };
  if (rejectReason !== undefined) {
    body.reject_reason = option === STATUS_OPTIONS.firstTemplate.reject ? rejectReason : '';
  }
  return body;
}

/** The store the popup acts for: the order's first part's. */
export const popupVendorId = (order: StoreOrder): unknown =>
  (order.vendors as { vendor_id?: unknown }[] | undefined)?.[0]?.vendor_id;

export function statusOf(order: StoreOrder): { current: Status; upcoming: Status | null } {
  const s = (order.order_status ?? {}) as { current_status?: Status; upcoming_status?: Status };
  const upcoming = s.upcoming_status;
  return { current: s.current_status ?? {}, upcoming: hasId(upcoming) ? upcoming! : null };
}

export const isPending = (order: StoreOrder): boolean => sameId(statusOf(order).current.id, 1);

/** What an order's bottom row offers in the popup and the first template. */
export type OrderOffer = 'acceptReject' | 'advance' | 'none';

export function offerOf(order: StoreOrder): OrderOffer {
  const { current, upcoming } = statusOf(order);
  if (sameId(current.id, 1)) return 'acceptReject';
  if (sameId(current.id, 3) || sameId(current.id, 6) || !upcoming) return 'none';
  return 'advance';
}

// The store's status ids, by the titles the server writes for them; an id of its own keeps the
// server's title.
const STATUS_TITLES: Record<number, string> = {
  1: 'Placed',
  2: 'Accepted',
  3: 'Rejected',
  4: 'Processing',
  5: 'Out For Delivery',
  6: 'Delivered',
};

/** A status in the chosen language: the server writes its titles in English. */
export function statusWords(status: Status | null | undefined): string {
  return statusTitleWords(STATUS_TITLES[Number(status?.id)] ?? status?.title);
}

/** The order card's status box: red for a rejected order, a triangle for one still under way. */
export function statusLook(id: unknown): { red: boolean; triangle: boolean } {
  if (sameId(id, 3)) return { red: true, triangle: false };
  if (sameId(id, 6)) return { red: false, triangle: false };
  return { red: false, triangle: true };
}

/** " x 3 more" after the first title of an order of four items; nothing for one. */
export function moreText(itemCount: unknown): string {
  const n = Math.trunc(Number(itemCount));
  return n > 1 ? ` x ${n - 1} more` : '';
}

const SHORT_MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const ORDER_TIME = /^(\d{2})-([A-Za-z]{3})-(\d{4}) (\d{2}):(\d{2})$/;

/**
 * The card's order time: "05-Mar-2024 14:30" as "2024-03-05 02:30 PM" (its first 21 characters).
 * A text in another pattern is shown as it came.
 */
export function cardTime(dateTime: unknown): string {
  const text = typeof dateTime === 'string' ? dateTime.trim() : '';
  const m = ORDER_TIME.exec(text);
  const month = m ? SHORT_MONTHS.findIndex((s) => s.toLowerCase() === m[2].toLowerCase()) : -1;
  if (!m || month < 0) return text;
  // Read back through the date, so that a day or hour past its end rolls over as a clock does;
  // the card is a text of the server's clock, so no time zone applies (and no formatter, which a
  // long list would pay for on every card).
  const at = new Date(Date.UTC(Number(m[3]), month, Number(m[1]), Number(m[4]), Number(m[5])));
  const hour = at.getUTCHours();
  const day = `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}`;
  const time = `${two(hour % 12 || 12)}:${two(at.getUTCMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
  return `${day} ${time}`.slice(0, 21);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The month-figures body of the month `date` lies in: its first and its last day. */
export function monthBody(vendorId: unknown, date: Date) {
  const y = date.getFullYear();
  const m = date.getMonth();
  const last = new Date(y, m + 1, 0).getDate();
  return {
    type: 'monthly',
    vendor_id: hasId({ id: vendorId }) ? vendorId : '',
    start_date: `${y}-${two(m + 1)}-01`,
    end_date: `${y}-${two(m + 1)}-${two(last)}`,
  };
}

/** A bar's label: the English short month name, "-", and the date text's day ("Mar-05"). */
export function chartLabels(dates: unknown): string[] {
  if (!Array.isArray(dates)) return [];
  return dates.map((d) => {
    const text = String(d ?? '');
    const month = Number(text.slice(5, 7));
    const name =
      SHORT_MONTHS[month - 1] ?? new Date(text).toLocaleString('en-US', { month: 'short' });
    return `${name}-${text.slice(8, 11)}`;
  });
}

/** The earliest and latest months the month pickers offer: June 1999 to the current month. */
export function monthRange(now: Date): { min: Date; max: Date } {
  return { min: new Date(1999, 5, 1), max: new Date(now.getFullYear(), now.getMonth(), 1) };
}

export const TABLET_WIDTH = 600;

type Scale = (n: number) => number;

/** A chart box's width: half the screen and more on a tablet, else the screen less an inset. */
export function boxWidth(screen: number, scale: Scale, divisor = 2.55, inset = 65): number {
  return screen > TABLET_WIDTH ? screen / divisor : screen - scale(inset);
}

/** The left margin of the card at `position` in a two-column tablet list. */
export function customMarginLeftForBox(screen: number, scale: Scale, position = 1, margin = 12) {
  return screen > TABLET_WIDTH && position % 2 === 1 ? scale(margin) : 0;
}

/** The bottom margin that keeps rows clear of the floating tab bar off Android. */
export function customMarginBottom(android: boolean, scaleV: Scale, onAndroid = 0, other = 64) {
  return scaleV(android ? onAndroid : other);
}

export const noOfColumn = (screen: number): number => (screen > TABLET_WIDTH ? 2 : 1);

/** A chart's width: 65 scaled points a bar past six bars, else the box's. */
export function chartWidth(labels: number, screen: number, scale: Scale): number {
  return labels > 6 ? scale(65) * labels : boxWidth(screen, scale);
}

/** Where the store picker returns and with what, by the opener's screen type. */
export function pickerReturn(screenType: unknown, index: unknown, store: StoreVendor) {
  const named: Record<string, string> = {
    Orders: 'vendorOrder',
    Products: 'vendorProduct',
    Revenue: 'vendorRevenue',
  };
  const type = typeof screenType === 'string' ? screenType : '';
  return {
    route: named[type] ?? type,
    params: { selectedVendorFrom: store, index: type === 'vendorOrder' ? (index ?? null) : null },
  };
}

/** The transactions total: the earning rounded to two decimals as text, or 0 without one. */
export function roundedTotal(totalEarning: unknown): number | string {
  const n = Number(totalEarning);
  if (totalEarning === '' || totalEarning === null || !Number.isFinite(n) || n === 0) return 0;
  return (Math.round(n * 100) / 100).toFixed(2);
}

const amount = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

export type AmountRow =
  | { key: string; label: string; value: number; sign?: '-' }
  | {
      key: string;
      label: string;
      fixed: number;
    };

/**
 * The order detail's amount rows above the total: each shown only when its amount is not 0; the
 * advance and pending rows write the symbol and two decimals themselves (`fixed`).
 */
/** The amount fields of a store order that its detail answer carries too. */
const AMOUNT_FIELDS = [
  'total_amount',
  'total_delivery_fee',
  'fixed_fee_amount',
  'total_service_fee',
  'taxable_amount',
  'total_container_charges',
  'total_discount',
  'tip_amount',
  'payable_amount',
] as const;

/**
 * The order with the amounts of its latest detail answer over those it was opened with: after a
 * price change the detail loads again, and its sub total and total follow the new prices.
 */
export function withDetailAmounts(order: StoreOrder, detail: JsonRecord): StoreOrder {
  const fresh = Object.fromEntries(
    AMOUNT_FIELDS.filter((k) => detail[k] !== undefined && detail[k] !== null).map((k) => [
      k,
      detail[k],
    ]),
  );
  const given = Array.isArray(order.vendors) ? (order.vendors as JsonRecord[]) : [];
  const loaded = Array.isArray(detail.vendors) ? (detail.vendors as unknown[]) : [];
  const sub = (loaded[0] as JsonRecord | undefined)?.subtotal_amount;
  const vendors =
    sub !== undefined && sub !== null
      ? [{ ...(given[0] ?? {}), subtotal_amount: sub }, ...given.slice(1)]
      : order.vendors;
  return { ...order, ...fresh, vendors };
}

export function amountRows(
  order: StoreOrder,
  detail: JsonRecord,
  labels: Record<string, string>,
  fixedFeeName?: unknown,
): AmountRow[] {
  const rows: AmountRow[] = [];
  const add = (key: string, value: number, sign?: '-') => {
    if (value !== 0)
      rows.push({ key, label: labels[key] ?? key, value, ...(sign ? { sign } : {}) });
  };
  const sub = (order.vendors as { subtotal_amount?: unknown }[] | undefined)?.[0]?.subtotal_amount;
  if (amount(order.total_amount) !== 0)
    rows.push({ key: 'SUBTOTAL', label: labels.SUBTOTAL, value: amount(sub) });
  add('DELIVERYFEE', amount(order.total_delivery_fee));
  const fixedLabel =
    typeof fixedFeeName === 'string' && fixedFeeName ? fixedFeeName : labels.FIXED_FEE;
  const fixed = amount(order.fixed_fee_amount);
  if (fixed !== 0) rows.push({ key: 'FIXED_FEE', label: fixedLabel, value: fixed });
  add('TAXES_FEES', amount(order.total_service_fee) + amount(order.taxable_amount));
  add('CONTAINER_CHARGES', amount(order.total_container_charges));
  add('DISCOUNT', amount(order.total_discount), '-');
  add('TIP_AMOUNT', amount(order.tip_amount));
  const advance = amount(detail.advance_paid_amount);
  const pending = amount(detail.pending_amount);
  if (advance > 0) {
    rows.push({ key: 'ADVANCE', label: 'Advance Paid Amount', fixed: advance });
    if (pending > 0) rows.push({ key: 'PENDING', label: 'Pending Amount', fixed: pending });
  }
  return rows;
}

const present = (parts: unknown[]): string[] =>
  parts
    .map((p) => (typeof p === 'string' || typeof p === 'number' ? String(p).trim() : ''))
    .filter(Boolean);

/**
 * The customer lines of the order detail: the name, the street, and the city with the country,
 * each part only when it is there, so that a missing street or city leaves no blank line or
 * stray comma behind.
 */
export function addressLines(name: unknown, address: JsonRecord): string[] {
  const place = present([address.city, address.country]).join(', ');
  return present([name, address.street, place]);
}

/** The tabs of the orders-by-status screen and the `type` each asks for. */
export const ORDER_TABS = [
  { key: 'NEW', type: 'pending' },
  { key: 'CONFIRMED', type: 'active' },
  { key: 'CANCELLED', type: 'cancelled' },
  { key: 'COMPLETED', type: 'completed' },
] as const;

/** The transactions tabs: the `type` each asks for, and the sign and colour of its amounts. */
export const TRANSACTION_TABS = [
  { key: 'COMPLETED', type: 'complete', sign: '+', red: false },
  { key: 'PENDING', type: 'pending', sign: '', red: false },
  { key: 'REFUNDS', type: 'refund', sign: '-', red: true },
] as const;

/** The three revenue periods of the first template, with their fixed English titles. */
export const REVENUE_PERIODS = [
  { id: 1, title: 'Weekly', type: 'weekly' },
  { id: 2, title: 'Monthly', type: 'monthly' },
  { id: 3, title: 'Yearly', type: 'yearly' },
] as const;
