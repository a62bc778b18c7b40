// The order detail's request and how an answer is spread over the screen's state.
import {
  arrivalInLanguage,
  dayInLocalLanguage,
  isolated,
  statusTitleWords,
  textOf,
} from '../../../core/helpers';
import { strings } from '../../../i18n';
import { isRTL } from '../../../platform/direction';
import type { LatLng } from '../../../platform/map';
import { isSet, listAt, recordAt } from './values';

export type JsonRecord = Record<string, unknown>;

export interface OrderDetailParams {
  orderId?: string | number;
  selectedVendor?: { id?: string | number };
  orderDetail?: JsonRecord;
  orderStatus?: { current_status?: { title?: string } };
  order_number?: string;
  fromActive?: boolean;
  from?: unknown;
}

/** The dispatcher's tracking address as the detail request sends it: "/order/" becomes "/order-details/" once. */
export function trackingForRequest(url: string): string {
  return url.replace('/order/', '/order-details/');
}

/** The body of POST /order-detail. */
export function detailRequestBody(
  params: OrderDetailParams,
  trackingUrl: string | null,
): JsonRecord {
  return {
    order_id: params.orderId,
    ...(params.selectedVendor ? { vendor_id: params.selectedVendor.id } : {}),
    ...(trackingUrl ? { new_dispatch_traking_url: trackingForRequest(trackingUrl) } : {}),
  };
}

/** What the screen keeps of the loaded order. */
export interface DetailState {
  isLoading: boolean;
  cartData: JsonRecord;
  cartItems: JsonRecord[];
  dispatcherStatus: JsonRecord | null;
  orderStatus: JsonRecord | null;
  driverStatus: JsonRecord | null;
  updatedcartData: JsonRecord | null;
  updatedcartItems: JsonRecord[];
  trackingUrl: string | null;
  lalamoveTrackingUrl: string | null;
  selectedTipvalue: JsonRecord | 'custom' | null;
  rescheduleMinDate: unknown;
}

export function initialDetailState(params: OrderDetailParams): DetailState {
  const url = params.orderDetail?.dispatch_traking_url;
  return {
    isLoading: true,
    cartData: {},
    cartItems: [],
    dispatcherStatus: null,
    orderStatus: null,
    driverStatus: null,
    updatedcartData: {},
    updatedcartItems: [],
    trackingUrl: typeof url === 'string' && url ? url : null,
    lalamoveTrackingUrl: null,
    selectedTipvalue: null,
    rescheduleMinDate: null,
  };
}

