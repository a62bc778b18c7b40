// The earlier order detail's amount lines: which lines a vendor and the order show for set,
// zero and missing server amounts, how each is written, and which one stands out as the total.
import { orderAmountLines, vendorAmountLines } from './earlierDetail';
import type { MoneyLook } from './money';

/**
 * Two digits and a dollar sign, so 2.5 is written as "$2.50" in the lines below.
 */
const dollars: MoneyLook = { digits: 2, preferences: [], symbol: '$' };

describe("a vendor's amount lines", () => {
  // The amount payable is added without a check, so an empty record still gives "$0.00", while a
  // discount of "0.00" or a null fee gives no line. A vendor's discount has a space after its
  // minus.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'a discount and a delivery fee at fractional amounts',
      { discount_amount: '1.25', delivery_fee: 2.5, payable_amount: '21.75' },
      [
        ['DISCOUNT', '- $1.25'],
        ['DELIVERY_CHARGES', '$2.50'],
        ['AMOUNT', '$21.75'],
      ],
    ],
    [
      'no line for a zero, missing or empty amount',
      { discount_amount: '0.00', delivery_fee: null, payable_amount: '20.00' },
      [['AMOUNT', '$20.00']],
    ],
    ['the amount alone for a record without fields', {}, [['AMOUNT', '$0.00']]],
  ])('%s', (_case, entry, lines) => {
    const drawn = vendorAmountLines(entry, dollars);
    // Comparing whole lists of pairs checks the order of the lines too, and that no extra line
    // slips in.
    expect(drawn.map((l) => [l.key, l.value])).toEqual(lines);
    // Only the amount payable is bold.
    expect(drawn.filter((l) => l.bold).map((l) => l.key)).toEqual(['AMOUNT']);
  });
});

describe("the order's amount lines", () => {
  // Each field has an amount of its own, so a line that read its neighbour's field would show.
  // Deductions carry a minus without a space, unlike a vendor's discount, and the tax carries
  // none. Null, empty text and the number 0 leave a deduction out, but subtotal and amount payable
  // are listed in both cases.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'every deduction and the tax when set',
      {
        total_amount: '30.50',
        wallet_amount_used: '2.25',
        loyalty_amount_saved: 1,
        total_discount: '3.10',
        taxable_amount: '0.75',
        payable_amount: '24.90',
      },
      [
        ['SUBTOTAL', '$30.50'],
        ['WALLET', '-$2.25'],
        ['LOYALTY', '-$1.00'],
        ['TOTAL_DISCOUNT', '-$3.10'],
        ['TAX_AMOUNT', '$0.75'],
        ['AMOUNT_PAYABLE', '$24.90'],
      ],
    ],
    [
      'no deduction or tax that is null, empty or 0',
      {
        total_amount: '30.50',
        wallet_amount_used: null,
        loyalty_amount_saved: '',
        total_discount: 0,
        taxable_amount: null,
        payable_amount: '30.50',
      },
      [
        ['SUBTOTAL', '$30.50'],
        ['AMOUNT_PAYABLE', '$30.50'],
      ],
    ],
  ])('%s', (_case, order, lines) => {
    const drawn = orderAmountLines(order, dollars);
    expect(drawn.map((l) => [l.key, l.value])).toEqual(lines);
    // The subtotal is unconditional like the total, yet it must not stand out.
    expect(drawn.filter((l) => l.bold).map((l) => l.key)).toEqual(['AMOUNT_PAYABLE']);
  });
});
