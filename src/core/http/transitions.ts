import type { Animated } from 'react-native';

/** What a stack navigator hands a card-style interpolator (the members used here). */
export interface CardInterpolationProps {
  current: { progress: Animated.AnimatedInterpolation<number> };
  layouts: { screen: { width: number; height: number } };
}

/** Stack-screen options under which a screen slides up from the bottom, with no header. */
export const verticalAnimation = {
  gestureDirection: 'vertical' as const,
  headerShown: false,
  cardStyleInterpolator: ({ current, layouts }: CardInterpolationProps) => ({
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
  }),
};
