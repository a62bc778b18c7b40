/*
 * Exercises `loadModelPath` against a folder kept in memory, where a set of paths plays the disk
 * and a list records the addresses asked for. Each case checks both what the loader returns or
 * throws and what is left in the set afterwards, since a leftover file would be taken for a good
 * copy on the next call.
 */
import type { ModelFilesLayer } from '../../../platform/modelFiles/types';
import { ModelDownloadError, loadModelPath, modelAddress } from './modelFile';

/** A documents folder in memory whose downloads answer with the given status and size. */
function folder(answer: { status: number; size: number } | Error) {
  const files = new Set<string>();
  const downloads: string[] = [];
  const layer: ModelFilesLayer = {
    available: true,
    documentPath: (name) => Promise.resolve(`/docs/${name}`),
    exists: (path) => Promise.resolve(files.has(path)),
    download: (url, path) => {
      downloads.push(url);
      if (answer instanceof Error) {
        files.add(path); // a broken-off download leaves a partial file
        return Promise.reject(answer);
      }
      // The file is written even for a 404 or an empty body, so the set ends empty only if the
      // loader removes its temporary file itself.
      files.add(path);
      return Promise.resolve(answer);
    },
    move: (from, to) => {
      files.delete(from);
      files.add(to);
      return Promise.resolve();
    },
    remove: (path) => {
      files.delete(path);
      return Promise.resolve();
    },
  };
  return { layer, files, downloads };
}

/**
 * The trailing slash is deliberate: `modelAddress` strips it, so the expected addresses have a
 * single slash before `chair`.
 */
const STORE = 'https://models.example.com/demo/';

describe('the 3-D model file', () => {
  it.each([
    ['android', 'https://models.example.com/demo/chair.glb?raw=true', '/docs/chair.glb'],
    ['other', 'https://models.example.com/demo/chair.usdz?raw=true', '/docs/chair.usdz'],
  ] as const)('on %s fetches %s once and keeps it as %s', async (system, url, local) => {
    const { layer, files, downloads } = folder({ status: 200, size: 1024 });
    await expect(loadModelPath(layer, STORE, 'chair', system)).resolves.toBe(local);
    // The second call finds the local path through `exists` and returns before any download, hence
    // one address in the list.
    await expect(loadModelPath(layer, STORE, 'chair', system)).resolves.toBe(local);
    expect(downloads).toEqual([url]);
    // Just the final name remains: `/docs/chair.glb.download` went away with the move.
    expect([...files]).toEqual([local]);
  });

  it.each([
    ['a refusal', { status: 404, size: 120 }],
    ['an empty answer', { status: 200, size: 0 }],
    ['a broken-off download', new Error('connection reset')],
  ])('%s keeps no file and fails, so the next visit asks again', async (_case, answer) => {
    const { layer, files, downloads } = folder(answer);
    await expect(loadModelPath(layer, STORE, 'chair', 'android')).rejects.toBeInstanceOf(
      ModelDownloadError,
    );
    expect(files.size).toBe(0);
    await expect(loadModelPath(layer, STORE, 'chair', 'android')).rejects.toThrow();
    // With no file kept, the second call downloads again instead of returning a bad copy.
    expect(downloads).toHaveLength(2);
  });

  it('fetches nothing when the build names no store', async () => {
    const { layer, downloads } = folder({ status: 200, size: 1 });
    await expect(loadModelPath(layer, '', 'chair', 'other')).rejects.toThrow(/no model store/);
    expect(downloads).toHaveLength(0);
  });

  it('puts the model name into the address as one path part', () => {
    // The slash becomes `%2F` and the space `%20`, so a name can't add a folder level to the
    // address.
    expect(modelAddress('https://s.example.com', 'a/b c', 'android')).toBe(
      'https://s.example.com/a%2Fb%20c.glb?raw=true',
    );
  });
});
