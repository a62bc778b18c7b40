/*
 * Runs `applicableCoupon` over a table of chosen ids and sub totals, comparing the id it finds.
 */
import { applicableCoupon } from './checkoutCart';

describe('the vendor coupon of a cart', () => {
  // A minimum of 0 admits an empty cart, since 0 >= 0 holds.
  const coupons = [
    { id: 11, minimum_spend: 200 },
    { id: 12, minimum_spend: 0 },
  ];

  it.each([
    ['a sub total equal to the minimum spend', 11, 200, 11],
    ['a sub total one paisa below it', 11, 199.99, undefined],
    ['a sub total above it', 11, 1480, 11],
    ['no minimum and an empty cart', 12, 0, 12],
    ['no coupon chosen', undefined, 1480, undefined],
    ['a coupon the tenant does not have', 99, 1480, undefined],
  ])('%s', (_case, chosen, subTotal, expected) => {
    // With no match, `?.` yields undefined, which those rows expect.
    expect(applicableCoupon(coupons, chosen, subTotal)?.id).toBe(expected);
  });
});
