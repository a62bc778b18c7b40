import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import TwoHeightSheet from './TwoHeightSheet';

const HEIGHTS = [300, 500] as const;
const heightOf = () => Number(screen.getByTestId('sheet').props.style.height);

function draw(index: 0 | 1, onSnap: jest.Mock) {
  return (
    <TwoHeightSheet testID="sheet" heights={HEIGHTS} index={index} onSnap={onSnap}>
      <Text>rows</Text>
    </TwoHeightSheet>
  );
}

describe('TwoHeightSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rests where the owner asks and reports each change of resting height once', () => {
    const onSnap = jest.fn();
    const { rerender } = render(draw(0, onSnap));
    expect(heightOf()).toBe(300);
    expect(onSnap).not.toHaveBeenCalled();

    rerender(draw(1, onSnap));
    act(() => jest.advanceTimersByTime(300));
    expect(heightOf()).toBe(500);
    expect(onSnap).toHaveBeenCalledTimes(1);
    expect(onSnap).toHaveBeenLastCalledWith(1);

    rerender(draw(1, onSnap));
    rerender(draw(0, onSnap));
    act(() => jest.advanceTimersByTime(300));
    expect(heightOf()).toBe(300);
    expect(onSnap.mock.calls).toEqual([[1], [0]]);
  });
});
