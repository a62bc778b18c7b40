/*
 * Checks that the browser version holds its children back for one animation frame, then keeps them
 * through re-renders, and cancels the pending frame on unmount. Fake timers let each test decide
 * when that frame comes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstPaint } from './AfterFirstPaint.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser part below the first screenful', () => {
  it('is drawn in the frame after the first, and stays', () => {
    const drawn = render(
      <AfterFirstPaint>
        <Text>Reviews</Text>
      </AfterFirstPaint>,
    );
    expect(screen.queryByText('Reviews')).toBeNull();
    act(() => {
      // 20 ms outlasts one frame at 60 a second, about 16.7 ms.
      jest.advanceTimersByTime(20);
    });
    expect(screen.getByText('Reviews')).toBeTruthy();
    drawn.rerender(
      <AfterFirstPaint>
        <Text>Reviews (2)</Text>
      </AfterFirstPaint>,
    );
    expect(screen.getByText('Reviews (2)')).toBeTruthy();
  });

  it('asks for no frame once it has left the screen', () => {
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    const drawn = render(
      <AfterFirstPaint>
        <Text>Reviews</Text>
      </AfterFirstPaint>,
    );
    drawn.unmount();
    // No frame has run before the unmount, so the effect's cleanup still has one to cancel.
    expect(cancel).toHaveBeenCalledTimes(1);
    cancel.mockRestore();
  });
});
