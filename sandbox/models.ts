// The sandbox's model store: the 3-D view's demo model as a small glTF binary (a box), built
// here so that no model file has to be kept in the repository. Other systems' USDZ files are not
// kept: the store answers 404 for them, as for any other name.
export const MODEL_STORE_PREFIX = '/sandbox-models/';

const HALF = 0.5;

function glb(json: object, bin: Buffer): Buffer {
  const text = Buffer.from(JSON.stringify(json), 'utf8');
  const jsonChunk = Buffer.concat([text, Buffer.alloc((4 - (text.length % 4)) % 4, 0x20)]);
  const binChunk = Buffer.concat([bin, Buffer.alloc((4 - (bin.length % 4)) % 4)]);
  const header = Buffer.alloc(12);
  header.writeUInt32LE(0x46546c67, 0); // "glTF"
  header.writeUInt32LE(2, 4);
  header.writeUInt32LE(12 + 8 + jsonChunk.length + 8 + binChunk.length, 8);
  const chunkHead = (length: number, type: number) => {
    const head = Buffer.alloc(8);
    head.writeUInt32LE(length, 0);
    head.writeUInt32LE(type, 4);
    return head;
  };
  return Buffer.concat([
    header,
    chunkHead(jsonChunk.length, 0x4e4f534a), // "JSON"
    jsonChunk,
    chunkHead(binChunk.length, 0x004e4942), // "BIN"
    binChunk,
  ]);
}

/** A box of one metre, in one warm colour. */
export function boxModel(): Buffer {
  const h = HALF;
  const corners = [
    [-h, -h, -h],
    [h, -h, -h],
    [h, h, -h],
    [-h, h, -h],
    [-h, -h, h],
    [h, -h, h],
    [h, h, h],
    [-h, h, h],
  ];
  const faces = [
    [0, 2, 1, 0, 3, 2],
    [4, 5, 6, 4, 6, 7],
    [0, 1, 5, 0, 5, 4],
    [2, 3, 7, 2, 7, 6],
    [1, 2, 6, 1, 6, 5],
    [0, 4, 7, 0, 7, 3],
  ].flat();
  const positions = Buffer.from(new Float32Array(corners.flat()).buffer);
  const indices = Buffer.from(new Uint16Array(faces).buffer);
  return glb(
    {
      asset: { version: '2.0', generator: 'sandbox' },
      scene: 0,
      scenes: [{ nodes: [0] }],
      nodes: [{ mesh: 0 }],
      meshes: [{ primitives: [{ attributes: { POSITION: 0 }, indices: 1, material: 0 }] }],
      materials: [
        {
          pbrMetallicRoughness: {
            baseColorFactor: [0.85, 0.55, 0.25, 1],
            metallicFactor: 0,
            roughnessFactor: 0.8,
          },
        },
      ],
      buffers: [{ byteLength: positions.length + indices.length }],
      bufferViews: [
        { buffer: 0, byteOffset: 0, byteLength: positions.length, target: 34962 },
        { buffer: 0, byteOffset: positions.length, byteLength: indices.length, target: 34963 },
      ],
      accessors: [
        {
          bufferView: 0,
          componentType: 5126,
          count: corners.length,
          type: 'VEC3',
          min: [-h, -h, -h],
          max: [h, h, h],
        },
        { bufferView: 1, componentType: 5123, count: faces.length, type: 'SCALAR' },
      ],
    },
    Buffer.concat([positions, indices]),
  );
}

/** The file the store keeps under `name` ("chair.glb"), or null. */
export function storedModel(name: string): Buffer | null {
  return /^[a-z0-9_-]+\.glb$/i.test(name) ? boxModel() : null;
}
