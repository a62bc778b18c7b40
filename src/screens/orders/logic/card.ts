// What an order card of the list offers, and what it sends to cancel.
import { arrivalInLanguage } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { amountOf, isEmptyValue, isSet, listAt, recordAt } from './values';

export type Entry = Record<string, unknown>;

export type CancelControl =
  { kind: 'link' } | { kind: 'request'; word: 'pending' | 'rejected' | null } | null;

export type ReturnArea = { kind: 'button' } | { kind: 'state'; status: 1 | 2 | 3 } | null;

export interface CardControls {
  banner: string | null;
  countLine: boolean;
  returnArea: ReturnArea;
  replace: boolean;
  cancel: CancelControl;
  edit: boolean;
  discard: boolean;
}

const title = (entry: Entry) => {
  const t = recordAt(recordAt(entry.order_status).current_status).title;
  return typeof t === 'string' ? t : '';
};

/**
 * Whether an order of this status title can still arrive: not once delivered, rejected or
 * cancelled.
 */
export const awaitsArrival = (statusTitle: string) =>
  statusTitle !== strings.DELIVERED &&
  statusTitle !== strings.REJECTED &&
  statusTitle !== strings.CANCELLED &&
  !/^cancel/i.test(statusTitle);

/** Whether a server date-time text reads as one ("0000-00-00 00:00:00" is none). */
export function parsesAsDateTime(value: unknown): boolean {
  if (typeof value !== 'string' || !value.trim() || value.startsWith('0000-00-00')) return false;
  return !Number.isNaN(Date.parse(value.replace(' ', 'T')));
}

export interface CardContext {
  pastMode: boolean;
  layout: unknown;
  etaTime?: string;
  taxi: boolean;
}

/** The controls and marks of one card, from its entry and where it is shown. */
export function cardControls(entry: Entry, ctx: CardContext): CardControls {
  const status = title(entry);
  const rejected = status === strings.REJECTED;
  const layout4 = Number(ctx.layout) === 4;
  let banner: string | null = null;
  if (awaitsArrival(status)) {
    const at = ctx.etaTime
      ? ctx.etaTime
      : parsesAsDateTime(entry.scheduled_date_time)
        ? String(entry.scheduled_date_time)
        : '';
    if (at) {
      const lead = ctx.taxi ? strings.YOUR_RIDE_WILL_ARRIVE_BY : strings.YOUR_ORDER_WILL_ARRIVE_BY;
      banner = `${lead} ${arrivalInLanguage(at, strings.getLanguage())}`;
    }
  }
  let returnArea: ReturnArea = null;
  const noExchange = isEmptyValue(entry.exchanged_of_order);
  if (ctx.pastMode && noExchange && !rejected) {
    if (entry.returnable) returnArea = layout4 ? null : { kind: 'button' };
    else {
      const s = Number(entry.return_request_status);
      if (s === 1 || s === 2 || s === 3) returnArea = { kind: 'state', status: s };
    }
  }
  const replace =
    ctx.pastMode &&
    noExchange &&
    entry.is_exchanged_or_returned !== undefined &&
    Number(entry.is_exchanged_or_returned) === 0 &&
    !!entry.replaceable &&
    !rejected &&
    !layout4;
  let cancel: CancelControl = null;
  const statusId = Number(recordAt(recordAt(entry.order_status).current_status).id);
  if (
    Number(recordAt(entry.vendor).cancel_order_in_processing) === 1 &&
    (statusId === 1 || statusId === 2)
  ) {
    if (isEmptyValue(entry.cancel_request)) cancel = { kind: 'link' };
    else {
      const s = Number(recordAt(entry.cancel_request).status_id);
      cancel = { kind: 'request', word: s === 0 ? 'pending' : s === 2 ? 'rejected' : null };
    }
  }
  return {
    banner,
    countLine: !layout4,
    returnArea,
    replace,
    cancel,
    edit: Number(entry.is_editable) === 1,
    discard: Number(entry.is_editable) === 2,
  };
}

/** The amount a card shows: the payable amount and the vendor's other tax together. */
export function cardAmount(entry: Entry): number {
  return amountOf(entry.payable_amount) + amountOf(entry.vendor_other_tax);
}

/** Number of items of an entry. */
export function itemCount(entry: Entry): number {
  return listAt(entry.product_details).length;
}

export const OTHER_REASON = 8;

/**
 * The cancellation body for the target order. The typed reason goes with reason 8 only, so text
 * left from an abandoned choice is not sent under another reason.
 */
export function cancelBody(target: Entry, reason: { id?: unknown }, typed: string): Entry {
  const chosen = isSet(reason.id);
  return {
    order_id: target.order_id,
    vendor_id: recordAt(target.vendor).id,
    reject_reason: Number(reason.id) === OTHER_REASON ? typed : '',
    ...(chosen ? { cancel_reason_id: reason.id } : {}),
    status_option_id: recordAt(recordAt(target.order_status).current_status).id,
  };
}

/** Whether Cancel must first ask for a typed reason. */
export function needsTypedReason(reason: { id?: unknown }, typed: string): boolean {
  return Number(reason.id) === OTHER_REASON && typed === '';
}
