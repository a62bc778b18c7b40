// The press scale of the tappable cards, as an animated value: the card shrinks to 0.95 of its
// size over 150 ms while pressed and grows back on release.
import { useState } from 'react';
import { Animated } from 'react-native';

import {
  getScaleTransformationStyle,
  pressInAnimation,
  pressOutAnimation,
} from '../../core/helpers';

export function usePressScale() {
  const [value] = useState(() => new Animated.Value(0));
  return {
    scaleStyle: getScaleTransformationStyle(value),
    onPressIn: () => pressInAnimation(value),
    onPressOut: () => pressOutAnimation(value),
  };
}
