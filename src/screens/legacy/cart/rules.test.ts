/*
 * Checks the cart's decisions as plain functions, with no rendering, store or network. The cases
 * follow an order from cart to payment: table options and the first one selected, bill rows, the
 * schedule body, the payment road, the checks before placing, and the request bodies. Many inputs
 * are given as text or left out on purpose, because the functions take untyped server records and
 * must turn them into numbers, labels or missing keys. Times are passed in as fixed values, so no
 * result depends on the clock.
 */
import {
  billRows,
  cardTokenRequest,
  directBody,
  hostedPageSuffix,
  initialTable,
  placeCheck,
  roadOf,
  scheduleBody,
  tableOptionsOf,
  type PlaceCheckInput,
} from './rules';

/**
 * Builds the smallest cart `tableOptionsOf` can read. The vendor id 9 comes from the address
 * record, not from a table, and is copied to each option.
 */
const cart = (tables: unknown[]) => ({
  vendor_details: { vendor_address: { id: 9 }, vendor_tables: tables },
});

describe('table options', () => {
  it('label each table with its category, number and seats, missing parts as empty or 0', () => {
    // Three entries go in and two options come out: null is no record and is dropped rather than
    // labelled with empty parts.
    const options = tableOptionsOf(
      cart([
        { id: 1, category: { title: 'Patio' }, table_number: 2, seating_number: 4 },
        { id: 2, table_number: 4 },
        null,
      ]),
    );
    // The second label keeps two spaces after "Category:", since the missing title is an empty
    // text between them. Labels are compared as whole texts later, so spacing counts.
    expect(options.map((o) => o.label)).toEqual([
      'Category: Patio | Table: 2 | Seat Capacity: 4',
      'Category:  | Table: 4 | Seat Capacity: 0',
    ]);
    expect(options[1]).toMatchObject({
      id: 2,
      value: options[1].label,
      vendor_id: 9,
      table_number: 4,
    });
    expect(tableOptionsOf({})).toEqual([]);
  });

  // These tables have no ids or categories, so their labels differ only in the table number.
  const options = tableOptionsOf(cart([{ table_number: 1 }, { table_number: 7 }]));
  // Each row falls one step further: the link's number wins over the stored label, the stored
  // label is used when the link matches nothing, and the first option is last. The link is text,
  // so "7" has to match the number 7.
  it.each([
    ['the link names a table number', '7', options[0].label, options[1].label],
    ['the link names no table: the stored label', '99', options[1].label, options[1].label],
    ['no link: the stored label', null, options[1].label, options[1].label],
    ['a stored label no longer offered: the first', null, 'gone', options[0].label],
  ])('start at %s', (_, link, stored, expected) => {
    expect(initialTable(options, link, stored)).toBe(expected);
  });
  it('start at nothing without tables', () => expect(initialTable([], '1', 'x')).toBeNull());
});

describe('bill rows', () => {
  // Wallet 0 and the empty used amount give no row, while "5" does. The payable amount is 205 + 12
  // = 217; the tax of 10 is listed but not added again.
  it('show only set deductions, with the tip in the amount payable', () => {
    const { before, after } = billRows(
      {
        gross_paybale_amount: '200.00',
        wallet_amount: 0,
        loyalty_amount: '5',
        wallet_amount_used: '',
        total_subscription_discount: '0.00',
        total_tax: '10',
        total_payable_amount: '205.00',
      },
      '12',
    );
    // `!!` is needed because the sub total row has no `minus` at all, whereas the rows built by
    // `billRow` carry true or false.
    expect(before.map((r) => [r.label, r.amount, !!r.minus])).toEqual([
      ['SUBTOTAL', 200, false],
      ['LOYALTY', 5, true],
      // "0.00" is a set text: the row stands.
      ['TOTALSUBSCRIPTION', 0, true],
    ]);
    expect(after.map((r) => [r.label, r.amount])).toEqual([
      ['TAX_AMOUNT', 10],
      ['AMOUNT_PAYABLE', 217],
    ]);
  });

  // "1e2" is the telling case: plain `Number` would read it as 100 and give 200, but the tip is
  // refused and the total stays 100. Likewise "-5" must not lower it to 95.
  it.each([
    ['no tip', null, 100],
    ['a cleared custom tip', '', 100],
    ['a custom tip', '12', 112],
    ['a custom tip that is no amount', '1e2', 100],
    ['a negative tip', '-5', 100],
  ])('%s gives its amount payable', (_, tip, payable) => {
    expect(billRows({ total_payable_amount: 100 }, tip).after.at(-1)?.amount).toBe(payable);
  });
});

