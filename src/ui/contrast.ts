// Contrast between a text colour and the colour behind it, and the choice of a text colour that
// stays readable on a background the app does not choose itself (a tenant's colour, a server's).
import { appColors } from './colors';

/** Texts stand out from their background by at least this ratio. */
export const LEAST_TEXT_CONTRAST = 3;

/**
 * A placeholder stands apart from the text typed in its field by at least this ratio, so that a
 * hint is not read as a value already entered.
 */
export const PLACEHOLDER_APART = 1.5;

type Rgba = readonly [number, number, number, number];

/** The named colours the screens write, as CSS defines them. */
const NAMED: Record<string, string> = {
  black: '#000000',
  white: '#ffffff',
  grey: '#808080',
  gray: '#808080',
  lightgrey: '#d3d3d3',
  red: '#ff0000',
  green: '#008000',
  blue: '#0000ff',
  cornflowerblue: '#6495ed',
};

/**
 * A colour as #rgb, #rrggbb, #rrggbbaa, rgb()/rgba() text or one of the names above; undefined
 * when unreadable.
 */
export function parseColour(colour: unknown): Rgba | undefined {
  if (typeof colour !== 'string') return undefined;
  const trimmed = colour.trim();
  const text = NAMED[trimmed.toLowerCase()] ?? trimmed;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    const at = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return [at(0), at(2), at(4), full.length === 8 ? at(6) / 255 : 1];
  }
  const fn = /^rgba?\(([^)]*)\)$/i.exec(text)?.[1];
  if (!fn) return undefined;
  const parts = fn
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  if (parts.length < 3 || parts.some((n) => Number.isNaN(n))) return undefined;
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

function luminance([r, g, b]: Rgba): number {
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The contrast ratio of `text` drawn at `opacity` over an opaque `background` (1 to 21); 1 when
 * either colour is unreadable.
 */
export function contrastRatio(text: unknown, background: unknown, opacity = 1): number {
  const fg = parseColour(text);
  const bg = parseColour(background);
  if (!fg || !bg) return 1;
  const a = fg[3] * opacity;
  const drawn: Rgba = [
    fg[0] * a + bg[0] * (1 - a),
    fg[1] * a + bg[1] * (1 - a),
    fg[2] * a + bg[2] * (1 - a),
    1,
  ];
  const [hi, lo] = [luminance(drawn), luminance(bg)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * `preferred` when it is readable on `background` at `opacity`; otherwise white or black,
 * whichever stands out more. With no readable background the preferred colour stays.
 */
export function readableOn(
  background: unknown,
  preferred: string,
  opacity = 1,
  least = LEAST_TEXT_CONTRAST,
): string {
  if (!parseColour(background)) return preferred;
  if (contrastRatio(preferred, background, opacity) >= least) return preferred;
  const white = contrastRatio(appColors.white, background, opacity);
  const black = contrastRatio(appColors.black, background, opacity);
  return white >= black ? appColors.white : appColors.black;
}

const hexOf = (channels: readonly number[]) =>
  `#${channels.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/**
 * `colour` where a text in it reads on `background`; otherwise the nearest shade of it that does:
 * mixed towards black on a light background, towards white on a dark one, by the least amount
 * that reaches `least`. Unreadable colours stay as they are.
 */
export function readableShade(
  colour: string,
  background: unknown,
  least = LEAST_TEXT_CONTRAST,
): string {
  const fg = parseColour(colour);
  if (!fg || !parseColour(background)) return colour;
  if (contrastRatio(colour, background) >= least) return colour;
  const darken =
    contrastRatio(appColors.black, background) >= contrastRatio(appColors.white, background);
  const end = darken ? 0 : 255;
  const shade = (t: number) => hexOf(fg.slice(0, 3).map((c) => c + (end - c) * t));
  // The contrast grows with the share of black (white) mixed in: the least share that reads.
  let [low, high] = [0, 1];
  for (let step = 0; step < 16; step += 1) {
    const mid = (low + high) / 2;
    if (contrastRatio(shade(mid), background) >= least) high = mid;
    else low = mid;
  }
  return shade(high);
}

/**
 * The opaque colour a translucent `colour` (#rrggbbaa, rgba()) shows as when laid over an opaque
 * `base`: the ground a tinted fill gives the text drawn on it. Unreadable colours give `base`.
 */
export function laidOver(colour: string, base: string): string {
  const top = parseColour(colour);
  const under = parseColour(base);
  if (!top || !under) return base;
  return hexOf(top.slice(0, 3).map((c, i) => c * top[3] + under[i] * (1 - top[3])));
}

const TINT_MARGIN = 0.05;

/**
 * A text in `colour` on a translucent `fill` laid over `base`: `colour` where it reads there, else
 * its nearest shade that does. The shade is sought a little past the least contrast: the screen
 * blends the fill without rounding it to whole channels, which can take a shade found at the very
 * edge under it.
 */
export const readableOnFill = (colour: string, fill: string, base: string): string =>
  readableShade(colour, laidOver(fill, base), LEAST_TEXT_CONTRAST + TINT_MARGIN);

/**
 * A text in `colour` on a fill of the same colour at one fifth (`${colour}33`) laid over `base`,
 * as the chosen chips and coupon rows draw it.
 */
export const readableOnTint = (colour: string, base: string): string =>
  readableOnFill(colour, `${colour}33`, base);
