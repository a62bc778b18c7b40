/*
 * Checks the rules behind the cart screen by calling them with literal values and comparing the
 * results: quantity steps, stock, tips, card fields, slot texts, the reload query and the bill.
 * The cases are mostly tables whose title is built from the row's values, so a failing row names
 * itself. Amounts come in both as numbers and as text, and since `toBe` and `toEqual` do not
 * convert types, a rule that leaves an amount as text fails. Empty, null and unreadable inputs
 * have their own rows, because each rule gives them a definite result.
 */
import { billRows, belowMinimum, addonText, shortName, taxLines, taxesOf } from './bill';
import { formatCardNumber, formatExpiry, formatMonth } from '../../../../core/payments/cardFormat';
import { cartSuffix } from './cartQuery';
import { beyondStock, nextQuantity } from './quantity';
import { delaySlotDate, formatDateSlot } from './slots';
import { amountPayable, selectTip, tipIsValid } from '../../../../core/cart/tip';

describe('the quantity step', () => {
  // Direction 1 raises the quantity by one batch and direction 2 lowers it: with a batch of 5, 5
  // goes up to 10 and 15 comes down to 10. A decrease that would land below the minimum asks for 0
  // instead, as with quantity 2 at minimum 2. A missing batch or one of 0 steps by 1, and the text
  // '4' must become a number before the step, giving 5 and not '41'.
  it.each([
    // batch, minimum, quantity, direction, sent
    [1, 1, 2, 2, 1],
    [5, 5, 10, 2, 9],
    [5, 5, 15, 2, 10],
    [5, 5, 5, 1, 10],
    [5, undefined, 5, 2, 0],
    // A minimum sent empty is none: a line of one batch goes whole.
    [5, null, 5, 2, 0],
    [5, '', 5, 2, 0],
    // A line at its minimum order count asks for nothing below it.
    [undefined, 3, 3, 2, 0],
    [undefined, 3, 4, 2, 3],
    [1, 2, 2, 2, 0],
    [undefined, undefined, '4', 1, 5],
    [0, 2, 3, 2, 2],
  ])('batch %s, minimum %s: %s with direction %s asks for %s', (batch, min, qty, dir, sent) => {
    const line = { quantity: qty, product: { batch_count: batch, minimum_order_count: min } };
    expect(nextQuantity(line, dir)).toBe(sent);
  });

  // Only a step upwards can be refused: with a stock of 3, going from 5 to 4 passes although 4 is
  // still above the stock, so a line that exceeds it can be reduced. A stock of 0 is a real limit,
  // while undefined, null and '' mean that no limit is known. Reaching the stock exactly, '3' with
  // next 3, is allowed.
  it.each([
    // stock, quantity, next, refused
    [3, 3, 4, true],
    ['3', 2, 3, false],
    [3, 5, 4, false],
    [0, 1, 2, true],
    [undefined, 99, 100, false],
    [null, 4, 5, false],
    ['', 4, 5, false],
  ])('a variant of stock %s: %s to %s refused %s', (stock, quantity, next, refused) => {
    expect(beyondStock({ quantity, pvariant: { quantity: stock } }, next)).toBe(refused);
  });
});

describe('the tip', () => {
  const five = { value: 5, label: 'Nice' };
  it('chooses, unchooses and switches to an own amount', () => {
    const none = { selectedTipvalue: null, selectedTipAmount: null };
    const chosen = selectTip(none, five);
    expect(chosen).toEqual({ selectedTipvalue: five, selectedTipAmount: 5 });
    // The second pick is a new object without a label, so the toggle has to match on `value`;
    // comparing object identity would select 5 again instead of clearing it.
    expect(selectTip(chosen, { value: 5 })).toEqual(none);
    // The own amount starts as null, so the preset's 5 is not carried over into it.
    expect(selectTip(chosen, 'custom')).toEqual({
      selectedTipvalue: 'custom',
      selectedTipAmount: null,
    });
  });

  // An own amount must be a plain decimal. '1e3' is refused even though `Number` would read it as
  // 1000, and '-3' leaves the payable at 100 rather than lowering it to 97. Nothing typed, '' or
  // null, counts as valid and adds nothing.
  it.each([
    ['', true, 100],
    ['5', true, 105],
    // 0 and its spellings are a valid own amount that adds nothing
    ['0', true, 100],
    ['0.00', true, 100],
    ['.5', true, 100.5],
    ['2.5', true, 102.5],
    ['-3', false, 100],
    ['abc', false, 100],
    ['1e3', false, 100],
    [null, true, 100],
  ])('own amount %p: valid %s, payable %s', (typed, valid, payable) => {
    expect(tipIsValid(typed)).toBe(valid);
    // The total is sent as the text '100', so it has to be converted before the tip is added;
    // joining texts would give '1005' for a tip of 5.
    expect(amountPayable({ total_payable_amount: '100' }, typed)).toBe(payable);
  });
});

