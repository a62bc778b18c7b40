/*
 * Checks the top-up's preset amounts and their labels: grouped thousands and fixed decimals, where
 * undefined gives two but 0 gives none.
 */
import { AMOUNT_CHIPS, chipLabel } from './AddMoney';

describe('the amount chips', () => {
  it("read their amounts with the tenant's decimals, two without a setting", () => {
    expect(AMOUNT_CHIPS.map((c) => c.amount)).toEqual([10, 20, 50, 100]);
    expect(chipLabel('$', 10, 2)).toBe('+ $ 10.00');
    expect(chipLabel('$', 10, undefined)).toBe('+ $ 10.00');
    expect(chipLabel('$', 10, 0)).toBe('+ $ 10');
    expect(chipLabel('₹', 1000, 1)).toBe('+ ₹ 1,000.0');
  });
});
