/*
 * Pins the store manager's rules by giving each plain function small inputs and comparing its
 * exact result. Related rules are also run in sequence where a screen's figure depends on both: a
 * rounded total goes on to the currency formatter, and an order merged with its detail goes on to
 * the amount rows. The rules keep no state, so the tests can run in any order; the exception is
 * the chosen language, which is shared and has to be put back after use.
 */
import { tokenConverterPlusCurrencyNumberFormater } from '../../../core/helpers/format';
import {
  addressLines,
  amountRows,
  withDetailAmounts,
  boxWidth,
  cardTime,
  chartLabels,
  chartWidth,
  customMarginBottom,
  customMarginLeftForBox,
  isStatusSuccess,
  monthBody,
  monthRange,
  moreText,
  noOfColumn,
  offerOf,
  pickerReturn,
  popupVendorId,
  roundedTotal,
  statusBody,
  statusLook,
  statusWords,
} from './rules';
import { changeLaguage } from '../../../i18n';
import ar from '../../../i18n/tables/ar.json';

/**
 * Doubling makes a scaled size differ from a raw one, so a rule that forgets to scale fails: the
 * inset 65 must come out as 130 and the margin 12 as 24.
 */
const scale = (n: number) => n * 2;
/**
 * Leaving `upcoming` out drops the `upcoming_status` key, while null or '' keeps the key with an
 * empty id. An order can lack a next step in both ways, and `offerOf` has to treat them alike.
 */
const order = (current: unknown, upcoming?: unknown) => ({
  id: 5,
  order_status: {
    current_status: { id: current, title: 'x' },
    ...(upcoming === undefined ? {} : { upcoming_status: { id: upcoming, title: 'next' } }),
  },
});

describe('status changes', () => {
  // The comparison is strict and case-sensitive, so a truthy `status` or a capital letter is no
  // success. A null answer gives false instead of throwing.
  it.each([
    [{ status: 'success' }, true],
    [{ status: 'Success' }, false],
    [{ status: true }, false],
    [{ status: 'ok' }, false],
    [null, false],
  ])('answer %p counts as a success: %p', (answer, expected) => {
    expect(isStatusSuccess(answer)).toBe(expected);
  });

  it('sends the typed reason with a rejection only, and no reason from the other screens', () => {
    expect(statusBody(order(1), 8, 3, 'Out of stock')).toEqual({
      order_id: 5,
      vendor_id: 8,
      order_status_option_id: 3,
      reject_reason: 'Out of stock',
    });
    // The same typed text goes in with option 2, but a reason is kept for option 3 alone, so the
    // field is sent empty.
    expect(statusBody(order(1), 8, 2, 'Out of stock').reject_reason).toBe('');
    // Without a fourth argument the key itself is absent, which is different from an empty reason.
    expect(statusBody(order(1), 8, 7)).not.toHaveProperty('reject_reason');
  });

  // Status 1 is tested before the upcoming step, so it offers accept and reject even without one.
  // Statuses 3 and 6 end the order although 4 is given as upcoming. The text '1' matches because
  // ids are compared as strings.
  it.each([
    [1, 4, 'acceptReject'],
    ['1', undefined, 'acceptReject'],
    [3, 4, 'none'],
    [6, 4, 'none'],
    [2, undefined, 'none'],
    [2, null, 'none'],
    [2, '', 'none'],
    [2, 4, 'advance'],
  ])('status %p with upcoming %p offers %s', (current, upcoming, offer) => {
    expect(offerOf(order(current, upcoming))).toBe(offer);
  });

  it('an order without a status offers nothing; the popup acts for its first part', () => {
    expect(offerOf({ id: 5 })).toBe('none');
    expect(offerOf({ id: 5, order_status: {} })).toBe('none');
    expect(popupVendorId({ vendors: [{ vendor_id: 3 }, { vendor_id: 9 }] })).toBe(3);
    expect(popupVendorId({ id: 5 })).toBeUndefined();
  });
});

