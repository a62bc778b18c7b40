// A row of columns as text: each text is padded to its width in printer cells by its alignment
// (a centred text's odd blank goes right), a longer text wraps inside its column, and the row
// ends with LF. A GBK double-byte character takes two cells, CR and LF none.
import type { Alignment } from '../types';
import type { GbkCodec } from './codecs';
import { LF } from './commands';

interface Glyph {
  bytes: Uint8Array;
  cells: number;
}

const BLANK = 0x20;

function glyphsOf(text: string, gbk: GbkCodec): Glyph[] | null {
  const glyphs: Glyph[] = [];
  for (const char of text) {
    const bytes = gbk.encode(char);
    if (!bytes) return null;
    glyphs.push({ bytes, cells: char === '\r' || char === '\n' ? 0 : bytes.length });
  }
  return glyphs;
}

function wrap(glyphs: Glyph[], width: number): Glyph[][] {
  const lines: Glyph[][] = [[]];
  let used = 0;
  for (const glyph of glyphs) {
    if (used > 0 && used + glyph.cells > width) {
      lines.push([]);
      used = 0;
    }
    lines[lines.length - 1].push(glyph);
    used += glyph.cells;
  }
  return lines;
}

function padded(line: Glyph[], width: number, alignment: Alignment): number[] {
  const cells = line.reduce((sum, g) => sum + g.cells, 0);
  const extra = Math.max(0, width - cells);
  const before = alignment === 'right' ? extra : alignment === 'center' ? Math.floor(extra / 2) : 0;
  const blanks = (n: number) => new Array<number>(n).fill(BLANK);
  return [...blanks(before), ...line.flatMap((g) => [...g.bytes]), ...blanks(extra - before)];
}

/** The row's bytes, or null when a text holds a character GBK lacks (it is drawn instead). */
export function columnRow(
  widths: number[],
  alignments: Alignment[],
  texts: string[],
  gbk: GbkCodec,
): number[] | null {
  const glyphs = texts.map((text) => glyphsOf(text, gbk));
  if (glyphs.some((g) => g === null)) return null;
  const lines = widths.map((width, i) => wrap(glyphs[i] ?? [], width));
  const count = Math.max(1, ...lines.map((l) => l.length));
  const out: number[] = [];
  for (let row = 0; row < count; row += 1) {
    widths.forEach((width, i) => {
      out.push(...padded(lines[i][row] ?? [], width, alignments[i] ?? 'left'));
    });
    out.push(LF);
  }
  return out;
}
