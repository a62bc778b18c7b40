// The filters every paged list puts in front of its end-of-list signal.

export const END_SIGNAL_WINDOW_MS = 1000;

/**
 * Leading-edge filter of end-of-list signals: a signal acts unless it comes within `windowMs` of
 * the signal before it (acted on or not), and nothing acts at the end of a window.
 */
export function leadingEdgeFilter(windowMs: number = END_SIGNAL_WINDOW_MS) {
  let last = -Infinity;
  return (now: number): boolean => {
    const acts = now - last >= windowMs;
    last = now;
    return acts;
  };
}

export interface EndSignalGate {
  /** An end-of-list signal, whatever distance from the end the list reports. */
  signal(): void;
  /** Drops a held signal (the list is gone). */
  cancel(): void;
}

/**
 * End-of-list signals of a list that signals once for each length it reaches: a list whose
 * pages fit on the screen (its end always in view, at distance 0) signals again only when a page
 * lands. The first signal acts at once; a signal within `windowMs` of the last act is held and
 * acts when that window ends. So at most one act falls in a window and no signal is lost: a
 * dropped one would leave such a list at its first page for good.
 */
export function endSignalGate(
  act: () => void,
  windowMs: number = END_SIGNAL_WINDOW_MS,
  now: () => number = Date.now,
): EndSignalGate {
  let last = -Infinity;
  let held: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    held = undefined;
    last = now();
    act();
  };
  return {
    signal() {
      if (held !== undefined) return;
      const since = now() - last;
      if (since >= windowMs) run();
      else held = setTimeout(run, windowMs - since);
    },
    cancel() {
      clearTimeout(held);
      held = undefined;
    },
  };
}