describe('card fields', () => {
  // Spaces already in the input are dropped before the digits are grouped in fours, so an uneven
  // paste such as '4242 42424242 4242' comes out regular.
  it.each([
    ['42424', '4242 4'],
    ['4242 42424242 4242', '4242 4242 4242 4242'],
  ])('number %p shows as %p', (typed, shown) => expect(formatCardNumber(typed)).toBe(shown));

  // A lone '1' waits, since 10, 11 or 12 may follow, but '5' can only be May and closes as '05/'.
  // '13' is no month, so the 1 becomes '01' and the 3 starts the year. A typed slash also closes
  // the month, which turns '1/25' into '01/25', and a doubled slash shrinks to one.
  it.each([
    ['1', '1'],
    ['12', '12/'],
    ['5', '05/'],
    ['13', '01/3'],
    ['1/25', '01/25'],
    ['0125', '01/25'],
    ['123', '1/23'],
    ['05', '05/'],
    ['00/', '0'],
    ['1a2', '12'],
    ['/', ''],
    ['12//', '12/'],
  ])('expiry %p shows as %p', (typed, shown) => expect(formatExpiry(typed)).toBe(shown));

  // The month field follows the same idea without a slash in its output: '5' is complete and gets
  // its zero, '1' stays open, and typing '1/' settles it as '01'.
  it.each([
    ['5', '05'],
    ['1/', '01'],
    ['1', '1'],
    ['12', '12'],
  ])('month %p shows as %p', (typed, shown) => expect(formatMonth(typed)).toBe(shown));
});

describe('slots and schedule texts', () => {
  // The commas go first, then the text is split on spaces and only day, month word and year are
  // used. 'Sept' is at index 8 of the month table, so it gives '09', whereas 'Sep' is not in the
  // table and yields null. The day stays as sent ('2026-01-3'), which is why `earliestDay` in the
  // schedule rules pads it.
  it.each([
    ['3 Jan, 2026 10:00 AM', '2026-01-3'],
    ['15 May, 2026 10:00 AM', '2026-05-15'],
    ['12 Sept 2026', '2026-09-12'],
    ['30 Nov, 2026 9:00 PM', '2026-11-30'],
    ['1 Dec, 2026', '2026-12-1'],
    ['1 Sep 2026', null],
    ['', null],
  ])('delay slot %p gives the earliest day %p', (text, day) =>
    expect(delaySlotDate(text)).toBe(day),
  );

  // Only the text before the first '-' counts, so the end of the slot never affects the result.
  // '02:30 PM' becomes 2 + 12 = 14, and '9:05 am' shows that a lower-case marker and a one-digit
  // hour are read, the hour being padded to '09'. An empty slot or a missing day gives null.
  it.each([
    ['2026-03-05', '10:00 - 12:00', '2026-03-05 10:00:00'],
    ['2026-03-05', '02:30 PM - 04:00 PM', '2026-03-05 14:30:00'],
    // Midnight and noon: 12 AM is hour 0, 12 PM stays 12.
    ['2026-03-05', '12:00 AM - 02:00 AM', '2026-03-05 00:00:00'],
    ['2026-03-05', '12:30 PM - 01:30 PM', '2026-03-05 12:30:00'],
    ['2026-03-05', '9:05 am', '2026-03-05 09:05:00'],
    ['2026-03-05', '', null],
    [null, '10:00 - 11:00', null],
  ])('day %p with slot %p is %p', (day, slot, time) =>
    expect(formatDateSlot(day, slot)).toBe(time),
  );
});

