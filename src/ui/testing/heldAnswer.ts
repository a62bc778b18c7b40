// Test fixture: an answer that a test settles itself, in the order it chooses, so that a rule
// that lets only the latest answer count can be fed an older answer (or failure) landing late.
export interface HeldAnswer {
  promise: Promise<unknown>;
  settle(answer: unknown): void;
  fail(failure: unknown): void;
}

export function heldAnswer(): HeldAnswer {
  let settle: (answer: unknown) => void = () => undefined;
  let fail: (failure: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle: (answer) => settle(answer), fail: (failure) => fail(failure) };
}
