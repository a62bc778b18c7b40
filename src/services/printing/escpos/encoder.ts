// The Bluetooth receipt's calls as ESC/POS bytes. Texts go out in GBK (code page 0) when GBK
// encodes a line whole; a line or a row of columns with any character GBK lacks (Arabic,
// Hebrew, "ñ", "€", ...) goes out as a picture of the text instead, never as "?".
import type { Bitmap, TextRasteriser } from '../../../platform/printer';
import type { Alignment, ReceiptCall, TextOptions } from '../types';
import type { GbkCodec, PictureCodec } from './codecs';
import { columnRow } from './columns';
import * as cmd from './commands';

export interface EncoderTools {
  gbk: GbkCodec;
  pictures: PictureCodec;
  rasteriser: TextRasteriser;
}

/** Dots of one printer cell across; a column of n cells is drawn n × 12 dots wide. */
export const CELL_DOTS = 12;
const LINE_DOTS = 24;

const ALIGNMENT_CODE: Record<Alignment, 0 | 1 | 2> = { left: 0, center: 1, right: 2 };

/** A text's lines, each with the one line break that ends it (none for the last). */
function linesOf(text: string): { content: string; ending: string }[] {
  const parts = text.split(/(\r\n|\n|\r)/);
  const lines: { content: string; ending: string }[] = [];
  for (let i = 0; i < parts.length; i += 2) {
    const content = parts[i];
    const ending = parts[i + 1] ?? '';
    if (content || ending) lines.push({ content, ending });
  }
  return lines;
}

const blank = (width: number, height: number): Bitmap => ({
  width,
  height,
  dots: new Uint8Array(width * height),
});

interface Pen {
  alignment: Alignment;
}

async function textBytes(
  text: string,
  options: TextOptions | undefined,
  pen: Pen,
  tools: EncoderTools,
): Promise<number[]> {
  const w = options ? cmd.wholeTimes(options.widthtimes) : 1;
  const h = options ? cmd.wholeTimes(options.heigthtimes) : 1;
  const out: number[] = options
    ? [...cmd.codePage(options.codepage), ...cmd.fontType(options.fonttype), ...cmd.size(w, h)]
    : [];
  for (const { content, ending } of linesOf(text)) {
    const bytes = tools.gbk.encode(content);
    if (bytes) {
      out.push(...bytes, ...[...ending].map((c) => c.charCodeAt(0)));
      continue;
    }
    // The picture feeds its own line, so the line break it stands for is not sent.
    const drawn = await tools.rasteriser.draw(content, {
      widthMultiplier: w,
      heightMultiplier: h,
      alignment: pen.alignment,
    });
    out.push(...cmd.raster(drawn));
  }
  if (options) out.push(...cmd.size(1, 1));
  return out;
}

async function rowBytes(
  call: Extract<ReceiptCall, { call: 'columns' }>,
  tools: EncoderTools,
): Promise<number[]> {
  const text = columnRow(call.widths, call.alignments, call.texts, tools.gbk);
  if (text) return text;
  const cells = await Promise.all(
    call.widths.map(async (width, i) => {
      const content = (call.texts[i] ?? '').replace(/[\r\n]/g, '');
      const dots = width * CELL_DOTS;
      if (!content) return blank(dots, LINE_DOTS);
      return tools.rasteriser.draw(content, {
        widthMultiplier: 1,
        heightMultiplier: 1,
        widthDots: dots,
        alignment: call.alignments[i] ?? 'left',
      });
    }),
  );
  return cmd.raster(cmd.besideEachOther(cells));
}

/** A picture that is neither PNG nor JPEG is left out, as a logo that cannot be fetched is. */
function pictureBytes(base64: string, width: number, tools: EncoderTools): number[] {
  try {
    return cmd.raster(tools.pictures.decode(base64, width));
  } catch {
    return [];
  }
}

async function callBytes(call: ReceiptCall, pen: Pen, tools: EncoderTools): Promise<number[]> {
  switch (call.call) {
    case 'init':
      return cmd.initialise();
    case 'logo':
      // A logo the runner could not download is left out.
      return [];
    case 'picture':
      return pictureBytes(call.base64, call.width, tools);
    case 'align':
      pen.alignment = call.alignment;
      return cmd.alignment(ALIGNMENT_CODE[call.alignment]);
    case 'text':
      return textBytes(call.text, call.options, pen, tools);
    case 'weight':
      return cmd.weight(call.weight);
    case 'columns':
      return rowBytes(call, tools);
    case 'cut':
      return cmd.cut();
  }
}

export async function encodeReceipt(
  calls: ReceiptCall[],
  tools: EncoderTools,
): Promise<Uint8Array> {
  const pen: Pen = { alignment: 'left' };
  const parts: number[][] = [];
  for (const call of calls) parts.push(await callBytes(call, pen, tools));
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
