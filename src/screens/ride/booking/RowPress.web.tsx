// The browser's pressable vehicle row: a plain view that takes the click and, once focused, the
// Enter and Space keys. The kit's pressable follows each pointer through hover and press states
// with listeners and state of its own per row, which a vehicle list draws ten of at once in the
// drawing that shows the vehicle answer; a row needs only its press. A pressable inside the row
// (Bid Now) keeps its own click: the kit's pressable stops the click there.
import type { KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { RowPressProps } from './rowPress';

const PRESS_KEYS = new Set(['Enter', ' ']);

export function RowPress({ testID, selected, style, onPress, children }: RowPressProps) {
  // react-native-web hands the view's click and key handlers to its element.
  const handlers = {
    onClick: () => onPress(),
    onKeyDown: (event: KeyboardEvent) => {
      if (!PRESS_KEYS.has(event.key) || event.target !== event.currentTarget) return;
      event.preventDefault();
      onPress();
    },
  };
  return (
    <View
      testID={testID}
      focusable
      accessibilityState={{ selected }}
      style={[styles.press, style]}
      {...(handlers as object)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  press: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
