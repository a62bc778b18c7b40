import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import SwipeRow, { OPEN_BY, restingOffset } from './SwipeRow';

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
    act(() => jest.advanceTimersByTime(300));
    expect(shift()).toBe(-OPEN_BY);
    act(() => jest.advanceTimersByTime(2000));
    expect(shift()).toBeGreaterThan(-OPEN_BY);
    jest.useRealTimers();
  });
});
