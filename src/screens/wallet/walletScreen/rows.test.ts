/*
 * Checks the pure text builders behind a wallet row and the balance line: each case hands them a
 * transaction or balance with a look and compares the exact string that comes back. The two shared
 * looks differ only in token mode and its rate, so the money cases and the token cases can run
 * through the same table. The number formatters are not mocked, so grouping, rounding and token
 * conversion are checked together with the sign and symbol logic.
 */
import { amountOf, balanceText, createdText, descriptionHtml, tokenBalanceText } from './rows';

/**
 * Token settings in the key/value shape that the `additional` field of a look carries to the token
 * converter.
 */
const pairs = (enabled: unknown, rate: unknown) => [
  { key_name: 'is_token_currency_enable', key_value: enabled },
  { key_name: 'token_currency', key_value: rate },
];

describe('wallet rows', () => {
  const money = { digits: 2, symbol: '$', tokenMode: false, additional: [] };
  const tokens = { digits: 2, symbol: '$', tokenMode: true, additional: pairs(1, 10) };

  // Only a withdrawal in token mode is converted: -2.5 at rate 10 reads -25.00, with the minus
  // from the amount itself and no symbol. In money mode the first character of '-1234.5' is cut
  // off and the minus is written again before the symbol, giving -$1,234.50. The refund shows that
  // the minus does not make a row red; the type does.
  it.each([
    [money, { type: 'deposit', amount: '12.5' }, '+$12.50', false],
    [money, { type: 'withdraw', amount: '-1234.5' }, '-$1,234.50', true],
    [money, { type: 'refund', amount: '-3' }, '-$3.00', false],
    [tokens, { type: 'withdraw', amount: '-2.5' }, '-25.00', true],
    [tokens, { type: 'deposit', amount: '2.5' }, '+$2.50', false],
  ])('%j %j reads %s', (look, tx, text, red) => {
    expect(amountOf(tx, look)).toEqual({ text, red });
  });

  it("uses the formatters' defaults without digit_after_decimal", () => {
    const look = { digits: undefined, symbol: '$', tokenMode: true, additional: pairs(1, 3) };
    expect(balanceText(10, look)).toBe('$ 10.00');
    // With digits undefined, the money text leaves the argument out, while the token text passes
    // 0: 10.4 × 3 = 31.2 is written as 31.
    expect(tokenBalanceText(10.4, look)).toBe('31');
    // Digits of 0 are a real setting and must not fall back to the default of two; a balance that
    // is undefined reads as 0.
    expect(balanceText(undefined, { ...look, digits: 0 })).toBe('$ 0');
  });

  it('wraps the description, plain or HTML, in one paragraph and survives odd records', () => {
    expect(descriptionHtml({ meta: { description: 'Got <b>5</b>' } })).toBe('<p>Got <b>5</b></p>');
    expect(descriptionHtml({ meta: 'Plain text' })).toBe('<p>Plain text</p>');
    // A description that is neither text nor number gives an empty paragraph, so no "[object
    // Object]" reaches the screen.
    expect(descriptionHtml({ meta: { description: { nested: 1 } } })).toBe('<p></p>');
    expect(descriptionHtml({})).toBe('<p></p>');
    expect(descriptionHtml({ meta: null })).toBe('<p></p>');
  });

  it('writes the time as a medium date and a short time, or nothing', () => {
    // The hour depends on the time zone of the run, so only its form is checked; the optional
    // blank before AM or PM may be an ordinary or a narrow one.
    expect(createdText('2026-12-20T12:00:00Z', 'en-US')).toMatch(
      /^Dec 20, 2026 \d{1,2}:\d{2}\s?[AP]M$/,
    );
    expect(createdText('not a date')).toBe('');
    expect(createdText(null)).toBe('');
  });

  // Symbol, digits, rate and amounts all differ from one another and from the cases above, so a
  // text built from a neighbouring field, or from the default digits, shows.
  it('builds every amount from its own transaction and look fields', () => {
    const look = { digits: 3, symbol: 'AED', tokenMode: false, additional: pairs(1, 7) };
    expect(amountOf({ type: 'deposit', amount: '12.5' }, look)).toEqual({
      text: '+AED12.500',
      red: false,
    });
    expect(amountOf({ type: 'withdraw', amount: '-40.25' }, look)).toEqual({
      text: '-AED40.250',
      red: true,
    });
    // -2 × 7 = -14, written with the look's three digits.
    expect(amountOf({ type: 'withdraw', amount: '-2' }, { ...look, tokenMode: true })).toEqual({
      text: '-14.000',
      red: true,
    });
    expect(balanceText(61.5, look)).toBe('AED 61.500');
    expect(tokenBalanceText(3, look)).toBe('21.000');
  });
});
