// The browser's text rasteriser: the canvas shapes joined scripts (Arabic) and orders
// right-to-left text by itself; the drawn pixels become dots where they are more than half dark.
import type { Bitmap, RasterOptions } from './types';

const CELL_WIDTH = 12;
const CELL_HEIGHT = 24;
const RTL = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
const STRONG =
  /[A-Za-z\u00c0-\u024f\u0370-\u03ff\u0400-\u04ff\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

/** Right to left when the first strongly directed letter is Hebrew or Arabic. */
export function isRightToLeft(text: string): boolean {
  const first = STRONG.exec(text);
  return first !== null && RTL.test(first[0]);
}

function context(width: number, height: number): CanvasRenderingContext2D {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, width);
  canvas.height = Math.max(1, height);
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('No canvas to draw the text on');
  return ctx;
}

/** Breaks a text into lines no wider than `width`, at blanks where it can. */
function linesOf(ctx: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/(?<= )/)) {
    const tried = line + word;
    if (line && ctx.measureText(tried).width > width) {
      lines.push(line);
      line = word;
    } else line = tried;
  }
  lines.push(line);
  return lines;
}

export function drawOnCanvas(text: string, options: RasterOptions): Bitmap {
  const scaleX = Math.max(1, options.widthMultiplier);
  const lineHeight = CELL_HEIGHT * Math.max(1, options.heightMultiplier);
  const font = `${Math.round(lineHeight * 0.8)}px sans-serif`;
  const measure = context(1, 1);
  measure.font = font;
  const plain = text.replace(/[\r\n]/g, '');
  const natural = Math.ceil(measure.measureText(plain).width * scaleX);
  const width = options.widthDots ?? Math.max(CELL_WIDTH, natural);
  const lines = linesOf(measure, plain, width / scaleX);
  const height = lineHeight * lines.length;
  const ctx = context(width, height);
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = '#000';
  ctx.font = font;
  ctx.textBaseline = 'middle';
  const rtl = isRightToLeft(plain);
  ctx.direction = rtl ? 'rtl' : 'ltr';
  const align = options.alignment;
  ctx.textAlign = align === 'center' ? 'center' : align === 'right' ? 'right' : 'left';
  const x = align === 'center' ? width / 2 : align === 'right' ? width : 0;
  ctx.scale(scaleX, 1);
  lines.forEach((line, row) => ctx.fillText(line, x / scaleX, lineHeight * row + lineHeight / 2));
  const pixels = ctx.getImageData(0, 0, width, height).data;
  const dots = new Uint8Array(width * height);
  for (let i = 0; i < dots.length; i += 1) {
    const o = i * 4;
    dots[i] = pixels[o] * 0.299 + pixels[o + 1] * 0.587 + pixels[o + 2] * 0.114 < 128 ? 1 : 0;
  }
  return { width, height, dots };
}
