/*
 * Fixes the rows and texts of an order's payment summary and of a changed cart, together with the
 * wallet check, approval body and preparation line that go with them. Rows are plain key, label
 * and value records: some cases look one up by key, while those that compare the exact list also
 * prove that nothing else is shown. Amounts come in as numbers or decimal texts and leave as
 * formatted text, through a look that sets digits, symbol and token preferences.
 */
import type { MoneyLook } from './money';
import {
  approvalBody,
  editedCartRows,
  preparationLine,
  summaryRows,
  walletShortfall,
} from './summary';

const dollars: MoneyLook = { digits: 2, preferences: [], symbol: '$' };
const tokens: MoneyLook = {
  digits: 2,
  preferences: [
    { key_name: 'is_token_currency_enable', key_value: '1' },
    { key_name: 'token_currency', key_value: '10' },
  ],
  symbol: '$',
};
/**
 * Turns the rows into a lookup by key, each holding [label, value]. A row left out reads as
 * undefined, which the cases below use for "not shown"; row order is lost here.
 */
const rows = (order: Record<string, unknown>, look = dollars, label: unknown = '') =>
  Object.fromEntries(summaryRows(order, look, label).map((r) => [r.key, [r.label, r.value]]));

describe('the payment summary', () => {
  // The whole list is compared, so an empty order must give these two rows and no zero rows,
  // payment first and total last.
  it('always has the payment method and the total, missing amounts counting 0', () => {
    expect(summaryRows({}, dollars, '')).toEqual([
      { key: 'payment', label: 'Payment Method', value: '' },
      { key: 'total', label: 'Total', value: '$0.00' },
    ]);
  });

  // A zero hides its row whether it comes as 0, '0' or '0.00'; the texts are truthy, so they must
  // be read as numbers first. Taxes add two fields, 3.00 + 1.50 giving $4.50, and either one alone
  // is enough for the row. An empty translated payment title falls back to the plain title.
  it.each([
    [{ total_amount: '0.00' }, 'subtotal', undefined],
    [{ total_amount: 0 }, 'subtotal', undefined],
    [{ total_amount: '12.50' }, 'subtotal', ['Sub Total', '$12.50']],
    [{ total_delivery_fee: 1234.5 }, 'delivery', ['Delivery Fee', '$1,234.50']],
    [{ total_delivery_fee: '0.00' }, 'delivery', undefined],
    [{ tip_amount: '20.00' }, 'tip', ['Tip Amount', '$20.00']],
    [{ tip_amount: '0' }, 'tip', undefined],
    [{ taxable_amount: '3.00', total_other_taxes: '1.50' }, 'taxes', ['Taxes', '$4.50']],
    [{ taxable_amount: '0.00', total_other_taxes: '0.00' }, 'taxes', undefined],
    [{ wallet_amount_used: '3' }, 'wallet', ['Wallet', '- $3.00']],
    [{ loyalty_amount_saved: 3 }, 'loyalty', ['Loyalty', '- $3.00']],
    [{ loyalty_amount_saved: '0.00' }, 'loyalty', undefined],
    [{ wallet_amount_used: '0' }, 'wallet', undefined],
    [{ total_discount: '0.00' }, 'discount', undefined],
    [{ total_discount: '1.5' }, 'discount', ['Discount', '- $1.50']],
    [{ fixed_fee_amount: 2 }, 'fixedFee', ['Fixed fee', '$2.00']],
    [{ slot_based_Price: '2.35' }, 'slot', ['Delivery Slot Fees', '$2.35']],
    [{ slot_based_Price: '0.00' }, 'slot', undefined],
    [{ slot_based_Price: null }, 'slot', undefined],
    [{ additional_price: '1.05' }, 'additional', ['Additional Charges', '$1.05']],
    [{ additional_price: '0' }, 'additional', undefined],
    [{ total_service_fee: '0.75' }, 'service', ['Service Fee', '$0.75']],
    [{ total_service_fee: '0.00' }, 'service', undefined],
    [{ total_other_taxes: '1.15' }, 'taxes', ['Taxes', '$1.15']],
    [{ taxable_amount: '2.10' }, 'taxes', ['Taxes', '$2.10']],
    [{ pending_amount: '3.45' }, 'pending', ['Pending Amount', '$3.45']],
    [{ advance_paid_amount: '0.55' }, 'advance', ['Advance Paid Amount', '$0.55']],
    [{ payable_amount: '10.50' }, 'total', ['Total', '$10.50']],
    [{ payment_option: { title: 'Cash', title_lng: '' } }, 'payment', ['Payment Method', 'Cash']],
    [
      { payment_option: { title: 'Cash', title_lng: 'Efectivo' } },
      'payment',
      ['Payment Method', 'Efectivo'],
    ],
  ])('%j gives %s %j', (order, key, row) => expect(rows(order)[key]).toEqual(row));

  // The fee of 2.5 becomes 25.00 through the token_currency of 10, while the advance keeps its 2.5
  // unconverted behind the symbol.
  it('writes tokens without a symbol, but advance and pending amounts with it', () => {
    const r = rows({ total_delivery_fee: 2.5, advance_paid_amount: 2.5 }, tokens);
    expect(r.delivery).toEqual(['Delivery Fee', '25.00']);
    expect(r.advance).toEqual(['Advance Paid Amount', '$2.50']);
  });

  it("takes the tenant's fixed-fee label", () => {
    expect(rows({ fixed_fee_amount: 1 }, dollars, 'Platform fee').fixedFee[0]).toBe('Platform fee');
    expect(rows({ fixed_fee_amount: 1 }, dollars, 5).fixedFee[0]).toBe('Fixed fee');
  });

  it('keeps two decimals on the plain rows without a decimals preference', () => {
    const r = rows(
      { pending_amount: 4, total_delivery_fee: 12.99 },
      { ...dollars, digits: undefined },
    );
    expect(r.pending[1]).toBe('$4.00');
  });

  // A null counts as no preference and falls back to two decimals, but 0 is a real one. That is
  // why plainMoney uses `??`: with `||` the 0 would be lost and $4 would turn into $4.13.
  it.each([
    [null, '$4.13'],
    [3, '$4.125'],
    [0, '$4'],
  ])('writes a pending 4.125 with a decimals preference of %p as %s', (digits, text) =>
    expect(rows({ pending_amount: 4.125 }, { ...dollars, digits }).pending[1]).toBe(text),
  );
});

