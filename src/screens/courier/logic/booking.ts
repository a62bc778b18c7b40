// The rules of a courier booking between the stops and the order: the request paths, the
// recipient check, the order body, whether the user must verify first, the amounts shown and how
// a vehicle answer joins the list.
import { encodePath } from '../../../core/actions/factory';
import { validateForm } from '../../../core/helpers/validation';
import { strings } from '../../../i18n';
import type { PickupTask, StopPoint } from './stops';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The params a stop screen hands to the booking screens, and the coupon screen adds to. */
export interface CourierBookingParams {
  location?: StopPoint[];
  tasks?: PickupTask[];
  id?: unknown;
  cabVendors?: Rec[];
  selectedDateAndTime?: string;
  pickUpTimeType?: string;
  promocodeDetail?: { couponInfo?: Coupon | null; vendorInfo?: unknown };
  couponInfo?: Coupon | null;
}

/** A verified coupon: what the order sends and the amount after it. */
export interface Coupon {
  id?: unknown;
  name?: unknown;
  new_amount?: unknown;
}

/** A vehicle or package of a vendor, with its price. */
export type VehicleOption = Rec & {
  id?: unknown;
  vendor_id?: unknown;
  tags_price?: unknown;
  variant?: { price?: unknown; multiplier?: unknown }[];
};

/** The suffix of a category's vendor page. */
export const categoryVendorsSuffix = (id: unknown, limit: number, page: number): string =>
  encodePath`/${id}?limit=${limit}&page=${page}`;

/** The suffix of a vendor's vehicle page. */
export const vehiclesSuffix = (vendorId: unknown, page: number, limit: number): string =>
  encodePath`/${vendorId}?page=${page}&limit=${limit}`;

/** The first problem of the recipient's name, e-mail and phone, in that order. */
export function recipientProblem(form: {
  username: string;
  email: string;
  phoneNumber: string;
}): string | undefined {
  const { username, email, phoneNumber } = form;
  // "emptyValid" would mark the e-mail optional to the shared check; here it is required.
  const first = validateForm({ username, email: email === 'emptyValid' ? '' : email });
  if (first !== undefined) return first;
  // An empty phone is an invalid number here, not a missing one.
  if (phoneNumber === '') return strings.PLEASE_ENTER_VALID_PHONE_NUMBER;
  return validateForm({ phoneNumber });
}

export { mustVerify } from '../../../core/helpers/verification';

export interface OrderInput {
  pickUpTimeType: string | undefined;
  selectedDateAndTime: string | undefined;
  /** The recipient's name, whom the parcel is handed to. */
  recipientName: string;
  callingCode: string;
  phoneNumber: string;
  email: string;
  message: string;
  option: VehicleOption;
  currencyId: unknown;
  tasks: PickupTask[] | undefined;
  coupon: Coupon | null;
  timeZone: string;
}

/**
 * The create-order body; the amount is the option's price before any coupon or loyalty. The
 * recipient's name, which the form requires, goes with the phone and e-mail: the order's detail
 * and the driver hand the parcel over by it.
 */
export function orderBody(input: OrderInput): Rec {
  const taskType = input.pickUpTimeType ?? '';
  return {
    task_type: taskType,
    schedule_time: taskType === 'now' ? '' : (input.selectedDateAndTime ?? ''),
    recipient_name: input.recipientName.trim(),
    recipient_phone: `${input.callingCode}${input.phoneNumber}`,
    recipient_email: input.email,
    task_description: input.message,
    amount: input.option.tags_price,
    payment_method: 1,
    vendor_id: input.option.vendor_id,
    product_id: input.option.id,
    currency_id: input.currencyId,
    tasks: input.tasks,
    ...(input.coupon ? { coupon_id: input.coupon.id } : {}),
    order_time_zone: input.timeZone,
  };
}

/** A created order is marked by `status` 200, as a number or as text. */
export const orderCreated = (answer: unknown): answer is Rec & { data?: Rec } =>
  isRec(answer) && (answer.status === 200 || answer.status === '200');

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The saved loyalty amount with the tenant's decimals, or 0 when there is none. */
export function loyaltyAmount(saved: unknown, decimals: unknown): string | 0 {
  if (saved === undefined || saved === null || saved === '' || num(saved) === 0) return 0;
  const places = Math.min(Math.max(Math.trunc(num(decimals)), 0), 20);
  return num(saved).toFixed(places);
}

/** Whether a loyalty amount is shown: a non-zero number or any non-empty text. */
export const showsLoyalty = (amount: unknown): boolean =>
  typeof amount === 'string' ? amount !== '' : typeof amount === 'number' && amount !== 0;

/** The amounts of the payment step, as numbers for the price formatter. */
export function payable(option: VehicleOption | null, updatedAmount: unknown, loyalty: unknown) {
  const variant = option?.variant?.[0];
  const multiplier = num(variant?.multiplier);
  const hasCoupon = updatedAmount !== null && updatedAmount !== undefined && updatedAmount !== '';
  const after = num(option?.tags_price) - num(updatedAmount);
  return {
    total: option ? multiplier * num(variant?.price) : null,
    afterCoupon: hasCoupon ? Math.max(after, 0) : null,
    loyalty: showsLoyalty(loyalty) ? multiplier * num(loyalty) : null,
  };
}

export interface VehicleState {
  list: VehicleOption[];
  selected: VehicleOption | null;
}

/**
 * A vehicle answer joined to the list: page 1 replaces it, later pages add to it, and the first
 * option is taken when none is chosen. A vendor change clears the choice before loading.
 */
export function mergeVehicles(current: VehicleState, page: number, answer: unknown): VehicleState {
  const data = isRec(answer) && isRec(answer.data) ? answer.data : {};
  const products = isRec(data.products) ? data.products : {};
  const rows = Array.isArray(products.data) ? (products.data.filter(isRec) as VehicleOption[]) : [];
  const list = page === 1 ? rows : [...current.list, ...rows];
  return { list, selected: current.selected ?? rows[0] ?? null };
}

/** The saved loyalty amount of a vehicle answer. */
export const savedLoyalty = (answer: unknown): unknown =>
  isRec(answer) && isRec(answer.data) ? answer.data.loyalty_amount_saved : undefined;
