// The two-thumb range slider itself, on the gesture library's pan gesture: each thumb is dragged
// along the track, stops at the other thumb and reports both values at every move. The slider
// draws the values it is given: its caller keeps them and passes the reported ones back. Loaded on
// demand through ./RangeSlider, so the gesture library stays out of the app's start.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { appColors } from '../colors';
import { moveThumb, positionOf, valueAt, type RangeBounds } from './rangeMath';
import type { RangeSliderProps } from './rangeSliderTypes';

type Thumb = 'low' | 'high';

export default function RangeSliderTrack({
  min = 0,
  max = 100,
  step = 1,
  low,
  high,
  length,
  height = 30,
  color = appColors.themeColor,
  thumbSize = 15,
  trackThickness = 3,
  onValuesChange,
  testID = 'range-slider',
}: RangeSliderProps) {
  // The caller holds the values and hands them back at every move; the refs give the gesture
  // callbacks the newest ones between a move and the drawing that follows it.
  const values = useRef({ low, high });
  useEffect(() => {
    values.current = { low, high };
  }, [low, high]);
  const report = useRef(onValuesChange);
  useEffect(() => {
    report.current = onValuesChange;
  });
  const dragStart = useRef(0);

  const bounds: RangeBounds = useMemo(() => ({ min, max, step, length }), [min, max, step, length]);

  const move = useCallback((thumb: Thumb, value: number) => {
    const next = moveThumb(thumb, value, values.current);
    if (next.low === values.current.low && next.high === values.current.high) return;
    values.current = next;
    report.current?.(next.low, next.high);
  }, []);

  const begin = useCallback(
    (thumb: Thumb) => {
      dragStart.current = positionOf(values.current[thumb], bounds);
    },
    [bounds],
  );
  const follow = useCallback(
    (thumb: Thumb, dx: number) => move(thumb, valueAt(dragStart.current + dx, bounds)),
    [bounds, move],
  );

  const gestures = useMemo(() => {
    const pan = (thumb: Thumb) =>
      Gesture.Pan()
        .withTestId(`${testID}-${thumb}`)
        .runOnJS(true)
        .minDistance(0)
        .onBegin(() => begin(thumb))
        .onStart((event) => follow(thumb, event.translationX))
        .onUpdate((event) => follow(thumb, event.translationX));
    // The builders only store the callbacks; the refs are read when a gesture runs, not here.
    // eslint-disable-next-line react-hooks/refs
    return { low: pan('low'), high: pan('high') };
  }, [begin, follow, testID]);

  const range = { low, high };
  const lowAt = positionOf(range.low, bounds);
  const highAt = positionOf(range.high, bounds);
  const thumbStyle = (at: number) => [
    styles.thumb,
    {
      width: thumbSize,
      height: thumbSize,
      borderRadius: thumbSize / 2,
      backgroundColor: color,
      left: at,
      top: (height - thumbSize) / 2,
    },
  ];
  const thumbView = (thumb: Thumb, at: number) => (
    <GestureDetector gesture={gestures[thumb]}>
      <View
        testID={`${testID}-${thumb}`}
        accessibilityRole="adjustable"
        accessibilityValue={{ min, max, now: range[thumb] }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) =>
          move(thumb, range[thumb] + (nativeEvent.actionName === 'increment' ? step : -step))
        }
        hitSlop={10}
        style={thumbStyle(at)}
      />
    </GestureDetector>
  );

  return (
    <View testID={testID} style={{ width: length + thumbSize, height }}>
      <View
        style={[
          styles.rail,
          {
            left: thumbSize / 2,
            width: length,
            height: trackThickness,
            top: (height - trackThickness) / 2,
          },
        ]}
      />
      <View
        testID={`${testID}-selected`}
        style={[
          styles.rail,
          {
            left: thumbSize / 2 + lowAt,
            width: highAt - lowAt,
            height: trackThickness,
            top: (height - trackThickness) / 2,
            backgroundColor: color,
          },
        ]}
      />
      {thumbView('low', lowAt)}
      {thumbView('high', highAt)}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { position: 'absolute', backgroundColor: appColors.borderColorD },
  thumb: { position: 'absolute' },
});
