/*
 * Tests the slider from its arithmetic up to its drawing. The pure functions are checked first:
 * points to values, values to points, and a thumb stopping at the other. The component is then
 * driven by simulated pan gestures and accessibility actions through a caller that stores each
 * reported pair and passes it back, as the slider expects of its owner. Every drawing waits for a
 * thumb to appear, because the track loads on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import RangeSlider from './RangeSlider';
import { moveThumb, positionOf, valueAt } from './rangeMath';

/**
 * A track of 200 points over 50000 makes each point worth 250, so 0.3 of a point is 75. Positions
 * off either end, such as -30 and 260, give the nearest bound.
 */
const bounds = { min: 0, max: 50000, step: 1, length: 200 };

describe('range arithmetic', () => {
  it.each([
    [0, 0],
    [100, 25000],
    [200, 50000],
    [-30, 0],
    [260, 50000],
    [0.3, 75],
  ])('the value at %p points is %p', (at, value) => {
    expect(valueAt(at, bounds)).toBe(value);
  });

  it('rounds to the step and places values back on the track', () => {
    // 33 points on this track is the value 33, which rounds to the nearest step of 10.
    expect(valueAt(33, { min: 0, max: 100, step: 10, length: 100 })).toBe(30);
    expect(positionOf(25000, bounds)).toBe(100);
    // A value above the maximum is placed at the end of the track, not beyond it.
    expect(positionOf(90000, bounds)).toBe(200);
  });

  it('stops a thumb at the other one', () => {
    expect(moveThumb('low', 900, { low: 100, high: 500 })).toEqual({ low: 500, high: 500 });
    expect(moveThumb('high', 50, { low: 100, high: 500 })).toEqual({ low: 100, high: 100 });
    expect(moveThumb('low', 300, { low: 100, high: 500 })).toEqual({ low: 300, high: 500 });
  });
});

describe('RangeSlider', () => {
  /** A caller that keeps the values the slider reports and hands them back. */
  function Caller({ onValuesChange }: { onValuesChange: (low: number, high: number) => void }) {
    const [range, setRange] = useState({ low: 0, high: 50000 });
    return (
      <RangeSlider
        min={0}
        max={50000}
        low={range.low}
        high={range.high}
        length={200}
        color="#E91E63"
        onValuesChange={(low, high) => {
          setRange({ low, high });
          onValuesChange(low, high);
        }}
      />
    );
  }

  async function draw(onValuesChange = jest.fn()) {
    render(<Caller onValuesChange={onValuesChange} />);
    // Until the lazy track has loaded there is only an empty placeholder box, with no thumb or
    // gesture to find.
    await screen.findByTestId('range-slider-low');
    return onValuesChange;
  }

  it('reports both values at every move of a dragged thumb', async () => {
    const changed = await draw();
    act(() =>
      fireGestureHandler(getByGestureTestId('range-slider-low'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 40 },
        { state: State.ACTIVE, translationX: 80 },
        { state: State.END, translationX: 80 },
      ]),
    );
    // Translations count from the start of the drag, not from the last move: 40 points is 10000
    // and 80 points is 20000. The end of the gesture reports nothing more.
    expect(changed.mock.calls).toEqual([
      [10000, 50000],
      [20000, 50000],
    ]);
    expect(screen.getByTestId('range-slider-low').props.accessibilityValue.now).toBe(20000);
  });

  it('keeps the high thumb from passing the low one', async () => {
    const changed = await draw();
    fireGestureHandler(getByGestureTestId('range-slider-low'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 100 },
      { state: State.END, translationX: 100 },
    ]);
    // From 200 points, -190 leads to 10 points, or 2500. The low thumb already stands at 25000, so
    // the high one stops there and both values meet.
    fireGestureHandler(getByGestureTestId('range-slider-high'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -190 },
      { state: State.END, translationX: -190 },
    ]);
    expect(changed).toHaveBeenLastCalledWith(25000, 25000);
  });

  it('steps a thumb through its accessibility actions', async () => {
    const changed = await draw();
    act(() => {
      // No step is passed, so the default of 1 applies: 50000 becomes 49999.
      fireEvent(screen.getByTestId('range-slider-high'), 'accessibilityAction', {
        nativeEvent: { actionName: 'decrement' },
      });
    });
    expect(changed).toHaveBeenCalledWith(0, 49999);
  });

  it('draws each thumb in its colour at an end of the chosen part', async () => {
    render(
      <RangeSlider
        min={0}
        max={100}
        low={20}
        high={80}
        length={200}
        color="#E91E63"
        onValuesChange={jest.fn()}
      />,
    );
    const look = async (id: string) =>
      StyleSheet.flatten((await screen.findByTestId(`range-slider-${id}`)).props.style);
    const chosen = await look('selected');
    for (const [thumb, end] of [
      ['low', chosen.left],
      ['high', chosen.left + chosen.width],
    ] as const) {
      const { left, width, height, backgroundColor } = await look(thumb);
      // The thumb's centre, not its edge, marks the value. At 20 of 100 the low thumb starts at 40
      // points and, 15 wide, is centred on 47.5, where the selected part begins; the high one is
      // centred on 167.5, where it ends.
      expect(left + width / 2).toBe(end);
      expect(height).toBeGreaterThan(0);
      expect(backgroundColor).toBe('#E91E63');
    }
  });
});
