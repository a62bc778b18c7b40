/*
 * Checks the rules of the booking map and its sheets by calling them directly: pickup times,
 * duration and fee, the step between sheets, the order body and the texts of a vehicle tile. The
 * last block covers `firstCamera` and `routeThrough` from the tracking rules, which turn the stops
 * into a map region and a route request. The `car` record feeds the fee, sheet and order blocks,
 * so its prices and ids must stay in step with their expected values.
 */
import {
  deliveryFee,
  durationText,
  mapOrderBody,
  mediaPicture,
  paymentBack,
  pickupSheet,
  pickupTimeTexts,
  vehicleTitle,
} from './bookingMap';
import { firstCamera, routeThrough } from './tracking';

/**
 * Multiplier 2 times price 20 equals the 40 of `tags_price`, so fee and order amount agree. The
 * prices are text, as the order body passes `tags_price` on unconverted.
 */
const car = {
  id: 710201,
  vendor_id: 7102,
  tags_price: '40.00',
  variant: [{ price: '20', multiplier: 2 }],
};

describe('pickupTimeTexts', () => {
  it('writes the opening instant as date, 12-hour time and the sent 24-hour form', () => {
    // Month 2 is March. The shown hour has no leading zero, '9:07 AM', while the sent one has,
    // '09:07'.
    expect(pickupTimeTexts(new Date(2024, 2, 5, 9, 7))).toEqual({
      slectedDate: '2024-03-05',
      selectedTime: '9:07 AM',
      selectedDateAndTime: '2024-03-05 09:07',
    });
    expect(pickupTimeTexts(new Date(2024, 2, 5, 0, 30)).selectedTime).toBe('12:30 AM');
    expect(pickupTimeTexts(new Date(2024, 2, 5, 21, 45)).selectedDateAndTime).toBe(
      '2024-03-05 21:45',
    );
  });
});

describe('durationText', () => {
  // Below 60 the given value is written as it came, so '59.50' keeps its decimals. From 60 on it
  // is recomputed, 75 / 60 = 1.25, with two decimals.
  it.each([
    [0, '0 mins'],
    ['59.50', '59.50 mins'],
    ['60.00', '1.00 hrs'],
    ['75.00', '1.25 hrs'],
    [undefined, '0 mins'],
  ])('%p -> %p', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });
});

describe('deliveryFee', () => {
  // The two results come from different fields: the fee is 3 × 13.25 = 39.75, and the price after
  // the coupon is 40.50 - 12.75 = 27.75, taken from `tags_price` and not from the fee.
  const fractional = { ...car, tags_price: '40.50', variant: [{ price: '13.25', multiplier: 3 }] };
  // A coupon of '0' counts as none here, whereas `payable` treats a 0 as a coupon. One of 90
  // against 40 would give -50 and is held at 0.
  it.each([
    ['no coupon', car, null, { fee: 40, afterCoupon: null }],
    ['a coupon of 0', car, '0', { fee: 40, afterCoupon: null }],
    ['a coupon of 15', car, '15', { fee: 40, afterCoupon: 25 }],
    ['a coupon above the price', car, 90, { fee: 40, afterCoupon: 0 }],
    ['fractional prices', fractional, '12.75', { fee: 39.75, afterCoupon: 27.75 }],
    // A vehicle row without a price variant shows a fee of 0 and no crash.
    ['no price variant', { id: 1, tags_price: '40.00' }, null, { fee: 0, afterCoupon: null }],
  ])('%s', (_, option, off, expected) => {
    expect(deliveryFee(option, off)).toEqual(expected);
  });

  it('has no fee without a vehicle', () => {
    // Null stands for no vehicle, even with a coupon at hand, and so stays distinct from the fee
    // of 0 for a vehicle without a variant.
    expect(deliveryFee(null, 10)).toEqual({ fee: null, afterCoupon: null });
  });
});

describe('sheet steps', () => {
  it('leads "now" to the payment sheet and "later" to the time sheet, nowhere without a car', () => {
    expect(pickupSheet('now', car)).toBe('payment');
    expect(pickupSheet('schedule', car)).toBe('time');
    expect(pickupSheet('now', null)).toBeUndefined();
    expect(pickupSheet('schedule', null)).toBeUndefined();
    // True means the payment sheet was reached through "now", which skips the time sheet, so going
    // back skips it as well.
    expect(paymentBack(true)).toBe('car');
    expect(paymentBack(false)).toBe('time');
  });
});

