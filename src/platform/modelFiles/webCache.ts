// The browser keeps model files in its Cache Storage, one entry per path. A path is an address
// under the page's own origin that is only ever a key: nothing is fetched from it.
const CACHE = 'model-files';

/** Whether this browser offers Cache Storage (pages of a secure origin, such as localhost). */
export const cacheAvailable = (): boolean => typeof caches !== 'undefined';

export const openModelCache = (): Promise<Cache> => caches.open(CACHE);

export const cachePath = (name: string): string =>
  `${window.location.origin}/__model-files/${encodeURIComponent(name)}`;

/** A page-local address of the kept file at `path`, for a viewer to load; null when none is kept. */
export async function cachedFileUrl(path: string): Promise<string | null> {
  const kept = await (await openModelCache()).match(path);
  return kept ? URL.createObjectURL(await kept.blob()) : null;
}
