/*
 * Runs `placementGuard` on one complete cash cart and on small changes to it, checking which
 * outcome stops the order or lets it through. `base` passes every check; `outcome` lays a change
 * over it, and `messageOf` reduces the result to one string so that a table row can name the
 * expected stop. Two broad tables cover stops and passes, and a later block takes the edge values
 * of single rules. `mustVerify` is tested by itself, since the guard receives its answer as a
 * ready boolean.
 */
import { type PlacementInput, mustVerify, placementGuard } from './guards';

/**
 * Months count from 0, so this is 28 December 2026 at 10:00 local time. Passing it in as `now`
 * keeps the schedule cases independent of the real clock.
 */
const now = new Date(2026, 11, 28, 10).getTime();
/**
 * Each check has to pass here, otherwise a row would stop on something other than the rule it
 * names. Option 1 with `off_site` 0 needs no card, which is why `card` can stay empty.
 */
const base: PlacementInput = {
  signedIn: true,
  businessType: null,
  cartData: { total_payable_amount: 100, products: [{ vendor: {} }] },
  selectedPayment: { id: 1, off_site: 0 },
  card: {},
  selectedTipvalue: null,
  selectedTipAmount: null,
  localeSheduledOrderDate: null,
  scheduleType: 'now',
  scheduledAt: null,
  laundry: {},
  dineInType: 'delivery',
  tableID: null,
  hasAddress: true,
  mustVerify: false,
  now,
};

/**
 * The merge is shallow: a row that changes `cartData` replaces it whole, so such rows repeat
 * `total_payable_amount`, and those without `products` also show that a missing list is accepted.
 */
const outcome = (change: Partial<PlacementInput>) => placementGuard({ ...base, ...change });
/**
 * Gives the translation key if there is one, else the literal text, and for other outcomes the
 * kind. An expected value such as 'signIn' is therefore a kind, while 'INVALID_AMOUNT' is a key.
 */
const messageOf = (change: Partial<PlacementInput>) => {
  const o = outcome(change);
  return o.kind === 'message' ? (o.key ?? o.text) : o.kind;
};

