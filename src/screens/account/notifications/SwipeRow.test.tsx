/*
 * Checks the swipe row on two levels: the pure rule for where a drag comes to rest, and the drawn
 * row under a hint or a finger. The drawn cases read the row's horizontal shift from its style and
 * move time by fake timers, so no animation is waited for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fingerOn } from '../../../ui/components/testing/finger';
import SwipeRow, { OPEN_BY, restingOffset } from './SwipeRow';

// Half of the 150 points is 75. From closed, -40 falls short and -80 opens; from open, 40 leaves
// -110 and stays, while 100 leaves -50 and closes.
describe('restingOffset', () => {
  it.each([
    [0, -40, 0],
    [0, -80, -OPEN_BY],
    [0, 60, 0],
    [0, -400, -OPEN_BY],
    [-OPEN_BY, 40, -OPEN_BY],
    [-OPEN_BY, 100, 0],
  ])('a row at %p dragged by %p rests at %p', (start, dx, rest) => {
    expect(restingOffset(start, dx)).toBe(rest);
  });
});

describe('SwipeRow', () => {
  it('slides open on the hint and closes again', () => {
    jest.useFakeTimers();
    const { rerender } = render(
      <SwipeRow>
        <Text>card</Text>
      </SwipeRow>,
    );
    const shift = () =>
      (screen.getByTestId('notification-row').props.style.transform[0].translateX as number) ?? 0;
    expect(shift()).toBe(0);
    rerender(
      <SwipeRow hint>
        <Text>card</Text>
      </SwipeRow>,
    );
    // Opening takes 250 ms and the way back starts at 400, so at 300 the row stands fully open.
    act(() => jest.advanceTimersByTime(300));
    expect(shift()).toBe(-OPEN_BY);
    act(() => jest.advanceTimersByTime(2000));
    // Asks only that the row has left the open position, not that the spring has ended.
    expect(shift()).toBeGreaterThan(-OPEN_BY);
    jest.useRealTimers();
  });

  describe('under a finger', () => {
    const drawRow = () => {
      jest.useFakeTimers();
      render(
        <SwipeRow>
          <Text>card</Text>
        </SwipeRow>,
      );
      const row = screen.getByTestId('notification-row');
      return {
        finger: fingerOn(row),
        shift: () => (row.props.style.transform[0].translateX as number) ?? 0,
      };
    };
    // Runs after a failed case too, so fake timers do not leak into the next one.
    afterEach(() => jest.useRealTimers());

    it('follows a drag to the left, no further than open, and rests open past half-way', () => {
      const { finger, shift } = drawRow();
      expect(finger.start(-20)).toBe(true);
      finger.moveBy(-60);
      expect(shift()).toBe(-60);
      // Goes beyond the 150 points, so the shift is held at the limit.
      finger.moveBy(-200);
      expect(shift()).toBe(-OPEN_BY);
      finger.release();
      act(() => jest.runAllTimers());
      expect(shift()).toBe(-OPEN_BY);
    });

    it('does not move to the right of closed, and a vertical drag is left to the list', () => {
      const { finger, shift } = drawRow();
      // The row claims a drag to either side, as only the size of the movement is tested; the
      // clamp then keeps it at 0.
      expect(finger.start(20)).toBe(true);
      finger.moveBy(40);
      expect(shift()).toBe(0);
      // Mostly downward and only 2 points sideways, under the 8 the row asks for.
      expect(drawRow().finger.start(2, 30)).toBe(false);
    });
  });
});
