/*
 * Checks the pure functions that turn a confirmed ride into its create-order body, its charge, its
 * payment road and the params of the ride screen. Most body cases start from one cash ride and
 * override a few fields, so each shows the effect of its own change. The charge cases run
 * `ridePayable` through `minorAmount`, joining the ride's price to the minor units that are
 * charged. The last group follows a created order into the screen params, then into the data
 * handed to the gateways.
 */
import { minorAmount } from '../../../core/payments/roads';
import {
  friendPhoneNumber,
  rideOrderBody,
  rideOrderParams,
  ridePayable,
  ridePaymentData,
  withTrackingUrl,
  type RideOrderInput,
} from './order';
import { rideRoadOf, ridePaysBefore } from './orderRoads';

/**
 * The price (100) and the total (120) differ on purpose of the checks: the amount found in a
 * result tells which of the two was read.
 */
const vehicle = {
  id: 71,
  sku: 'mini',
  vendor_id: 5,
  tags_price: 100,
  total_tags_price: 120,
  toll_fee: 8,
  service_charge_amount: 3,
};

/**
 * Overrides are spread last and replace whole top-level fields. A case that changes one vehicle
 * field must therefore spread `vehicle` itself, or the rest of the vehicle is lost.
 */
const base = (more: Partial<RideOrderInput> = {}): RideOrderInput => ({
  vehicle,
  payment: { id: 1, code: 'cod', title: 'Cash' },
  pickUpTimeType: 'now',
  taskInstruction: 'Gate 2',
  currencyId: 3,
  tasks: [{ task_type_id: 1 }, { task_type_id: 2 }],
  images: ['a.png'],
  isPostpay: 0,
  timeZone: 'Asia/Kolkata',
  friend: { bookingType: 0, firstName: 'Asha', lastName: 'Rao' },
  deviceCountryCode: '+91',
  ...more,
});

describe('the ride order body', () => {
  it('holds every field in order for a cash ride now', () => {
    const body = rideOrderBody(base());
    expect(body).toEqual({
      task_type: 'now',
      schedule_time: '',
      recipient_phone: '',
      recipient_email: '',
      task_description: 'Gate 2',
      amount: 120,
      tags_amount: 100,
      tollamount: 8,
      servicechargeamount: 3,
      payment_option_id: 1,
      vendor_id: 5,
      product_id: 71,
      currency_id: 3,
      tasks: [{ task_type_id: 1 }, { task_type_id: 2 }],
      images_array: ['a.png'],
      user_product_order_form: [],
      is_postpay: 0,
      order_time_zone: 'Asia/Kolkata',
      bookingType: 0,
      friendName: 'Asha Rao',
      friendPhoneNumber: '',
    });
    // `toEqual` ignores the order of keys, so the two leading ones are checked apart.
    expect(Object.keys(body).slice(0, 2)).toEqual(['task_type', 'schedule_time']);
  });

  // The bid's price beats the vehicle's total of 120 and is turned from the string '130' into a
  // number.
  it('takes an accepted bid: its price, driver and task type', () => {
    const body = rideOrderBody(
      base({ bid: { bid_price: '130', driver_id: 9, task_type: 'bid_ride_request' } }),
    );
    expect(body).toMatchObject({ amount: 130, agent_id: 9, bid_task_type: 'bid_ride_request' });
  });

  // The driver's id decides on both driver fields together: a bid with only a price still sets the
  // amount but adds neither field.
  it('sends no driver fields for a bid without a driver, and none without a bid', () => {
    expect(rideOrderBody(base({ bid: { bid_price: 90 } }))).not.toHaveProperty('bid_task_type');
    expect(rideOrderBody(base())).not.toHaveProperty('agent_id');
  });

  // Null and an empty string both count as no total, so the amount falls back from 120 to the
  // price of 100.
  it.each([
    ['the total when set', { total_tags_price: 120 }, 120],
    ['the price without a total', { total_tags_price: null }, 100],
    ['the price for an empty total', { total_tags_price: '' }, 100],
  ])('amount: %s', (_n, more, amount) => {
    expect(rideOrderBody(base({ vehicle: { ...vehicle, ...more } })).amount).toBe(amount);
  });

  it('sends 0 for a missing toll and service charge', () => {
    const body = rideOrderBody(base({ vehicle: { id: 1, vendor_id: 2, tags_price: 5 } }));
    expect(body).toMatchObject({ tollamount: 0, servicechargeamount: 0 });
  });

  // A time picked on the chooser wins even over the base ride's 'now'. The two empty times differ:
  // a ride now sends an empty string, while a schedule lacking its date or time sends null.
  it.each([
    [
      'a time picked on the chooser',
      { pickedDateTime: '2026-12-31 10:30' },
      'schedule',
      '2026-12-31 10:30',
    ],
    ['now', { pickUpTimeType: 'now' }, 'now', ''],
    [
      'a schedule from the stops',
      { pickUpTimeType: 'schedule', paramsDate: '2026-03-05', paramsTime: '09:15' },
      'schedule',
      '2026-03-05 09:15',
    ],
    [
      'a schedule without a time',
      { pickUpTimeType: 'schedule', paramsDate: '2026-03-05' },
      'schedule',
      null,
    ],
    ['no time type', { pickUpTimeType: null }, '', null],
  ])('schedule: %s', (_n, more, taskType, time) => {
    const body = rideOrderBody(base(more));
    expect([body.task_type, body.schedule_time]).toEqual([taskType, time]);
  });

  // Without a value the keys are left out of the body entirely, not sent as null, hence the checks
  // on the property itself.
  it('sends the coupon and the Razorpay payment only when there is one', () => {
    const body = rideOrderBody(base({ coupon: { id: 44 }, transactionId: 'pay_1' }));
    expect(body).toMatchObject({ coupon_id: 44, transaction_id: 'pay_1' });
    expect(rideOrderBody(base())).not.toHaveProperty('coupon_id');
    expect(rideOrderBody(base())).not.toHaveProperty('transaction_id');
  });

  it('sends the submitted answers', () => {
    const answers = [{ question: 'Pets?', answer: 'No' }];
    expect(rideOrderBody(base({ answers })).user_product_order_form).toEqual(answers);
  });
});

