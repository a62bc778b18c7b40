/*
 * Calls the product rules with plain values and compares what they return: first the quick add's
 * suggestions and checks, then the list's page suffixes and live switch. Nothing is drawn or sent,
 * and no case leaves state for the next. The expected problems are English wordings, so the texts
 * must resolve to English when this runs.
 */
import {
  EMPTY_QUICK_ADD,
  nameTyped,
  nextLive,
  productPageSuffix,
  quickAddProblem,
  skuPrefixOf,
  withLive,
} from './productRules';

describe('the quick add', () => {
  it('a name suggests the SKU and slug from the store name', () => {
    expect(nameTyped('Blue Shirt', skuPrefixOf('Green Shop'))).toEqual({
      name: 'Blue Shirt',
      sku: 'GreenShop.BlueShirt',
      slug: 'BlueShirt',
    });
    expect(nameTyped('   ', skuPrefixOf('Green Shop'))).toEqual({
      name: '   ',
      sku: 'GreenShop.',
      slug: '',
    });
  });
  // Each of the first four rows passes the checks before the one it names. In the fourth, the bare
  // prefix "GreenShop." counts as a filled SKU, so the slug is the first to fail.
  it.each([
    [EMPTY_QUICK_ADD, undefined, 'Please enter product name'],
    [{ name: 'a', sku: 'b', slug: 'c' }, undefined, 'Please select category'],
    [{ name: 'a', sku: '', slug: 'c' }, { id: 1 }, 'Please enter SKU'],
    [{ name: '   ', sku: 'GreenShop.', slug: '' }, { id: 1 }, 'Please enter url slug'],
    [{ name: ' ', sku: ' ', slug: ' ' }, { id: 1 }, undefined],
  ])('checks in order: %j', (fields, category, problem) => {
    expect(quickAddProblem(fields, category)).toBe(problem);
  });
});

describe('the list', () => {
  it('encodes the store and category into the page suffix', () => {
    expect(productPageSuffix('1/2', 3)).toBe('/1%2F2?limit=20&page=3&type=all');
    expect(productPageSuffix(5, 1, 'a&b')).toBe('/5?limit=20&page=1&selected_category_id=a%26b');
    expect(productPageSuffix(5, 2, null)).toBe('/5?limit=20&page=2&type=all');
  });
  it('the live switch asks for the other state and changes only its row', () => {
    expect(nextLive({ is_live: 1 })).toBe(0);
    expect(nextLive({ is_live: '0' })).toBe(1);
    // The id is the text '2' while the row holds the number 2: rows are matched through sameId,
    // not by strict equality.
    expect(
      withLive(
        [
          { id: 1, is_live: 1 },
          { id: 2, is_live: 1 },
        ],
        '2',
        0,
      ),
    ).toEqual([
      { id: 1, is_live: 1 },
      { id: 2, is_live: 0 },
    ]);
  });
});
