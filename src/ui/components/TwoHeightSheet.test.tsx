/*
 * Drives the sheet in two ways, by re-rendering it with another `index` and by a simulated finger
 * on its header, then reads the resting height and the callbacks. Fake timers stand in for the
 * clock, so a height is read only after time has been advanced past the snap animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fingerOn } from './testing/finger';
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
    // The effect that follows `index` also runs on mount, but it asks for the height already held,
    // so nothing is reported.
    expect(onSnap).not.toHaveBeenCalled();

    rerender(draw(1, onSnap));
    // The snap lasts 150 ms, so 300 ms is enough for it to end on its exact target.
    act(() => jest.advanceTimersByTime(300));
    expect(heightOf()).toBe(500);
    expect(onSnap).toHaveBeenCalledTimes(1);
    expect(onSnap).toHaveBeenLastCalledWith(1);

    // The same `index` again does not rerun the effect; the call list below would show a second 1
    // if it did.
    rerender(draw(1, onSnap));
    rerender(draw(0, onSnap));
    act(() => jest.advanceTimersByTime(300));
    expect(heightOf()).toBe(300);
    expect(onSnap.mock.calls).toEqual([[1], [0]]);
  });

  // The header's view has no test id, so it is found by the pan handler it carries; `find` throws
  // unless exactly one match turns up.
  const handle = () => screen.root.find((n) => typeof n.props.onResponderMove === 'function');

  it.each([
    ['up', true, 0, -10],
    ['down by one point', false, 0, 1],
    ['up and sideways', false, 8, -10],
  ])('takes a drag of its header %s: %p', (_case, taken, dx, dy) => {
    render(draw(0, jest.fn()));
    expect(fingerOn(handle()).start(dx, dy)).toBe(taken);
  });

  // Resting at 300 of 300 and 500: a release above the middle (400) rests at the upper height.
  it.each([
    ['past the middle', -120, 500, [[1]]],
    ['short of the middle', -80, 300, []],
  ])('rests at the nearer height after a drag up %s', (_case, dy, rest, snaps) => {
    const onSnap = jest.fn();
    render(draw(0, onSnap));
    const finger = fingerOn(handle());
    finger.start(0, -10);
    // From 300, a drag of -120 gives 420, above the middle, and -80 gives 380, below it.
    finger.moveBy(0, dy);
    finger.release();
    act(() => jest.advanceTimersByTime(300));
    expect(heightOf()).toBe(rest);
    expect(onSnap.mock.calls).toEqual(snaps);
  });

  // The sheet closes under 300 - 80 = 220: a drag of 81 ends at 219 and closes, one of 79 ends at
  // 221 and snaps back.
  it.each([
    ['closes on a drag well below its lower height', 81, 1],
    ['stays on a shorter one', 79, 0],
  ])('%s', (_case, dy, closed) => {
    const onClosed = jest.fn();
    render(
      <TwoHeightSheet testID="sheet" heights={HEIGHTS} index={0} onClosed={onClosed}>
        <Text>rows</Text>
      </TwoHeightSheet>,
    );
    const finger = fingerOn(handle());
    finger.start(0, 10);
    finger.moveBy(0, dy);
    finger.release();
    act(() => jest.advanceTimersByTime(300));
    expect(onClosed).toHaveBeenCalledTimes(closed);
    if (!closed) expect(heightOf()).toBe(300);
  });
});