describe('the checks before placing', () => {
  it('passes a complete cash cart with the amount to pay', () => {
    // With no tip chosen, the amount handed on equals the cart's total of 100.
    expect(outcome({})).toEqual({ kind: 'proceed', payable: 100 });
  });

  // Each row breaks one rule and leaves the earlier checks passing. The laundry row uses the same
  // day and slot twice, proving that equal times are refused as well. Options 49 and 50 lose one
  // card field per row, because any single missing field must stop the order; option 50 takes year
  // and month apart, where option 49 takes one expiry.
  it.each<[string, Partial<PlacementInput>, string]>([
    ['a guest', { signedIn: false }, 'signIn'],
    [
      'laundry drop-off not after pick-up',
      {
        businessType: 'laundry',
        laundry: {
          pickupDate: '2026-12-30',
          pickupSlot: '10:00 - 11:00',
          dropoffDate: '2026-12-30',
          dropoffSlot: '10:00 - 11:00',
        },
      },
      'Drop off date time must be greater then pickup date time',
    ],
    [
      'a closed store without a schedule',
      {
        cartData: {
          total_payable_amount: 1,
          closed_store_order_scheduled: 1,
          products: [{ vendor: { is_vendor_closed: 1 } }],
        },
      },
      'SCHEDULE_DATE_REQUIRED',
    ],
    [
      'both laundry delay dates',
      { cartData: { total_payable_amount: 1, pickup_delay_date: 'x', dropoff_delay_date: 'y' } },
      'SCHEDULE_DATE_REQUIRED',
    ],
    [
      'an own tip that is no amount',
      { selectedTipvalue: 'custom', selectedTipAmount: '-2' },
      'INVALID_AMOUNT',
    ],
    ['no option with an amount to pay', { selectedPayment: {} }, 'PLEASE_SELECT_PAYMENT_METHOD'],
    [
      'an option without a road here',
      { selectedPayment: { id: 2 } },
      'This payment method is not available',
    ],
    [
      'Stripe without its payment method',
      { selectedPayment: { id: 4, off_site: 0 } },
      'NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD',
    ],
    [
      'Frames without its token',
      { selectedPayment: { id: 17, off_site: 0 } },
      'NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD',
    ],
    [
      'option 49 without its expiry',
      { selectedPayment: { id: 49, off_site: 1 }, card: { CardNumber: '4242', cvc: '123' } },
      'NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD',
    ],
    [
      'option 49 without its number',
      { selectedPayment: { id: 49, off_site: 1 }, card: { cvc: '123', expiryDate: '12/30' } },
      'NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD',
    ],
    [
      'option 49 without its security code',
      {
        selectedPayment: { id: 49, off_site: 1 },
        card: { CardNumber: '4242', expiryDate: '12/30' },
      },
      'NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD',
    ],
    [
      'option 50 typed without its year',
      { selectedPayment: { id: 50, off_site: 1 }, card: { CardNumber: '4', cvc: '1', date: '01' } },
      'NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD',
    ],
    [
      'option 50 typed without its month',
      {
        selectedPayment: { id: 50, off_site: 1 },
        card: { CardNumber: '4', cvc: '1', year: '2030' },
      },
      'NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD',
    ],
    [
      'missing category documents',
      { cartData: { total_payable_amount: 1, without_category_kyc: 0 } },
      'Please submit KYC form!',
    ],
    ['dine-in without a table', { dineInType: 'dine_in' }, 'Select Table for Dine-in'],
    ['a delivery without an address', { hasAddress: false }, 'chooseAddress'],
    [
      'a schedule in the past',
      { scheduleType: 'schedule', scheduledAt: now - 1 },
      'INVALID_SCHEDULED_DATE',
    ],
    ['an unverified user', { mustVerify: true }, 'verify'],
  ])('stops %s', (_, change, expected) => {
    // Compares the string alone, so the message's tone and its `placing` flag are not covered
    // here.
    expect(messageOf(change)).toBe(expected);
  });

  // These are the near misses of the rules above. A total of 0, as number or as text, skips the
  // payment checks, so even option 2, refused when there is an amount to pay, gets through. The
  // text "0" for the documents passes because that rule compares strictly with the number 0.
  // Stripe with `off_site` 1 needs no `paymentMethodId`, unlike Stripe with 0.
  it.each<[string, Partial<PlacementInput>]>([
    [
      'nothing to pay and no option',
      { cartData: { total_payable_amount: 0 }, selectedPayment: {} },
    ],
    [
      'nothing to pay with an option without a road',
      { cartData: { total_payable_amount: '0' }, selectedPayment: { id: 2 } },
    ],
    ['a takeaway without an address', { dineInType: 'takeaway', hasAddress: false }],
    [
      'documents asked as text "0"',
      { cartData: { total_payable_amount: 1, without_category_kyc: '0' } },
    ],
    [
      'option 50 with a saved card',
      { selectedPayment: { id: 50, off_site: 1 }, card: { savedCard: { id: 3 } } },
    ],
    [
      'option 50 typed in full',
      {
        selectedPayment: { id: 50 },
        card: { CardNumber: '4', cvc: '1', year: '2030', date: '01' },
      },
    ],
    ['a future schedule', { scheduleType: 'schedule', scheduledAt: now + 60000 }],
    [
      'laundry dropped off after its pick-up',
      {
        businessType: 'laundry',
        laundry: {
          pickupDate: '2026-12-30',
          pickupSlot: '10:00 - 11:00',
          dropoffDate: '2026-12-31',
          dropoffSlot: '09:00 - 10:00',
        },
      },
    ],
    [
      'a closed store with a schedule chosen',
      {
        cartData: {
          total_payable_amount: 1,
          closed_store_order_scheduled: 1,
          products: [{ vendor: { is_vendor_closed: 1 } }],
        },
        localeSheduledOrderDate: '2026-12-30 10:00',
      },
    ],
    [
      'a store open for a scheduled order',
      {
        cartData: {
          total_payable_amount: 1,
          closed_store_order_scheduled: 1,
          products: [{ vendor: { is_vendor_closed: 0 } }],
        },
      },
    ],
    ['a cart answer without products', { cartData: { total_payable_amount: 1, products: [] } }],
    [
      'one laundry delay date alone',
      { cartData: { total_payable_amount: 1, pickup_delay_date: 'x' } },
    ],
    ['an own tip that is an amount', { selectedTipvalue: 'custom', selectedTipAmount: '2.5' }],
    [
      'Stripe with its payment method',
      { selectedPayment: { id: 4, off_site: 0 }, card: { paymentMethodId: 'pm_1' } },
    ],
    ["Stripe's web page, which takes no card here", { selectedPayment: { id: 4, off_site: 1 } }],
    [
      'Frames with its token',
      { selectedPayment: { id: 17, off_site: 0 }, card: { framesToken: 't' } },
    ],
    [
      'option 49 typed in full',
      {
        selectedPayment: { id: 49, off_site: 1 },
        card: { CardNumber: '4242', cvc: '123', expiryDate: '12/30' },
      },
    ],
  ])('lets through %s', (_, change) => {
    // Only the kind is compared, as the payable amount differs from row to row.
    expect(outcome(change).kind).toBe('proceed');
  });
});

