// A check for component tests: every text a screen draws in a colour of its own stands out from
// what is behind it (the nearest backgrounds, laid over the page colour). A dark-mode colour that
// was left out or swapped draws a text that cannot be read, and this lists it.
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { LEAST_TEXT_CONTRAST, PLACEHOLDER_APART, contrastRatio, parseColour } from '../contrast';

interface Look {
  color?: unknown;
  backgroundColor?: unknown;
  opacity?: unknown;
  display?: unknown;
  position?: unknown;
  top?: unknown;
  right?: unknown;
  bottom?: unknown;
  left?: unknown;
}

const lookOf = (node: ReactTestInstance): Look =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Look;

const hex = (n: number) =>
  Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0');

/** The colour the nearest look that names one gives; an emptied colour names none. */
const inkOfLooks = (looks: { color?: unknown }[]): unknown =>
  [...looks].reverse().find((l) => l.color !== undefined && l.color !== '')?.color;

/** `top` laid over the opaque `under`, as an opaque #rrggbb colour. */
function over(top: unknown, under: string): string {
  const t = parseColour(top);
  const u = parseColour(under);
  if (!t || !u) return under;
  const mix = (i: number) => t[i] * t[3] + u[i] * (1 - t[3]);
  return `#${hex(mix(0))}${hex(mix(1))}${hex(mix(2))}`;
}

/** A colour as the native side takes it (0xAARRGGBB) written as rgba(). */
const fromNative = (n: number) =>
  `rgba(${(n >>> 16) & 255}, ${(n >>> 8) & 255}, ${n & 255}, ${((n >>> 24) & 255) / 255})`;

/** A gradient's first colour stands for the gradient (its texts sit on all of it). */
function gradientStart(node: ReactTestInstance): unknown {
  const first: unknown = Array.isArray(node.props.colors) ? node.props.colors[0] : undefined;
  return typeof first === 'number' ? fromNative(first) : first;
}

const ownText = (node: ReactTestInstance) =>
  node.children.filter((c): c is string => typeof c === 'string').join('');

/** The first host node of a child: the child itself, or what its component draws first. */
function hostOf(node: ReactTestInstance | string): ReactTestInstance | undefined {
  if (typeof node === 'string') return undefined;
  if (typeof node.type === 'string') return node;
  return node.children.map(hostOf).find((n) => n !== undefined);
}

/** A node that lays a picture under its children, as an image background does. */
const onPicture = (node: ReactTestInstance): boolean =>
  node.children.some((c) => {
    const host = hostOf(c);
    return (host?.type as unknown) === 'Image' && lookOf(host!).position === 'absolute';
  });

/** The host nodes from the root down to `node`. */
function lineage(node: ReactTestInstance): ReactTestInstance[] {
  const line: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === 'string') line.unshift(at);
  }
  return line;
}

/**
 * Where the colours behind a text start: the root, or for a text on a picture the first opaque
 * panel above the picture; -1 when the picture shows through (nothing one to measure).
 */
function measuredFrom(line: ReactTestInstance[], looks: Look[]): number {
  let picture = -1;
  line.forEach((n, i) => {
    if (onPicture(n)) picture = i;
  });
  if (picture < 0) return 0;
  for (let i = picture + 1; i < line.length; i += 1) {
    if (parseColour(looks[i].backgroundColor)?.[3] === 1) return i;
  }
  return -1;
}

/** The host nodes a node draws directly, in order: its host children, through components. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((c) => {
    if (typeof c === 'string') return [];
    return typeof c.type === 'string' ? [c] : hostChildren(c);
  });
}

const contains = (outer: ReactTestInstance, inner: ReactTestInstance): boolean => {
  for (let at: ReactTestInstance | null = inner; at; at = at.parent) if (at === outer) return true;
  return false;
};

/** A look laid over the whole of its parent (an absolute fill), as a veil over a banner is. */
const fillsParent = (look: Look) =>
  look.position === 'absolute' &&
  [look.top, look.right, look.bottom, look.left].every((e) => e === 0);

/**
 * The veils under `node` within `parent`: the siblings drawn before it that fill the whole
 * parent with a colour of their own, which lie between the parent's fill and the node.
 */
function veilsUnder(parent: ReactTestInstance, node: ReactTestInstance): ReactTestInstance[] {
  const siblings = hostChildren(parent);
  const at = siblings.findIndex((s) => contains(s, node));
  return siblings.slice(0, Math.max(at, 0)).filter((s) => fillsParent(lookOf(s)));
}

const fillOf = (node: ReactTestInstance, look: Look): unknown =>
  look.backgroundColor ?? gradientStart(node);

/** The colour behind the last node of `line` from `from` on, laid over the page colour `page`. */
function behindOf(line: ReactTestInstance[], looks: Look[], from: number, page: string): string {
  return line.reduce((under, n, i) => {
    if (i < from) return under;
    const veils = i > 0 ? veilsUnder(line[i - 1], n) : [];
    const layers = [...veils.map((v) => fillOf(v, lookOf(v))), fillOf(n, looks[i])];
    return layers.reduce<string>(
      (ground, fill) => (parseColour(fill) ? over(fill, ground) : ground),
      under,
    );
  }, page);
}

