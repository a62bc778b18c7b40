// The ESC/POS commands the encoder writes.
import type { Bitmap } from '../../../platform/printer';

const ESC = 0x1b;
const GS = 0x1d;

export const LF = 0x0a;
export const initialise = (): number[] => [ESC, 0x40];
export const alignment = (n: 0 | 1 | 2): number[] => [ESC, 0x61, n];
export const codePage = (n: number): number[] => [ESC, 0x74, n & 0xff];
export const fontType = (n: number): number[] => [ESC, 0x4d, n & 0xff];
export const weight = (n: number): number[] => [ESC, 0x45, n & 0xff];
export const cut = (): number[] => [GS, 0x56, 0];

/** A size multiplier as the printer takes it: whole, from 1 to 8 (1.5 gives 2, 0.5 gives 1). */
export const wholeTimes = (times: number): number =>
  Math.min(8, Math.max(1, Math.round(Number.isFinite(times) ? times : 1)));

/** GS ! with the width multiplier in the high half and the height one in the low. */
export const size = (width: number, height: number): number[] => [
  GS,
  0x21,
  ((wholeTimes(width) - 1) << 4) | (wholeTimes(height) - 1),
];

/** GS v 0: a picture as rows of bytes, the leftmost dot in the highest bit. */
export function raster(bitmap: Bitmap): number[] {
  const rowBytes = Math.ceil(bitmap.width / 8);
  const out = [
    GS,
    0x76,
    0x30,
    0,
    rowBytes & 0xff,
    rowBytes >> 8,
    bitmap.height & 0xff,
    bitmap.height >> 8,
  ];
  for (let y = 0; y < bitmap.height; y += 1) {
    for (let b = 0; b < rowBytes; b += 1) {
      let byte = 0;
      for (let bit = 0; bit < 8; bit += 1) {
        const x = b * 8 + bit;
        if (x < bitmap.width && bitmap.dots[y * bitmap.width + x]) byte |= 0x80 >> bit;
      }
      out.push(byte);
    }
  }
  return out;
}

/** Pictures side by side, top-aligned, the shorter ones padded with white. */
export function besideEachOther(bitmaps: Bitmap[]): Bitmap {
  const width = bitmaps.reduce((sum, b) => sum + b.width, 0);
  const height = Math.max(0, ...bitmaps.map((b) => b.height));
  const dots = new Uint8Array(width * height);
  let left = 0;
  for (const b of bitmaps) {
    for (let y = 0; y < b.height; y += 1) {
      dots.set(b.dots.subarray(y * b.width, (y + 1) * b.width), y * width + left);
    }
    left += b.width;
  }
  return { width, height, dots };
}
