// What the first-generation cart decides without drawing: its table options, its bill rows, the
// schedule request, the payment road of an option, the order of the checks before placing, and
// the bodies of the three ways of placing.
import { tipIsValid, tipToAdd } from '../../../core/cart/tip';
import { isRecord, recordsOf, textOf } from '../../../core/helpers/format/text';
import { OPTION_ID } from '../../../core/payments/optionIds';

export type Rec = Record<string, unknown>;
export const rec = (v: unknown): Rec => (isRecord(v) ? v : {});

/** Set: present and neither false, the number 0 nor an empty text ("0.00" is set). */
export const isSet = (v: unknown): boolean =>
  v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

// ------------------------------------------------------------------------------------- tables

export interface TableOption {
  id: unknown;
  label: string;
  value: string;
  title: unknown;
  table_number: unknown;
  seating_number: unknown;
  vendor_id: unknown;
}

/** One option per table of the cart's vendor, in the answer's order. */
export function tableOptionsOf(cart: Rec): TableOption[] {
  const details = rec(cart.vendor_details);
  const vendorId = rec(details.vendor_address).id;
  return recordsOf<Rec>(details.vendor_tables).map((t) => {
    const title = rec(t.category).title;
    const label =
      `Category: ${textOf(title)} | Table: ${textOf(t.table_number ?? 0) || '0'}` +
      ` | Seat Capacity: ${textOf(t.seating_number ?? 0) || '0'}`;
    return {
      id: t.id,
      label,
      value: label,
      title,
      table_number: t.table_number,
      seating_number: t.seating_number,
      vendor_id: vendorId,
    };
  });
}

/**
 * The drop-down's first value: the option of the link's table number, else the stored label
 * when it is still an option, else the first option's label, else nothing.
 */
export function initialTable(
  options: readonly TableOption[],
  linkTable: string | null,
  storedLabel: unknown,
): string | null {
  const linked = linkTable
    ? options.find((o) => textOf(o.table_number) === linkTable.trim())
    : undefined;
  if (linked) return linked.label;
  const stored = options.find((o) => o.label === storedLabel);
  return stored?.label ?? options[0]?.label ?? null;
}

// --------------------------------------------------------------------------------------- bill

export interface BillRow {
  key: string;
  /** The text key of the label. */
  label:
    | 'SUBTOTAL'
    | 'WALLET'
    | 'LOYALTY'
    | 'TOTALSUBSCRIPTION'
    | 'TOTAL_DISCOUNT'
    | 'TAX_AMOUNT'
    | 'AMOUNT_PAYABLE';
  amount: number;
  minus?: boolean;
}

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Whether the tip chooser stands in the bill: tips are offered and something is payable. */
export const tipsOffered = (cart: Rec): boolean =>
  recordsOf(cart.tip).length > 0 && num(cart.total_payable_amount) !== 0;

/** A bill row of a field, drawn only while the field is set. */
export const billRow = (
  key: string,
  label: BillRow['label'],
  v: unknown,
  minus = false,
): BillRow[] => (isSet(v) ? [{ key, label, amount: num(v), minus }] : []);

/** The sub total, always drawn. */
export const subTotalRow = (cart: Rec): BillRow => ({
  key: 'subTotal',
  label: 'SUBTOTAL',
  amount: num(cart.gross_paybale_amount),
});

/** The amount payable: the cart's total with the chosen tip. */
export const payableRow = (cart: Rec, tipAmount: unknown): BillRow => ({
  key: 'payable',
  label: 'AMOUNT_PAYABLE',
  amount: num(cart.total_payable_amount) + tipToAdd(tipAmount as string),
});

/** The bill's rows before and after the tip chooser, and the amount payable with the tip. */
export function billRows(cart: Rec, tipAmount: unknown): { before: BillRow[]; after: BillRow[] } {
  return {
    before: [
      subTotalRow(cart),
      ...billRow('wallet', 'WALLET', cart.wallet_amount),
      ...billRow('loyalty', 'LOYALTY', cart.loyalty_amount, true),
      ...billRow('walletUsed', 'WALLET', cart.wallet_amount_used, true),
      ...billRow('subscription', 'TOTALSUBSCRIPTION', cart.total_subscription_discount, true),
    ],
    after: [...billRow('tax', 'TAX_AMOUNT', cart.total_tax), payableRow(cart, tipAmount)],
  };
}

// ----------------------------------------------------------------------------------- schedule

export interface TimeOption {
  id: 1 | 2;
  type: 'now' | 'schedule';
}
export const NOW_OPTION: TimeOption = { id: 1, type: 'now' };
export const SCHEDULE_OPTION: TimeOption = { id: 2, type: 'schedule' };

