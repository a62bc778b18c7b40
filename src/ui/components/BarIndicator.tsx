import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ColorValue } from 'react-native';

export interface BarIndicatorProps {
  /** Bar colour; the indicator's own default when not given. */
  color?: ColorValue;
  /** Height of the bars' box; the bars are a fifth of it wide. */
  size?: number;
  count?: number;
}

const DEFAULT_COLOR = 'rgb(0, 0, 0)';
const PERIOD = 1200;

/** A loading indicator of vertical bars that grow and shrink in turn. */
function BarIndicator({ color, size = 40, count = 3 }: BarIndicatorProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const barWidth = size / 5;
  const bars = Array.from({ length: count }, (_, i) => {
    // Neighbouring bars move in opposite phase.
    const scaleY = progress.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: i % 2 ? [1, 0.4, 1] : [0.4, 1, 0.4],
    });
    return (
      <Animated.View
        key={i}
        testID="bar-indicator-bar"
        style={{
          width: barWidth,
          height: size,
          marginHorizontal: barWidth / 4,
          borderRadius: barWidth / 2,
          backgroundColor: color ?? DEFAULT_COLOR,
          transform: [{ scaleY }],
        }}
      />
    );
  });
  return (
    <View testID="bar-indicator" accessibilityRole="progressbar" style={styles.row}>
      {bars}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export default memo(BarIndicator);
