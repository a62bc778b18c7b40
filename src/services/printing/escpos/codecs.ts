// The text and picture codecs of the ESC/POS encoder: GBK (from iconv-lite's tables), PNG
// (fast-png) and JPEG (jpeg-js). They load on the first receipt, so that nothing of them reaches the app's start.
import type { Bitmap } from '../../../platform/printer';

export interface GbkCodec {
  /** The GBK bytes of a text that GBK encodes whole; null when any character has none. */
  encode(text: string): Uint8Array | null;
}

export interface PictureCodec {
  /** A base64 PNG or JPEG, scaled to `width` dots over white, dots darker than half black. */
  decode(base64: string, width: number): Bitmap;
}

export interface Codecs {
  gbk: GbkCodec;
  pictures: PictureCodec;
}

interface Rgba {
  width: number;
  height: number;
  /** The value of channel `c` (0 red to 3 alpha) of pixel `i`, from 0 to 255. */
  at(i: number, c: number): number;
}

type Loaded = [typeof import('./gbk'), typeof import('fast-png'), typeof import('jpeg-js')];

/**
 * The bytes of a base64 text, read as leniently as Node's buffer reads it: what follows a "="
 * and characters outside the alphabet are dropped, the URL-safe "-" and "_" are read as "+" and
 * "/", a missing padding is supplied. The `buffer` package is not asked for here: a Node
 * built-in stand-in has no place in the phone bundles, and a chunk asking for it in the browser
 * would pull it into the bundle the browser loads at the start once a second one did.
 */
export function base64Bytes(base64: string): Uint8Array {
  const clean = base64
    .split('=')[0]
    .replace(/[^+/0-9A-Za-z_-]/g, '')
    .replace(/-/g, '+')
    .replace(/_/g, '/');
  const whole = clean.length % 4 === 1 ? clean.slice(0, -1) : clean;
  return Uint8Array.from(atob(whole), (char) => char.charCodeAt(0));
}

/** A character GBK prints: ASCII, or two bytes with a lead byte from 0x81 (not 0x80, "€"). */
function gbkOf(gbk: Loaded[0], text: string): Uint8Array | null {
  const bytes = gbk.gbkBytes(text);
  if (!bytes) return null;
  for (let i = 0; i < bytes.length; i += 1) {
    if (bytes[i] < 0x80) continue;
    if (bytes[i] === 0x80 || bytes[i] === 0xff || i + 1 >= bytes.length) return null;
    i += 1;
  }
  return bytes;
}

function pngPixels(png: Loaded[1], bytes: Uint8Array): Rgba {
  const image = png.decode(bytes);
  const { width, height, channels, depth, palette } = image;
  const data = image.data as ArrayLike<number>;
  const max = depth === 16 ? 65535 : depth === 8 ? 255 : 2 ** depth - 1;
  const scale = (v: number) => (v * 255) / max;
  return {
    width,
    height,
    at(i, c) {
      if (palette) {
        const entry = palette[data[i]] ?? [255, 255, 255, 255];
        return c < entry.length ? entry[c] : 255;
      }
      if (channels <= 2)
        return c === 3
          ? channels === 2
            ? scale(data[i * 2 + 1])
            : 255
          : scale(data[i * channels]);
      return c === 3 && channels === 3 ? 255 : scale(data[i * channels + c]);
    },
  };
}

function jpegPixels(jpeg: Loaded[2], bytes: Uint8Array): Rgba {
  const image = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
  return { width: image.width, height: image.height, at: (i, c) => image.data[i * 4 + c] };
}

/** Nearest-dot scaling to `width`, the height kept in proportion; alpha over white. */
function toBitmap(pixels: Rgba, width: number): Bitmap {
  const height = Math.max(1, Math.round((pixels.height * width) / pixels.width));
  const dots = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    const sy = Math.min(pixels.height - 1, Math.floor((y * pixels.height) / height));
    for (let x = 0; x < width; x += 1) {
      const i =
        sy * pixels.width + Math.min(pixels.width - 1, Math.floor((x * pixels.width) / width));
      const alpha = pixels.at(i, 3) / 255;
      const grey = pixels.at(i, 0) * 0.299 + pixels.at(i, 1) * 0.587 + pixels.at(i, 2) * 0.114;
      dots[y * width + x] = grey * alpha + 255 * (1 - alpha) < 128 ? 1 : 0;
    }
  }
  return { width, height, dots };
}

/**
 * fast-png makes a latin1 TextDecoder when it loads, and Expo's runtime decoder knows only
 * UTF-8: where latin1 is refused, a decoder that also reads latin1 (one byte, one character)
 * takes its place before the PNG codec loads.
 */
function latin1Decoder(): void {
  const Native = globalThis.TextDecoder;
  try {
    new Native('latin1');
    return;
  } catch {
    // Refused: wrap it below.
  }
  class Latin1Aware {
    private readonly inner: TextDecoder | null;
    readonly encoding: string;
    constructor(label = 'utf-8', options?: TextDecoderOptions) {
      const latin1 = /^(latin1|iso-8859-1|l1)$/i.test(label.trim());
      this.inner = latin1 ? null : new Native(label, options);
      this.encoding = latin1 ? 'latin1' : (this.inner as TextDecoder).encoding;
    }
    decode(input?: ArrayBufferView | ArrayBuffer): string {
      if (this.inner) return this.inner.decode(input);
      if (!input) return '';
      const bytes = ArrayBuffer.isView(input)
        ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
        : new Uint8Array(input);
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return text;
    }
  }
  globalThis.TextDecoder = Latin1Aware as unknown as typeof TextDecoder;
}

let loading: Promise<Codecs> | null = null;

export function loadCodecs(): Promise<Codecs> {
  latin1Decoder();
  loading ??= Promise.all([import('./gbk'), import('fast-png'), import('jpeg-js')]).then(
    ([gbk, png, jpeg]: Loaded) => ({
      gbk: { encode: (text: string) => gbkOf(gbk, text) },
      pictures: {
        decode(base64: string, width: number) {
          const bytes = base64Bytes(base64);
          const isPng = bytes[0] === 0x89 && bytes[1] === 0x50;
          const isJpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
          if (!isPng && !isJpeg) throw new Error('The picture is neither PNG nor JPEG');
          return toBitmap(isPng ? pngPixels(png, bytes) : jpegPixels(jpeg, bytes), width);
        },
      },
    }),
  );
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
