import { act, render, screen } from '@testing-library/react-native';

import CountdownRing from './CountdownRing';

describe('CountdownRing', () => {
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
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
