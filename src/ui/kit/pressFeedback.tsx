// Press feedback of the tappable cards: the card shrinks to 0.95 of its size over 150 ms while
// pressed and grows back on release; the tap itself is reported once, on release.
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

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

export interface ScalePressableProps {
  onPress?: () => void;
  /** Style of the card that shrinks. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A card that shrinks while pressed and never fades. */
export function ScalePressable({ onPress, style, children, testID }: ScalePressableProps) {
  const { scaleStyle, onPressIn, onPressOut } = usePressScale();
  return (
    <Pressable testID={testID} onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut}>
      <Animated.View testID={testID && `${testID}-frame`} style={[style, scaleStyle]}>
        {children}
      </Animated.View>
    </Pressable>
  );
}
