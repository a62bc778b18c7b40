// The steppers' quantities and their send: the batch step, the minimum, and the pause before a
// burst of taps goes out as one request (none when the new quantity is 1).
import {
  VENDOR_PAGE_DELAY_MS,
  createQuantitySender,
} from '../../../core/productList/cart/quantitySends';
import { steppedQuantity } from '../../../core/productList/records/productRecord';

describe('the screen steppers', () => {
  it.each([
    ['plus by the batch', { batch_count: 2, minimum_order_count: 3 }, 5, 1, 7],
    ['minus by the batch', { batch_count: 2, minimum_order_count: 3 }, 5, 2, 3],
    ['minus below the minimum removes', { batch_count: 2, minimum_order_count: 3 }, 3, 2, 0],
    ['no batch steps by 1', {}, 1, 1, 2],
    ['no batch, down to 1', {}, 2, 2, 1],
  ])('%s', (_, product, from, direction, to) => {
    expect(steppedQuantity({ id: 1, ...product }, from, direction as 1 | 2)).toBe(to);
  });

  it('sends a burst of taps once, after the pause, and a change to 1 at once', () => {
    jest.useFakeTimers();
    const sent: number[] = [];
    const sender = createQuantitySender(VENDOR_PAGE_DELAY_MS);
    const job = (quantity: number) => ({
      quantity,
      send: () => {
        sent.push(quantity);
        return new Promise<unknown>(() => undefined);
      },
      settle: () => undefined,
    });
    for (const q of [2, 3, 4]) sender.tap('line-a', q - 1, job(q));
    jest.advanceTimersByTime(899);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([4]);
    sender.tap('line-b', 2, job(1));
    jest.advanceTimersByTime(0);
    expect(sent).toEqual([4, 1]);
    jest.useRealTimers();
  });
});
