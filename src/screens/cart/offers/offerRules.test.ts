/*
 * Checks the offer rules as plain functions, with input and expected output side by side and
 * nothing mocked. The cases follow a purchase through its steps: its kind is settled, the kind
 * shapes the call bodies, and the kind with its flags picks the screen to return to. The text
 * helpers are checked last, mostly at the edges where their wording changes.
 */
import {
  expiryText,
  listBody,
  offerKind,
  returnRoute,
  titleCase,
  validateBody,
  verifyBody,
} from './offerRules';

/**
 * For a cab the `vendor` slot holds a vehicle: its own `id` is sent as the product, and
 * `vendor_id` names the vendor.
 */
const vehicle = { id: 8, vendor_id: 3, tags_price: 120 };

describe('the kind of purchase and its calls', () => {
  // The first row has both a cab flag and a product id, and the cab wins. An empty or null product
  // id counts as none, so those rows fall through to the vendor.
  it.each([
    [{ cabOrder: true, productId: 5, vendor: vehicle }, 'cab'],
    [{ productId: 5, cartId: 2 }, 'product'],
    [{ productId: '', cartId: 2 }, 'vendor'],
    [{ productId: null, cartId: 2 }, 'vendor'],
    [{}, 'vendor'],
  ])('%j is a %s purchase', (info, kind) => expect(offerKind(info)).toBe(kind));

  it('sends the ids each kind names', () => {
    expect(verifyBody('cab', { vendor: vehicle }, 11)).toEqual({
      vendor_id: 3,
      product_id: 8,
      coupon_id: 11,
      amount: 120,
    });
    // Outside a cab order the same slot holds the vendor itself, so here `id` 3 becomes
    // `vendor_id`.
    expect(verifyBody('vendor', { vendor: { id: 3 }, cartId: 2 }, 11)).toEqual({
      vendor_id: 3,
      cart_id: 2,
      coupon_id: 11,
    });
    // A typed code goes as typed, blanks and all.
    expect(
      validateBody('vendor', { vendor: { id: 3 }, cartId: 2, payAmt: '450.00' }, ' save50 '),
    ).toEqual({ vendor_id: 3, cart_id: 2, promocode: ' save50 ', amount: '450.00' });
  });
});

describe('the calls of each kind, every field from its own source', () => {
  // Every input holds its own value, so a field read from a neighbour shows.
  const info = {
    vendor: { id: 61, vendor_id: 62, tags_price: 63 },
    cartId: 64,
    productId: 65,
    payAmt: '66.00',
  };
  // The columns are the kind, then the list, verify and typed-code bodies. A cab's typed code
  // takes the vendor form: `vendor_id` is 61 and the amount is `payAmt`, where its other two
  // bodies use 62 and 63. `as const` keeps each kind a literal, as the functions' types require.
  it.each([
    [
      'cab',
      { vendor_id: 62, product_id: 61, amount: 63 },
      { vendor_id: 62, product_id: 61, coupon_id: 71, amount: 63 },
      { vendor_id: 61, cart_id: 64, promocode: 'GO72', amount: '66.00' },
    ],
    [
      'product',
      { cart_id: 64, product_id: 65 },
      { cart_id: 64, coupon_id: 71, product_id: 65 },
      { cart_id: 64, promocode: 'GO72', product_id: 65 },
    ],
    [
      'vendor',
      { vendor_id: 61, cart_id: 64 },
      { vendor_id: 61, cart_id: 64, coupon_id: 71 },
      { vendor_id: 61, cart_id: 64, promocode: 'GO72', amount: '66.00' },
    ],
  ] as const)('a %s purchase', (kind, list, verify, validate) => {
    expect(listBody(kind, info)).toEqual(list);
    expect(verifyBody(kind, info, 71)).toEqual(verify);
    expect(validateBody(kind, info, 'GO72')).toEqual(validate);
  });
});

