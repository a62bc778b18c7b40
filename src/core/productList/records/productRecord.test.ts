/*
 * Checks the pure readers that turn a loosely typed product record into the values shown on cards
 * and used by the cart steps. The first group works through quantities, stock, prices and steps,
 * mixing numbers with numeric text. The second gives neighbouring fields different values and then
 * tests the fallbacks for names, the customisable check and id comparison. Records are passed in
 * directly, so nothing is mocked and order does not matter.
 */
import {
  inCartQuantity,
  isCustomisable,
  isInCart,
  isOutOfStock,
  firstAddQuantity,
  productName,
  sameId,
  shortDescription,
  shownPrices,
  stepOf,
  steppedQuantity,
  typeIdOf,
  type ProductRecord,
} from './productRecord';

/**
 * Ids count up from 1 in one cart, so `lines(2, 3)` gives two lines totalling 5.
 */
const lines = (...quantities: number[]) =>
  quantities.map((quantity, i) => ({ id: i + 1, cart_id: 9, quantity }));

describe('the values a product record gives the lists', () => {
  it.each<[string, ProductRecord, number, boolean]>([
    ['two cart lines', { check_if_in_cart_app: lines(2, 3) }, 5, true],
    [
      'a qty the list set wins over the lines',
      { qty: 6, check_if_in_cart_app: lines(2, 3) },
      6,
      true,
    ],
    ['qty 0 falls back to the lines', { qty: 0, check_if_in_cart_app: lines(2) }, 2, true],
    ['qty null falls back to the lines', { qty: null, check_if_in_cart_app: [] }, 0, false],
    ['qty 0 and no lines is not in the cart', { qty: 0, check_if_in_cart_app: [] }, 0, false],
    ['lines missing altogether', {}, 0, false],
    ['a qty as text', { qty: '4' as unknown as number }, 4, true],
  ])('%s', (_name, product, quantity, inCart) => {
    expect(inCartQuantity(product)).toBe(quantity);
    // Both readers see the same record because they must agree: with `qty` 0 and one line of 2,
    // the line alone keeps the product in the cart.
    expect(isInCart(product)).toBe(inCart);
  });

  it('reads stock, minimum and customisation from numbers or numeric text', () => {
    // A `has_inventory` of 0 means stock is not counted, so a quantity of 0 does not matter. When
    // the field is missing, as in the next check, stock is counted and 0 means sold out.
    expect(isOutOfStock({ has_inventory: '0', variant: [{ quantity: 0 }] })).toBe(false);
    expect(isOutOfStock({ variant: [{ quantity: 0 }] })).toBe(true);
    expect(isOutOfStock({ has_inventory: 1, variant: [{ quantity: 3 }] })).toBe(false);
    expect(firstAddQuantity({ minimum_order_count: '3' })).toBe(3);
    // A minimum of 0 becomes 1, otherwise the first add would put nothing in the cart.
    expect(firstAddQuantity({ minimum_order_count: 0 })).toBe(1);
    expect(isCustomisable({ add_on_count: 0, variant_set_count: '0' })).toBe(false);
    expect(isCustomisable({ add_on_count: 2 })).toBe(true);
  });

  it('multiplies prices and strikes the former one through only when it is higher', () => {
    // The raw prices are compared first, 8 against 5, and then both are doubled to 16 and 10.
    expect(shownPrices({ variant: [{ price: 5, multiplier: 2, compare_at_price: 8 }] })).toEqual({
      price: 10,
      compareAt: 16,
    });
    // Equal prices leave nothing to strike through. The missing multiplier counts as 1, and the
    // text prices come back as numbers.
    expect(shownPrices({ variant: [{ price: '10', compare_at_price: '10' }] })).toEqual({
      price: 10,
      compareAt: null,
    });
  });

  it.each<[string, ProductRecord, number, 1 | 2, number]>([
    ['plus by the batch', { batch_count: 2 }, 4, 1, 6],
    ['minus to the minimum', { batch_count: 3, minimum_order_count: 3 }, 6, 2, 3],
    ['minus below the minimum removes', { batch_count: 3, minimum_order_count: 3 }, 3, 2, 0],
    ['minus at a minimum of 3 with step 1', { minimum_order_count: 3 }, 3, 2, 0],
    ['minus to 1', { minimum_order_count: 1 }, 2, 2, 1],
  ])('steps: %s', (_name, product, current, direction, expected) => {
    // A minus may land on the minimum but not under it: 6 - 3 = 3 stays, while 3 - 1 = 2 is below
    // 3 and becomes 0, which removes the line.
    expect(steppedQuantity(product, current, direction)).toBe(expected);
  });
});

// Every field a reader may look at holds its own value, so a reader taking a neighbouring field
// shows a wrong value instead of passing on equal sample data.
describe('each reader takes its own field', () => {
  const product: ProductRecord = {
    sku: 'SKU-9',
    title: 'Flat title',
    translation_title: 'Flat translation title',
    translation_description: '',
    translation: [
      { title: 'Translated title', translation_description: 'Translated description' },
      { title: 'Second title', translation_description: 'Second description' },
    ],
    minimum_order_count: 3,
    batch_count: 5,
    category: { type_id: 4, category_detail: { type_id: 10 } },
  };

  it('names, describes and types the product from its own fields', () => {
    expect(productName(product)).toBe('Translated title');
    // The flat description is empty, so the first translation's is used; the next check fills the
    // flat one and it wins.
    expect(shortDescription(product)).toBe('Translated description');
    expect(shortDescription({ ...product, translation_description: 'Flat description' })).toBe(
      'Flat description',
    );
    // The type comes from `category_detail` (10), not from the 4 on the category itself.
    expect(typeIdOf(product)).toBe(10);
    // A bare `category_id` is not enough: without a category record the answer is false.
    expect(typeIdOf({ category_id: 8 })).toBe(false);
    expect(firstAddQuantity(product)).toBe(3);
    expect(stepOf(product)).toBe(5);
  });

  it.each<[string, ProductRecord, string]>([
    [
      'no translation: the title',
      { sku: 'SKU-9', title: 'Flat title', translation: [] },
      'Flat title',
    ],
    [
      'a blank translated title: the title',
      { title: 'Flat title', translation: [{ title: '' }] },
      'Flat title',
    ],
    ['no title either: the sku', { sku: 'SKU-9', title: '' }, 'SKU-9'],
    ['nothing', {}, ''],
  ])('names by %s', (_name, p, name) => {
    // An empty text counts as missing at each stage, so the search moves on to the next field and
    // ends with an empty name.
    expect(productName(p)).toBe(name);
  });

  // One count on at a time: either makes the product customisable by itself.
  it.each<[ProductRecord, boolean]>([
    [{ add_on_count: 1, variant_set_count: 0 }, true],
    [{ add_on_count: 0, variant_set_count: 1 }, true],
    [{ add_on_count: '0', variant_set_count: '2' }, true],
    [{ add_on_count: null, variant_set_count: '' }, false],
  ])('%j customisable: %s', (p, customisable) => {
    // Null and empty text count as not given, and the text '0' counts as zero, so none of them
    // makes a product customisable.
    expect(isCustomisable(p)).toBe(customisable);
  });

  it.each([
    [3, '3', true],
    ['7', 7, true],
    [3, 4, false],
    [undefined, 'undefined', false],
    [null, 'null', false],
  ])('sameId(%p, %p) is %s', (a, b, same) => {
    // As text, undefined and 'undefined' would be equal; the guard on the first id keeps a missing
    // id from matching.
    expect(sameId(a, b)).toBe(same);
  });
});
