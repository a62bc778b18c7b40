/**
 * Device storage applies its operations in the order they were issued: each one starts only when
 * the one before it has settled, so a clear issued after a write removes what that write stored,
 * and a read issued after a write sees it. A failed operation does not stop the ones after it.
 */
let tail: Promise<unknown> = Promise.resolve();

export function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation);
  tail = result.catch(() => undefined);
  return result;
}
