// A state record changed by merging keys into it, each merge onto the result of the one before,
// so that several merges made during one tap all hold. `live` always holds the newest record, also
// between a change and the render that shows it, so that answers and timers that arrive in that
// gap read what the last change wrote. `stash` merges keys into `live` without a render: the next
// render shows them, and meanwhile the caller draws them another way (a list row that reads its
// own record, so that one row's change does not redraw the list). `replace` sets a whole new
// record, dropping keys the old one had and the new one lacks.
import { useCallback, useRef, useState } from 'react';

export function useMergeState<S extends object>(initial: S | (() => S)) {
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
  const replace = useCallback((next: S) => {
    live.current = next;
    setState(next);
  }, []);
  return [state, update, live, stash, replace] as const;
}
