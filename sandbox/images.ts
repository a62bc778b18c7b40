import { deflateSync } from 'node:zlib';

/**
 * Placeholder pictures for every image address the sandbox data uses. Any path under /images/
 * answers a PNG, optionally sized by two leading numbers ("/images/800/1600/vendors/a.png", the
 * proxied form). The colour comes from the rest of the path, so different pictures look different.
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

function chunk(type: string, data: Buffer): Buffer {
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

/** A PNG of the given size: a tile in the key's colour with a darker frame. */
export function placeholderPng(width: number, height: number, key: string): Buffer {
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

const clampSide = (n: number) => Math.max(1, Math.min(MAX_SIDE, Math.round(n)));

/** Reads "/800/1600/rest" or "/rest" (the part after /images) into a size and a colour key. */
export function parseImagePath(rest: string): { width: number; height: number; key: string } {
  const m = /^\/(\d+)\/(\d+)(\/.*)?$/.exec(rest);
  if (m) {
    return { width: clampSide(Number(m[1])), height: clampSide(Number(m[2])), key: m[3] ?? '/' };
  }
  return { width: DEFAULT_SIDE, height: DEFAULT_SIDE, key: rest };
}
