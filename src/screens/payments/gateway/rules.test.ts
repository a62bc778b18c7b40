/*
 * Pins the gateway table and its pure rules as plain data, with no screen rendered. One set of
 * cart params feeds the cases, and the ride params are spread from it, so the two differ only in
 * `redirectFrom` and `extraData`. The table-wide cases run over `GATEWAY_MEMBERS` itself and name
 * the exceptional screens by hand, so a changed row has to be matched by a change here.
 */
import { parseReturnQuery } from '../landing/returnQuery';
import { GATEWAY_MEMBERS, memberOf } from './members';
import { detailSaysPaid, gatewayStep, pageFields, pageOfAnswer, pathWord } from './rules';

const option = { code: 'GateCode', title: 'Gate Title' };
/**
 * The option id stays 7 for each member under test, because `pageFields` copies it from the params
 * and does not read `member.optionId`.
 */
const cartParams = {
  total_payable_amount: '120.50',
  payment_option_id: 7,
  orderDetail: { id: 31, order_number: 'SB31', address_id: 4 },
  redirectFrom: 'cart',
  selectedPayment: option,
};
/**
 * The inner `orderDetail` is not what the rules read: `gatewayStep` hands this record on whole and
 * takes the order id from the outer params.
 */
const ride = { orderId: 77, fromVendorApp: true, orderDetail: { order_number: 'R77' } };
const rideParams = { ...cartParams, redirectFrom: 'pickup_delivery', extraData: ride };
/**
 * The raw address and its parsed query come from one string, since `gatewayStep` reads the status
 * from the parsed query but cuts `queryURL` from the raw address.
 */
const landing = (query: string) => {
  const address = `http://localhost/payment/landing/x?${query}`;
  return { address, parsed: parseReturnQuery(address) };
};

describe('the member table', () => {
  it('routes, option ids and delays of the 28 gateways', () => {
    const rows = GATEWAY_MEMBERS.map((m) => [m.route, m.optionId, m.delayMs]);
    // Order counts in this comparison: cart rows first, then ride rows, as the table spreads them.
    // The first column is the route from the option-id table, which can differ from the screen
    // name, as `KongoPay` does for the screen `KongaPay`.
    expect(rows).toEqual([
      ['mobbex', 7, 3000],
      ['yoco', 8, 1500],
      ['paylink', 9, 1500],
      ['simplify', 12, 200],
      ['square', 13, 200],
      ['pagarme', 15, 3000],
      ['fpx', 19, 2000],
      ['KongoPay', 20, 0],
      ['Vivawallet', 21, 3000],
      ['Avenue', 22, 3000],
      ['cashFree', 24, 3000],
      ['easebuzz', 25, 3000],
      ['toyyibPay', 26, 3000],
      ['Mpaisa', 29, 3000],
      ['WindCave', 34, 3000],
      ['StripeOXXO', 37, 2000],
      ['StripeIdeal', 39, 2000],
      ['openpay', 41, 3000],
      ['payfast', 6, 500],
      ['MyCash', 36, 500],
      ['paystack', 5, 500],
      ['AuthorizeNet', 18, 3000],
      ['PayPhone', 32, 3000],
      ['userede', 40, 500],
      ['conekta', 44, 3000],
      ['SkipCash', 52, 200],
      ['DirectPayOnline', 42, 3000],
      ['Khalti', 47, 200],
    ]);
  });

  it.each(GATEWAY_MEMBERS.map((m) => [m.screen, m] as const))(
    '%s asks for its page with its word and fields',
    (screen, member) => {
      const byTitle = ['Yoco', 'Paylink', 'Simplify', 'Square'].includes(screen);
      expect(pathWord(member, cartParams)).toBe(byTitle ? 'gate title' : 'gatecode');
      // This order has no `address_id`, so the fallback of each address rule shows.
      const fromRide = pageFields(member, { ...rideParams, orderDetail: { order_number: 'R77' } });
      const cartAlways = ['FPX', 'Cashfree', 'StripeOXXO', 'StripeIdeal'].includes(screen);
      // Screens outside this map yield undefined, meaning no field at all, while StripeOXXO's
      // empty text still means a field is sent. The check below therefore compares with undefined
      // instead of testing truthiness. The cast only satisfies the index type.
      const address = { FPX: 'null', Cashfree: 'null', StripeIdeal: 'null', StripeOXXO: '' }[
        screen as 'FPX'
      ];
      expect(fromRide).toEqual([
        ['amount', '120.50'],
        ['payment_option_id', '7'],
        ['action', cartAlways ? 'cart' : 'pickup_delivery'],
        ['order_number', 'R77'],
        ...(address === undefined ? [] : [['address_id', address]]),
      ]);
    },
  );

  it('an order with an address sends it on the members that send one', () => {
    expect(pageFields(memberOf('StripeOXXO'), cartParams).at(-1)).toEqual(['address_id', '4']);
    expect(pageFields(memberOf('FPX'), cartParams).at(-1)).toEqual(['address_id', '4']);
  });

  it('takes the page from `data`, ToyyibPay from `payment_link`, only web addresses', () => {
    const answer = { data: 'https://a.test/page', payment_link: 'https://b.test/page' };
    expect(pageOfAnswer(memberOf('Mobbex'), answer)).toBe('https://a.test/page');
    expect(pageOfAnswer(memberOf('ToyyibPay'), answer)).toBe('https://b.test/page');
    expect(pageOfAnswer(memberOf('Mobbex'), { data: 'javascript:alert(1)' })).toBeUndefined();
    expect(pageOfAnswer(memberOf('Mobbex'), null)).toBeUndefined();
    const form = { redirectUrl: 'https://g.test/form', formData: { a: '1' } };
    expect(pageOfAnswer(memberOf('Payfast'), { data: form })).toEqual(form);
  });
});

