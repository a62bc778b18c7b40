/*
 * Checks that a kept ride is found again by its intent, which leaves the payment fields out, until
 * it is paid.
 */
import { createPlacedRides, rideIntent } from './placedRide';

describe('the placed, unpaid ride', () => {
  const body = { product_id: 71, amount: 120, payment_option_id: 4 };
  const intent = rideIntent(body);

  it('is the same ride whatever it is paid with, another ride with another fare', () => {
    expect(rideIntent({ ...body, payment_option_id: 1, transaction_id: 'pay_1' })).toBe(intent);
    expect(rideIntent({ ...body, amount: 130 })).not.toBe(intent);
  });

  // Without an id `paid` clears whatever is kept. With one, ids are compared as strings, so '12'
  // clears order 12 while 13 leaves it.
  it.each([
    ['its screen opened', undefined, null],
    ['its own payment went through', '12', null],
    ["another order's payment went through", 13, { id: 12 }],
  ])('is paid again by the next confirm until %s', (_case, orderId, left) => {
    const rides = createPlacedRides();
    rides.keep(intent, { id: 12 });
    expect(rides.placed(intent)).toEqual({ id: 12 });
    expect(rides.placed(rideIntent({ ...body, amount: 130 }))).toBeNull();
    rides.paid(orderId);
    expect(rides.placed(intent)).toEqual(left);
  });
});
