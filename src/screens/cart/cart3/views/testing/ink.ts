// The colour a drawn text shows in: its own, or its nearest text parent's, else black, as React
// Native draws a text that names none. A readability check skips such texts; this reads them.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appColors } from '../../../../../ui/colors';

export function inkOf(text: ReactTestInstance): string {
  for (let at: ReactTestInstance | null = text; at; at = at.parent) {
    if ((at.type as unknown) !== 'Text') continue;
    const colour = (StyleSheet.flatten(at.props.style as never) as { color?: unknown } | undefined)
      ?.color;
    if (typeof colour === 'string') return colour;
  }
  return appColors.black;
}
