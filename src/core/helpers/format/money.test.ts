/*
 * Fixes the texts screens show for money and the values read from tenant preferences.
 * currencyNumberFormatter rounds and groups an amount; the token converter either puts a symbol
 * before that result or multiplies by a rate first, depending on what getValuebyKeyInArray finds.
 */
import {
  countDecimals,
  currencyNumberFormatter,
  getValuebyKeyInArray,
  type PreferencePair,
  tokenConverterPlusCurrencyNumberFormater,
} from './money';

describe('currencyNumberFormatter', () => {
  // 1.005 gives 1.01 because rounding works on decimal digits: 100 is kept and the next digit, 5,
  // raises it to 101. -0.004 loses its sign because no nonzero digit is left after rounding.
  it.each<[unknown, unknown, string]>([
    [1234567.891, 2, '1,234,567.89'],
    [0.5, 2, '0.50'],
    [999.999, 2, '1,000.00'],
    [1.005, 2, '1.01'],
    [1.0049, 2, '1.00'],
    [123, 2, '123.00'],
    [100000, 3, '100,000.000'],
    // rounded, not cut, also without decimals
    [1234.5, 0, '1,235'],
    [1234.4, 0, '1,234'],
    // zero and negative amounts keep their decimals
    [0, 2, '0.00'],
    [-1234.56, 2, '-1,234.56'],
    [-999.5, 0, '-1,000'],
    [-0.004, 2, '0.00'],
    // text is read as a number; a count of null or below zero means no decimals
    ['1234.5', '2', '1,234.50'],
    [12.99, null, '13'],
    [12.99, -1, '13'],
    ['abc', 2, '0.00'],
  ])('%p with %p decimals gives %p', (amount, decimals, expected) => {
    expect(currencyNumberFormatter(amount, decimals)).toBe(expected);
  });

  it('takes 2 decimals when no count is given', () => {
    expect(currencyNumberFormatter(12.99)).toBe('12.99');
    expect(currencyNumberFormatter(12)).toBe('12.00');
  });
});

describe('tokenConverterPlusCurrencyNumberFormater', () => {
  const tokens = (enabled: string): PreferencePair[] => [
    { key_name: 'is_token_currency_enable', key_value: enabled },
    { key_name: 'token_currency', key_value: '10' },
  ];

  // Without a count the converter takes 0 decimals, unlike the formatter's 2, so 12.99 becomes
  // $13. With tokens on, 0.15 times the rate 10 gives 1.5 and the symbol is dropped.
  it.each<[unknown, unknown, PreferencePair[], string]>([
    [1234.5, 2, [], '$1,234.50'],
    [undefined, 2, [], '$0.00'],
    [12.99, undefined, [], '$13'],
    [-5.5, 2, [], '$-5.50'],
    [1234.5, 2, tokens('1'), '12,345.00'],
    [0.15, 1, tokens('1'), '1.5'],
    [1234.5, 2, tokens('0'), '$1,234.50'],
  ])('%p (%p decimals) gives %p', (amount, decimals, prefs, expected) => {
    expect(tokenConverterPlusCurrencyNumberFormater(amount, decimals, prefs, '$')).toBe(expected);
  });

  it('shows only the number with no symbol and no preferences', () => {
    expect(tokenConverterPlusCurrencyNumberFormater(7)).toBe('7');
  });
});

describe('getValuebyKeyInArray', () => {
  const pairs = (value: PreferencePair['key_value']): PreferencePair[] => [
    { key_name: 'other', key_value: 'x' },
    { key_name: 'is_phone_signup', key_value: value },
    { key_name: 'is_phone_signup', key_value: 'second' },
  ];

  // An absent or empty list gives 0, but a filled list without the key gives undefined. Null comes
  // back as null since its typeof is 'object', which skips the zero check.
  it.each<[PreferencePair[] | undefined, unknown]>([
    [undefined, 0],
    [[], 0],
    [[{ key_name: 'other', key_value: '1' }], undefined],
    [pairs('0'), 0],
    [pairs(0), 0],
    [pairs(' '), 0],
    [pairs(false), 0],
    [pairs('1'), '1'],
    [pairs(2), 2],
    [pairs(null), null],
  ])('in %j gives %p', (list, expected) => {
    expect(getValuebyKeyInArray('is_phone_signup', list)).toBe(expected);
  });

  it('matches the key exactly', () => {
    expect(getValuebyKeyInArray('IS_PHONE_SIGNUP', pairs('1'))).toBeUndefined();
  });
});

describe('countDecimals', () => {
  // Counting stops at the second dot, so '1.2.34' has 1.
  it.each([
    ['12.345', 3],
    ['12', 0],
    ['1.2.34', 1],
    ['12.', 0],
  ])('%p has %p', (value, expected) => {
    expect(countDecimals(value)).toBe(expected);
  });
});
