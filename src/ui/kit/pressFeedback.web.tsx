// The browser's press feedback of the tappable cards: the card is one box, drawn at full size at
// rest and at 0.95 while pressed, and the page's own transition runs the change over 150 ms as
// the animated value does on phones. A list of cards then sets up no animated value, no
// animated props and no second box per card; the tap itself is reported once, on release.
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { usePressScale } from './pressScale';
import type { ScalePressableProps } from './scalePressableProps';

export { usePressScale };
export type { ScalePressableProps };

/** The browser's transition of a card's scale (style names the phones' types do not list). */
const transition = {
  transitionProperty: 'transform',
  transitionDuration: '150ms',
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;

const styles = StyleSheet.create({
  rest: { ...transition, transform: [{ scale: 1 }] },
  pressed: { ...transition, transform: [{ scale: 0.95 }] },
});

/** A card that shrinks while pressed and never fades. */
export function ScalePressable({ onPress, style, children, testID }: ScalePressableProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [style, pressed ? styles.pressed : styles.rest]}>
      {children}
    </Pressable>
  );
}
