// An entrance for a body's content: it fades in while moving up into place, starting `delay` ms
// after it is first drawn.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const RISE = 20;

export interface FadeInUpProps {
  delay?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export default function FadeInUp({
  delay = 0,
  duration = 500,
  style,
  children,
  testID,
}: FadeInUpProps) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(shown, {
      toValue: 1,
      delay,
      duration,
      // The JS driver: the browser has no native one, and the value stays readable to tests.
      useNativeDriver: false,
    });
    entrance.start();
    return () => entrance.stop();
  }, [shown, delay, duration]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View testID={testID} style={[style, { opacity: shown, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
