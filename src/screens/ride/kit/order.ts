// The ride's create-order body and the params of the ride-in-progress screen, as pure functions
// of what the chooser holds when a ride is confirmed.
import type { PaymentOption } from '../../../core/payments/types';

type Rec = Record<string, unknown>;

/** A vehicle of the ride vehicle list, as the order reads it. */
export interface RideVehicle {
  id?: number | string;
  sku?: unknown;
  vendor_id?: unknown;
  tags_price?: unknown;
  total_tags_price?: unknown;
  toll_fee?: unknown;
  service_charge_amount?: unknown;
  [field: string]: unknown;
}

/** A driver's accepted bid. */
export interface RideBid {
  bid_price?: number | string;
  driver_id?: number | string | null;
  task_type?: string;
}

/** Who rides: the user (`bookingType` 0) or a rider (1). */
export interface FriendBooking {
  bookingType?: number;
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
}

export interface RideOrderInput {
  vehicle: RideVehicle;
  payment: PaymentOption;
  /** The time picked on the chooser itself ("YYYY-MM-DD HH:mm"), if any. */
  pickedDateTime?: string | null;
  /** The store's pickup time type ("now" or "schedule"). */
  pickUpTimeType?: string | null;
  /** The stops screen's date and time. */
  paramsDate?: string | null;
  paramsTime?: string | null;
  taskInstruction: string;
  bid?: RideBid | null;
  currencyId: unknown;
  tasks: unknown[];
  images: unknown[];
  answers?: unknown[] | null;
  isPostpay: unknown;
  coupon?: { id: unknown } | null;
  timeZone: string;
  friend?: FriendBooking | null;
  /** The device's calling code, with its "+". */
  deviceCountryCode: string;
  /** The Razorpay payment taken before the order. */
  transactionId?: string | null;
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** What the ride costs: the accepted bid's price, else the vehicle's total, else its price. */
export function rideAmount(vehicle: RideVehicle, bid?: RideBid | null): unknown {
  if (bid && isSet(bid.bid_price)) return Number(bid.bid_price);
  // A total of 0 beside a fare is no total: the confirm shows the fare, and the order sends it.
  const total = vehicle.total_tags_price;
  return isSet(total) && total !== 0 ? total : vehicle.tags_price;
}

/**
 * What the rider pays and is charged: the accepted bid's price as it stands, else the ride's
 * amount less the coupon's discount, never below 0. The server records the same.
 */
export function ridePayable(
  vehicle: RideVehicle,
  bid: RideBid | null | undefined,
  discount: unknown,
) {
  if (bid && isSet(bid.bid_price)) return Number(bid.bid_price);
  return Math.max(0, Number(rideAmount(vehicle)) - (Number(discount) || 0));
}

/** A rider's number: as typed when it holds "+", else after the device's calling code. */
export function friendPhoneNumber(friend: FriendBooking | null | undefined, code: string): string {
  if (friend?.bookingType !== 1) return '';
  const number = friend.mobileNumber ?? '';
  return number.includes('+') ? number : `${code}${number}`;
}

function scheduleOf(input: RideOrderInput): { task_type: string; schedule_time: string | null } {
  const { pickedDateTime, pickUpTimeType, paramsDate, paramsTime } = input;
  // A time picked on the chooser books the ride for then: the dispatcher holds it until its time.
  if (isSet(pickedDateTime)) {
    return { task_type: 'schedule', schedule_time: String(pickedDateTime) };
  }
  const task_type = pickUpTimeType ?? '';
  if (pickUpTimeType === 'now') return { task_type, schedule_time: '' };
  return {
    task_type,
    schedule_time: isSet(paramsDate) && isSet(paramsTime) ? `${paramsDate} ${paramsTime}` : null,
  };
}

/** The body of POST /pickup-delivery/create-order for a ride, in the server's field order. */
export function rideOrderBody(input: RideOrderInput): Rec {
  const { vehicle, bid, friend, coupon } = input;
  const withBid = !!bid && isSet(bid.driver_id);
  return {
    ...scheduleOf(input),
    recipient_phone: '',
    recipient_email: '',
    task_description: input.taskInstruction,
    amount: rideAmount(vehicle, bid),
    tags_amount: vehicle.tags_price,
    tollamount: vehicle.toll_fee ?? 0,
    servicechargeamount: vehicle.service_charge_amount ?? 0,
    payment_option_id: input.payment.id,
    vendor_id: vehicle.vendor_id,
    product_id: vehicle.id,
    currency_id: input.currencyId,
    tasks: input.tasks,
    images_array: input.images,
    ...(withBid ? { agent_id: bid.driver_id, bid_task_type: bid.task_type } : {}),
    user_product_order_form: input.answers ?? [],
    is_postpay: input.isPostpay,
    ...(coupon ? { coupon_id: coupon.id } : {}),
    order_time_zone: input.timeZone,
    bookingType: friend?.bookingType,
    friendName: `${friend?.firstName ?? ''} ${friend?.lastName ?? ''}`,
    friendPhoneNumber: friendPhoneNumber(friend, input.deviceCountryCode),
    ...(isSet(input.transactionId) ? { transaction_id: input.transactionId } : {}),
  };
}

/** The params of "PickupTaxiOrderDetails" once the order exists. */
export interface RideOrderParams {
  orderId: unknown;
  fromVendorApp: true;
  selectedVendor: { id: unknown };
  orderDetail: Rec;
  fromCab: boolean;
  pickup_taxi: unknown;
  totalDuration: unknown;
  selectedCarOption: unknown;
}

export function rideOrderParams(
  created: unknown,
  vehicle: RideVehicle,
  screen: { pickup_taxi?: unknown; totalDuration?: unknown },
): RideOrderParams {
  const orderDetail = typeof created === 'object' && created !== null ? (created as Rec) : {};
  return {
    orderId: orderDetail.id,
    fromVendorApp: true,
    selectedVendor: { id: vehicle.vendor_id },
    orderDetail,
    fromCab: !screen.pickup_taxi,
    pickup_taxi: screen.pickup_taxi,
    totalDuration: screen.totalDuration,
    selectedCarOption: vehicle.sku,
  };
}

/** The params with the order's tracking address that a payment answered. */
export function withTrackingUrl(params: RideOrderParams, url: unknown): RideOrderParams {
  return { ...params, orderDetail: { ...params.orderDetail, dispatch_traking_url: url } };
}

/** What the gateway screens and the Flutterwave sheet are handed for a placed ride. */
export function ridePaymentData(
  params: RideOrderParams,
  payment: PaymentOption,
  digits: number,
): Rec {
  const { payable_amount, total_amount } = params.orderDetail;
  const due = Number(isSet(payable_amount) ? payable_amount : total_amount);
  return {
    total_payable_amount: (Number.isFinite(due) ? due : 0).toFixed(Math.max(0, digits)),
    payment_option_id: payment.id,
    orderDetail: params.orderDetail,
    redirectFrom: 'pickup_delivery',
    selectedPayment: payment,
    extraData: params,
  };
}
