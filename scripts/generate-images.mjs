#!/usr/bin/env node
// Draws the placeholder artwork for every file the image indexes name (the core one,
// src/ui/imageIndex.ts, and each bundle's own `images.ts` or `<Module>.images.ts` under src):
// an icon glyph where a key's meaning is plain, a neutral tile with the key's name otherwise, and
// a tiny one-frame video for each splash video. Pictures get the @2x and @3x variants beside the
// named file, so that they draw at their size in points, sharp on dense screens. The files are
// committed; run this by hand after adding keys: `node scripts/generate-images.mjs` (existing
// files are redrawn).
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';

import { fillSvg, glyphSvg, hasLabelFont, rasterise, tileSvg } from './images/draw.mjs';
import { encodeGif } from './images/gif.mjs';
import { backgrounds, glyphs } from './images/glyphs.mjs';
import { encodeMp4 } from './images/mp4.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcRoot = join(root, 'src');
const coreIndex = join(srcRoot, 'ui/imageIndex.ts');
const assetRoot = join(srcRoot, 'assets');

/** Every image index: the core one first, then each bundle's own by path. */
export function indexFiles(dir = srcRoot) {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name === 'images.ts' || entry.name.endsWith('.images.ts')) found.push(path);
    }
  };
  walk(dir);
  return [coreIndex, ...found.sort()];
}

/** The (key, file) pairs of one image index, file relative to src/assets. */
export function readIndex(source, indexFile) {
  const entries = [];
  const re = /^\s*'?([A-Za-z_$][\w$]*)'?:\s*require\(\s*'([^']+)',?\s*\),?$/gm;
  for (let m = re.exec(source); m; m = re.exec(source)) {
    const file = relative(assetRoot, join(dirname(indexFile), m[2]))
      .split(sep)
      .join('/');
    entries.push({ key: m[1], file });
  }
  return entries;
}

// Splash videos get a colour each, as Y, Cb, Cr, so that they can be told apart.
const VIDEO_COLOURS = [
  [81, 90, 240],
  [145, 54, 34],
  [41, 240, 110],
  [210, 16, 146],
  [170, 166, 16],
];

const SCALES = [1, 2, 3];

/** The file of one pixel density: "a/b.png" at 2 is "a/b@2x.png". */
const atScale = (file, scale) => (scale === 1 ? file : file.replace(/(\.[^.]+)$/, `@${scale}x$1`));

function drawPicture(keys, folder, ext, scale) {
  const glyphKey = keys.find((k) => glyphs[k]);
  const spec = glyphKey ? glyphs[glyphKey] : undefined;
  const [name, color] = Array.isArray(spec) ? spec : [spec];
  const fill = keys.map((k) => backgrounds[k]).find(Boolean);
  const svg = (opacity) =>
    fill
      ? fillSvg(fill, opacity)
      : name
        ? glyphSvg(name, color, opacity)
        : tileSvg(keys.join(' / '), folder, opacity);
  if (ext === '.png') return rasterise(svg(1), scale).png;
  if (ext === '.gif') {
    // Two frames, full and faded, so the animation shows.
    const frames = [svg(1), svg(0.35)].map((s) => rasterise(s, scale));
    return encodeGif(
      frames.map((f) => f.pixels),
      frames[0].width,
      frames[0].height,
    );
  }
  if (ext === '.jpg' || ext === '.jpeg') {
    const { pixels, width, height } = rasterise(svg(1), scale);
    // JPEG has no transparency: lay the picture on white.
    const data = Buffer.from(pixels);
    for (let i = 0; i < data.length; i += 4) {
      const a = data[i + 3] / 255;
      for (let c = 0; c < 3; c++) data[i + c] = Math.round(data[i + c] * a + 255 * (1 - a));
      data[i + 3] = 255;
    }
    return jpeg.encode({ data, width, height }, 80).data;
  }
  throw new Error(`no placeholder kind for ${ext}`);
}

function main() {
  const entries = indexFiles().flatMap((file) => {
    const found = readIndex(readFileSync(file, 'utf8'), file);
    if (found.length === 0) throw new Error(`no entries found in ${relative(root, file)}`);
    return found;
  });
  if (!hasLabelFont()) console.warn('DejaVu Sans Mono not found: tile labels use a system font');
  const unknown = Object.keys(glyphs).filter((k) => !entries.some((e) => e.key === k));
  if (unknown.length) throw new Error(`glyphs for keys the index lacks: ${unknown.join(', ')}`);

  const byFile = new Map();
  for (const { key, file } of entries) byFile.set(file, [...(byFile.get(file) ?? []), key]);

  let videos = 0;
  for (const [file, keys] of byFile) {
    const target = join(assetRoot, file);
    mkdirSync(dirname(target), { recursive: true });
    const ext = extname(file).toLowerCase();
    const folder = dirname(file) === '.' ? '' : dirname(file);
    if (ext === '.mp4') {
      writeFileSync(target, encodeMp4(32, VIDEO_COLOURS[videos++ % VIDEO_COLOURS.length]));
      continue;
    }
    for (const scale of SCALES) {
      writeFileSync(join(assetRoot, atScale(file, scale)), drawPicture(keys, folder, ext, scale));
    }
  }

  // The icon set's licence travels with the pictures drawn from it.
  const require = createRequire(import.meta.url);
  const licence = join(dirname(require.resolve('@mdi/js/package.json')), 'LICENSE');
  copyFileSync(licence, join(assetRoot, 'images', 'LICENSE-material-design-icons.txt'));

  console.log(
    `${entries.length} keys, ${byFile.size} files (with their density variants) written under ` +
      relative(root, assetRoot),
  );
}

main();
