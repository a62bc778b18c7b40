// A load that is asked for again while it runs: one runs at a time, and every ask made while one
// runs is answered by a single further load (the latest one asked) that starts when it ends. A
// burst of live messages thus reloads the room's users a few times, not once per message, and the
// last answer applied is always that of a load begun after the last ask (loads never overlap, so
// none lands out of order).

export type Reload = (load: () => Promise<unknown>) => void;

export function createReloader(): Reload {
  let running = false;
  let next: (() => Promise<unknown>) | undefined;
  const run = (load: () => Promise<unknown>) => {
    running = true;
    next = undefined;
    load()
      .catch(() => undefined)
      .finally(() => {
        running = false;
        if (next) run(next);
      });
  };
  return (load) => {
    if (running) next = load;
    else run(load);
  };
}
