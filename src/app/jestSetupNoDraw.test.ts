// The tidy-up after each test of jest.setup.ts, in a suite that draws nothing: the test ends with
// no wait on the clock, so a worker stalled past the time limit fails no hook there. Every hook of
// this file is held to 1 ms (its tests take their own limit), and the worker stalls after the
// test: a hook that waited for the next turn of the event loop would meet its timer first.
jest.setTimeout(1);

/**
 * Keeps the event loop from reaching its timers for `ms`, as a stalled worker does, after
 * `hops` turns of the microtask queue: long after jest has gone on from the test to its hooks.
 */
function stallLater(ms: number, hops = 1000): void {
  if (hops > 0) {
    queueMicrotask(() => stallLater(ms, hops - 1));
    return;
  }
  const end = Date.now() + ms;
  while (Date.now() < end) {
    // busy
  }
}

it('ends a test at once, however long the worker stalls after it', async () => {
  // Ended in a turn of immediates, the next turn comes after the timers.
  await new Promise((resolve) => setImmediate(resolve));
  stallLater(20);
}, 15000);
