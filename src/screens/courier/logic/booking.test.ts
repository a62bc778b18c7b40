/*
 * Checks the booking rules as plain function calls, from the request paths through the recipient
 * check and order body to the amounts, the vehicle list and the schedule texts. Most blocks are
 * tables whose rows give an input and the exact result. The `van` and `bike` records are shared by
 * several blocks, so a changed price or id in them moves expected values in more than one place.
 * No case depends on another having run first.
 */
import {
  categoryVendorsSuffix,
  loyaltyAmount,
  mergeVehicles,
  mustVerify,
  orderBody,
  orderCreated,
  payable,
  recipientProblem,
  vehiclesSuffix,
  type OrderInput,
  type VehicleOption,
} from './booking';
import { savedDate, savedTime, shownDate, shownTime } from './schedule';

/**
 * Both price sources come to 120 here: `tags_price`, which the order sends and a coupon is taken
 * off, and multiplier 3 times price 40, which `payable` gives as the total.
 */
const van: VehicleOption = {
  id: 31,
  vendor_id: 7101,
  tags_price: 120,
  variant: [{ price: 40, multiplier: 3 }],
};
/**
 * With no `variant`, the total of this option is 0 even though `tags_price` is 60.
 */
const bike: VehicleOption = { id: 32, vendor_id: 7101, tags_price: 60 };

describe('request paths', () => {
  it('encodes the ids into the suffixes', () => {
    expect(categoryVendorsSuffix(7001, 5, 1)).toBe('/7001?limit=5&page=1');
    expect(vehiclesSuffix(7102, 1, 12)).toBe('/7102?page=1&limit=12');
    // The `?` and `=` of an id are percent-encoded, so they stay part of the path and cannot start
    // a query ahead of the real one.
    expect(vehiclesSuffix('7?x=1', 1, 12)).toBe('/7%3Fx%3D1?page=1&limit=12');
    // Percent-encoding leaves dots as they are, so an id of `..` has to be refused outright. The
    // arrow function lets the matcher catch the throw.
    expect(() => vehiclesSuffix('..', 1, 12)).toThrow();
  });
});

describe('recipientProblem', () => {
  // Valid in all three fields, so a row that overrides one field shows that field's rule alone.
  // The last row breaks both name and e-mail and gets the name's message, because the checks stop
  // at the first problem.
  const ok = { username: 'Asha', email: 'asha@example.com', phoneNumber: '9876543210' };
  it.each([
    [{ username: '  ' }, 'Please enter your Name'],
    [{ username: 'As' }, 'Please enter valid Name'],
    [{ username: '  Ash  ' }, undefined],
    [{ email: ' ' }, 'Please enter your Email'],
    [{ email: 'emptyValid' }, 'Please enter your Email'],
    [{ email: 'asha@' }, 'Please enter valid email'],
    [{ phoneNumber: '' }, 'Please enter valid mobile number'],
    [{ phoneNumber: '05' }, undefined],
    [{ phoneNumber: '00' }, 'Please enter valid mobile number'],
    [{ phoneNumber: '1234' }, 'Please enter valid mobile number'],
    [{ phoneNumber: '12345' }, undefined],
    [{ phoneNumber: '1'.repeat(15) }, undefined],
    [{ phoneNumber: '1'.repeat(16) }, 'Please enter valid mobile number'],
    [{ username: 'A', email: 'bad' }, 'Please enter valid Name'],
  ])('%j gives %s', (change, message) => {
    expect(recipientProblem({ ...ok, ...change })).toBe(message);
  });
});

// Each channel counts by itself: a verified e-mail does not settle a required phone. Flags may
// arrive as text, where '1' asks for verification and '0' does not.
describe('mustVerify', () => {
  it.each([
    [{}, false],
    [{ client_preference: { verify_email: 1 } }, true],
    [{ client_preference: { verify_email: 1 }, verify_details: { is_email_verified: 1 } }, false],
    [{ client_preference: { verify_phone: '1' }, verify_details: { is_email_verified: 1 } }, true],
    [{ client_preference: { verify_phone: '0' } }, false],
    [null, false],
  ])('%j needs verification: %s', (user, expected) => {
    expect(mustVerify(user)).toBe(expected);
  });
});

