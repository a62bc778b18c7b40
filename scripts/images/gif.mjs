// A small animated-GIF writer: frames of RGBA pixels, a fixed 6×6×6 colour cube with index 0
// kept for transparency, LZW-compressed as GIF89a asks.

const level = (v) => Math.round((v / 255) * 5);

/**
 * Colour i of the 216-colour cube goes into entry i + 1, which leaves entry 0 free for
 * transparency. Each channel step is 51, so i = 215 has the levels 5, 5, 5 and puts white in entry
 * 216. The entries after it stay black and unused.
 */
function paletteBytes() {
  const table = Buffer.alloc(256 * 3);
  for (let i = 0; i < 216; i++) {
    const r = Math.floor(i / 36);
    const g = Math.floor(i / 6) % 6;
    const b = i % 6;
    table.set([r * 51, g * 51, b * 51], (i + 1) * 3);
  }
  return table;
}

/**
 * Alpha below 128 gives index 0, and any other pixel takes its nearest cube colour. An opaque
 * (255, 128, 0) has the levels 5, 3, 0 and becomes 1 + 180 + 18 + 0 = 199, the palette's (255,
 * 153, 0). The arithmetic has to match the order of paletteBytes.
 */
function indexPixels(rgba) {
  const out = new Uint8Array(rgba.length / 4);
  for (let p = 0; p < out.length; p++) {
    const o = p * 4;
    out[p] =
      rgba[o + 3] < 128 ? 0 : 1 + level(rgba[o]) * 36 + level(rgba[o + 1]) * 6 + level(rgba[o + 2]);
  }
  return out;
}

function lzw(indices, minCodeSize = 8) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let acc = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  // Packs codes lowest bit first: fewer than 8 bits wait in acc between calls, and whole bytes
  // leave at once.
  const emit = (code) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // An index fits in a byte, so prefix and k together make a unique number.
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // The decoder adds its entries one code later than this loop, so the width grows only after
      // code 512 is assigned, not 511; growing earlier would put the two out of step.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) bytes.push(acc & 0xff);
  return Buffer.from(bytes);
}

/**
 * A length byte holds 255 at most, so 600 bytes become blocks of 255, 255 and 90, and the zero
 * length ends the list.
 */
function subBlocks(data) {
  const parts = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.subarray(i, i + 255);
    parts.push(Buffer.from([chunk.length]), chunk);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

/** An endlessly looping GIF of the given frames, `delay` hundredths of a second each. */
export function encodeGif(frames, width, height, delay = 50) {
  const u16 = (v) => [v & 0xff, (v >> 8) & 0xff];
  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([...u16(width), ...u16(height), 0xf7, 0, 0]),
    paletteBytes(),
    Buffer.from([0x21, 0xff, 0x0b]),
    Buffer.from('NETSCAPE2.0', 'ascii'),
    Buffer.from([3, 1, 0, 0, 0]),
  ];
  for (const rgba of frames) {
    // Graphic control: dispose to background, transparent colour index 0.
    parts.push(Buffer.from([0x21, 0xf9, 4, 0x09, ...u16(delay), 0, 0]));
    parts.push(Buffer.from([0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0]));
    // The leading 8 tells the decoder the minimum code size and must equal the default of lzw.
    parts.push(Buffer.from([8]), subBlocks(lzw(indexPixels(rgba))));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
