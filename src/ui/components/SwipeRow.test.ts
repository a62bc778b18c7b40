import { tapOutcome } from './SwipeRow';

describe('a tap on a swipe row', () => {
  it.each([
    // the click that ends the drag which opened the row leaves it open
    [true, -100, 'none'],
    // the click that ends a drag which sprang back is no tap either
    [true, 0, 'none'],
    [false, -100, 'close'],
    [false, 0, 'press'],
  ] as const)('ending a drag %p, resting at %p: %p', (endsDrag, resting, outcome) => {
    expect(tapOutcome(endsDrag, resting)).toBe(outcome);
  });
});
