// A minimal valid MP4 file: one H.264 (Baseline) frame of uncompressed I_PCM macroblocks in a
// single-track ISO container, one second long. Enough for a video player to load and play.

class BitWriter {
  /**
   * One array element per bit, in stream order, so fields may start at any bit.
   */
  bits = [];
  u(n, value) {
    for (let i = n - 1; i >= 0; i--) this.bits.push((value >> i) & 1);
  }
  /**
   * Exp-Golomb code: value + 1 in binary, after as many zeros as it has bits beyond the first. For
   * 7, v is 8 and len is 3, which writes 000 1000.
   */
  ue(value) {
    const v = value + 1;
    const len = Math.floor(Math.log2(v));
    this.u(len, 0);
    this.u(len + 1, v);
  }
  /**
   * Folds signed values into unsigned ones: 0, 1, -1, 2, -2 become 0, 1, 2, 3, 4.
   */
  se(value) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }
  align(bit = 0) {
    while (this.bits.length % 8) this.bits.push(bit);
  }
  bytes(list) {
    for (const b of list) this.u(8, b);
  }
  /**
   * Ends a payload with a one bit and zeros up to the byte boundary. It has to come last, and it
   * gives toBuffer the whole number of bytes it divides by.
   */
  trailing() {
    this.u(1, 1);
    this.align();
  }
  toBuffer() {
    const out = Buffer.alloc(this.bits.length / 8);
    this.bits.forEach((b, i) => {
      if (b) out[i >> 3] |= 0x80 >> (i & 7);
    });
    return out;
  }
}

// Inserts the emulation-prevention bytes a NAL unit payload needs.
function escapeRbsp(rbsp) {
  const out = [];
  let zeros = 0;
  for (const b of rbsp) {
    // Two zero bytes followed by 0 to 3 could pass for a start code or another reserved pattern,
    // so 00 00 01 is written as 00 00 03 01. The decoder drops the 3 again.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

/**
 * The header byte stays outside the escaping, which covers the payload alone.
 */
const nal = (header, w) => Buffer.concat([Buffer.from([header]), escapeRbsp(w.toBuffer())]);

function sps(mbsWide, mbsHigh) {
  const w = new BitWriter();
  w.bytes([66, 0xc0, 30]); // Baseline (constrained), level 3.0
  w.ue(0); // seq_parameter_set_id
  // Zero makes frame_num 4 bits wide, the width idrSlice writes it with.
  w.ue(0); // log2_max_frame_num_minus4
  // Type 2 derives the output order from the decoding order, so the slice header carries no order
  // count.
  w.ue(2); // pic_order_cnt_type
  w.ue(1); // max_num_ref_frames
  w.u(1, 0); // gaps_in_frame_num_value_allowed_flag
  // Sizes are stored in macroblocks less one: 32 pixels are 2 macroblocks, written as 1.
  w.ue(mbsWide - 1);
  w.ue(mbsHigh - 1);
  w.u(1, 1); // frame_mbs_only_flag
  w.u(1, 1); // direct_8x8_inference_flag
  w.u(1, 0); // frame_cropping_flag
  w.u(1, 0); // vui_parameters_present_flag
  w.trailing();
  return nal(0x67, w);
}

function pps() {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.u(1, 0); // entropy_coding_mode_flag (CAVLC)
  w.u(1, 0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0);
  w.ue(0);
  w.u(1, 0); // weighted_pred_flag
  w.u(2, 0); // weighted_bipred_idc
  // The initial QP and QS as offsets from 26, then the chroma QP offset.
  w.se(0);
  w.se(0);
  w.se(0);
  // With this flag at 0 the slice header has no deblocking fields, and idrSlice writes none.
  // Setting it would shift all that follows there.
  w.u(1, 0); // deblocking_filter_control_present_flag
  w.u(1, 0); // constrained_intra_pred_flag
  w.u(1, 0); // redundant_pic_cnt_present_flag
  w.trailing();
  return nal(0x68, w);
}

/**
 * Every macroblock carries the same raw samples, so the picture needs no prediction or transform.
 * The header fields must agree with the flags set in sps and pps, because the decoder uses those
 * to tell which fields are present.
 */
function idrSlice(mbCount, [y, cb, cr]) {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I
  w.ue(0); // pic_parameter_set_id
  w.u(4, 0); // frame_num
  w.ue(0); // idr_pic_id
  w.u(1, 0); // no_output_of_prior_pics_flag
  w.u(1, 0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  for (let mb = 0; mb < mbCount; mb++) {
    w.ue(25); // mb_type: I_PCM
    // PCM samples start on a byte boundary, and the type code before them is 9 bits long. After it
    // come 256 luma and twice 64 chroma bytes (4:2:0), 384 per macroblock.
    w.align(0);
    w.bytes(new Array(256).fill(y));
    w.bytes(new Array(64).fill(cb));
    w.bytes(new Array(64).fill(cr));
  }
  w.trailing();
  return nal(0x65, w);
}

/**
 * Big-endian, as MP4 asks; the shift by zero turns a negative result of a bitwise operation into
 * its unsigned value.
 */
const u32 = (v) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(v >>> 0);
  return b;
};
const u16 = (v) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(v);
  return b;
};
/**
 * The size field counts its own four bytes and the four of the type, hence the 8.
 */
const box = (type, ...parts) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'ascii'), body]);
};
const fullBox = (type, version, flags, ...parts) =>
  box(
    type,
    Buffer.from([version, (flags >> 16) & 0xff, (flags >> 8) & 0xff, flags & 0xff]),
    ...parts,
  );
