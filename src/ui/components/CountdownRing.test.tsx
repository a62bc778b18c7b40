/*
 * Drives the countdown with a fake clock and checks the number in its centre, the single call at
 * its end and the geometry of its two circles. Time is advanced inside `act`, so the state updates
 * from the ticks are drawn before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Circle } from '../svgParts';
import CountdownRing from './CountdownRing';

describe('CountdownRing', () => {
  // The fake clock must be in place before a render, since the component starts its interval in an
  // effect on mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the seconds down and tells its end once, at 0', () => {
    const onEnd = jest.fn();
    render(<CountdownRing seconds={3} color="#E91E63" onEnd={onEnd} testID="ring" />);
    expect(screen.getByText('3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('1')).toBeTruthy();
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0')).toBeTruthy();
    // Five seconds past the end add no second call: the interval is cleared and the count stays at
    // 0, so the effect that tells the end does not run again.
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // What shows of the coloured ring: its circumference less the dash offset, of the whole.
  it('draws a whole ring inside its box that empties with the time gone', () => {
    render(<CountdownRing seconds={4} size={40} strokeWidth={5} color="#E91E63" />);
    const rings = () => screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
    // With size 40 and stroke 5 the radius is 17.5, so the outer edge lies at 20 - 17.5 - 2.5 = 0
    // and 20 + 17.5 + 2.5 = 40, exactly on the box.
    for (const { cx, cy, r, strokeWidth } of rings()) {
      for (const centre of [cx, cy]) {
        expect(centre - r - strokeWidth / 2).toBeGreaterThanOrEqual(0);
        expect(centre + r + strokeWidth / 2).toBeLessThanOrEqual(40);
      }
    }
    const shown = () => {
      // Index 1 is the coloured ring, drawn after the grey track.
      const { r, strokeDasharray, strokeDashoffset } = rings()[1];
      const around = 2 * Math.PI * r;
      expect(parseFloat(String(strokeDasharray))).toBeCloseTo(around);
      return 1 - Number(strokeDashoffset) / around;
    };
    expect(shown()).toBeCloseTo(1);
    act(() => jest.advanceTimersByTime(1000));
    // One of four seconds is gone, so the dash offset is a quarter of the circumference and 1 -
    // 0.25 = 0.75 shows.
    expect(shown()).toBeCloseTo(0.75);
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toBeCloseTo(0);
  });
});