describe('schedule body', () => {
  // "now" is given a valid date to show that the type alone decides and the date is ignored. The
  // last case passes text, which `dateOf` parses before it is written out again.
  it.each([
    ['now sends no date', 'now', new Date('2024-03-05T09:00:00Z'), null],
    [
      'a schedule sends its moment in UTC',
      'schedule',
      new Date('2024-03-05T09:00:00Z'),
      '2024-03-05T09:00:00.000Z',
    ],
    ['a schedule without a date sends null', 'schedule', null, null],
    [
      'the answer’s own text is read as a date',
      'schedule',
      '2024-03-05T09:00:00.000Z',
      '2024-03-05T09:00:00.000Z',
    ],
  ])('%s', (_, type, when, expected) => {
    expect(scheduleBody(type, when)).toEqual({ task_type: type, schedule_dt: expected });
  });
});

describe('road table', () => {
  // An option with id 1 is cash only while `off_site` is 0; with 1 it goes to the hosted page. The
  // text values in the last row show that both fields are compared as numbers.
  it.each([
    [{ id: 1, off_site: 0 }, 'cash'],
    [{ id: 1, off_site: 1 }, 'hosted'],
    [{ id: 3, off_site: 1 }, 'hosted'],
    [{ id: 4, off_site: 0 }, 'cardToken'],
    [{ id: '1', off_site: '0' }, 'cash'],
  ])('%j goes by %s', (option, road) => expect(roadOf(option)).toBe(road));
});

describe('the checks before placing, in their order', () => {
  const now = new Date('2026-01-01T10:00:00Z');
  // A base that passes every check. Its date is an hour before `now`, which does no harm while
  // `scheduleType` is "now"; switching that one field to "schedule" is enough to make the date
  // invalid.
  const ok: PlaceCheckInput = {
    signedIn: true,
    address: { id: 5 },
    selectedMethod: { id: 1 },
    scheduledAt: '2026-01-01T09:00:00Z',
    timeOption: { id: 1, type: 'now' },
    scheduleType: 'now',
    tipAmount: null,
    user: {},
    now,
  };
  // The first three rows break two things at once, which fixes the order: a guest without an
  // address is stopped for signing in, and a missing address is reported before a missing method.
  // The schedule chip needs a date even before that date is compared with `now`.
  it.each([
    ['a guest', { signedIn: false, address: null }, { stop: 'signIn' }],
    ['no address', { address: null, selectedMethod: null }, { stop: 'address' }],
    [
      'no method chosen',
      { selectedMethod: undefined, scheduledAt: null },
      { stop: 'message', key: 'PLEASE_SELECT_PAYMENT_METHOD' },
    ],
    // the cart answer lights "now" and sends no date
    ['a now cart without a date', { scheduledAt: null }, { stop: null }],
    ['no time chosen', { timeOption: null }, { stop: 'message', key: 'PLEASE_SELECT_ORDER_TYPE' }],
    [
      'the schedule chip without a date',
      { timeOption: { id: 2, type: 'schedule' }, scheduleType: 'schedule', scheduledAt: null },
      { stop: 'message', key: 'PLEASE_SELECT_ORDER_TYPE' },
    ],
    [
      'a schedule in the past',
      { scheduleType: 'schedule' },
      { stop: 'message', key: 'INVALID_SCHEDULED_DATE' },
    ],
    [
      'a schedule right now',
      { scheduleType: 'schedule', scheduledAt: now },
      { stop: 'message', key: 'INVALID_SCHEDULED_DATE' },
    ],
    [
      'a custom tip that is no amount',
      { tipAmount: '4.4.' },
      { stop: 'message', key: 'INVALID_AMOUNT' },
    ],
    [
      'an unverified e-mail',
      {
        user: { client_preference: { verify_email: 1 }, verify_details: { is_email_verified: 0 } },
      },
      { stop: 'verify' },
    ],
    [
      'a verified phone',
      {
        user: { client_preference: { verify_phone: 1 }, verify_details: { is_phone_verified: 1 } },
      },
      { stop: null },
    ],
    [
      'a future schedule',
      { scheduleType: 'schedule', scheduledAt: '2026-01-02T09:00:00Z' },
      { stop: null },
    ],
  ])('%s', (_, patch, expected) => {
    // The patch is merged one level deep, so a `user` in a row replaces the empty base user as a
    // whole.
    expect(placeCheck({ ...ok, ...(patch as Partial<PlaceCheckInput>) })).toEqual(expected);
  });
});

