// Press feedback of the tappable cards: the card shrinks to 0.95 of its size over 150 ms while
// pressed and grows back on release; the tap itself is reported once, on release. The browser
// draws the card as one box that the page's own transition shrinks (pressFeedback.web.tsx).
import { Animated, Pressable } from 'react-native';

import { usePressScale } from './pressScale';
import type { ScalePressableProps } from './scalePressableProps';

export { usePressScale };
export type { ScalePressableProps };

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