describe('the cart query', () => {
  it('adds the gateway query as encoded pairs and the courier code last', () => {
    expect(cartSuffix('delivery')).toBe('/?type=delivery');
    expect(cartSuffix('delivery', 'status=0&order=7', 'dhl')).toBe(
      '/?type=delivery&status=0&order=7&code=dhl',
    );
  });

  it('lets no gateway text change the path, cut the query or replace the courier', () => {
    // Everything from the '#' on is dropped, so the pairs behind it, including `code` and `type`,
    // vanish and only `status=0` remains.
    const suffix = cartSuffix(
      'delivery',
      'status=0#frag&x=1&code=evil&type=dine_in&a=b/../c?d',
      'dhl',
    );
    expect(suffix).toBe('/?type=delivery&status=0&code=dhl');
    // Without a '#' to cut them off, `code` and `type` have to be dropped by name, so that the
    // cart's own type and courier are the only ones in the query.
    expect(cartSuffix('delivery', 'status=0&code=evil&type=dine_in', 'dhl')).toBe(
      '/?type=delivery&status=0&code=dhl',
    );
    // A leading "?" is the address's, one inside a value is the value's.
    expect(cartSuffix('delivery', '?status=0')).toBe('/?type=delivery&status=0');
    expect(cartSuffix('delivery', 'status=0&next=a?b')).toBe('/?type=delivery&status=0&next=a%3Fb');
    // Values are form-encoded, a space becoming '+', and the pair '=z' is left out because it has
    // no name.
    expect(cartSuffix('takeaway', 'a=1 2&b=<x>&=z')).toBe('/?type=takeaway&a=1+2&b=%3Cx%3E');
  });
});

