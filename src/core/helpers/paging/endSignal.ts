// The filter every paged list puts in front of its end-of-list signal.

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
