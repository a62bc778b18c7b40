// The skeleton drawer: grey rounded rectangles with a lighter highlight sweeping across them.
// One looping animation per skeleton drives all of its rectangles.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const SWEEP_MS = 1200;

/** What drives the sweep: on phones an animated value on the native driver. */
export type ShimmerClock = Animated.Value;

/** A value that runs from 0 to 1 over and over while the calling skeleton is mounted. */
export function useShimmer(): ShimmerClock {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  return value;
}

export interface ShimmerRectProps {
  shimmer: ShimmerClock;
  width: number | `${number}%`;
  height: number;
  radius?: number;
  backgroundColor: string;
  foregroundColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One rounded rectangle in the base colour with the highlight moving from left to right. */
export function ShimmerRect({
  shimmer,
  width,
  height,
  radius = 0,
  backgroundColor,
  foregroundColor,
  style,
  testID,
}: ShimmerRectProps) {
  // The highlight is a third of a wide rectangle's width; it travels from beyond its left edge
  // to beyond its right edge.
  const travel = typeof width === 'number' ? width : 300;
  const translateX = shimmer.interpolate({
    inputRange: [0, 1],
    outputRange: [-travel / 3, travel],
  });
  return (
    <View
      testID={testID}
      style={[styles.rect, { width, height, borderRadius: radius, backgroundColor }, style]}>
      <Animated.View
        style={[
          styles.highlight,
          { width: travel / 3, backgroundColor: foregroundColor, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rect: { overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, opacity: 0.8 },
});
