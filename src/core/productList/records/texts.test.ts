/*
 * Tables check both text builders with the real helpers, no mocks, so rounding and money format
 * are covered too.
 */
import { cartBarText, deliveryTimeText } from './texts';

const look = { digits: 2, preferences: [], symbol: '$' };

describe('texts of the vendor page', () => {
  // 95 / 60 is above 1, so famrel gets the single "≈2h"; 50 / 60 is not, so it keeps the range.
  it.each([
    [25, false, '25min-30min'],
    [40, false, '40min-45min'],
    [95, false, '2h-2h'],
    [95, true, '≈2h'],
    [50, true, '50min-55min'],
    [undefined, false, ''],
    ['soon', true, ''],
  ])('%s minutes (famrel %s) read %s', (minutes, famrel, text) => {
    expect(deliveryTimeText(minutes, famrel)).toBe(text);
  });

  it.each([
    [1, 540, 0, '1 Item | $540.00'],
    [3, '0', '1080.5', '3 Items | $1,080.50'],
    [0, 540, 540, ''],
    [undefined, 540, 540, ''],
  ])('a cart of %s items reads %j', (count, gross, payable, text) => {
    expect(cartBarText(count, gross, payable, look)).toBe(text);
  });
});
