// Test support: an answer still on its way, which the test lands (or fails) when it chooses, so
// that an older answer can arrive after a newer one.
export function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