describe('order card', () => {
  // Hour 0 and hour 12 both leave 0 after `% 12` and must read as 12, AM and PM. April has 30
  // days, so the 31st rolls over to 1 May. "05-Foo" fits the pattern but names no month, and the
  // ISO text misses the pattern; both come back unchanged.
  it.each([
    ['05-Mar-2024 14:30', '2024-03-05 02:30 PM'],
    ['29-Feb-2024 00:05', '2024-02-29 12:05 AM'],
    ['01-jan-2025 12:00', '2025-01-01 12:00 PM'],
    ['31-Dec-2024 23:59', '2024-12-31 11:59 PM'],
    ['31-Apr-2024 10:00', '2024-05-01 10:00 AM'],
    [' 05-Mar-2024 14:30 ', '2024-03-05 02:30 PM'],
    ['05-Foo-2024 14:30', '05-Foo-2024 14:30'],
    ['2024-03-05 14:30', '2024-03-05 14:30'],
    [undefined, ''],
  ])('shows the time %p as %p', (given, shown) => {
    expect(cardTime(given)).toBe(shown);
  });

  // The count includes the item whose title is already shown, so 4 adds "3 more". A missing count
  // becomes NaN, which is not above 1, and adds nothing.
  it.each([
    [1, ''],
    [4, ' x 3 more'],
    ['2', ' x 1 more'],
    [undefined, ''],
  ])('item count %p adds %p', (count, text) => {
    expect(moreText(count)).toBe(text);
  });

  it.each([
    [3, { red: true, triangle: false }],
    ['6', { red: false, triangle: false }],
    [4, { red: false, triangle: true }],
  ])('status %p looks %p', (id, look) => {
    expect(statusLook(id)).toEqual(look);
  });

  // Ids 1 to 6 choose the English title that is then translated, and the text '5' is read as a
  // number first. Id 42 has no entry, so the server's own title is used.
  it.each([
    [{ id: 1, title: 'Placed' }, 'تم تقديم الطلب'],
    [{ id: 3, title: 'Rejected' }, ar.REJECTED],
    [{ id: '5', title: 'Out For Delivery' }, ar.OUT_FOR_DELIVERY],
    [{ id: 42, title: 'Ready' }, 'Ready'],
    // A store status is read by its id, whatever title the server wrote or left out.
    [{ id: 2 }, ar.ACCEPTED],
    [{ id: 4, title: 'Being packed' }, ar.PROCESSING],
    [undefined, ''],
  ])('in Arabic, status %j reads %p', async (status, words) => {
    await changeLaguage('ar');
    try {
      expect(statusWords(status)).toBe(words);
    } finally {
      // Runs even when the expectation throws, so one failing row does not leave Arabic set for
      // the tests after it.
      await changeLaguage('en');
    }
  });
});

describe('dashboard', () => {
  // Months count from 0 here, so 1 is February. The last day is read as day 0 of the following
  // month, which gives 29 in 2024 and 28 in 2023, and for December steps into the next year and
  // back to the 31st.
  it.each([
    [new Date(2024, 1, 10), '2024-02-01', '2024-02-29'],
    [new Date(2023, 1, 10), '2023-02-01', '2023-02-28'],
    [new Date(2024, 2, 31), '2024-03-01', '2024-03-31'],
    [new Date(2024, 11, 1), '2024-12-01', '2024-12-31'],
  ])('the month of %p runs from %s to %s', (date, start, end) => {
    expect(monthBody(4, date)).toEqual({
      type: 'monthly',
      vendor_id: 4,
      start_date: start,
      end_date: end,
    });
  });

  it('sends no store id without a store, and offers months up to the current one', () => {
    // A blank id is sent as empty text, so the field stays in the body; JSON would drop an
    // undefined one.
    for (const none of [undefined, null, ''])
      expect(monthBody(none, new Date(2024, 0, 1)).vendor_id).toBe('');
    const { min, max } = monthRange(new Date(2027, 4, 20));
    // Month 5 is June, counted from 0.
    expect([min.getFullYear(), min.getMonth()]).toEqual([1999, 5]);
    expect([max.getFullYear(), max.getMonth()]).toEqual([2027, 4]);
  });

  it('labels each bar by month and day', () => {
    // The month and day are cut from the text rather than read from a parsed date, so a time zone
    // cannot move a bar to the day before.
    expect(chartLabels(['2024-03-05', '2024-12-31'])).toEqual(['Mar-05', 'Dec-31']);
    expect(chartLabels(undefined)).toEqual([]);
  });

  // Both limits are exclusive: a 600-point screen still gets one column, and six bars still take
  // the box's width. Seven bars take 7 × 130 = 910 points, wider than the 800-point screen.
  it.each([
    // screen, labels, chart width, box width, left margin of card 1, columns
    [375, 31, 31 * 130, 375 - 130, 0, 1],
    [375, 6, 375 - 130, 375 - 130, 0, 1],
    [800, 7, 7 * 130, 800 / 2.55, 24, 2],
    [600, 3, 600 - 130, 600 - 130, 0, 1],
  ])('on %p points with %p bars', (screen, labels, chart, box, margin, columns) => {
    expect(chartWidth(labels, screen, scale)).toBeCloseTo(chart);
    expect(boxWidth(screen, scale)).toBeCloseTo(box);
    // Odd positions are the left column and carry the margin; position 2 gets none.
    expect(customMarginLeftForBox(screen, scale, 1)).toBe(margin);
    expect(customMarginLeftForBox(screen, scale, 2)).toBe(0);
    expect(noOfColumn(screen)).toBe(columns);
  });

  it('keeps rows clear of the floating tab bar off Android', () => {
    expect(customMarginBottom(true, scale)).toBe(0);
    expect(customMarginBottom(false, scale)).toBe(128);
    // On Android the third argument is the one scaled, 18 to 36, and the 86 for other platforms is
    // ignored.
    expect(customMarginBottom(true, scale, 18, 86)).toBe(36);
  });
});