/** The driver's position in a driver record: `lat` with `long`, or `lng` when `long` is not set. */
export function driverPosition(driverStatus: unknown): LatLng | undefined {
  const location = recordAt(recordAt(driverStatus).agent_location);
  if (!isSet(location.lat)) return undefined;
  const latitude = Number(location.lat);
  const longitude = Number(isSet(location.long) ? location.long : location.lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

/**
 * The changes one answer's `data` makes to the state, and where the driver marker goes (only
 * when both coordinates are numbers other than zero).
 */
export function spreadAnswer(
  state: DetailState,
  data: unknown,
): { changes: Partial<DetailState>; driverTo?: LatLng } {
  const D = recordAt(data);
  const vendors = listAt(D.vendors);
  const first = vendors[0] ?? {};
  const changes: Partial<DetailState> = { isLoading: false, rescheduleMinDate: first.delaySlot };
  if (
    isSet(first.lalamove_tracking_url) &&
    first.shipping_delivery_type === 'L' &&
    !state.lalamoveTrackingUrl
  ) {
    changes.lalamoveTrackingUrl = String(first.lalamove_tracking_url);
  }
  if (!data || typeof data !== 'object') return { changes };
  const tempCart = recordAt(first.tempCart);
  const hasTemp = isSet(first.tempCart) && typeof first.tempCart === 'object';
  changes.updatedcartData = hasTemp ? tempCart : null;
  changes.updatedcartItems = hasTemp ? listAt(tempCart.products) : [];
  let driverTo: LatLng | undefined;
  const position = driverPosition(D.order_data);
  if (position && position.latitude !== 0 && position.longitude !== 0) driverTo = position;
  if (vendors.length === 0) return { changes, driverTo };
  if (!state.trackingUrl && isSet(first.dispatch_traking_url)) {
    changes.trackingUrl = String(first.dispatch_traking_url);
  }
  Object.assign(changes, {
    dispatcherStatus: first,
    cartItems: vendors,
    cartData: D,
    driverStatus: isSet(D.order_data) ? recordAt(D.order_data) : null,
    orderStatus: isSet(first.order_status) ? recordAt(first.order_status) : null,
    selectedTipvalue: D.payable_amount === '0.00' ? 'custom' : null,
  });
  return { changes, driverTo };
}

/** The status title of the first vendor entry, as the server words it. */
export function statusTitle(orderStatus: unknown): string | undefined {
  const title = recordAt(recordAt(orderStatus).current_status).title;
  return typeof title === 'string' ? title : undefined;
}

export interface HeaderBlocks {
  waiting: boolean;
  /**
   * The order's status in words, once the store has answered it (any status but "Placed"): a
   * placed order handed to no dispatcher has no tracking address and so no steps, and the
   * shopper still reads where the order stands.
   */
  status: boolean;
  progress: boolean;
  driverMarker: boolean;
  /** The route starts at the pickup instead of the driver. */
  routeFromPickup: boolean;
}

/** Which status blocks of the header show, by the status title. */
export function headerBlocks(orderStatus: unknown, dispatchTrackingUrl: unknown): HeaderBlocks {
  const title = statusTitle(orderStatus);
  return {
    waiting: title === 'Placed',
    status: !!title && title !== 'Placed',
    progress:
      isSet(orderStatus) &&
      title !== 'Rejected' &&
      title !== 'Placed' &&
      isSet(dispatchTrackingUrl),
    driverMarker: title !== 'Delivered',
    routeFromPickup: title === 'completed' || title === 'unassigned',
  };
}

/** The order statuses the app's tables word, by the title the server gives them. */
/**
 * The status line of the header: the status in the app's language (as the server words it when
 * the tables have no text for it) and, for a rejected order, the store's reason when it gave one.
 */
export function statusLine(entry: unknown): { title: string; reason: string } {
  const e = recordAt(entry);
  const title = statusTitle(e.order_status) ?? '';
  const reason = title === 'Rejected' ? textOf(e.reject_reason).trim() : '';
  return { title: statusTitleWords(title), reason };
}

/** A point of the dispatcher's task list as numbers, when it has both. */
export function taskPoint(task: unknown): LatLng | undefined {
  const t = recordAt(task);
  if (!isSet(t.latitude)) return undefined;
  const latitude = Number(t.latitude);
  const longitude = Number(t.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

/** The address line of the header: house number, the first 40 characters, then "....". */
export function addressLine(address: unknown): string {
  const a = recordAt(address);
  const house = isSet(a.house_number) ? `${String(a.house_number)}, ` : '';
  return `${house}${String(a.address ?? '').slice(0, 40)}....`;
}

/** "Order #SB1001", its number kept in order inside a right-to-left title. */
export function orderTitle(number: unknown): string {
  return `${strings.ORDER} ${isolated(`#${textOf(number)}`, isRTL())}`;
}

/**
 * When a scheduled order is due, in the chosen language: the day and the slot the shopper chose
 * ("31 Dec 2026 12:00 - 14:00", the slot kept in order right to left) where the order has a slot,
 * else its date and time; a text that is no date comes back as it is.
 */
export function scheduledFor(dateTime: unknown, slot: unknown, locale: string): string {
  const at = textOf(dateTime).trim();
  const range = textOf(slot).trim();
  const day = /^\d{4}-\d{2}-\d{2}/.exec(at)?.[0];
  if (range && day) return `${dayInLocalLanguage(day, locale)} ${isolated(range, isRTL())}`;
  return arrivalInLanguage(at, locale);
}
