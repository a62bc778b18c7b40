// A load made once and shared by every caller: the on-demand bundles of the browser (a screen, a
// piece, a library) are fetched the first time one is asked for, and every later ask gets that
// same load. A load that fails is not kept: the next ask fetches again.
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

/** A load made once, as `loadOnce`, whose result is also at hand (`loaded()`) once it has come. */
export function keptLoad<T>(load: () => Promise<T>): {
  load: () => Promise<T>;
  loaded: () => T | undefined;
} {
  let value: T | undefined;
  return {
    load: loadOnce(() => load().then((result) => (value = result))),
    loaded: () => value,
  };
}
