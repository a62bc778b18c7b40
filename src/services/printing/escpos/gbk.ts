// GBK, the code page of the Chinese text a receipt printer prints, built from iconv-lite's own
// tables (its CP936 table and the GBK additions) as its codec builds them. iconv-lite's codec
// itself cannot be loaded on phones: its module of built-in encodings needs Node's
// `string_decoder`, which a phone bundle lacks. The tables are plain data and need nothing.
import cp936 from 'iconv-lite/encodings/tables/cp936.json';
import gbkAdded from 'iconv-lite/encodings/tables/gbk-added.json';

/**
 * A chunk of a table: the hex code of its first byte sequence, then strings (one character per
 * code, in order) and counts (that many codes, each the character after the one before).
 */
type Chunk = (string | number)[];

/** Byte sequence (its bytes read as one number, first byte highest) → UTF-16 code unit. */
function decodeTable(chunks: Chunk[]): Map<number, number> {
  const table = new Map<number, number>();
  for (const [start, ...parts] of chunks) {
    const first = parseInt(start as string, 16);
    const end = first - (first & 0xff) + 0x100;
    let code = first;
    for (const part of parts) {
      if (typeof part === 'string') {
        for (let i = 0; i < part.length; i += 1) table.set(code++, part.charCodeAt(i));
      } else {
        // A count follows the character before it, which is none (-1) at a chunk's start.
        let char = (table.get(code - 1) ?? -1) + 1;
        for (let n = 0; n < part; n += 1) table.set(code++, char++);
      }
    }
    if (code > end) throw new Error(`GBK table chunk ${start as string} runs over`);
  }
  return table;
}

/** The bytes of a byte sequence read as one number. */
function bytesOfCode(code: number): number[] {
  const bytes = [code & 0xff];
  for (let rest = Math.floor(code / 0x100); rest > 0; rest = Math.floor(rest / 0x100))
    bytes.unshift(rest & 0xff);
  return bytes;
}

/** Byte-by-byte order: a sequence before every longer one that its first bytes outrank. */
function byteOrder(a: number[], b: number[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i += 1) if (a[i] !== b[i]) return a[i] - b[i];
  return a.length - b.length;
}

/**
 * UTF-16 code unit → bytes. A character that several sequences decode to is written as the first
 * of them in byte order, as iconv-lite walks its tables. The one four-byte sequence of the GBK
 * additions (U+E7C7) is GB18030's, which a GBK printer does not read: it is left out, as
 * iconv-lite's encoder, which has room for three bytes a character, cuts it short.
 */
function encodeTable(decoded: Map<number, number>): Map<number, number[]> {
  const encoded = new Map<number, number[]>();
  const sequences = [...decoded.keys()]
    .map(bytesOfCode)
    .filter((bytes) => bytes.length <= 2)
    .sort(byteOrder);
  for (const bytes of sequences) {
    const char = decoded.get(bytes.reduce((code, byte) => code * 0x100 + byte, 0)) as number;
    if (!encoded.has(char)) encoded.set(char, bytes);
  }
  return encoded;
}

let table: Map<number, number[]> | null = null;

/** The GBK bytes of `text`; null when any of its characters has none. */
export function gbkBytes(text: string): Uint8Array | null {
  table ??= encodeTable(decodeTable([...cp936, ...gbkAdded] as Chunk[]));
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const code = table.get(text.charCodeAt(i));
    if (code === undefined) return null;
    bytes.push(...code);
  }
  return Uint8Array.from(bytes);
}