describe('where a landing leads', () => {
  it('a cart success is confirmed with the placed order id and the address’s order', () => {
    expect(gatewayStep(memberOf('Mobbex'), cartParams, landing('status=200&order=1042'))).toEqual({
      kind: 'success',
      orderId: 31,
      order: '1042',
    });
    // `toEqual` treats an undefined property like an absent one, so this proves only that no order
    // text is made up.
    expect(gatewayStep(memberOf('Mobbex'), cartParams, landing('status=200'))).toEqual({
      kind: 'success',
      orderId: 31,
      order: undefined,
    });
  });

  it('a failure hands the cart the raw query', () => {
    // Everything after the question mark reaches the cart in its original order, fragment
    // included.
    expect(gatewayStep(memberOf('Mobbex'), cartParams, landing('order=1042&status=0#top'))).toEqual(
      { kind: 'cart', queryURL: 'order=1042&status=0#top' },
    );
    expect(gatewayStep(memberOf('Mobbex'), cartParams, landing('status=ok'))).toEqual({
      kind: 'none',
    });
  });

  const rideMembers = GATEWAY_MEMBERS.filter((m) => m.rideBranch).map((m) => m.screen);
  it('the ten ride-aware members, two of which fail to the cart', () => {
    expect(rideMembers).toEqual([
      'Payfast',
      'MyCash',
      'Paystack',
      'AuthorizeNet',
      'PayPhone',
      'Userede',
      'Conekta',
      'SkipCash',
      'DirectPayOnline',
      'Khalti',
    ]);
  });

  it.each(GATEWAY_MEMBERS.map((m) => [m.screen, m] as const))(
    '%s with a ride record',
    (screen, member) => {
      const success = gatewayStep(member, rideParams, landing('status=200&order=9'));
      const failure = gatewayStep(member, rideParams, landing('status=0'));
      // Cart-only members ignore `extraData`, so a ride record still ends in an order confirmation
      // or the cart.
      if (!member.rideBranch) {
        expect(success.kind).toBe('success');
        expect(failure).toEqual({ kind: 'cart', queryURL: 'status=0' });
        return;
      }
      // The ride screen gets the ride record itself, not wrapped.
      expect(success).toEqual({ kind: 'ride', params: ride });
      const toCart = ['Conekta', 'DirectPayOnline'].includes(screen);
      expect(failure).toEqual(toCart ? { kind: 'cart', queryURL: 'status=0' } : { kind: 'back' });
    },
  );

  it('a ride-aware member with a null ride record confirms a cart order', () => {
    // Null counts as no ride, just like a missing record, so the cart path applies even though
    // Paystack has `rideBranch`.
    const params = { ...cartParams, extraData: null };
    expect(gatewayStep(memberOf('Paystack'), params, landing('status=200&order=9'))).toEqual({
      kind: 'success',
      orderId: 31,
      order: '9',
    });
    expect(gatewayStep(memberOf('Paystack'), params, landing('status=0'))).toEqual({
      kind: 'cart',
      queryURL: 'status=0',
    });
  });
});

// Only the listed unpaid words refuse, after trimming and lower-casing: ` Unpaid ` becomes
// `unpaid`, and the number 0 becomes `0`. A missing status or a null detail counts as paid.
describe('the order detail’s word on the payment', () => {
  it.each([
    [{ payment_status: 0 }, false],
    [{ payment_status: '0' }, false],
    [{ payment_status: 'unpaid' }, false],
    [{ payment_status: 'Pending' }, false],
    [{ payment_status: 'false' }, false],
    [{ payment_status: 'failed' }, false],
    [{ payment_status: ' Unpaid ' }, false],
    [{ payment_status: 1 }, true],
    [{ payment_status: 'paid' }, true],
    [{}, true],
    [null, true],
  ])('%j says paid: %s', (detail, paid) => {
    expect(detailSaysPaid(detail)).toBe(paid);
  });
});
