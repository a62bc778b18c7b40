import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { deflateSync } from 'node:zlib';

import * as mdi from '@mdi/js';

import { glyphOf, isKind, kindOf, type PictureKind } from './pictureKinds';

/**
 * Placeholder pictures for every image address the sandbox data uses. Any path under /images/
 * answers a PNG, optionally sized by two leading numbers ("/images/800/1600/vendors/a.png", the
 * proxied form): a picture fills the box asked, but a tenant's logo, wider than tall, is fitted
 * inside it, as an image proxy keeps a picture's own proportions. On a tint that the path picks,
 * each shows a glyph of what it pictures and its name, both read from the path
 * ("demo/vendors/pizza_piazza_logo.png": a pizza, "Pizza Piazza"), or from the query words `kind`
 * and `name` ("?kind=food&name=Burger%20Town").
 */
const MAX_SIDE = 1200;
const DEFAULT_SIDE = 400;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

export function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function colourOf(key: string): [number, number, number] {
  let h = 2166136261;
  for (const ch of key) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  const hue = (h >>> 0) % 360;
  // A soft pastel from the hue, so placeholders read as tiles rather than warnings.
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.78 - 0.25 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A PNG of the given size: a plain tile in the key's colour with a darker frame. */
export function plainPng(width: number, height: number, key: string): Buffer {
  const [r, g, b] = colourOf(key);
  const frame = Math.max(1, Math.round(Math.min(width, height) / 40));
  const row = Buffer.alloc(1 + width * 3);
  const raw = Buffer.alloc(row.length * height);
  for (let y = 0; y < height; y++) {
    row[0] = 0;
    for (let x = 0; x < width; x++) {
      const edge = x < frame || y < frame || x >= width - frame || y >= height - frame;
      const o = 1 + x * 3;
      row[o] = edge ? r * 0.7 : r;
      row[o + 1] = edge ? g * 0.7 : g;
      row[o + 2] = edge ? b * 0.7 : b;
    }
    row.copy(raw, y * row.length);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** What one picture address asks for. */
export interface PictureRequest {
  width: number;
  height: number;
  /** The path the tint comes from. */
  key: string;
  kind: PictureKind;
  /** The name to write on it; empty for none (a banner numbered, not named). */
  name: string;
}

const clampSide = (n: number) => Math.max(1, Math.min(MAX_SIDE, Math.round(n)));

/**
 * A tenant's own logo: a file called just "logo" (or its dark twin), naming no record, or under
 * the tenants' folder a file that ends in "_logo" and writes the tenant's name in its own script
 * ("tenant/souq_madina/سوق_المدينة_logo.png"). A vendor's logo ("pizza_piazza_logo.png") is a
 * square mark, drawn like its other pictures.
 */
const BRAND_LOGO = /^(dark[_-])?logo([_-]dark)?$/i;
const NAMED_BRAND_LOGO = /_logo$/i;
const isBrandLogo = (base: string, folders: string[]) =>
  BRAND_LOGO.test(base) || (folders[0] === 'tenant' && NAMED_BRAND_LOGO.test(base));
/** Width over height of a brand logo: a wordmark, wider than tall. */
const LOGO_RATIO = 2;

/**
 * The size an image proxy answers for a picture of the given proportions asked in a box: the
 * largest that fits inside the box and keeps them.
 */
function fitInside(width: number, height: number, ratio: number) {
  return width / height > ratio
    ? { width: clampSide(height * ratio), height }
    : { width, height: clampSide(width / ratio) };
}

/** File-name endings that say which picture of a record it is, not what the record is called. */
const ROLE_SUFFIX = /_(logo|banner|cover|icon|image|thumb)$/;

/** The words of a path segment: "pizza_piazza_logo.png" gives ["pizza", "piazza", "logo"]. */
function wordsOf(segment: string): string[] {
  let text = segment.replace(/\.[a-z0-9]+$/i, '');
  try {
    text = decodeURIComponent(text);
  } catch {
    // A name that is not valid %-encoding is taken as written.
  }
  return text.split(/[_\s-]+/).filter(Boolean);
}

const titleCase = (words: string[]) =>
  words.map((w) => (/^[a-z]/.test(w) ? w[0].toUpperCase() + w.slice(1) : w)).join(' ');

/**
 * Reads "/800/1600/rest" or "/rest" (the part after /images) and its query into a picture: size,
 * tint key, kind and name.
 */
export function parseImagePath(rest: string, query = new URLSearchParams()): PictureRequest {
  const m = /^\/(\d+)\/(\d+)(\/.*)?$/.exec(rest);
  const sized = m
    ? { width: clampSide(Number(m[1])), height: clampSide(Number(m[2])), key: m[3] ?? '/' }
    : { width: DEFAULT_SIDE, height: DEFAULT_SIDE, key: rest };
  const segments = sized.key.split('/').filter(Boolean);
  const file = segments.pop() ?? '';
  const base = file.replace(/\.[a-z0-9]+$/i, '');
  const size = isBrandLogo(base, segments)
    ? fitInside(sized.width, sized.height, LOGO_RATIO)
    : { width: sized.width, height: sized.height };
  const nameWords = wordsOf(base.replace(ROLE_SUFFIX, ''));
  const askedKind = query.get('kind') ?? '';
  const kind = isKind(askedKind)
    ? askedKind
    : kindOf([...nameWords, ...segments.reverse().flatMap(wordsOf)]);
  const named = nameWords.some((w) => /[^\d]/.test(w));
  const name = (query.get('name') ?? (named ? titleCase(nameWords) : '')).trim().slice(0, 60);
  return { ...sized, ...size, kind, name };
}

/** A font to write names with: the first found of fonts that a plain Debian with a browser has. */
const FONTS: [family: string, file: string][] = [
  ['DejaVu Sans', '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf'],
  ['DejaVu Sans', '/usr/share/fonts/TTF/DejaVuSans.ttf'],
  ['DejaVu Sans', '/usr/share/fonts/dejavu/DejaVuSans.ttf'],
  ['Liberation Sans', '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf'],
  ['Liberation Sans', '/usr/share/fonts/liberation/LiberationSans-Regular.ttf'],
  ['FreeSans', '/usr/share/fonts/truetype/freefont/FreeSans.ttf'],
  ['Noto Sans', '/usr/share/fonts/truetype/noto/NotoSans-Regular.ttf'],
];
const font = FONTS.find(([, file]) => existsSync(file));
/** Without any of them, names are shown by their initials, drawn from letter outlines. */
const FONT_OPTIONS = font
  ? { loadSystemFonts: false, fontFiles: [font[1]], defaultFontFamily: font[0] }
  : { loadSystemFonts: false };
const FONT_FAMILY = font ? font[0] : 'sans-serif';

const escapeXml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const hex = (rgb: number[]) =>
  '#' +
  rgb
    .map((c) =>
      Math.round(Math.max(0, Math.min(255, c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');

/** Rough width of a text in a sans font, in units of its size. */
const textWidth = (text: string) => [...text].length * 0.6;

function initials(name: string): string {
  const words = name.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w));
  const letters = (words.length > 1 ? [words[0], words[words.length - 1]] : words).map(
    (w) => [...w][0],
  );
  return letters.join('').toUpperCase();
}

/** Breaks a name into at most two lines that fit `room` at `size`; undefined when none fits. */
function fitLines(name: string, room: number, size: number): string[] | undefined {
  if (textWidth(name) * size <= room) return [name];
  const words = name.split(' ');
  for (let cut = Math.ceil(words.length / 2); cut > 0 && cut < words.length; cut--) {
    const lines = [words.slice(0, cut).join(' '), words.slice(cut).join(' ')];
    if (lines.every((l) => textWidth(l) * size <= room)) return lines;
  }
  return undefined;
}

/** Smallest text worth writing; a name that fits only smaller is shown by its initials. */
const MIN_TEXT = 11;

interface Label {
  lines: string[];
  size: number;
  /** Drawn from letter outlines, for want of a font. */
  outlined?: boolean;
}

/**
 * The label to write: the name in one or two lines at the largest size that fits, else initials.
 * Without a font, the initials in Latin letters and digits (accents dropped), drawn as outlines.
 */
function label(name: string, room: number, big: number, small: number, withFont: boolean) {
  if (!name) return undefined;
  if (!withFont) {
    const latin = initials(name.normalize('NFD')).replace(/[^A-Z0-9]/g, '');
    return latin
      ? { lines: [latin], size: Math.max(big * 1.25, MIN_TEXT), outlined: true }
      : undefined;
  }
  for (let size = big; size >= Math.max(small, MIN_TEXT); size *= 0.85) {
    const lines = fitLines(name, room, size);
    if (lines) return { lines, size };
  }
  return { lines: [initials(name)], size: Math.max(big * 1.25, MIN_TEXT) };
}

/**
 * Letters and digits as outlines: the icon set's letter glyphs, whose letter stands in the box
 * x 9 to 15, y 7 to 17 of the 24-unit grid.
 */
const ICONS: Record<string, string> = { ...mdi };

function outlinedSvg(
  text: string,
  x: number,
  baseline: number,
  size: number,
  anchor: string,
  ink: string,
) {
  const scale = (size * 0.72) / 10;
  const advance = 8 * scale;
  const width = text.length * advance - 2 * scale;
  const left = anchor === 'middle' ? x - width / 2 : x;
  return [...text]
    .map((ch, i) => {
      const d = ICONS[/\d/.test(ch) ? `mdiNumeric${ch}` : `mdiAlpha${ch}`];
      const tx = left + i * advance - 9 * scale;
      const ty = baseline - 17 * scale;
      return `<path transform="translate(${tx.toFixed(1)} ${ty.toFixed(1)}) scale(${scale.toFixed(4)})" fill="${ink}" d="${d}"/>`;
    })
    .join('');
}

function textSvg(words: Label, x: number, y: number, anchor: string, ink: string) {
  const { lines, size } = words;
  if (words.outlined) return outlinedSvg(lines[0], x, y, size, anchor, ink);
  return lines
    .map(
      (line, i) =>
        `<text x="${x.toFixed(1)}" y="${(y + i * size * 1.15).toFixed(1)}" font-size="${size.toFixed(1)}" ` +
        `font-family="${FONT_FAMILY}" text-anchor="${anchor}" fill="${ink}">${escapeXml(line)}</text>`,
    )
    .join('');
}

/** The picture as SVG: the tint, a glyph of its kind on a soft disc, and its name or initials. */
export function pictureSvg(
  { width: w, height: h, key, kind, name }: PictureRequest,
  withFont = font !== undefined,
): string {
  const tint = colourOf(key);
  const ink = hex(tint.map((c) => c * 0.38));
  const side = Math.min(w, h);
  const wide = w >= h * 1.6;
  const glyph = (cx: number, cy: number, size: number) =>
    `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${(size * 0.75).toFixed(1)}" fill="#fff" fill-opacity="0.45"/>` +
    `<path transform="translate(${(cx - size / 2).toFixed(1)} ${(cy - size / 2).toFixed(1)}) scale(${(size / 24).toFixed(4)})" ` +
    `fill="${ink}" d="${glyphOf(kind)}"/>`;
  // Pictures are drawn "cover" into boxes of other shapes, which cut their edges: glyph and
  // name stay together in the middle.
  let body: string;
  const text = side >= 40 ? name : '';
  if (wide && text) {
    const size = h * 0.36;
    const gap = size * 0.95;
    const words = label(text, w * 0.62 - gap, h * 0.18, h * 0.09, withFont);
    const textWide = words ? Math.max(...words.lines.map((l) => textWidth(l))) * words.size : 0;
    const cx = (w - (gap + textWide)) / 2 + size * 0.2;
    const top = words
      ? h / 2 - ((words.lines.length - 1) * words.size * 1.15) / 2 + words.size * 0.35
      : 0;
    body = glyph(cx, h / 2, size) + (words ? textSvg(words, cx + gap, top, 'start', ink) : '');
  } else {
    const words = label(text, w * 0.84, side * 0.11, side * 0.075, withFont);
    const textHeight = words ? words.lines.length * words.size * 1.15 : 0;
    const size = side * (words ? 0.28 : 0.34);
    const cy = h / 2 - (words ? textHeight / 2 + side * 0.02 : 0);
    const top = cy + size * 0.75 + side * 0.02 + (words?.size ?? 0) * 0.85;
    body = glyph(w / 2, cy, size) + (words ? textSvg(words, w / 2, top, 'middle', ink) : '');
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hex(tint)}"/>` +
    `<stop offset="1" stop-color="${hex(tint.map((c) => c * 0.9))}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>${body}</svg>`
  );
}

/** Rendered pictures by what they show; browser tests load the same ones again and again. */
const cache = new Map<string, Buffer>();
const CACHE_SIZE = 600;

/**
 * The renderer, loaded at the first picture: a sandbox that draws none never loads the native
 * module, and one whose platform lacks its binary still starts and answers plain tiles.
 */
let renderer: typeof import('@resvg/resvg-js') | null | undefined;
function loadRenderer() {
  if (renderer === undefined) {
    try {
      renderer = createRequire(__filename)('@resvg/resvg-js') as typeof import('@resvg/resvg-js');
    } catch {
      renderer = null;
    }
  }
  return renderer;
}

/** The picture as a PNG, drawn once per address and kept. */
export function picturePng(picture: PictureRequest): Buffer {
  const id = `${picture.width}x${picture.height}|${picture.kind}|${picture.name}|${picture.key}`;
  const hit = cache.get(id);
  if (hit) {
    // Least recently used goes first: a hit moves to the end.
    cache.delete(id);
    cache.set(id, hit);
    return hit;
  }
  const resvg = loadRenderer();
  let png: Buffer | undefined;
  try {
    png = resvg
      ? new resvg.Resvg(pictureSvg(picture), { font: FONT_OPTIONS }).render().asPng()
      : undefined;
  } catch {
    // A picture the renderer cannot draw is still answered, as a plain tile.
  }
  png ??= plainPng(picture.width, picture.height, picture.key);
  cache.set(id, png);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  return png;
}
