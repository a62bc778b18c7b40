/*
 * Checks the arithmetic of a bid and the body sent for it, with plain records and no mocks. The
 * step cases feed one amount through `steppedBid`, first without a fallback floor and then with
 * one of 0; the rest cover the starting price and the request limits.
 */
import { bidRequestBody, startingBid, steppedBid } from './bid';
import { emptyRow } from './stops';

describe('the bid price', () => {
  it.each([
    [
      'minus below the floor stops at it',
      25,
      'minus',
      { min_tags_price: 20 },
      { amount: 20, floor: 20 },
    ],
    ['plus from the floor', 20, 'plus', { min_tags_price: 20 }, { amount: 30 }],
    ['minus onto the floor', 30, 'minus', { min_tags_price: '20' }, { amount: 20 }],
    ['no floor', 5, 'minus', {}, { amount: -5 }],
    ['no upper limit', 990, 'plus', { min_tags_price: 1, max_tags_price: 995 }, { amount: 1000 }],
  ] as const)('%s', (_case, amount, direction, vehicle, next) => {
    // `floor` comes back only when the step was cut short: 25 minus 10 is 15, below 20, so both
    // are 20; 30 minus 10 lands on 20 exactly and carries no `floor`.
    expect(steppedBid(amount, direction, vehicle)).toEqual(next);
  });

  it.each([
    ['no floor of its own stops at the fallback', 5, {}, { amount: 0, floor: 0 }],
    ['its own floor wins over the fallback', 25, { min_tags_price: 20 }, { amount: 20, floor: 20 }],
    ['above the fallback steps freely', 15, {}, { amount: 5 }],
  ] as const)('%s', (_case, amount, vehicle, next) => {
    // With the fallback of 0, 5 minus 10 is cut to 0.
    expect(steppedBid(amount, 'minus', vehicle, 0)).toEqual(next);
  });

  it('starts at the vehicle price as a number', () => {
    expect(startingBid({ tags_price: '42.5' })).toBe(42.5);
    expect(startingBid(null)).toBe(0);
  });

  it('asks with the price at 2 decimals and 0 for absent limits', () => {
    const tasks = [emptyRow(0)];
    expect(bidRequestBody({ id: 7, vendor_id: 3, min_tags_price: 20 }, tasks, 35)).toEqual({
      product_id: 7,
      vendor_id: 3,
      tasks,
      requested_price: '35.00',
      min_requested_price: 20,
      max_requested_price: 0,
    });
    // Null and an empty string count as absent limits too.
    const unset = { id: 7, vendor_id: 3, min_tags_price: null, max_tags_price: '' };
    expect(bidRequestBody(unset, tasks, 35)).toMatchObject({
      min_requested_price: 0,
      max_requested_price: 0,
    });
  });
});
