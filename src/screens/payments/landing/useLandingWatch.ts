// The watch over a payment page: each address the web view reports starts its own decision
// after the screen's delay. Only addresses of the platform server's own origin count. The first
// decisive decision ends the watch; later ones, and any that fall due after the screen has been
// left, do nothing.
import { useCallback, useEffect, useRef } from 'react';

import { serverOrigin } from '../../../config';
import { isPlatformAddress, parseReturnQuery, type PaymentReturnQuery } from './returnQuery';

export interface Landing {
  address: string;
  parsed: PaymentReturnQuery;
}

/**
 * `decide` answers whether the landing was decisive, or a promise of it for a decision that a
 * request confirms: the watch then waits, and resumes when the promise says it was not.
 */
export function useLandingWatch(
  delayMs: number,
  decide: (landing: Landing) => boolean | Promise<boolean>,
) {
  const decideRef = useRef(decide);
  const state = useRef({
    ended: false,
    left: false,
    timers: new Set<ReturnType<typeof setTimeout>>(),
  });
  useEffect(() => {
    decideRef.current = decide;
  });
  useEffect(() => {
    const watch = state.current;
    watch.left = false;
    return () => {
      watch.left = true;
      watch.timers.forEach(clearTimeout);
      watch.timers.clear();
    };
  }, []);

  const run = useCallback((landing: Landing) => {
    const watch = state.current;
    if (watch.ended || watch.left) return;
    const decided = decideRef.current(landing);
    if (decided === false) return;
    watch.ended = true;
    if (decided !== true) {
      void decided.then(
        (final) => {
          if (!final) watch.ended = false;
        },
        () => {
          watch.ended = false;
        },
      );
    }
  }, []);

  const report = useCallback(
    (address: string) => {
      if (!isPlatformAddress(address, serverOrigin())) return;
      const landing = { address, parsed: parseReturnQuery(address) };
      if (delayMs <= 0) {
        run(landing);
        return;
      }
      const watch = state.current;
      const timer = setTimeout(() => {
        watch.timers.delete(timer);
        run(landing);
      }, delayMs);
      watch.timers.add(timer);
    },
    [delayMs, run],
  );

  return { report };
}
