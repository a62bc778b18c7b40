/*
 * Checks the second cart's decisions on plain records, with no screen or store. The bill, the
 * order check, the address check and the vendor line come from this cart's own rules, while the
 * roads, the schedule and the base bodies come from the first cart's. The direct and card token
 * cases merge a shared body with `extraBody2`, so they show the complete fields the two produce
 * together.
 */
import {
  directBody,
  cardTokenRequest,
  hostedPageSuffix,
  roadOf,
  scheduleBody,
} from '../cart/rules';
import { addressCheck, bill2Rows, extraBody2, placeCheck2, vendorLineOf } from './rules';

describe('the bill', () => {
  // The figures agree with each other: 100 less 5 loyalty plus 7.5 tax is 102.5. Wallet and
  // discount hold a zero and an empty string, the two forms of not set.
  const cart = {
    gross_paybale_amount: '100.00',
    wallet_amount: 0,
    loyalty_amount: '5',
    total_discount_amount: '',
    total_tax: '7.50',
    total_payable_amount: '102.50',
  };

  it('draws the sub total always and each other row only while its field is set', () => {
    const { rows } = bill2Rows(cart, null);
    // `toEqual` overlooks undefined but not false, so the tax row must really carry `minus:
    // false`, while the sub total has no such key.
    expect(rows).toEqual([
      { key: 'subTotal', label: 'SUBTOTAL', amount: 100 },
      { key: 'loyalty', label: 'LOYALTY', amount: 5, minus: true },
      { key: 'tax', label: 'TAX_AMOUNT', amount: 7.5, minus: false },
    ]);
    // With all fields set, the keys alone are compared, which fixes the order of the rows.
    expect(
      bill2Rows({ ...cart, total_discount_amount: '3', wallet_amount: '2' }, null).rows.map(
        (r) => r.key,
      ),
    ).toEqual(['subTotal', 'wallet', 'loyalty', 'discount', 'tax']);
  });

  // Text and number tips both count: 102.5 plus '12' is 114.5. '1x' adds nothing, so a partly
  // numeric text must not be read as 1.
  it.each([
    [null, 102.5],
    ['', 102.5],
    ['12', 114.5],
    [20, 122.5],
    ['1x', 102.5],
  ])('a tip of %p makes the amount payable %p', (tip, amount) => {
    expect(bill2Rows(cart, tip).payable).toMatchObject({ label: 'AMOUNT_PAYABLE', amount });
  });
});

describe('PLACE ORDER and its roads', () => {
  // The second case lacks both sign-in and address and must stop at sign-in, which fixes the order
  // of the checks.
  it.each([
    [false, { id: 1 }, 'signIn'],
    [false, null, 'signIn'],
    [true, null, 'address'],
    [true, { id: 1 }, null],
  ])('signed in %p with address %p stops at %p', (signedIn, address, stop) => {
    expect(placeCheck2({ signedIn, address })).toEqual({ stop });
  });

  // `off_site` is decided first: option 1 is cash only while it is 0, and hosted when it is 1. Ids
  // and flags may come as text.
  it.each([
    [{ id: 1, off_site: 0 }, 'cash'],
    [{ id: '1', off_site: '0' }, 'cash'],
    [{ id: 1, off_site: 1 }, 'hosted'],
    [{ id: 3, off_site: 1 }, 'hosted'],
    [{ id: 4, off_site: 0 }, 'cardToken'],
    [{ id: 17, off_site: 0 }, 'cardToken'],
  ])('option %p takes the %s road', (option, road) => {
    expect(roadOf(option)).toBe(road);
  });

  it('the time body: now without a date, a schedule in UTC with milliseconds', () => {
    // Months count from zero in `Date.UTC`, so 0 is January. Building the date in UTC keeps the
    // expected text the same in any time zone.
    const at = new Date(Date.UTC(2027, 0, 5, 9, 30, 0, 0));
    expect(scheduleBody('now', at)).toEqual({ task_type: 'now', schedule_dt: null });
    expect(scheduleBody('schedule', at)).toEqual({
      task_type: 'schedule',
      schedule_dt: '2027-01-05T09:30:00.000Z',
    });
  });
});

describe('the bodies of the second cart', () => {
  // The space and slash in the token make encoding visible in the hosted page case.
  const pay = {
    option: { id: 4, code: 'Stripe' },
    cart: { total_payable_amount: '102.50' },
    tipAmount: '12',
    addressId: 5,
    authToken: 'tok 7/x',
  };

  it('the direct placing carries address, option, tip and the typed request', () => {
    const body = {
      ...directBody({ addressId: 5, optionId: 1, tipAmount: '12' }),
      ...extraBody2('direct', '  No onions  ', 'tok 7/x'),
    };
    expect(body).toEqual({
      address_id: 5,
      payment_option_id: 1,
      tip: 12,
      specific_instructions: 'No onions',
    });
  });

  it('a blank request adds nothing; the direct body never carries the shopper token', () => {
    expect(extraBody2('direct', '   ', 'tok')).toEqual({});
  });

  it('the card token carries both tokens in the body and the tip in its amount', () => {
    const { suffix, body } = cardTokenRequest({ ...pay, token: 'tok_visa' });
    expect(suffix).toBe('/stripe');
    // The tip travels as the number 12 in its own field, while `amount` keeps the cart's text
    // '102.50'.
    expect({ ...body, ...extraBody2('cardToken', '', pay.authToken) }).toEqual({
      tip: 12,
      amount: '102.50',
      address_id: 5,
      payment_option_id: 4,
      action: 'cart',
      stripe_token: 'tok_visa',
      auth_token: 'tok 7/x',
    });
  });

  it('the hosted page encodes every value of its query', () => {
    const suffix = hostedPageSuffix({ ...pay, option: { id: 3, code: 'Stripe' } });
    const [path, query] = suffix.split('?');
    expect(path).toBe('/stripe');
    const q = new URLSearchParams(query);
    // `URLSearchParams` has already decoded once, and the token still reads tok%207%2Fx: it is
    // encoded inside the return path and again as part of the query value.
    expect(q.get('returnUrl')).toBe('payment/stripe/completeCheckout/tok%207%2Fx/cart');
    expect(query).not.toContain('tok 7/x');
    expect([...q.keys()]).toEqual([
      'tip',
      'amount',
      'returnUrl',
      'cancelUrl',
      'address_id',
      'payment_option_id',
      'action',
    ]);
  });
});

describe('the address check and the vendor line', () => {
  const a = { id: 1, is_primary: 0 };
  const b = { id: 2, is_primary: 1 };
  // Null means clear the address and undefined means leave it alone; `toBe` keeps the two apart
  // and also demands the book's own entry, not a copy.
  it.each([
    ['an empty book clears it', [], a, null],
    ['an empty book with none keeps none', [], null, null],
    ['none takes the primary entry', [a, b], null, b],
    ['none and no primary entry: no change', [a], null, undefined],
    ['one the book holds stays', [a, b], a, undefined],
    ['one the book lost is cleared', [b], a, null],
  ])('%s', (_, book, selected, next) => {
    expect(addressCheck(book, selected)).toBe(next);
  });

  // The name never stands in for a missing address, and a block without a vendor gives an empty
  // string instead of failing.
  it.each([
    [{ vendor: { name: 'Cafe', address: ' 12 Mall Road ' } }, '12 Mall Road'],
    [{ vendor: { name: 'Cafe' } }, ''],
    [{}, ''],
  ])('a block shows its vendor’s own address line only', (block, line) => {
    expect(vendorLineOf(block)).toBe(line);
  });
});
