// One confirmation at a time: a second tap while a mode switch's question is open, or while the
// cart clear it started runs, is ignored, so a double tap opens one dialog and sends one clear.
import { useCallback, useRef } from 'react';

/**
 * `ask(open)` runs `open` unless one is still in progress; `open` gets `done`, to call once the
 * question is answered (or dismissed) and its work has finished.
 */
export function useOneConfirmation() {
  const busy = useRef(false);
  return useCallback((open: (done: () => void) => void) => {
    if (busy.current) return;
    busy.current = true;
    open(() => {
      busy.current = false;
    });
  }, []);
}