/** The cart's schedule text read as a moment; nothing for no text or one that is no date. */
export function dateOf(v: unknown): Date | null {
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? null : v;
  if (typeof v !== 'string' || v.trim() === '') return null;
  // "YYYY-MM-DD HH:mm:ss" is read as the device's local time, as the cart shows it.
  const d = new Date(v.includes('T') ? v : v.replace(' ', 'T'));
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The body of the schedule update: "now" sends no date; a schedule its moment in UTC. */
export function scheduleBody(type: unknown, when: unknown) {
  const at = type === 'now' ? null : dateOf(when);
  return { task_type: type, schedule_dt: at ? at.toISOString() : null };
}

// ------------------------------------------------------------------------------------ placing

export type Road = 'cash' | 'hosted' | 'cardToken';

/** The payment road of an option, first match: cash, a hosted page, else a card token. */
export function roadOf(option: Rec): Road {
  if (num(option.id) === OPTION_ID.CASH && num(option.off_site) === 0) return 'cash';
  if (num(option.off_site) === 1) return 'hosted';
  return 'cardToken';
}

export interface PlaceCheckInput {
  signedIn: boolean;
  address: Rec | null;
  selectedMethod: unknown;
  scheduledAt: unknown;
  timeOption: TimeOption | null;
  scheduleType: unknown;
  tipAmount: unknown;
  user: Rec;
  now: Date;
}

export type PlaceCheck =
  | { stop: 'signIn' }
  | { stop: 'address' }
  | { stop: 'message'; key: 'PLEASE_SELECT_PAYMENT_METHOD' | 'PLEASE_SELECT_ORDER_TYPE' }
  | { stop: 'message'; key: 'INVALID_SCHEDULED_DATE' | 'INVALID_AMOUNT' }
  | { stop: 'verify' }
  | { stop: null };

const needsVerification = (user: Rec) => {
  const prefs = rec(user.client_preference);
  const verified = rec(user.verify_details);
  return (
    (isSet(prefs.verify_email) && !isSet(verified.is_email_verified)) ||
    (isSet(prefs.verify_phone) && !isSet(verified.is_phone_verified))
  );
};

/** The checks of PLACE ORDER in their order; the first that applies ends the tap. */
export function placeCheck(i: PlaceCheckInput): PlaceCheck {
  if (!i.signedIn) return { stop: 'signIn' };
  if (!i.address) return { stop: 'address' };
  if (!i.selectedMethod) return { stop: 'message', key: 'PLEASE_SELECT_PAYMENT_METHOD' };
  // "now" needs no date; a schedule chip does
  if (!i.timeOption || (i.timeOption.type === 'schedule' && !isSet(i.scheduledAt)))
    return { stop: 'message', key: 'PLEASE_SELECT_ORDER_TYPE' };
  if (i.scheduleType === 'schedule') {
    const at = dateOf(i.scheduledAt);
    if (!at || i.now.getTime() >= at.getTime())
      return { stop: 'message', key: 'INVALID_SCHEDULED_DATE' };
  }
  if (!tipIsValid(i.tipAmount as string)) return { stop: 'message', key: 'INVALID_AMOUNT' };
  if (needsVerification(i.user)) return { stop: 'verify' };
  return { stop: null };
}

/** The body of the direct placing, with the chosen tip so that the order pays what was shown. */
export function directBody(p: {
  addressId: unknown;
  optionId: unknown;
  transactionId?: unknown;
  tipAmount: unknown;
}): Rec {
  const tip = tipToAdd(p.tipAmount as string);
  return {
    address_id: p.addressId,
    payment_option_id: p.optionId,
    ...(isSet(p.transactionId) ? { transaction_id: p.transactionId } : {}),
    ...(tip > 0 ? { tip } : {}),
  };
}

interface PayInput {
  option: Rec;
  cart: Rec;
  tipAmount: unknown;
  addressId: unknown;
  authToken: string;
}

const codeOf = (option: Rec) => encodeURIComponent(textOf(option.code).toLowerCase());

/** The hosted page's request: its path and its query, every value encoded. */
export function hostedPageSuffix(p: PayInput): string {
  const code = codeOf(p.option);
  const back = `payment/${code}/completeCheckout/${encodeURIComponent(p.authToken)}/cart`;
  const query = new URLSearchParams({
    tip: String(tipToAdd(p.tipAmount as string)),
    amount: textOf(p.cart.total_payable_amount),
    returnUrl: back,
    cancelUrl: back,
    address_id: textOf(p.addressId),
    payment_option_id: textOf(p.option.id),
    action: 'cart',
  });
  return `/${code}?${query.toString()}`;
}

/** The card-token payment: the path, and a body that carries the token (never the address). */
export function cardTokenRequest(p: PayInput & { token: unknown }): { suffix: string; body: Rec } {
  return {
    suffix: `/${codeOf(p.option)}`,
    body: {
      tip: tipToAdd(p.tipAmount as string),
      amount: p.cart.total_payable_amount,
      address_id: p.addressId,
      payment_option_id: p.option.id,
      action: 'cart',
      stripe_token: p.token,
    },
  };
}

/** A payment answer that goes on: "Success" with data. */
export const paymentWentThrough = (answer: Rec): boolean =>
  answer.status === 'Success' && isSet(answer.data);