describe('store picker return', () => {
  const store = { id: 3 };
  // The index survives only for the type 'vendorOrder' itself: 'Orders' leads to the same route
  // but drops it. A type without an alias is used as the route unchanged.
  it.each([
    ['Orders', 2, 'vendorOrder', null],
    ['Revenue', 2, 'vendorRevenue', null],
    ['Products', undefined, 'vendorProduct', null],
    ['vendorOrder', 2, 'vendorOrder', 2],
    ['ombrixAccount', 1, 'ombrixAccount', null],
  ])('%s with index %p returns to %s with index %p', (type, index, route, given) => {
    expect(pickerReturn(type, index, store)).toEqual({
      route,
      params: { selectedVendorFrom: store, index: given },
    });
  });
});

describe('totals and amounts', () => {
  // Rounding to two decimals comes first, so the third decimal shows as 0 and not as the original
  // 7.
  it.each([
    [2, '₹1,234.57'],
    [3, '₹1,234.570'],
    // The shared formatter rounds: 1234.567 with no decimals is 1,235.
    [0, '₹1,235'],
  ])('a total of 1234.567 with %p decimals shows %s', (decimals, shown) => {
    const total = roundedTotal(1234.567);
    expect(tokenConverterPlusCurrencyNumberFormater(Number(total), decimals, [], '₹')).toBe(shown);
  });

  // `toBe` asks for the number 0, not the text "0.00", for zero, blank and unreadable earnings
  // alike.
  it.each([[undefined], [0], [''], ['0'], [null], ['abc'], [Infinity]])(
    'a total of %p is 0',
    (earning) => {
      expect(roundedTotal(earning)).toBe(0);
    },
  );

  // The advance and pending rows have no entry here because `amountRows` writes their labels
  // itself.
  const labels = {
    SUBTOTAL: 'Sub Total',
    DELIVERYFEE: 'Delivery fee',
    FIXED_FEE: 'Fixed fee',
    TAXES_FEES: 'Taxes',
    CONTAINER_CHARGES: 'Container charges',
    DISCOUNT: 'Discount',
    TIP_AMOUNT: 'Tip Amount',
  };

  it('lists the amounts that are not zero, the discount signed and the advance rows fixed', () => {
    const data = {
      total_amount: '20.00',
      vendors: [{ subtotal_amount: '18.00' }],
      total_delivery_fee: '0.00',
      fixed_fee_amount: '1.5',
      total_service_fee: '1',
      taxable_amount: '2',
      total_discount: '5',
      total_container_charges: '2.25',
      tip_amount: '0.75',
    };
    // The order's total only decides whether the sub total row appears; its value, 18, comes from
    // the first vendor. The service fee and the tax merge into one row, 1 + 2 = 3, and the
    // delivery fee '0.00' counts as zero and is left out.
    const rows = amountRows(
      data,
      { advance_paid_amount: 3, pending_amount: 2 },
      labels,
      'Platform',
    );
    expect(rows).toEqual([
      { key: 'SUBTOTAL', label: 'Sub Total', value: 18 },
      { key: 'FIXED_FEE', label: 'Platform', value: 1.5 },
      { key: 'TAXES_FEES', label: 'Taxes', value: 3 },
      { key: 'CONTAINER_CHARGES', label: 'Container charges', value: 2.25 },
      { key: 'DISCOUNT', label: 'Discount', value: 5, sign: '-' },
      { key: 'TIP_AMOUNT', label: 'Tip Amount', value: 0.75 },
      { key: 'ADVANCE', label: 'Advance Paid Amount', fixed: 3 },
      { key: 'PENDING', label: 'Pending Amount', fixed: 2 },
    ]);
    // A pending amount is listed only beneath an advance, so 4 pending without one gives no row.
    expect(amountRows({}, { pending_amount: 4 }, labels)).toEqual([]);
  });

  it('reads an unreadable amount as none, and names the fixed fee by its label without a name', () => {
    const data = { total_amount: '9.50', vendors: [{ subtotal_amount: 'x' }], fixed_fee_amount: 1 };
    // 'free' and {} both turn into NaN, read as 0, and lose their rows. The unreadable sub total
    // keeps its row at 0, because the order's total of 9.50 is what calls for it.
    const broken = { ...data, total_delivery_fee: 'free', tip_amount: {} };
    for (const name of ['', undefined, 7]) {
      expect(
        amountRows(broken, { advance_paid_amount: '2.5', pending_amount: 0 }, labels, name),
      ).toEqual([
        { key: 'SUBTOTAL', label: 'Sub Total', value: 0 },
        { key: 'FIXED_FEE', label: 'Fixed fee', value: 1 },
        { key: 'ADVANCE', label: 'Advance Paid Amount', fixed: 2.5 },
      ]);
    }
  });

  it("takes the reloaded detail's amounts over the opened order's: a changed price shows", () => {
    const opened = {
      id: 5,
      total_amount: '4800.00',
      vendors: [{ vendor_id: 2, subtotal_amount: '4800.00' }],
      taxable_amount: '1.20',
      payable_amount: '4803.20',
    };
    const reloaded = {
      total_amount: '4500.00',
      vendors: [{ vendor_id: 2, subtotal_amount: '4500.00' }],
      taxable_amount: '1.20',
      payable_amount: '4503.20',
    };
    const shown = withDetailAmounts(opened, reloaded);
    expect(shown).toMatchObject({ id: 5, payable_amount: '4503.20' });
    // Only the sub total of the first vendor is replaced; its `vendor_id` has to survive the
    // merge.
    expect(shown.vendors).toEqual([{ vendor_id: 2, subtotal_amount: '4500.00' }]);
    expect(amountRows(shown, reloaded, labels)[0]).toEqual({
      key: 'SUBTOTAL',
      label: 'Sub Total',
      value: 4500,
    });
    // Before the detail arrives, and from a detail without amounts, the opened order's stand.
    expect(withDetailAmounts(opened, {})).toEqual(opened);
    // Null or missing amounts in the detail must not wipe the opened order's figures.
    expect(withDetailAmounts(opened, { vendors: [{}], payable_amount: null })).toEqual(opened);
    expect(withDetailAmounts(opened, { vendors: [{ subtotal_amount: null }] })).toEqual(opened);
  });
});

describe('customer address', () => {
  // Parts are trimmed and blank ones dropped before joining, so a lone city or country has no
  // comma. A street that is an object is skipped rather than printed as "[object Object]".
  it.each([
    [
      { street: 'Sector 17', city: 'Chandigarh', country: 'India' },
      ['Asha', 'Sector 17', 'Chandigarh, India'],
    ],
    [{ city: 'Chandigarh', country: 'India' }, ['Asha', 'Chandigarh, India']],
    [{ street: ' ', country: 'India' }, ['Asha', 'India']],
    [{ street: 'Sector 17', city: 'Chandigarh' }, ['Asha', 'Sector 17', 'Chandigarh']],
    [{ street: { line: 1 }, city: null }, ['Asha']],
    [{}, ['Asha']],
  ])('%p gives %p', (address, lines) => {
    expect(addressLines('Asha', address)).toEqual(lines);
  });
});
