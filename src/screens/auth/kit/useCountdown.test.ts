// The resend count-down: one step a second down to 0, where it stays; set again, it runs again.
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets `seconds` seconds pass, one at a time: each step arms the next once it has rendered. */
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) act(() => void jest.advanceTimersByTime(1000));
};

describe('useCountdown', () => {
  it('steps once a second down to 0, stops there, and runs again when set', () => {
    const { result, unmount } = renderHook(() => useCountdown(3));
    act(() => void jest.advanceTimersByTime(999));
    expect(result.current[0]).toBe(3);
    act(() => void jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(2);
    tick(2);
    expect(result.current[0]).toBe(0);
    tick(5);
    expect(result.current[0]).toBe(0);
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current[1](2));
    tick(1);
    expect(result.current[0]).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