describe('each member of a rule', () => {
  // Three order types need an address. Any other value passes this rule, the empty text included.
  it.each([
    ['delivery', 'chooseAddress'],
    ['on_demand', 'chooseAddress'],
    ['p2p', 'chooseAddress'],
    ['takeaway', 'proceed'],
    ['', 'proceed'],
  ])('a %p order without an address: %p', (dineInType, expected) => {
    expect(messageOf({ dineInType, hasAddress: false })).toBe(expected);
  });

  // Only null and undefined count as no table, so a table numbered 0 is accepted; a plain
  // truthiness test would refuse it.
  it.each([
    [null, 'Select Table for Dine-in'],
    [undefined, 'Select Table for Dine-in'],
    [0, 'proceed'],
    ['4', 'proceed'],
  ])('a dine-in order with table %p: %p', (tableID, expected) => {
    // The undefined row really reaches the guard as undefined, since spreading a key with that
    // value overwrites the null in `base`.
    expect(messageOf({ dineInType: 'dine_in', tableID })).toBe(expected);
  });

  // A flag the server sends empty, false or 0 is off.
  it.each([
    [1, 1, 'SCHEDULE_DATE_REQUIRED'],
    ['1', true, 'SCHEDULE_DATE_REQUIRED'],
    ...[undefined, null, '', 0, false].flatMap((off) => [
      [off, 1, 'proceed'],
      [1, off, 'proceed'],
    ]),
  ])(
    'a closed store scheduling %p, closed %p, without a schedule: %p',
    (scheduled, closed, expected) => {
      // The off values are tried on each side in turn with the other flag on, giving ten passing
      // rows: one flag alone must not demand a schedule. `base` has no schedule date, so with both
      // flags on the order stops.
      const cartData = {
        total_payable_amount: 1,
        closed_store_order_scheduled: scheduled,
        products: [{ vendor: { is_vendor_closed: closed } }],
      };
      expect(messageOf({ cartData })).toBe(expected);
    },
  );

  // The scheduled time must be strictly later than `now`: the same millisecond is refused and one
  // more is enough.
  it.each([
    ['no time', null, 'INVALID_SCHEDULED_DATE'],
    ['this very moment', now, 'INVALID_SCHEDULED_DATE'],
    ['a moment later', now + 1, 'proceed'],
  ])('a schedule at %s: %p', (_, scheduledAt, expected) => {
    expect(messageOf({ scheduleType: 'schedule', scheduledAt })).toBe(expected);
  });

  // Each row pairs what is asked with what is verified. Verifying the channel that was not asked
  // for does not help, and when both are asked, one verified is not enough.
  it.each([
    ['nothing asked', {}, {}, false],
    ['the e-mail asked, not verified', { verify_email: 1 }, { is_phone_verified: 1 }, true],
    ['the e-mail asked and verified', { verify_email: 1 }, { is_email_verified: 1 }, false],
    ['the phone asked, not verified', { verify_phone: 1 }, { is_email_verified: 1 }, true],
    ['the phone asked and verified', { verify_phone: 1 }, { is_phone_verified: 1 }, false],
    [
      'both asked, the phone verified',
      { verify_email: 1, verify_phone: 1 },
      { is_phone_verified: 1 },
      true,
    ],
  ])('the user must verify with %s: %p', (_, client_preference, verify_details, expected) => {
    expect(mustVerify({ client_preference, verify_details })).toBe(expected);
  });
});
