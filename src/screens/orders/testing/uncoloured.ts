// Test check: the texts a screen draws that neither they nor a text around them give a colour.
// Such a text takes the default black, which cannot be read on the dark page; the readable-text
// check reads only texts that set a colour of their own.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const colourOf = (n: ReactTestInstance) =>
  (StyleSheet.flatten(n.props.style as never) as { color?: unknown } | undefined)?.color;

const isText = (n: ReactTestInstance) => (n.type as unknown) === 'Text';

function coloured(n: ReactTestInstance | null): boolean {
  return !!n && ((isText(n) && !!colourOf(n)) || coloured(n.parent));
}

/** The words of each text under `root` drawn without a colour. */
export function uncoloured(root: ReactTestInstance): string[] {
  return root
    .findAll((n) => isText(n) && !coloured(n))
    .map((n) => [n.props.children as unknown].flat().join(''));
}
