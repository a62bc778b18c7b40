// The model files in the browser: kept in its Cache Storage, so a model is downloaded once and
// later visits, also after a reload, use the kept copy without a request. A browser without
// Cache Storage keeps nothing: no model is fetched, and the screen says so.
import type { ModelFilesLayer } from './types';
import { cacheAvailable, cachePath, openModelCache } from './webCache';

export type * from './types';

const layer: ModelFilesLayer = {
  available: cacheAvailable(),
  documentPath: async (name) => cachePath(name),
  exists: async (path) => (await (await openModelCache()).match(path)) !== undefined,
  download: async (url, path) => {
    const answer = await fetch(url);
    const body = await answer.blob();
    await (
      await openModelCache()
    ).put(
      path,
      new Response(body, { headers: { 'content-type': body.type || 'application/octet-stream' } }),
    );
    return { status: answer.status, size: body.size };
  },
  move: async (from, to) => {
    const cache = await openModelCache();
    const kept = await cache.match(from);
    if (!kept) throw new Error('No file to move');
    await cache.put(to, kept);
    await cache.delete(from);
  },
  remove: async (path) => {
    if (cacheAvailable()) await (await openModelCache()).delete(path);
  },
};

export const modelFiles = layer;
