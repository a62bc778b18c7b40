/*
 * Checks the text helpers of the product cards as plain functions, with no store and no drawing.
 * Tables of inputs and expected texts cover price, rating and title, including values that are
 * missing, empty or given as text.
 */
import { productTitle, ratingBadgeText, variantPriceText } from './productParts';

/**
 * Switches token prices on at a rate of 10, so a price of 5 reads "50.00".
 */
const tokens = {
  additional_preferences: [
    { key_name: 'is_token_currency_enable', key_value: 1 },
    { key_name: 'token_currency', key_value: 10 },
  ],
};

// Where the preferences are `{}`, the decimals fall back to 0, hence "$30" for 10 × 3. A
// multiplier of 0 counts as 1, so it never makes a product free.
describe('price of a variant', () => {
  it.each([
    ['two decimals and grouping', { price: 1234.5 }, { digit_after_decimal: 2 }, '$1,234.50'],
    // Amounts are rounded, never cut, to the tenant's decimals.
    ['no decimals: rounded', { price: 1234.5 }, { digit_after_decimal: 0 }, '$1,235'],
    ['times the multiplier', { price: 10, multiplier: 3 }, {}, '$30'],
    ['a multiplier given as text', { price: '10', multiplier: '3' }, {}, '$30'],
    ['a missing multiplier counts as 1', { price: 10 }, {}, '$10'],
    ['an empty multiplier counts as 1', { price: 10, multiplier: '' }, {}, '$10'],
    ['a multiplier of 0 counts as 1', { price: 10, multiplier: 0 }, {}, '$10'],
    [
      'token prices: times the token rate, no symbol',
      { price: 5 },
      { ...tokens, digit_after_decimal: 2 },
      '50.00',
    ],
    ['no variant at all', undefined, {}, '$0'],
    ['a variant without a price', { multiplier: 2 }, {}, '$0'],
  ])('%s', (_name, variant, preferences, expected) => {
    expect(variantPriceText(variant, preferences, '$')).toBe(expected);
  });
});

// Null means no badge, while a shown rating always carries one decimal: 4 gives "4.0".
describe('rating badge', () => {
  it.each([
    [4.46, 1, '4.5'],
    [4, 1, '4.0'],
    ['4', 1, '4.0'],
    ['0.0', 1, null],
    ['', 1, null],
    [null, 1, null],
    ['not a number', 1, null],
    [4.5, 0, null],
    [4.5, undefined, null],
  ])('rating %p with rating_check %p shows %p', (rating, check, expected) => {
    expect(ratingBadgeText(rating, check)).toBe(expected);
  });
});

// An empty translated title counts as missing, so the search moves on to the next source.
describe('product title', () => {
  it.each([
    ['the first translation', { translation: [{ title: 'Tr' }], title: 'T', sku: 'S' }, 'Tr'],
    [
      'the title when the translation has none',
      { translation: [{ title: '' }], title: 'T', sku: 'S' },
      'T',
    ],
    ['the SKU when neither is set', { translation: [], sku: 'S' }, 'S'],
  ])('%s', (_name, item, expected) => {
    expect(productTitle(item)).toBe(expected);
  });

  // With the second argument false, a record holding only a SKU gives empty text.
  it('leaves the SKU out where the tile takes only titles', () => {
    expect(productTitle({ sku: 'S' }, false)).toBe('');
  });
});
