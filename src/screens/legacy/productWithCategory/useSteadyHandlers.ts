// Handlers that keep one identity for the screen's life and call the latest render's functions,
// so that the memoised list and its header are not redrawn for new callbacks.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

export function useSteadyHandlers<H extends { [K in keyof H]: (...args: never[]) => unknown }>(
  handlers: H,
): H {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  // The names are the first render's: a screen passes the same handlers on every render.
  const [names] = useState(() => Object.keys(handlers) as (keyof H)[]);
  return useMemo(() => {
    const steady: Record<string, unknown> = {};
    for (const name of names) {
      steady[name as string] = (...args: never[]) => latest.current[name](...args);
    }
    return steady as H;
  }, [names]);
}
