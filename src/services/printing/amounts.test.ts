import { amountText, lineAmount, numberText, subtotalOf } from './amounts';

describe('receipt amounts', () => {
  // '10.50' reads as 1050 at scale 2; times 3 gives 3150, printed as 31.5. '1.5e3' would have
  // scale -2, so its 15 becomes 1500 at scale 0.
  it.each([
    ['tenths', { quantity: 3, price: 0.1 }, '0.3'],
    ['a text price with a trailing zero', { quantity: 3, price: '10.50' }, '31.5'],
    ['a text price with trailing zeros', { quantity: 2, price: '1.250' }, '2.5'],
    ['a text price between blanks', { quantity: 2, price: ' 2.5 ' }, '5'],
    ['cents below a tenth', { quantity: 1, price: '0.05' }, '0.05'],
    ['a fractional count', { quantity: '1.5', price: 2 }, '3'],
    ['a negative price', { quantity: 2, price: '-0.25' }, '-0.5'],
    ['a tiny number sent in exponent form', { quantity: 1, price: 1e-7 }, '0.0000001'],
    ['a large number sent in exponent form', { quantity: 2, price: '1.5e3' }, '3000'],
    ['a leading point', { quantity: 2, price: '.5' }, '1'],
    ['a price without digits', { quantity: 2, price: '.' }, '0'],
    ['an unreadable price', { quantity: 2, price: 'ten' }, '0'],
    ['no price', { quantity: 2, price: null }, '0'],
    ['an unreadable count', { quantity: Number.NaN, price: 4 }, '0'],
  ])('multiplies %s exactly', (_name, line, amount) => {
    expect(lineAmount(line)).toBe(amount);
  });

  it('adds the lines exactly, an unreadable line as 0', () => {
    const lines = [
      { quantity: 1, price: 0.1 },
      { quantity: 1, price: '0.2' },
      { quantity: 1, price: 'n/a' },
      { quantity: 2, price: '10.05' },
    ];
    // 0.1 + 0.2 + 0 + 20.10 is 2040 units at scale 2.
    expect(subtotalOf(lines)).toBe('20.4');
    expect(subtotalOf([])).toBe('0');
  });

  it.each([
    ['a server text', '12.50', '12.50'],
    ['a number', 12.5, '12.5'],
    ['a whole number', 12, '12'],
    ['a tiny number', 1e-7, '0.0000001'],
    ['nothing', null, ''],
    ['no field', undefined, ''],
    ['a flag', true, 'true'],
  ])('prints %s as sent, in its shortest form', (_name, value, text) => {
    expect(amountText(value)).toBe(text);
  });

  // Unlike `amountText`, this shortens numeric text too; a lone point has no digits, so it passes
  // through unchanged.
  it.each([
    ['a count sent as text', '3.0', '3'],
    ['a count', 4, '4'],
    ['an unreadable count', 'many', 'many'],
    ['a lone point', '.', '.'],
  ])('prints %s in its shortest form', (_name, value, text) => {
    expect(numberText(value)).toBe(text);
  });
});
