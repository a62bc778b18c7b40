// A screen's state object changed only by merging keys into it. `live` always holds the newest
// state, also between a change and the render that shows it, so that answers and timers that
// arrive in that gap read what the last change wrote. `stash` merges keys into `live` without a
// render: the next render shows them, and meanwhile the caller draws them another way (a list row
// that reads its own record, so that one row's change does not redraw the list).
import { useCallback, useRef, useState } from 'react';

export function useMergeState<S extends object>(initial: () => S) {
  const [state, setState] = useState(initial);
  const live = useRef(state);
  const update = useCallback((keys: Partial<S> | ((current: S) => Partial<S>)) => {
    const patch = typeof keys === 'function' ? keys(live.current) : keys;
    live.current = { ...live.current, ...patch };
    setState(live.current);
  }, []);
  const stash = useCallback((keys: (current: S) => Partial<S>) => {
    live.current = { ...live.current, ...keys(live.current) };
  }, []);
  return [state, update, live, stash] as const;
}
