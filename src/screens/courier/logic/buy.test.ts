/*
 * Replays lists of taps through the payment-row rule and compares the radios left on, then checks
 * both looks of a choice against fixed colours.
 */
import { choiceLook, PAYMENT_ROWS, tapPaymentRow } from './buy';

/**
 * Each tap works on the rows returned by the one before: [1, 2, 2] gives true/false, then
 * false/true, then false/false.
 */
const radios = (taps: number[]) =>
  taps.reduce((rows, id) => tapPaymentRow(rows, id), [...PAYMENT_ROWS]).map((row) => row.active);

describe('the payment rows', () => {
  it.each([
    [[], [false, false]],
    [[1], [true, false]],
    [
      [1, 2],
      [false, true],
    ],
    // A second tap on the same row turns its radio off: no radio is on.
    [
      [1, 2, 2],
      [false, false],
    ],
    [
      [2, 2, 1],
      [true, false],
    ],
  ])('taps %j leave the radios %j', (taps, shown) => {
    expect(radios(taps)).toEqual(shown);
  });
});

describe('the look of a choice', () => {
  it.each([
    [true, { backgroundColor: '#FFFFFF', borderColor: '#FF8800' }],
    [false, { backgroundColor: 'transparent', borderColor: '#1E242833' }],
  ])('selected %s', (selected, look) => {
    expect(choiceLook(selected, '#FF8800')).toEqual(look);
  });
});
