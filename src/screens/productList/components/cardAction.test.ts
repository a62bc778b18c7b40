/*
 * Checks which of four actions the row card offers for a product: add, stepper, added or
 * outOfStock. Each case lays its own context over a shared delivery context and compares the
 * single answer, so a row names just what differs from the plain case.
 */
import { cardAction } from '../../../ui/productList/ProductCard3';

/**
 * Counted stock of 5; the out-of-stock cases set the quantity to 0.
 */
const inStock = { has_inventory: 1, variant: [{ quantity: 5 }] };
const line = [{ id: 1, cart_id: 2, quantity: 2 }];
interface Context {
  businessType: string | null;
  cartData: unknown;
  dineInType: string;
}
/**
 * The empty cart object matters: with null instead, a product with lines gives 'added' rather than
 * 'stepper'.
 */
const base: Context = { businessType: null, cartData: {}, dineInType: 'delivery' };

describe('the row card’s action', () => {
  it.each<[string, Record<string, unknown>, Partial<Context>, string]>([
    ['not in the cart', inStock, {}, 'add'],
    ['with cart lines', { ...inStock, check_if_in_cart_app: line }, {}, 'stepper'],
    ['put in the cart by the list', { ...inStock, qty: 3 }, {}, 'stepper'],
    [
      'in the cart but out of stock',
      { has_inventory: 1, variant: [{ quantity: 0 }], check_if_in_cart_app: line },
      {},
      'outOfStock',
    ],
    [
      'out of stock that is not counted',
      { has_inventory: 0, variant: [{ quantity: 0 }] },
      {},
      'add',
    ],
    [
      'out of stock in a laundry',
      { variant: [{ quantity: 0 }] },
      { businessType: 'laundry' },
      'add',
    ],
    ['out of stock in category 8', { category_id: 8, variant: [{ quantity: 0 }] }, {}, 'add'],
    [
      'with lines in appointment mode',
      { ...inStock, check_if_in_cart_app: line },
      { dineInType: 'appointment' },
      'added',
    ],
    [
      'put in the cart in appointment mode',
      { ...inStock, qty: 1 },
      { dineInType: 'appointment' },
      'add',
    ],
    [
      'with lines when the stored cart has null data',
      { ...inStock, check_if_in_cart_app: line },
      { cartData: null },
      'added',
    ],
  ])('%s', (_name, product, context, action) => {
    // The case's context is spread last, so it wins over the base.
    expect(cardAction(product, { ...base, ...context })).toBe(action);
  });
});
