// Placeholder pictures as SVG, rasterised with resvg: an icon glyph on a transparent ground (so
// the app's tints still apply), or a neutral tile that carries the key's name.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

import { Resvg } from '@resvg/resvg-js';

// The icon paths by export name (mdiArrowLeft, ...), looked up by computed name.
const mdi = createRequire(import.meta.url)('@mdi/js');

/** Sizes in points: icons on the 24-unit icon grid, tiles large enough to carry a name. */
export const GLYPH_SIZE = 24;
export const TILE_SIZE = 96;
const INK = '#1E2428';
const LABEL_FONT = 'DejaVu Sans Mono';
const FONT_CANDIDATES = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSansMono.ttf',
  '/usr/share/fonts/TTF/DejaVuSansMono.ttf',
  '/usr/share/fonts/dejavu/DejaVuSansMono.ttf',
];
const fontFile = FONT_CANDIDATES.find((f) => existsSync(f));

export function hasLabelFont() {
  return Boolean(fontFile);
}

export function glyphPath(name) {
  const path = mdi[`mdi${name}`];
  if (!path) throw new Error(`unknown icon "${name}"`);
  return path;
}

/** An icon glyph, 24 points square like the icon grid it is drawn on. */
export function glyphSvg(name, color = INK, opacity = 1) {
  const s = GLYPH_SIZE;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 24 24">` +
    `<path fill="${color}" fill-opacity="${opacity}" d="${glyphPath(name)}"/></svg>`
  );
}

const escapeXml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Breaks a key into lines of at most `max` characters, at case changes, digits and underscores. */
export function labelLines(key, max = 12) {
  const words = key.match(/[A-Z]{2,}(?![a-z])|[A-Z]?[a-z]+|[A-Z]|\d+|[^A-Za-z\d]+/g) ?? [key];
  const lines = [];
  let line = '';
  for (const word of words) {
    for (let rest = word; rest.length > 0;) {
      const room = max - line.length;
      if (rest.length <= room) {
        line += rest;
        rest = '';
      } else if (line.length > 0) {
        lines.push(line);
        line = '';
      } else {
        lines.push(rest.slice(0, max));
        rest = rest.slice(max);
      }
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** A neutral tile with the key's name and, smaller, the folder it belongs to. */
export function tileSvg(key, folder, opacity = 1) {
  const SIZE = TILE_SIZE;
  const lines = labelLines(key).slice(0, 6);
  const lineHeight = 13;
  const top = SIZE / 2 - ((lines.length - 1) * lineHeight) / 2 + 4;
  const text = lines
    .map(
      (l, i) =>
        `<text x="${SIZE / 2}" y="${top + i * lineHeight}" font-size="11">${escapeXml(l)}</text>`,
    )
    .join('');
  const caption = folder ? escapeXml(folder.split('/').pop()) : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" ` +
    `viewBox="0 0 ${SIZE} ${SIZE}"><g opacity="${opacity}">` +
    `<rect x="1" y="1" width="${SIZE - 2}" height="${SIZE - 2}" rx="10" fill="#EEF2F5" ` +
    `stroke="#C9CCD0" stroke-width="2"/>` +
    `<g font-family="${LABEL_FONT}" fill="${INK}" text-anchor="middle">${text}` +
    `<text x="${SIZE / 2}" y="${SIZE - 8}" font-size="8" fill="#8E9193">${caption}</text></g>` +
    `</g></svg>`
  );
}

/** A tile of one colour, for a background that is stretched under texts. */
export function fillSvg(color, opacity = 1) {
  const SIZE = TILE_SIZE;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" ` +
    `viewBox="0 0 ${SIZE} ${SIZE}"><rect width="${SIZE}" height="${SIZE}" fill="${color}" ` +
    `opacity="${opacity}"/></svg>`
  );
}

/** Rasterises an SVG text at `scale` pixels per point: PNG bytes and the raw RGBA pixels. */
export function rasterise(svg, scale = 1) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: fontFile
      ? { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: LABEL_FONT }
      : { loadSystemFonts: true },
  });
  const image = resvg.render();
  return { png: image.asPng(), pixels: image.pixels, width: image.width, height: image.height };
}