describe('the bill', () => {
  const ctx = { isVolpano: false, advanceBooking: false };
  it('shows only the rows whose condition holds, in order', () => {
    const cart = {
      sub_total: '100',
      total_container_charges: 5,
      delivery_charges: '20',
      total_delivery_fee: 0,
      total_discount_amount: '10',
      total_coupon_amount_used: '10',
      total_fixed_fee_amount: '0',
      total_taxable_amount: '3',
      other_taxes: '2',
      wallet_amount: '0.00',
      wallet_amount_available: 7,
      wallet_amount_used: 4,
    };
    // The delivery fee of 0 gives way to the charges of 20, and taxes are 3 + 2 = 5. Discount and
    // coupon, both 10, show as a single row. The fixed fee of '0' has no row, yet the wallet's
    // '0.00' does. In the last row the available 7 opens it, but the amount shown is the used 4.
    expect(billRows(cart, ctx).map((r) => [r.id, r.amount, !!r.minus])).toEqual([
      ['subtotal', 100, false],
      ['delivery', 20, false],
      ['wallet', 0, false],
      ['coupon', 10, true],
      ['taxes', 5, false],
      ['walletUsed', 4, true],
    ]);
    // Container charges get no row of their own; the subtotal row carries the toggle for them.
    expect(billRows(cart, ctx)[0].toggle).toBe('showContCharges');
    expect(
      billRows({ sub_total: 1, total_delivery_fee: 3 }, { ...ctx, isVolpano: true })[1].label,
    ).toEqual({
      key: 'DELIVERY_FEE',
    });
  });

  it('takes each row amount from its own field and labels it', () => {
    // Every field holds its own value, so a row that reads its neighbour's field shows.
    const cart = {
      sub_total: 101,
      delivery_slot_amount: 2,
      additional_price: 3,
      total_delivery_fee: 4,
      delivery_charges: 5,
      wallet_amount: 6,
      total_discount_amount: 7,
      total_coupon_amount_used: 8,
      total_fixed_fee_amount: 9,
      total_service_fee: 10,
      total_taxable_amount: 11,
      other_taxes: 12,
      gross_amount: 13,
      total_subscription_discount: 14,
      advance_payable_amount: 15,
      pending_amount: 16,
      total_amount: 17,
      wallet_amount_available: 18,
      wallet_amount_used: 19,
    };
    const rows = billRows(cart, { ...ctx, advanceBooking: true });
    // Taxes are the only sum here, 11 + 12 = 23. The delivery fee of 4 wins over the charges of 5,
    // and the coupon's 8 over the discount's 7. The list is compared in order, so moving a row
    // fails as well.
    expect(rows.map((r) => [r.id, r.amount, r.label, !!r.minus])).toEqual([
      ['subtotal', 101, { key: 'SUBTOTAL' }, false],
      ['slotFee', 2, { key: 'DELIVERY_SLOT_FEES' }, false],
      ['additional', 3, { key: 'ADDITIONAL_CHARGES' }, false],
      ['delivery', 4, { key: 'TOTAL_DELIVERY_FEE' }, false],
      ['wallet', 6, { key: 'WALLET' }, false],
      ['coupon', 8, { key: 'COUPON_DISCOUNT' }, true],
      ['fixedFee', 9, { key: 'FIXED_FEE' }, false],
      ['serviceFee', 10, { text: 'Service Fee' }, false],
      ['taxes', 23, { key: 'TAXES_FEES' }, false],
      ['gross', 13, { key: 'TOTAL' }, false],
      ['subscription', 14, { key: 'TOTALSUBSCRIPTION' }, true],
      ['advance', 15, { text: 'Advance Payable Amount' }, false],
      ['pending', 16, { text: 'Pending Amount' }, false],
      ['totalAmount', 17, { text: 'Total Amount' }, false],
      ['walletUsed', 19, { key: 'WALLET' }, true],
    ]);
    // The delivery row falls back on the delivery charges, and a named fixed fee keeps its name.
    const fallback = billRows(
      { delivery_charges: 5, total_fixed_fee_amount: -2 },
      { ...ctx, fixedFeeNomenclature: 'Platform fee' },
    );
    // The subtotal row appears even without a subtotal, as 0, and a negative fixed fee is still
    // shown, unlike the rows that need an amount above 0.
    expect(fallback.map((r) => [r.id, r.amount, r.label])).toEqual([
      ['subtotal', 0, { key: 'SUBTOTAL' }],
      ['delivery', 5, { key: 'TOTAL_DELIVERY_FEE' }],
      ['fixedFee', -2, { text: 'Platform fee' }],
    ]);
  });

  it.each([
    ['delivery_slot_amount', 'slotFee'],
    ['additional_price', 'additional'],
    ['total_service_fee', 'serviceFee'],
    ['total_taxable_amount', 'taxes'],
    ['other_taxes', 'taxes'],
    ['gross_amount', 'gross'],
    ['total_subscription_discount', 'subscription'],
    ['wallet_amount_available', 'walletUsed'],
    ['advance_payable_amount', 'advance'],
  ])('%s shows the %s row above 0 only', (field, id) => {
    // The field is sent alone, so the row must open on it without help from others; `walletUsed`
    // opens on the available amount though no used amount is sent.
    const ids = (value: unknown) =>
      billRows({ [field]: value }, { ...ctx, advanceBooking: true }).map((r) => r.id);
    expect(ids(0)).not.toContain(id);
    expect(ids(-1)).not.toContain(id);
    expect(ids('0.01')).toContain(id);
  });

  it('breaks the taxes down by title', () => {
    // Only the first entry of each tax list is its amount, so the 9 is ignored, and the label is
    // the key with spaces for underscores and a capital first letter.
    const taxes = taxesOf({ service_tax: [2, 9], vat: [1] });
    expect(taxLines({ total_taxable_amount: 3, other_taxes: 0 }, taxes)).toEqual([
      { label: 'Product Tax', amount: 3 },
      { label: 'Service tax', amount: 2 },
      { label: 'Vat', amount: 1 },
    ]);
    expect(taxLines({ total_taxable_amount: 0 }, taxes)).toEqual([]);
  });

  // The payable is rounded before the comparison: 9.996 becomes 10.00 and reaches the minimum,
  // 9.99 does not.
  it.each([
    [10, 9.996, false],
    [10, 9.99, true],
    [undefined, 1, false],
  ])('minimum %s against payable %s: note %s', (min, paid, note) => {
    expect(belowMinimum({ vendor: { order_min_amount: min }, payable_amount: paid }, 2)).toBe(note);
  });

  // The number of decimals decides the outcome: at 0 digits 9.6 rounds to 10 and passes, while 9.4
  // rounds to 9 and shows the note. With 1.7 digits 9.6 is not rounded up to 10. An unreadable
  // payable, 'x', counts as below a minimum of 5.
  it.each([
    // minimum, payable, digits, note
    ['10.50', 10.497, 2, false],
    ['10.50', 10.494, 2, true],
    [10, 9.6, 0, false],
    [10, 9.4, 0, true],
    // Decimals that are no count read as none, and never stop the cart from drawing.
    [10, 9.6, -1, false],
    [10, 9.6, Number.NaN, false],
    [10, 9.6, 1.7, true],
    // A minimum of "" or null is none; of 0 it is always reached.
    ['', 0, 2, false],
    [null, 0, 2, false],
    [0, 0, 2, false],
    [5, 'x', 2, true],
  ])('minimum %s against payable %s at %s decimals: note %s', (min, paid, digits, note) => {
    const block = { vendor: { order_min_amount: min }, payable_amount: paid };
    expect(belowMinimum(block, digits)).toBe(note);
  });

  it.each([
    ['wallet_amount', 'wallet'],
    ['total_discount_amount', 'coupon'],
    ['total_delivery_fee', 'delivery'],
    ['delivery_charges', 'delivery'],
  ])('%s shows the %s row when sent, even as "0.00"', (field, id) => {
    const ids = (value: unknown) => billRows({ [field]: value }, ctx).map((r) => r.id);
    // A numeric 0 counts as not sent, like null or '', while the text '0.00' counts as sent.
    // Testing the converted number instead would hide the '0.00' rows.
    for (const unset of [undefined, null, '', 0, false]) expect(ids(unset)).not.toContain(id);
    expect(ids('0.00')).toContain(id);
    expect(ids('2.5')).toContain(id);
  });

  it('opens the taxes box on other taxes alone, and shows nothing with no tax at all', () => {
    const taxes = taxesOf({ state_service_tax: ['0.75', 9], vat: '1.5', city: [] });
    // The product line is missing because its total is '0.00', while the other taxes of 0.25 open
    // the box. A tax that is not a list ('1.5') or is an empty list still gets its line, with 0.
    expect(taxLines({ total_taxable_amount: '0.00', other_taxes: '0.25' }, taxes)).toEqual([
      { label: 'State service tax', amount: 0.75 },
      { label: 'Vat', amount: 0 },
      { label: 'City', amount: 0 },
    ]);
    expect(taxLines({ total_taxable_amount: 0, other_taxes: 0 }, taxes)).toEqual([]);
    expect(taxLines({ total_taxable_amount: '0.45', other_taxes: 0 }, [])).toEqual([
      { label: 'Product Tax', amount: 0.45 },
    ]);
    // An answer that leaves one of the two out still breaks the other down.
    for (const cart of [{ total_taxable_amount: '0.45' }, { other_taxes: '0.25' }]) {
      expect(taxLines(cart, taxes).map((l) => l.label)).toContain('State service tax');
    }
    // A text has to be refused explicitly, since JavaScript would otherwise list 'vat' by its
    // characters.
    for (const none of [null, undefined, 'vat', 3]) expect(taxesOf(none)).toEqual([]);
  });

  it('shortens long names and add-on lists', () => {
    expect(shortName('a'.repeat(21))).toBe('a'.repeat(21));
    // The limit and the cut differ: 21 characters stay whole, 22 are cut to 20 plus the dots.
    // Add-on texts do the same at 50 and 30.
    expect(shortName('a'.repeat(22))).toBe(`${'a'.repeat(20)}...`);
    expect(addonText([{ addon_title: 'x'.repeat(50) }])).toBe('x'.repeat(50));
    expect(addonText([{ addon_title: 'x'.repeat(51) }])).toBe(`${'x'.repeat(30)}...`);
    expect(addonText([{ addon_title: 'Cheese' }, { addon_title: 'Olives' }])).toBe('Cheese,Olives');
  });
});