describe('orderBody', () => {
  // The name is padded to show the trimming, and a time is set although the type is 'now', to show
  // that it is dropped.
  const input: OrderInput = {
    pickUpTimeType: 'now',
    selectedDateAndTime: '2024-09-04 14:30',
    recipientName: ' Ravi Kumar ',
    callingCode: '91',
    phoneNumber: '9876543210',
    email: 'asha@example.com',
    message: 'Fragile',
    option: van,
    currencyId: 2,
    tasks: [{ task_type_id: 1 }, { task_type_id: 2 }],
    coupon: null,
    timeZone: 'Asia/Kolkata',
  };

  it('sends the fields in order, the price before any coupon, no coupon id without one', () => {
    const body = orderBody(input);
    // `Object.keys` follows insertion order, so this pins the order of the fields as well as their
    // presence, and an extra `coupon_id` would fail it.
    expect(Object.keys(body)).toEqual([
      'task_type',
      'schedule_time',
      'recipient_name',
      'recipient_phone',
      'recipient_email',
      'task_description',
      'amount',
      'payment_method',
      'vendor_id',
      'product_id',
      'currency_id',
      'tasks',
      'order_time_zone',
    ]);
    // Only the listed fields are compared. The phone is '91' joined to '9876543210' with no plus
    // sign or space, and the amount is the van's `tags_price`.
    expect(body).toMatchObject({
      task_type: 'now',
      schedule_time: '',
      recipient_name: 'Ravi Kumar',
      recipient_phone: '919876543210',
      amount: 120,
      vendor_id: 7101,
      product_id: 31,
      tasks: input.tasks,
    });
  });

  // Only the exact type 'now' blanks the time. A missing type is sent as empty text but keeps its
  // time.
  it.each([
    ['schedule', '2024-09-04 14:30', '2024-09-04 14:30'],
    [undefined, '2024-09-04 14:30', '2024-09-04 14:30'],
    ['now', '2024-09-04 14:30', ''],
    // A later pickup whose time never came sends an empty time, never a made-up one.
    ['schedule', undefined, ''],
  ])('task type %s at %j sends schedule time %j', (type, time, schedule) => {
    const body = orderBody({ ...input, pickUpTimeType: type, selectedDateAndTime: time });
    expect(body.schedule_time).toBe(schedule);
    expect(body.task_type).toBe(type ?? '');
  });

  it('adds the coupon id before the time zone, the amount still the price', () => {
    // `new_amount` is far from the price of 120, so an amount that took it into account would show
    // at once.
    const body = orderBody({ ...input, coupon: { id: 4, name: 'SEND10', new_amount: 500 } });
    expect(body.coupon_id).toBe(4);
    expect(body.amount).toBe(120);
    expect(Object.keys(body).slice(-2)).toEqual(['coupon_id', 'order_time_zone']);
  });
});

// Success is read from `status` alone, and 201 does not count. A missing answer gives false
// because the record check comes before `status` is read.
describe('orderCreated', () => {
  it.each([
    [{ status: 200 }, true],
    [{ status: '200' }, true],
    [{ status: 201 }, false],
    [{ status: false, message: 'No' }, false],
    [undefined, false],
  ])('%j is created: %s', (answer, expected) => {
    expect(orderCreated(answer)).toBe(expected);
  });
});

