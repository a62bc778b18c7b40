// The renderer's own look of each element, how a caller's styles are split between a block's
// frame and its text, and how the vertical margins of neighbouring blocks collapse.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { appColors, DEFAULT_PRIMARY_COLOR } from '../colors';
import { readableShade } from '../contrast';

export type TagStyle = TextStyle & ViewStyle;
export type TagsStyles = Readonly<Record<string, TagStyle>>;

/** Elements drawn as blocks (a view of their own); every other element runs inside its text. */
export const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'iframe',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
  'video',
]);

const heading = (fontSize: number, margin: number): TagStyle => ({
  fontSize,
  fontWeight: 'bold',
  marginTop: margin,
  marginBottom: margin,
});

export const DEFAULT_TAG_STYLES: TagsStyles = {
  h1: heading(28, 14),
  h2: heading(22, 12),
  h3: heading(18, 12),
  h4: heading(16, 12),
  h5: heading(14, 12),
  h6: heading(12, 12),
  p: { marginTop: 12, marginBottom: 12 },
  ul: { paddingLeft: 16, marginTop: 8, marginBottom: 8 },
  ol: { paddingLeft: 16, marginTop: 8, marginBottom: 8 },
  blockquote: { paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: '#C6C6C6', marginTop: 8 },
  pre: { fontFamily: 'monospace', marginTop: 8, marginBottom: 8 },
  code: { fontFamily: 'monospace' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  th: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  // The built-in blue is a shade too light for words on white: links take its nearest that reads.
  a: {
    color: readableShade(DEFAULT_PRIMARY_COLOR, appColors.white),
    textDecorationLine: 'underline',
  },
  small: { fontSize: 11 },
  tr: { flexDirection: 'row' },
  td: { flex: 1, padding: 4 },
  hr: { height: 1, backgroundColor: '#C6C6C6', marginTop: 8, marginBottom: 8 },
};

// Keys that RN applies to text, and that descendants inherit as in CSS.
const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
]);

/** The style of one element: the renderer's own, then the caller's for that tag over it. */
export function styleOf(tag: string, tagsStyles: TagsStyles | undefined): TagStyle {
  return {
    ...DEFAULT_TAG_STYLES[tag],
    ...(StyleSheet.flatten(tagsStyles?.[tag]) as TagStyle | undefined),
  };
}

/** Splits a style into what the block's frame takes and what its text takes. */
export function splitStyle(style: TagStyle): { frame: ViewStyle; text: TextStyle } {
  const frame: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    (TEXT_KEYS.has(key) ? text : frame)[key] = value;
  }
  return { frame: frame as ViewStyle, text: text as TextStyle };
}

export interface VerticalMargins {
  top: number;
  bottom: number;
}

export function marginsOf(style: ViewStyle): VerticalMargins {
  const num = (v: unknown) => (typeof v === 'number' ? v : undefined);
  return {
    top: num(style.marginTop) ?? num(style.marginVertical) ?? num(style.margin) ?? 0,
    bottom: num(style.marginBottom) ?? num(style.marginVertical) ?? num(style.margin) ?? 0,
  };
}

/**
 * Margins of a run of neighbouring blocks after collapsing: between two blocks only the larger of
 * the upper one's bottom and the lower one's top margin remains, given to the lower one's top.
 */
export function collapseMargins(margins: readonly VerticalMargins[]): VerticalMargins[] {
  return margins.map((m, i) => ({
    top: i === 0 ? m.top : Math.max(m.top, margins[i - 1].bottom),
    bottom: i === margins.length - 1 ? m.bottom : 0,
  }));
}
