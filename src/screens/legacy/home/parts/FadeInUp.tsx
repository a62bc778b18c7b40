// A block that fades in while rising into place, once, after a short delay.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const RISE = 30;
const DURATION_MS = 400;

export default function FadeInUp({
  delay = 200,
  style,
  children,
}: {
  delay?: number;
  /** The block's frame (a list inside it takes `flex: 1`). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      delay,
      // Drawn once per body: the JS driver keeps the value readable to the body and its tests.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, delay]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View
      testID="fade-in-up"
      style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
