/*
 * Reads the stored model's bytes in file order, header then chunks, and checks that other names
 * give null.
 */
import { storedModel } from './models';

describe('the sandbox model store', () => {
  it('keeps the demo model as a well-formed glTF binary and no USDZ files', () => {
    const file = storedModel('chair.glb');
    expect(file).not.toBeNull();
    const glb = file as Buffer;
    expect(glb.toString('ascii', 0, 4)).toBe('glTF');
    expect(glb.readUInt32LE(4)).toBe(2);
    expect(glb.readUInt32LE(8)).toBe(glb.length);
    // The 12-byte header and this chunk's 8-byte head put the JSON text at byte 20.
    const jsonLength = glb.readUInt32LE(12);
    const json = JSON.parse(glb.toString('utf8', 20, 20 + jsonLength)) as {
      buffers: { byteLength: number }[];
    };
    // Padding to four bytes may make the chunk longer than its buffer.
    const binLength = glb.readUInt32LE(20 + jsonLength);
    expect(binLength).toBeGreaterThanOrEqual(json.buffers[0].byteLength);
    expect(storedModel('chair.usdz')).toBeNull();
    expect(storedModel('../chair.glb')).toBeNull();
  });
});