const zeros = (n) => Buffer.alloc(n);
/**
 * The identity transform: 0x10000 is 1 in 16.16 fixed point, and the last entry is 1 in 2.30.
 */
const MATRIX = Buffer.concat([0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map(u32));

/** An MP4 of `size`×`size` pixels (a multiple of 16) in one flat colour given as [Y, Cb, Cr]. */
export function encodeMp4(size = 32, ycbcr = [81, 90, 240]) {
  const mbs = size / 16;
  const spsNal = sps(mbs, mbs);
  const ppsNal = pps();
  const frame = idrSlice(mbs * mbs, ycbcr);
  // In MP4 a NAL unit follows its length instead of a start code. The four bytes used here are
  // what the 0xff in avcC declares (length size less one in the low two bits).
  const sample = Buffer.concat([u32(frame.length), frame]);
  const timescale = 1000;
  const duration = 1000;

  // The decoder's set-up: profile, compatibility and level repeat the first three bytes of sps and
  // must change with them. 0xe1 announces one SPS, and the later 1 one PPS.
  const avcC = box(
    'avcC',
    Buffer.from([1, 66, 0xc0, 30, 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Buffer.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1), // data_reference_index
    zeros(16),
    u16(size),
    u16(size),
    u32(0x00480000),
    u32(0x00480000),
    zeros(4),
    u16(1), // frame_count
    zeros(32), // compressorname
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  // The tables describe one sample in one chunk, lasting the whole duration and marked as a sync
  // sample. Only stco depends on the offset, which counts from the start of the file.
  const stbl = (offset) =>
    box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), avc1),
      fullBox('stts', 0, 0, u32(1), u32(1), u32(duration)),
      fullBox('stss', 0, 0, u32(1), u32(1)),
      fullBox('stsc', 0, 0, u32(1), u32(1), u32(1), u32(1)),
      fullBox('stsz', 0, 0, u32(0), u32(1), u32(sample.length)),
      fullBox('stco', 0, 0, u32(1), u32(offset)),
    );
  const moov = (offset) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        zeros(8),
        u32(timescale),
        u32(duration),
        u32(0x10000),
        u16(0x100),
        zeros(10),
        MATRIX,
        zeros(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          zeros(8),
          u32(1),
          zeros(4),
          u32(duration),
          zeros(8),
          zeros(8),
          MATRIX,
          u32(size << 16),
          u32(size << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, zeros(8), u32(timescale), u32(duration), u16(0x55c4), u16(0)),
          fullBox(
            'hdlr',
            0,
            0,
            zeros(4),
            Buffer.from('vide'),
            zeros(12),
            Buffer.from('VideoHandler\0'),
          ),
          box(
            'minf',
            fullBox('vmhd', 0, 1, zeros(8)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            stbl(offset),
          ),
        ),
      ),
    );
  const ftyp = box('ftyp', Buffer.from('isom'), u32(0x200), Buffer.from('isomiso2avc1mp41'));
  // The offset of the frame depends on the length of moov, which itself contains that offset. A
  // first build with 0 gives the length, since the offset takes four bytes whatever its value.
  const moovLength = moov(0).length;
  const mdatHeader = 8;
  const offset = ftyp.length + moovLength + mdatHeader;
  // The order matters: offset assumes ftyp, then moov, then the 8-byte mdat header directly before
  // the sample.
  return Buffer.concat([ftyp, moov(offset), box('mdat', sample)]);
}
