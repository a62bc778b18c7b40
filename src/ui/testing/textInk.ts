// Test checks of a drawn text's colour: its own, or its nearest text parent's, as React Native
// draws it. A text that neither it nor a text around it colours takes the default black, which
// cannot be read on the dark page; the readable-text check skips such texts, and these read them.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appColors } from '../colors';

const isText = (n: ReactTestInstance) => (n.type as unknown) === 'Text';

/** The colour `text` names or takes from its nearest text parent; undefined where none does. */
function namedInk(text: ReactTestInstance): string | undefined {
  for (let at: ReactTestInstance | null = text; at; at = at.parent) {
    if (!isText(at)) continue;
    const colour = (StyleSheet.flatten(at.props.style as never) as { color?: unknown } | undefined)
      ?.color;
    // An emptied colour names none: the text takes its parent's, or the default black.
    if (typeof colour === 'string' && colour !== '') return colour;
  }
  return undefined;
}

/** The colour a drawn text shows in, black where no text names one. */
export const inkOf = (text: ReactTestInstance): string => namedInk(text) ?? appColors.black;

/** The words of each text under `root` drawn without a colour. */
export function uncoloured(root: ReactTestInstance): string[] {
  return root
    .findAll((n) => isText(n) && namedInk(n) === undefined)
    .map((n) => [n.props.children as unknown].flat().join(''));
}
