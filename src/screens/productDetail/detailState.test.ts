/*
 * Pins the product detail's pure rules by calling them with plain records, so no screen, hook or
 * mock is involved. The tables cover which id wins, how the price multiplies, when the add bar
 * shows and how the policy line is built, while one test walks through the refusals of an add.
 * Several rows repeat a case with a number sent as text or left empty, because the rules convert
 * such fields before they compare them.
 */
import {
  addProblem,
  detailPrice,
  policyParts,
  productIdFrom,
  showsAddBar,
  vendorRefusesOrders,
} from './detailState';

// A nested record wins only if it has an id: `products` gives 7 over the outer 3, while an `item`
// with just a name falls back to 3.
it.each([
  [{ data: { id: 3 } }, 3],
  [{ data: { products: { id: 7 }, id: 3 } }, 7],
  [{ data: { item: { id: 9 } } }, 9],
  [{ data: { item: { name: 'tile' }, id: 3 } }, 3],
  [undefined, undefined],
])('takes the product id of %j', (params, id) => {
  expect(productIdFrom(params)).toBe(id);
});

// An empty or zero multiplier counts as 1, so 10 × 1 × 2 is 20. Without price data the total is 0.
it.each([
  [{ price: 10, multiplier: 2 }, 3, 60],
  [{ price: 10, multiplier: '' }, 2, 20],
  [{ price: 10, multiplier: 0 }, 1, 10],
  [{ price: '2.5' }, 4, 10],
  [null, 1, 0],
])('prices %j × %d as %d', (price, quantity, total) => {
  expect(detailPrice(price, quantity)).toBe(total);
});

// Unknown stock (null) is not 0, so the bar shows. Type 8 shows it even with tracked stock at 0.
it.each([
  [{}, 5, 1, true],
  [{}, null, 1, true],
  [{ has_inventory: 1 }, 0, 1, false],
  // The server sends the stock as a number or as text: "0" is as sold out as 0.
  [{ has_inventory: 1 }, '0', 1, false],
  [{ has_inventory: '1' }, '0', 7, false],
  [{ has_inventory: 1 }, '1', 1, true],
  [{ has_inventory: 0 }, 0, 1, true],
  [{ has_inventory: '0' }, '0', 1, true],
  [{ has_inventory: 1, sell_when_out_of_stock: 1 }, 0, 1, true],
  [{ has_inventory: 1 }, 0, 8, true],
])('shows the add bar for %j with stock %p and type %p: %p', (product, stock, typeId, shown) => {
  expect(showsAddBar(product, stock, typeId)).toBe(shown);
});

it('refuses the add in order: availability, a rental into a filled cart, an incomplete plan', () => {
  // A base that passes each check, so every case below changes just what it is about. The empty
  // plan does no harm while `recurring` is false.
  const base = { isProductAvailable: null, typeId: 1, cartItems: 0, recurring: false, plan: {} };
  expect(addProblem(base)).toBeUndefined();
  // A period not yet checked is not refused.
  expect(addProblem({ ...base, typeId: 10 })).toBeUndefined();
  expect(addProblem({ ...base, isProductAvailable: false })).toBe(
    'Product varient is not availabel!',
  );
  expect(addProblem({ ...base, typeId: 10, cartItems: 2 })).toBe(
    'Rental product already added in cart!',
  );
  expect(addProblem({ ...base, recurring: true })).toBe('Plan type should not be empty!');
  expect(vendorRefusesOrders({ is_vendor_closed: 1 })).toBe(true);
  expect(vendorRefusesOrders({ is_vendor_closed: '0' })).toBe(false);
  // Taking scheduled orders outweighs being closed.
  expect(vendorRefusesOrders({ is_vendor_closed: 1, closed_store_order_scheduled: 1 })).toBe(false);
});

// The day count travels as `#7`, a part of its own before `DAYS`, and `AND` appears only when both
// policies hold.
it.each([
  [
    { replaceable: 1, returnable: 1, is_return_days: 1, return_days: 7 },
    ['WE_HAVE', '#7', 'DAYS', 'REPLACABLE', 'AND', 'RETURNABLE', 'POLICY_ON_THIS_PRODUCT'],
  ],
  [
    { returnable: 1, is_return_days: 1, return_days: 7 },
    ['WE_HAVE', '#7', 'DAYS', 'RETURNABLE', 'POLICY_ON_THIS_PRODUCT'],
  ],
  [{ replaceable: 1 }, ['WE_HAVE', 'REPLACABLE', 'POLICY_ON_THIS_PRODUCT']],
  // A day count switched on with no number of days, or a number with the count off: no days.
  [{ replaceable: 1, is_return_days: 1 }, ['WE_HAVE', 'REPLACABLE', 'POLICY_ON_THIS_PRODUCT']],
  [
    { replaceable: 1, is_return_days: 1, return_days: '' },
    ['WE_HAVE', 'REPLACABLE', 'POLICY_ON_THIS_PRODUCT'],
  ],
  [
    { returnable: 1, is_return_days: 0, return_days: 7 },
    ['WE_HAVE', 'RETURNABLE', 'POLICY_ON_THIS_PRODUCT'],
  ],
  [{}, undefined],
])('builds the policy line of %j', (product, parts) => {
  expect(policyParts(product)).toEqual(parts);
});
