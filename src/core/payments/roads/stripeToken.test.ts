/*
 * Checks that the token body keeps the order body's other fields, while the purpose alone decides
 * its order number and the card summary is copied from `cardInfo`.
 */
import { stripeTokenBody } from './stripeToken';
import type { RoadInput } from './types';

// Every input holds a value of its own, so a field read from a neighbour shows.
const input = (purpose: RoadInput['purpose']) =>
  ({
    purpose,
    option: { id: 4, code: 'stripe' },
    amount: '61.50',
    headers: {},
    cardInfo: { last4: '4242', expiryMonth: 7, expiryYear: 2031 },
  }) as unknown as RoadInput;

/**
 * Neither case expects this order number: it must lose to 'R-63' for the ride and to '' for the
 * top-up, so spreading the order body last would fail both.
 */
const orderBody = { vendor_id: 62, amount: '61.50', order_number: 'from-the-order-body' };

describe('the Stripe token body', () => {
  it.each([
    [
      'a ride or courier order names its order',
      { action: 'pickup_delivery', order_number: 'R-63' },
      'R-63',
    ],
    ['a top-up names none', { action: 'wallet' }, ''],
  ] as const)('%s', (_name, purpose, orderNumber) => {
    expect(stripeTokenBody(input(purpose), orderBody, 'tok_64')).toEqual({
      vendor_id: 62,
      amount: '61.50',
      order_number: orderNumber,
      action: purpose.action,
      stripe_token: 'tok_64',
      card_last_four_digit: '4242',
      card_expiry_month: 7,
      card_expiry_year: 2031,
    });
  });
});
