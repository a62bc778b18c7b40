/*
 * Drives the reloader with loads that the test itself ends or fails, so it decides what is asked
 * while one is in flight. The checks cover how many loads start, that two are never open together,
 * and which of several waiting loads is run.
 */
import { createReloader } from './reloader';

/** A load whose every run waits until the test ends it, with or without a failure. */
function heldLoads() {
  const runs: { end: () => void; fail: () => void }[] = [];
  let open = 0;
  let most = 0;
  const load = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        open += 1;
        // Keeps the highest number of runs open at once; 1 means none overlapped.
        most = Math.max(most, open);
        const close = (done: () => void) => () => {
          open -= 1;
          done();
        };
        runs.push({ end: close(resolve), fail: close(() => reject(new Error('down'))) });
      }),
  );
  return { load, runs, most: () => most };
}

/**
 * A zero timer fires after the pending promise callbacks, so the reloader's catch and finally
 * steps have run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a reload asked for while one runs', () => {
  it.each([
    ['ends', 'end'],
    ['fails', 'fail'],
  ] as const)(
    'asks made during a load that %s start one more load after it, never beside it',
    async (_, how) => {
      const { load, runs, most } = heldLoads();
      const reload = createReloader();
      // The first ask starts a load; the other three share one follow-up.
      for (let i = 0; i < 4; i++) reload(load);
      expect(load).toHaveBeenCalledTimes(1);
      runs[0][how]();
      await settle();
      expect(load).toHaveBeenCalledTimes(2);
      runs[1].end();
      await settle();
      expect(load).toHaveBeenCalledTimes(2);
      expect(most()).toBe(1);
      // Idle again: the next ask loads at once.
      reload(load);
      expect(load).toHaveBeenCalledTimes(3);
    },
  );

  it('the load run after the one in flight is the latest asked for', async () => {
    const first = heldLoads();
    const older = jest.fn(() => Promise.resolve());
    const latest = jest.fn(() => Promise.resolve());
    const reload = createReloader();
    reload(first.load);
    reload(older);
    reload(latest);
    first.runs[0].end();
    await settle();
    expect(older).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