describe('the changed cart', () => {
  const cart = {
    id: 902,
    address_id: 31,
    order_vendor_id: 2021,
    user_wallet_balance: '5.00',
    difference_to_be_paid: '12.00',
    gross_paybale_amount: 14,
    wallet_amount: 1,
    wallet_amount_used: 2,
    loyalty_amount: 3,
    total_tax: 1.2,
    total_service_fee: 0,
    total_payable_amount: '16.00',
  };

  // The payable 16.00 plus the tip of 4 gives $20.00. Both come as texts, so they must be made
  // numbers first, or + would join them instead of adding.
  it('shows both wallet rows, loyalty without a blank, and adds the chosen tip to the total only', () => {
    const r = Object.fromEntries(
      editedCartRows(cart, dollars, '4', false).map((x) => [x.key, x.value]),
    );
    expect(r).toMatchObject({
      wallet: '$1.00',
      walletUsed: '-$2.00',
      loyalty: '-$3.00',
      taxes: '$1.20',
      total: '$20.00',
    });
    expect(r.subtotal).toBe('$14.00');
    expect(r).not.toHaveProperty('serviceFee');
    const open = editedCartRows(cart, dollars, '', true).map((x) => x.key);
    expect(open).toEqual(expect.arrayContaining(['tax']));
    expect(open).not.toContain('serviceFee');
  });

  // The closed row holds the sum, 1.20 + 0.35 = 1.55, and opening adds the two parts beneath it.
  // The sum and the tax share the label 'Taxes', so the filter has to go by key.
  it('opens the taxes into the service fee and the tax, each at its own amount', () => {
    const withFee = { ...cart, total_tax: 1.2, total_service_fee: '0.35' };
    const pairs = (open: boolean) =>
      editedCartRows(withFee, dollars, '', open)
        .filter((x) => ['taxes', 'serviceFee', 'tax'].includes(x.key))
        .map((x) => [x.label, x.value]);
    expect(pairs(true)).toEqual([
      ['Taxes', '$1.55'],
      ['Service Fee', '$0.35'],
      ['Taxes', '$1.20'],
    ]);
    expect(pairs(false)).toEqual([['Taxes', '$1.55']]);
    const noTax = editedCartRows({ ...cart, total_tax: 0 }, dollars, '', true);
    expect(noTax.map((x) => x.key)).not.toContain('taxes');
  });

  it('shows no wallet, loyalty or subscription row for a changed cart without them', () => {
    const bare = { gross_paybale_amount: '9.90', total_payable_amount: '9.90' };
    expect(editedCartRows(bare, dollars, '', true)).toEqual([
      { key: 'subtotal', label: 'Sub Total', value: '$9.90' },
      { key: 'total', label: 'Total Amount', value: '$9.90' },
    ]);
  });

  // No tip may come as null as well as '', and the total then stays at 16.00. It must also be the
  // last row.
  it('shows the subscription discount and a total without a tip as the server sent it', () => {
    const r = editedCartRows(
      { ...cart, total_subscription_discount: '2.25' },
      dollars,
      null,
      false,
    );
    expect(r.find((x) => x.key === 'subscription')).toEqual({
      key: 'subscription',
      label: 'Subscription Discount',
      value: '-$2.25',
    });
    expect(r.at(-1)).toEqual({ key: 'total', label: 'Total Amount', value: '$16.00' });
  });

  // The amounts must be compared as numbers: 5.00 is short of 12.00, although the text '5.00'
  // sorts after '12.00'. A null balance needs care, as Number(null) is 0 and would look short; a
  // null or unreadable amount counts as no shortfall. An equal balance is enough.
  it.each([
    ['prepaid, balance below the difference', cart, 4, true],
    ['cash on delivery', cart, 1, false],
    ['enough balance', { ...cart, user_wallet_balance: '20.00' }, 4, false],
    ['a balance that is no number', { ...cart, user_wallet_balance: 'n/a' }, 4, false],
    ['no changed cart', null, 4, false],
    ['cash on delivery as a text', cart, '1', false],
    ['a balance of null', { ...cart, user_wallet_balance: null }, 4, false],
    ['a difference of null', { ...cart, difference_to_be_paid: null }, 4, false],
    ['a difference that is no number', { ...cart, difference_to_be_paid: 'n/a' }, 4, false],
    ['a balance a cent short', { ...cart, user_wallet_balance: '11.99' }, 4, true],
    ['a balance equal to the difference', { ...cart, user_wallet_balance: '12.00' }, 4, false],
  ])('wallet shortfall: %s', (_n, c, payment, short) =>
    expect(walletShortfall(c, payment)).toBe(short),
  );

  // The amount sent is difference_to_be_paid, 12.00, not the cart's own total_payable_amount of
  // 16.00. It stays a text, since a trip through Number would turn '12.00' into 12.
  it('sends the difference exactly as the server wrote it', () => {
    expect(approvalBody(cart, 1)).toEqual({
      cart_id: 902,
      address_id: 31,
      order_vendor_id: 2021,
      status: 1,
      total_payable_amount: '12.00',
    });
  });

  // A part that is 0 is left out with its unit, and both at 0 give an empty line. Without a delay
  // date the line is empty even when an hour is set.
  it.each([
    [
      { delay_order_hrs: 1, delay_order_min: 30 },
      '2027-01-01',
      'Preparation Time is 1 hrs 30 mins',
    ],
    [{ delay_order_hrs: 0, delay_order_min: 45 }, '2027-01-01', 'Preparation Time is 45 mins'],
    [{ delay_order_hrs: 0, delay_order_min: 0 }, '2027-01-01', ''],
    [{ delay_order_hrs: 2, delay_order_min: 0 }, '2027-01-01', 'Preparation Time is 2 hrs'],
    [{ delay_order_hrs: 1, delay_order_min: 0 }, null, ''],
  ])('preparation line of %j with delay %s', (product, delay, line) =>
    expect(preparationLine(product, delay)).toBe(line),
  );
});