describe('amounts', () => {
  // Missing decimals count as 0 places, so '2.5' becomes '3'. Where there is nothing to show, the
  // result is the number 0 and not a text such as '0.00', since `showsLoyalty` accepts any
  // non-empty text.
  it.each([
    [5, 2, '5.00'],
    ['2.5', undefined, '3'],
    [0, 2, 0],
    ['', 2, 0],
    [null, 2, 0],
    ['abc', 2, 0],
  ])('loyalty %j with %j decimals is %j', (saved, decimals, expected) => {
    expect(loyaltyAmount(saved, decimals)).toBe(expected);
  });

  // Prices come as text here. Their halves and quarters are exact in binary, so the products and
  // differences can be compared without a tolerance.
  const fractional: VehicleOption = {
    id: 33,
    vendor_id: 7101,
    tags_price: '40.50',
    variant: [{ price: '13.50', multiplier: 3 }],
  };
  // For the van with 20 and '5.00', the total is 3 × 40 = 120, the price after the coupon 120 - 20
  // = 100 and the loyalty 3 × 5 = 15. A coupon of 500 stops at 0. No option gives a null total,
  // which differs from the 0 of an option without a variant.
  it.each([
    [van, null, 0, { total: 120, afterCoupon: null, loyalty: null }],
    [van, 20, '5.00', { total: 120, afterCoupon: 100, loyalty: 15 }],
    [van, 500, 0, { total: 120, afterCoupon: 0, loyalty: null }],
    [null, null, 0, { total: null, afterCoupon: null, loyalty: null }],
    [fractional, '10.25', '1.50', { total: 40.5, afterCoupon: 30.25, loyalty: 4.5 }],
    // No coupon however the screen hands its absence over: no second, struck-through price.
    [van, undefined, 0, { total: 120, afterCoupon: null, loyalty: null }],
    [van, '', 0, { total: 120, afterCoupon: null, loyalty: null }],
    // Before the vehicle answer brings a saved amount (null) or with an empty one: no row.
    [van, null, null, { total: 120, afterCoupon: null, loyalty: null }],
    [van, null, '', { total: 120, afterCoupon: null, loyalty: null }],
    // A vehicle without a price variant shows 0, as the map's payment sheet does, and no crash.
    [bike, null, 0, { total: 0, afterCoupon: null, loyalty: null }],
  ])('option %j, coupon %j, loyalty %j', (option, updated, loyalty, expected) => {
    expect(payable(option, updated, loyalty)).toEqual(expected);
  });
});

describe('mergeVehicles', () => {
  const answer = (rows: unknown[]) => ({ data: { products: { data: rows } } });

  // A choice is kept even when the new page 1 no longer lists it, as with `bike` against `[van]`.
  // Only when nothing is chosen does the first row of the answer become the choice, and an empty
  // answer then leaves null.
  it.each([
    [
      'page 1 replaces and takes the first',
      { list: [bike], selected: null },
      1,
      [van, bike],
      [van, bike],
      van,
    ],
    ['a chosen option stays', { list: [bike], selected: bike }, 1, [van], [van], bike],
    ['a later page adds', { list: [bike], selected: bike }, 2, [van], [bike, van], bike],
    ['an empty answer empties', { list: [bike], selected: null }, 1, [], [], null],
  ])('%s', (_, current, page, rows, list, selected) => {
    expect(mergeVehicles(current, page, answer(rows))).toEqual({ list, selected });
  });

  // Rows are filtered before the first is taken, so the choice falls on `van` and not on the null
  // ahead of it. A nested array is dropped too, although `typeof` calls it an object.
  it.each([
    ['no products', { data: 'x' }, [], null],
    ['rows that are no records', answer([null, 'van', 7, [van], van]), [van], van],
  ])('a malformed answer: %s', (_, reply, list, selected) => {
    expect(mergeVehicles({ list: [], selected: null }, 1, reply)).toEqual({ list, selected });
  });
});

describe('schedule texts', () => {
  // Months count from 0 in the `Date` constructor, so 8 is September. The rows cover both readings
  // of 12: five past midnight is 12:05 AM and noon is 12:00 PM, while the saved forms pad to
  // '00:05' and '2024-01-01'.
  it.each([
    [new Date(2024, 8, 4, 20, 30), 'Sep 4, 2024', '8:30 PM', '2024-09-04', '20:30'],
    [new Date(2024, 11, 25, 0, 5), 'Dec 25, 2024', '12:05 AM', '2024-12-25', '00:05'],
    [new Date(2024, 0, 1, 12, 0), 'Jan 1, 2024', '12:00 PM', '2024-01-01', '12:00'],
  ])('%s', (d, date, time, saveDate, saveTime) => {
    expect([shownDate(d), shownTime(d), savedDate(d), savedTime(d)]).toEqual([
      date,
      time,
      saveDate,
      saveTime,
    ]);
  });
});