describe('mapOrderBody', () => {
  // Pickup type and coupon are left out because each case supplies its own.
  const base = {
    selectedDateAndTime: '2024-03-05 09:07',
    option: car,
    currencyId: 1,
    tasks: [{ task_type_id: 1, address: 'A' }],
    timeZone: 'Asia/Kolkata',
  };

  it('sends the empty recipient, the price before the coupon and the coupon id, in order', () => {
    const body = mapOrderBody({ ...base, pickUpTimeType: 'schedule', coupon: { id: 9 } });
    // The field order is that of the shared `orderBody`, with `coupon_id` between the tasks and
    // the time zone.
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
      'coupon_id',
      'order_time_zone',
    ]);
    // The recipient fields are present but empty. The phone is two empty texts joined, so no stray
    // calling code remains. The amount keeps its text form '40.00'.
    expect(body).toMatchObject({
      task_type: 'schedule',
      schedule_time: '2024-03-05 09:07',
      recipient_name: '',
      recipient_phone: '',
      recipient_email: '',
      task_description: '',
      amount: '40.00',
      vendor_id: 7102,
      product_id: 710201,
      coupon_id: 9,
    });
  });

  it('sends no schedule for "now", and no coupon field without a coupon', () => {
    const body = mapOrderBody({ ...base, pickUpTimeType: 'now', coupon: null });
    // The base time is set and still dropped, because 'now' overrides it.
    expect(body.schedule_time).toBe('');
    // The key itself has to be absent, not merely undefined.
    expect(body).not.toHaveProperty('coupon_id');
    expect(mapOrderBody({ ...base, pickUpTimeType: undefined, coupon: null }).task_type).toBe('');
  });
});

describe('a vehicle tile', () => {
  const path = { image_fit: 'https://img.test/fit/', image_path: '/courier/van.png' };
  const withMedia = (media: unknown) => ({ media });
  // Only the first media entry is looked at: when it has no path, a complete second entry does not
  // step in. Both `image_fit` and `image_path` are needed, and the size goes between them, giving
  // '/fit/150/150/courier/van.png'.
  it.each([
    [
      'the first picture',
      withMedia([{ image: { path } }, { image: { path: {} } }]),
      'https://img.test/fit/150/150/courier/van.png',
    ],
    ['no media', {}, undefined],
    ['media that is no list', withMedia({ image: { path } }), undefined],
    ['a first picture without a path', withMedia([{ image: {} }, { image: { path } }]), undefined],
    [
      'a path without its address',
      withMedia([{ image: { path: { image_fit: path.image_fit } } }]),
      undefined,
    ],
    [
      'a path without its file',
      withMedia([{ image: { path: { image_path: path.image_path } } }]),
      undefined,
    ],
    ['no vehicle', null, undefined],
  ])('picture of %s', (_, record, uri) => {
    expect(mediaPicture(record, '150/150')).toBe(uri);
  });

  // Numbers are turned into text, but an object title becomes empty text, so a tile never shows
  // '[object Object]'.
  it.each([
    ['the first translation', { translation: [{ title: 'Van' }, { title: 'Other' }] }, 'Van'],
    ['a numeric title', { translation: [{ title: 7 }] }, '7'],
    ['a translation that is no list', { translation: { title: 'Van' } }, ''],
    ['no translation', {}, ''],
    ['a title that is no text', { translation: [{ title: { en: 'Van' } }] }, ''],
    ['no vehicle', undefined, ''],
  ])('title of %s', (_, option, title) => {
    expect(vehicleTitle(option)).toBe(title);
  });
});

describe('the map of the booking stops', () => {
  const window = { width: 400, height: 800 };
  it('centres on the first point, each coordinate falling back by itself', () => {
    expect(firstCamera([{ latitude: '30.75', longitude: '76.70' }], window)).toMatchObject({
      latitude: 30.75,
      longitude: 76.7,
      longitudeDelta: 0.0461,
    });
    // A missing latitude takes the default 30.7191 while the given longitude is kept. The pair is
    // not replaced as a whole.
    expect(firstCamera([{ longitude: '76.70' }], window)).toMatchObject({
      latitude: 30.7191,
      longitude: 76.7,
    });
    expect(firstCamera([{ latitude: '30.75' }], window).longitude).toBe(76.8107);
  });

  it('asks two points with no waypoint, three with the middle one', () => {
    const a = { latitude: '30.1', longitude: '76.1' };
    const b = { latitude: '30.2', longitude: '76.2' };
    const c = { latitude: '30.3', longitude: '76.3' };
    // The last point is the destination, so with two stops nothing is left between the ends and
    // the waypoints are an empty list, not undefined.
    expect(routeThrough([a, b])?.options.waypoints).toEqual([]);
    // Text coordinates come out as numbers, and the middle stop moves to the waypoints.
    expect(routeThrough([a, b, c])).toEqual({
      origin: { latitude: 30.1, longitude: 76.1 },
      destination: { latitude: 30.3, longitude: 76.3 },
      options: { waypoints: [{ latitude: 30.2, longitude: 76.2 }], optimize: true },
    });
  });
});
