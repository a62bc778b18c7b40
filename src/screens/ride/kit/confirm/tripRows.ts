// The confirm sheet's figures: the headline fare, the trip row (distance, duration, fare) and
// the charge lines, from the vehicle, an accepted bid and the coupon's discount.
import { ridePayable, type RideBid, type RideVehicle } from '../order';
import { travelTimeText } from '../schedule';

type Rec = Record<string, unknown>;

/** Present and neither 0, false nor empty text; numeric text such as "0.00" counts as set. */
export const isSetValue = (v: unknown): boolean =>
  v !== undefined && v !== null && v !== 0 && v !== false && v !== '';

const firstVariant = (vehicle: RideVehicle | null | undefined): Rec => {
  const list = vehicle?.variant;
  return Array.isArray(list) && list[0] && typeof list[0] === 'object' ? (list[0] as Rec) : {};
};

export interface TripFigures {
  /** The large fare: the bid's price, else the vehicle's total less the discount. */
  headline: number | null;
  /** The fare column: the bid's price, else the first variant's price. */
  fee: number | null;
  /** With a coupon: the fare after its discount, never below 0. */
  feeAfterCoupon: number | null;
  /** The loyalty line's amount; hidden after a bid. */
  loyalty: number | null;
  /** The toll and service charge lines; hidden after a bid, whose price includes them. */
  toll: number | null;
  serviceCharge: number | null;
  distance: string;
  duration: string;
}

export interface TripInput {
  vehicle: RideVehicle | null | undefined;
  /** An accepted bid, or null. */
  bid: RideBid | null | undefined;
  /** The applied coupon's discount. */
  discount: unknown;
  loyalityAmount: unknown;
  /** "Miles" on the mile brands, else "km". */
  distanceUnit: string;
}

/**
 * The unit of the trip's distance: the chooser measures it in miles for a tenant whose distances
 * are in miles (and on the mile brands), so the sheet names that unit too.
 */
export function distanceUnitOf(
  mileBrand: boolean,
  preferences: { distance_unit_for_time?: unknown },
) {
  return mileBrand || preferences.distance_unit_for_time === 'mile' ? 'Miles' : 'km';
}

export function tripFigures({ vehicle, bid, discount, loyalityAmount, distanceUnit }: TripInput) {
  const variant = firstVariant(vehicle);
  const multiplier = Number(variant.multiplier ?? 1);
  const times = (v: unknown) => (isSetValue(v) ? multiplier * Number(v) : null);
  const off = Number(discount) || 0;
  // A coupon above the fare leaves nothing to pay, never a negative price.
  const headline = bid || vehicle ? ridePayable(vehicle ?? {}, bid, discount) : null;
  let fee: number | null = null;
  if (bid) fee = Number(bid.bid_price);
  else if (vehicle) fee = Number(variant.price);
  const figures: TripFigures = {
    headline,
    fee,
    feeAfterCoupon: isSetValue(discount) ? Math.max(0, Number(vehicle?.tags_price) - off) : null,
    // No loyalty saved (0, or the chooser's formatted "0.00") draws no line, never "-0.00".
    loyalty: bid || !(Number(loyalityAmount) > 0) ? null : times(loyalityAmount),
    // An accepted bid is the whole fare: no toll or charge is added to it, so none is listed.
    toll: bid ? null : times(vehicle?.toll_fee),
    serviceCharge: bid ? null : times(vehicle?.service_charge_amount),
    distance: `${isSetValue(vehicle?.distance) ? String(vehicle?.distance) : '0'} ${distanceUnit}`,
    duration: travelTimeText(vehicle?.duration),
  };
  return figures;
}

/** The bid the sheet counts as accepted: `bidData` with `showPaymentModal` in the params. */
export function acceptedBid(params: Rec | null | undefined): RideBid | null {
  return params?.showPaymentModal && params.bidData ? (params.bidData as RideBid) : null;
}

export interface ButtonTextInput {
  pickup_taxi?: unknown;
  slectedDate?: string | null;
  selectedTime?: string | null;
  pickUpTimeType?: string | null;
  /** The build asks for a ride rather than booking one. */
  requestsRides: boolean;
  texts: {
    REQUEST_RIDE: string;
    BOOK_NOW_RIDE: string;
    SCHEDULE_RIDE_FOR: string;
    BOOK_NOW: string;
  };
}

/** The confirm button's text: a category booking, a scheduled ride, or a ride now. */
export function confirmButtonText(input: ButtonTextInput): string {
  const { texts } = input;
  if (input.pickup_taxi) return input.requestsRides ? texts.REQUEST_RIDE : texts.BOOK_NOW_RIDE;
  if (input.selectedTime || input.slectedDate) return texts.SCHEDULE_RIDE_FOR;
  return input.pickUpTimeType === 'now' ? texts.BOOK_NOW : texts.SCHEDULE_RIDE_FOR;
}