/** What a node's ink is read against: the looks down to it, the colour behind it and its opacity. */
interface Ground {
  looks: Look[];
  behind: string;
  opacity: number;
}

/**
 * The ground of `node` on a page of colour `page`; none for a node not shown, or standing on a
 * picture (an image background), which has no one colour behind it to measure, unless it stands
 * on an opaque panel laid over the picture: then the panel is what is behind it.
 */
function groundOf(node: ReactTestInstance, page: string): Ground | undefined {
  const line = lineage(node);
  const looks = line.map(lookOf);
  if (looks.some((l) => l.display === 'none')) return undefined;
  const from = measuredFrom(line, looks);
  if (from < 0) return undefined;
  const opacity = looks.reduce(
    (all, l) => all * (typeof l.opacity === 'number' ? l.opacity : 1),
    1,
  );
  return { looks, behind: behindOf(line, looks, from, page), opacity };
}

/** What a reading found (each "text: why") and how many it measured. */
interface Reading {
  found: string[];
  checked: number;
}

/**
 * The fields under `root` whose placeholder does not read: one with no colour of its own (the
 * browser draws it in the typed text's colour), one below `least` against the field, or one too
 * close to the typed text's colour to tell a hint from a value.
 */
function unreadablePlaceholders(root: ReactTestInstance, page: string, least: number): Reading {
  const reading: Reading = { found: [], checked: 0 };
  for (const node of root.findAll(
    (n) => (n.type as unknown) === 'TextInput' && typeof n.props.placeholder === 'string',
  )) {
    const hint = String(node.props.placeholder);
    const ground = hint.trim() ? groundOf(node, page) : undefined;
    if (!ground) continue;
    const ink: unknown = node.props.placeholderTextColor;
    reading.checked += 1;
    const typed = inkOfLooks(ground.looks);
    if (!parseColour(ink)) {
      reading.found.push(`${hint}: placeholder drawn in the typed text's colour`);
    } else if (contrastRatio(ink, ground.behind, ground.opacity) < least) {
      reading.found.push(`${hint}: placeholder ${String(ink)} on ${ground.behind}`);
    } else if (
      parseColour(typed) &&
      contrastRatio(ink, over(typed, ground.behind)) < PLACEHOLDER_APART
    ) {
      reading.found.push(`${hint}: placeholder ${String(ink)} as typed text ${String(typed)}`);
    }
  }
  return reading;
}

/**
 * The nodes under `root` that `pick` chooses, whose words (`wordsOf`) are drawn in a colour of
 * their own that does not reach `least` against their ground; `kind` names what the words are.
 */
function unreadableInks(
  root: ReactTestInstance,
  page: string,
  least: number,
  pick: (node: ReactTestInstance) => string,
  kind = '',
): Reading {
  const reading: Reading = { found: [], checked: 0 };
  for (const node of root.findAll((n) => pick(n).trim() !== '')) {
    const ground = groundOf(node, page);
    const colour = ground && inkOfLooks(ground.looks);
    if (!ground || !parseColour(colour)) continue;
    reading.checked += 1;
    if (contrastRatio(colour, ground.behind, ground.opacity) < least) {
      reading.found.push(`${pick(node)}: ${kind}${String(colour)} on ${ground.behind}`);
    }
  }
  return reading;
}

const textOf = (n: ReactTestInstance) => ((n.type as unknown) === 'Text' ? ownText(n) : '');

/** A field's value, typed or filled in by the screen: the words the shopper reads back. */
function valueOf(n: ReactTestInstance): string {
  if ((n.type as unknown) !== 'TextInput') return '';
  const value: unknown = n.props.value ?? n.props.defaultValue;
  return typeof value === 'string' ? value : '';
}

/**
 * The texts under `root` whose own colour does not reach `least` against what is behind them on
 * a page of colour `page`, each as "text: colour on background"; the fields whose value (typed
 * text) does not read on them; and the fields whose placeholder does not read (below `least` on
 * its field, or hardly apart from the typed text). Texts and values that set no colour, that are
 * not shown or that stand on a picture are left out; when that leaves none, the list says so.
 */
export function unreadableTexts(
  root: ReactTestInstance,
  page: string,
  least = LEAST_TEXT_CONTRAST,
): string[] {
  const readings = [
    unreadableInks(root, page, least, textOf),
    unreadableInks(root, page, least, valueOf, 'typed text '),
    unreadablePlaceholders(root, page, least),
  ];
  // A check that measured nothing would pass whatever the colours: say so instead.
  if (readings.every((r) => r.checked === 0)) return ['no text with a colour of its own was drawn'];
  return readings.flatMap((r) => r.found);
}
