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
  /**
   * An end-of-list signal, whatever distance from the end the list reports. `due`, if given, is
   * asked when the signal acts: a signal that says something about the list as it stood when it
   * was sent (its content fits the screen) acts only if that still holds.
   */
  signal(due?: () => boolean): void;
  /** Drops a held signal (the list is gone). */
  cancel(): void;
}

/**
 * End-of-list signals of a list that signals once for each length it reaches: a list whose
 * pages fit on the screen (its end always in view, at distance 0) signals again only when a page
 * lands. The first signal acts at once; a signal within `windowMs` of the last act is held and
 * acts when that window ends. So at most one act falls in a window and no signal is lost: a
 * dropped one would leave such a list at its first page for good. A held signal with a `due`
 * that no longer holds when its window ends is dropped and counts as no act: a list that fitted
 * while it was empty but is full once page 1 has landed asks for no page 2.
 */
export function endSignalGate(
  act: () => void,
  windowMs: number = END_SIGNAL_WINDOW_MS,
  now: () => number = Date.now,
): EndSignalGate {
  let last = -Infinity;
  let held: ReturnType<typeof setTimeout> | undefined;
  /** What the held signal waits on; undefined for a signal that acts whatever happens. */
  let heldDue: (() => boolean) | undefined;
  const run = (due?: () => boolean) => {
    held = undefined;
    heldDue = undefined;
    if (due && !due()) return;
    last = now();
    act();
  };
  return {
    signal(due) {
      if (held !== undefined) {
        // Two signals in one window act once: when either of them is still due.
        const before = heldDue;
        heldDue = before && due ? () => before() || due() : undefined;
        return;
      }
      const since = now() - last;
      if (since >= windowMs) run(due);
      else {
        heldDue = due;
        held = setTimeout(() => run(heldDue), windowMs - since);
      }
    },
    cancel() {
      clearTimeout(held);
      held = undefined;
      heldDue = undefined;
    },
  };
}
