/*
 * Checks the pure rules behind the products tab without rendering: the query text, the order of
 * preference when an answer picks a store and category, when a second request is due, and the
 * wishlist toggle. Both marked samples come first in their lists.
 */
import { choiceAfter, choseOther, productPageQuery, withWish } from './pageRules';

const A = { id: 1, name: 'A', is_selected: true };
const B = { id: 2, name: 'B' };
const cats = [
  { id: 7, title: '', is_selected: true },
  { id: 8, title: 'Tea' },
];

describe('the first template product page', () => {
  it('sends its four keys in order, encoded, empty when unknown', () => {
    expect(productPageQuery({}, 1)).toBe(
      '?selected_category_id=&limit=12&page=1&selected_vendor_id=',
    );
    // The ampersand must leave as %26, or it would end the vendor id and start another key.
    expect(productPageQuery({ store: { id: 'a&b' }, category: { id: 8 } }, 3)).toBe(
      '?selected_category_id=8&limit=12&page=3&selected_vendor_id=a%26b',
    );
  });
  it('the chosen store wins, then the asked one, then the marked one; a titleless marked category is chosen', () => {
    expect(choiceAfter({}, {}, [A, B], cats)).toEqual({ store: A, category: cats[0] });
    expect(choiceAfter({}, B, [A, B], cats).store).toBe(B);
    expect(choiceAfter({ store: B }, {}, [A, B], cats).store).toBe(B);
    expect(choiceAfter({ category: cats[1] }, {}, [A, B], cats).category).toBe(cats[1]);
  });
  it('asks again only when the answer chose another store or category', () => {
    expect(choseOther({}, { store: A, category: cats[0] })).toBe(true);
    expect(choseOther({ store: A, category: cats[0] }, { store: A, category: cats[0] })).toBe(
      false,
    );
    // An answer that leaves no category chosen is not a change, so it causes no second request.
    expect(choseOther({ store: A }, { store: A })).toBe(false);
  });
  it('the heart fills and empties one product', () => {
    const list = [
      { id: 1, inwishlist: null },
      { id: 2, inwishlist: { product_id: 2 } },
    ];
    // One call fills product 1 and the other empties product 2, so both directions are covered.
    expect(withWish(withWish(list, 1), 2)).toEqual([
      { id: 1, inwishlist: { product_id: 1 } },
      { id: 2, inwishlist: null },
    ]);
  });
});