describe("the friend's phone", () => {
  // A bare number gets the calling code in front, and one that holds "+" stays as typed, spaces
  // included. With `bookingType` 0 the number is dropped even if one was typed.
  it.each([
    [{ bookingType: 1, mobileNumber: '9876543210' }, '+919876543210'],
    [{ bookingType: 1, mobileNumber: '+44 7700 900123' }, '+44 7700 900123'],
    [{ bookingType: 0, mobileNumber: '9876543210' }, ''],
    [null, ''],
  ])('%j', (friend, phone) => {
    expect(friendPhoneNumber(friend, '+91')).toBe(phone);
  });
});

describe('the Razorpay charge equals what the ride is recorded at', () => {
  // The default ride costs 120, so a coupon of 20.00 leaves 100, charged as 10000, and one of 500
  // stops at 0. The bid of 75.71 ignores the coupon and gives 7571. An unreadable total passes
  // `Math.max` as NaN and becomes '0' only in `minorAmount`.
  it.each([
    [{ vehicle: { ...vehicle, total_tags_price: 123.455 } }, 0, '12346'],
    [{ vehicle: { ...vehicle, total_tags_price: undefined, tags_price: '99.99' } }, 0, '9999'],
    [{ bid: { bid_price: '130', driver_id: 9 } }, 0, '13000'],
    [{ vehicle: { ...vehicle, total_tags_price: 'n/a' } }, 0, '0'],
    // The coupon comes off the total; an accepted bid is paid as it stands.
    [{}, '20.00', '10000'],
    [{ bid: { bid_price: '75.71', driver_id: 9 } }, '20.00', '7571'],
    [{}, 500, '0'],
  ])('%j less %j', (more, discount, minor) => {
    const input = base(more);
    expect(minorAmount(ridePayable(input.vehicle, input.bid, discount))).toBe(minor);
  });
});

describe('the road table', () => {
  // Ids are compared as numbers, so the string '52' finds its gateway. Id 10 goes to the details
  // because Razorpay has been paid by the time the order exists.
  it.each([
    [4, { kind: 'stripe' }],
    [5, { kind: 'gateway', route: 'paystack' }],
    [6, { kind: 'gateway', route: 'payfast' }],
    [18, { kind: 'gateway', route: 'AuthorizeNet' }],
    [30, { kind: 'flutterwave' }],
    [32, { kind: 'gateway', route: 'PayPhone' }],
    [42, { kind: 'gateway', route: 'DirectPayOnline' }],
    [47, { kind: 'gateway', route: 'Khalti' }],
    ['52', { kind: 'gateway', route: 'SkipCash' }],
    [49, { kind: 'cardForm' }],
    [50, { kind: 'cardForm' }],
    [53, { kind: 'cardForm' }],
    [1, { kind: 'details' }],
    [10, { kind: 'details' }],
    [17, { kind: 'details' }],
  ])('%p', (id, road) => {
    expect(rideRoadOf(id)).toEqual(road);
  });

  it('pays Razorpay alone before the order', () => {
    expect([10, '10', 1, 4, 30].map(ridePaysBefore)).toEqual([true, true, false, false, false]);
  });
});

describe('the ride screen params', () => {
  const created = { id: 12, order_number: 'RD12', payable_amount: '140.5', total_amount: 150 };

  // The cab flag is the negation of `pickup_taxi`: left out it gives true, and 1 gives false.
  it('opens the ride from the created order', () => {
    expect(rideOrderParams(created, vehicle, { totalDuration: 14 })).toEqual({
      orderId: 12,
      fromVendorApp: true,
      selectedVendor: { id: 5 },
      orderDetail: created,
      fromCab: true,
      pickup_taxi: undefined,
      totalDuration: 14,
      selectedCarOption: 'mini',
    });
    expect(rideOrderParams(created, vehicle, { pickup_taxi: 1 }).fromCab).toBe(false);
  });

  it('replaces only the tracking address after a payment', () => {
    const params = rideOrderParams({ ...created, dispatch_traking_url: 'old' }, vehicle, {});
    const paid = withTrackingUrl(params, 'new');
    expect(paid.orderDetail).toEqual({ ...created, dispatch_traking_url: 'new' });
    // The params passed in keep the old address: both they and the order detail are copied, not
    // changed in place.
    expect(params.orderDetail.dispatch_traking_url).toBe('old');
  });

  // The payable amount comes first and the total stands in only when it is unset. With 0 digits
  // 7.256 becomes '7'. The value 'n/a' counts as set but is no number, so it ends as '0.00'.
  it.each([
    [created, 2, '140.50'],
    [{ ...created, payable_amount: undefined }, 2, '150.00'],
    [{ ...created, payable_amount: '7.256' }, 0, '7'],
    [{ id: 12, payable_amount: 'n/a' }, 2, '0.00'],
  ])('hands the gateways the amount due with the tenant digits', (order, digits, due) => {
    const params = rideOrderParams(order, vehicle, {});
    const data = ridePaymentData(params, { id: 52, code: 'skipcash' }, digits);
    expect(data).toEqual({
      total_payable_amount: due,
      payment_option_id: 52,
      orderDetail: order,
      redirectFrom: 'pickup_delivery',
      selectedPayment: { id: 52, code: 'skipcash' },
      extraData: params,
    });
  });
});
