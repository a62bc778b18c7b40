// The tip chooser and what the tip adds to the amount payable, at fractional amounts too.
import { amountPayable, selectTip, tipIsValid } from './tip';

describe('the tip', () => {
  it('a press on another chip chooses it; a press on the chosen one clears the tip', () => {
    const five = { value: 5 };
    const chosen = selectTip({ selectedTipvalue: null, selectedTipAmount: null }, five);
    expect(selectTip(chosen, { value: 10 })).toEqual({
      selectedTipvalue: { value: 10 },
      selectedTipAmount: 10,
    });
    // A fresh object with the same `value` still clears the tip, because chips are compared by
    // value and not by identity.
    expect(selectTip(chosen, { value: 5 })).toEqual({
      selectedTipvalue: null,
      selectedTipAmount: null,
    });
  });

  // Blank text means no tip and is valid. '12.' passes through the pattern's second branch, which
  // allows a trailing point after digits.
  it.each([
    [undefined, true],
    ['   ', true],
    [' 2.50 ', true],
    ['12.', true],
    ['a5.', false],
    ['1.2.3', false],
    ['5x', false],
  ])('a typed tip %j is valid: %s', (typed, valid) => {
    expect(tipIsValid(typed)).toBe(valid);
  });

  // Unusable input on either side counts as 0: 'abc' leaves 10.5, and a total of 'n/a' leaves just
  // the tip of 1.5.
  it.each([
    [{ total_payable_amount: '10.50' }, undefined, 10.5],
    [{ total_payable_amount: '10.50' }, null, 10.5],
    [{ total_payable_amount: '10.50' }, '   ', 10.5],
    [{ total_payable_amount: '10.50' }, ' 2.25 ', 12.75],
    [{ total_payable_amount: '10.50' }, 'abc', 10.5],
    [{ total_payable_amount: 'n/a' }, 1.5, 1.5],
    [null, '0.75', 0.75],
  ])('a cart of %j with a tip of %j pays %s', (cart, tip, payable) => {
    // Compared to ten decimals, so floating-point noise cannot fail a row.
    expect(amountPayable(cart, tip)).toBeCloseTo(payable, 10);
  });
});
