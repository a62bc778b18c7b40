// A vehicle row that takes a press: on phones the platform's pressable (the browser has a lighter
// one, RowPress.web.tsx).
import { Pressable } from 'react-native';

import type { RowPressProps } from './rowPress';

export function RowPress({ testID, selected, style, onPress, children }: RowPressProps) {
  return (
    <Pressable testID={testID} accessibilityState={{ selected }} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
