import {
  inCartQuantity,
  isCustomisable,
  isInCart,
  isOutOfStock,
  firstAddQuantity,
  shownPrices,
  steppedQuantity,
  type ProductRecord,
} from './productRecord';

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
    ['lines missing altogether', {}, 0, false],
    ['a qty as text', { qty: '4' as unknown as number }, 4, true],
  ])('%s', (_name, product, quantity, inCart) => {
    expect(inCartQuantity(product)).toBe(quantity);
    expect(isInCart(product)).toBe(inCart);
  });

  it('reads stock, minimum and customisation from numbers or numeric text', () => {
    expect(isOutOfStock({ has_inventory: '0', variant: [{ quantity: 0 }] })).toBe(false);
    expect(isOutOfStock({ variant: [{ quantity: 0 }] })).toBe(true);
    expect(isOutOfStock({ has_inventory: 1, variant: [{ quantity: 3 }] })).toBe(false);
    expect(firstAddQuantity({ minimum_order_count: '3' })).toBe(3);
    expect(firstAddQuantity({ minimum_order_count: 0 })).toBe(1);
    expect(isCustomisable({ add_on_count: 0, variant_set_count: '0' })).toBe(false);
    expect(isCustomisable({ add_on_count: 2 })).toBe(true);
  });

  it('multiplies prices and strikes the former one through only when it is higher', () => {
    expect(shownPrices({ variant: [{ price: 5, multiplier: 2, compare_at_price: 8 }] })).toEqual({
      price: 10,
      compareAt: 16,
    });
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
    expect(steppedQuantity(product, current, direction)).toBe(expected);
  });
});