describe('placing bodies', () => {
  it('the direct placing sends a chosen tip and a transaction only when there is one', () => {
    // A null tip adds 0, and only a tip above 0 is sent. `toEqual` treats an undefined key like a
    // missing one, so this does not tell the two apart.
    expect(directBody({ addressId: 5, optionId: 1, tipAmount: null })).toEqual({
      address_id: 5,
      payment_option_id: 1,
    });
    expect(
      directBody({ addressId: 5, optionId: 3, transactionId: 'txn_1', tipAmount: '20' }),
    ).toEqual({
      address_id: 5,
      payment_option_id: 3,
      transaction_id: 'txn_1',
      tip: 20,
    });
  });

  // The token holds a space and an ampersand on purpose, as both would break a query if left
  // unencoded. The capital in "Stripe" shows that the path uses the code in lower case.
  const pay = {
    option: { id: 3, code: 'Stripe', title: 'Card' },
    cart: { total_payable_amount: '105.00' },
    tipAmount: '20',
    addressId: 5,
    authToken: 'tok 7&x',
  };
  it('the hosted page’s query is encoded, its values in order, the tip apart from the amount', () => {
    const suffix = hostedPageSuffix(pay);
    const [path, query] = suffix.split('?');
    expect(path).toBe('/stripe');
    const q = new URLSearchParams(query);
    expect([...q.keys()]).toEqual([
      'tip',
      'amount',
      'returnUrl',
      'cancelUrl',
      'address_id',
      'payment_option_id',
      'action',
    ]);
    expect(q.get('tip')).toBe('20');
    expect(q.get('amount')).toBe('105.00');
    // The token is encoded twice, once inside the return path and once as part of the query value.
    // `get` undoes just the outer layer, so `%20` and `%26` still stand here.
    expect(q.get('returnUrl')).toBe('payment/stripe/completeCheckout/tok%207%26x/cart');
    expect(q.get('action')).toBe('cart');
    // A bare "&x" would have ended the value early and begun a new parameter.
    expect(query).not.toContain('&x');
  });

  it('the card token travels in the body, never in the address', () => {
    // The tip is sent as the number 20, while the amount stays the cart's own text "105.00" and
    // does not include the tip.
    const { suffix, body } = cardTokenRequest({ ...pay, token: 'tok_visa' });
    expect(suffix).toBe('/stripe');
    expect(body).toEqual({
      tip: 20,
      amount: '105.00',
      address_id: 5,
      payment_option_id: 3,
      action: 'cart',
      stripe_token: 'tok_visa',
    });
    // "tok 7" begins the user's auth token, not the card token: the input carries both, and only
    // the card token may reach the body.
    expect(JSON.stringify(body)).not.toContain('tok 7');
  });
});