describe('where an applied coupon goes', () => {
  const coupon = { id: 11 };
  // Without the cab flag the coupon goes to the cart. Among cab orders `pickUp` is looked at
  // first, then `isTaxi`, and the courier screen takes the rest. The taxi row spreads its ride
  // params beside the coupon; the courier row carries both forms.
  it.each([
    [{ cartId: 2 }, 'Cart', { promocodeDetail: { couponInfo: coupon, vendorInfo: { cartId: 2 } } }],
    [
      { cabOrder: true, pickUp: true },
      'shippingDetails',
      { promocodeDetail: { couponInfo: coupon, vendorInfo: { cabOrder: true, pickUp: true } } },
    ],
    [
      { cabOrder: true, isTaxi: true, paramsData: { rideId: 4 } },
      'ChooseCarTypeAndTimeTaxi',
      { rideId: 4, couponInfo: coupon },
    ],
    [
      { cabOrder: true, paramsData: { parcel: 5 } },
      'ChooseCarTypeAndTime',
      {
        parcel: 5,
        couponInfo: coupon,
        promocodeDetail: {
          couponInfo: coupon,
          vendorInfo: { cabOrder: true, paramsData: { parcel: 5 } },
        },
      },
    ],
  ])('%j returns to %s', (info, route, params) => {
    // The kind is derived here rather than written in the table, so a row also fails if
    // `offerKind` sorts its input wrongly.
    const back = returnRoute(offerKind(info), info, coupon);
    expect(back).toEqual({ route, params });
  });
});

describe('texts', () => {
  // The pattern is tied only to the start of the text, so seconds and a trailing Z are ignored and
  // the hour is never shifted to another time zone. A missing time reads as midnight. Months 13
  // and 00 have no name, so that text comes back as it came.
  it.each([
    ['2025-03-05 16:30:00', 'March 5th 2025, 4:30 pm'],
    ['2025-11-12 00:05:00', 'November 12th 2025, 12:05 am'],
    ['2030-12-22 23:59:59', 'December 22nd 2030, 11:59 pm'],
    ['2030-01-01', 'January 1st 2030, 12:00 am'],
    ['2025-03-05T16:30:00.000000Z', 'March 5th 2025, 4:30 pm'],
    ['soon', 'soon'],
    [null, ''],
    ['2025-13-05 10:00', '2025-13-05 10:00'],
    ['2025-00-05 10:00', '2025-00-05 10:00'],
  ])('%s expires %s', (value, text) => expect(expiryText(value)).toBe(text));

  // 11 to 13 take 'th' although they end in 1 to 3, while 21 to 23 follow their last digit: 21 %
  // 10 is 1, so 'st'. From 4 on, the suffix list has no entry and falls back to 'th'.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [10, '10th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [14, '14th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('day %i reads %s', (day, text) => {
    // The pattern wants two digits for the day; an unpadded 1 would not match, and the text would
    // come back unchanged.
    const dd = String(day).padStart(2, '0');
    expect(expiryText(`2025-01-${dd} 11:00`)).toBe(`January ${text} 2025, 11:00 am`);
  });

  // The hour is taken modulo 12, with 0 shown as 12: 13 gives 1, while 0 and 12 both give 12 and
  // differ only in am or pm.
  it.each([
    ['00:00', '12:00 am'],
    ['11:59', '11:59 am'],
    ['12:00', '12:00 pm'],
    ['13:01', '1:01 pm'],
  ])('%s reads %s', (time, text) => {
    expect(expiryText(`2025-07-04 ${time}`)).toBe(`July 4th 2025, ${text}`);
  });

  // The text is lower-cased first, so capitals inside a word go as well: 'NOW' becomes 'now', then
  // 'Now'.
  it('title-cases the apply text', () => {
    expect(titleCase('APPLY')).toBe('Apply');
    expect(titleCase('apply NOW')).toBe('Apply Now');
  });
});
