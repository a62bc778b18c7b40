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
