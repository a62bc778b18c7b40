// The skeleton drawer in the browser: grey rounded rectangles with a lighter highlight sweeping
// across them. The sweep is a CSS animation, run by the browser's compositor, so a skeleton
// costs the page's script nothing while it shows (a script-driven sweep took a quarter of the
// main thread during the home's loading hold).
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const SWEEP_MS = 1200;

/** In the browser the sweep needs no clock of its own: each highlight runs its CSS animation. */
export type ShimmerClock = 'css';

/** What the skeleton hands its rectangles; kept so skeletons read the same on every platform. */
export function useShimmer(): ShimmerClock {
  return 'css';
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
  width,
  height,
  radius = 0,
  backgroundColor,
  foregroundColor,
  style,
  testID,
}: ShimmerRectProps) {
  // The highlight is a third of a wide rectangle's width; it travels from beyond its left edge
  // to beyond its right edge (from -100 % to 300 % of its own width).
  const travel = typeof width === 'number' ? width : 300;
  return (
    <View
      testID={testID}
      style={[styles.rect, { width, height, borderRadius: radius, backgroundColor }, style]}>
      <View
        style={[
          styles.highlight,
          styles.sweep,
          { width: travel / 3, backgroundColor: foregroundColor },
        ]}
      />
    </View>
  );
}

// react-native-web turns `animationKeyframes` into a CSS @keyframes rule; the style types of
// React Native do not know the animation properties.
const sweep = {
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(300%)' } },
  ],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  rect: { overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, opacity: 0.8 },
  sweep,
});
