// A list whose content is not taller than the list itself has its end in view from the start.
// A phone's list reports that end at distance 0, but the browser's list reports its end only on a
// scroll, and a list that fits cannot scroll: it would never ask for its next page. These handlers
// watch the list's height and its content's height and send the end signal whenever either
// changes while the content fits. A signal the phone list also sends is harmless: the end signal
// gate lets at most one act fall in a window. The signal carries the check itself, so that a
// signal the gate holds acts only if the content still fits when it is let through (a list that
// fitted while empty is full once its first page lands).
import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface FitSignalProps {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/** Sends `signal` with a check of whether the content fits as the list stands when it is asked. */
export function useFitEndSignal(signal: (stillFits: () => boolean) => void): FitSignalProps {
  const sizes = useRef({ list: 0, content: -1 });
  const latest = useRef(signal);
  useEffect(() => {
    latest.current = signal;
  });
  const fits = useCallback(() => {
    const { list, content } = sizes.current;
    return list > 0 && content >= 0 && content <= list;
  }, []);
  const check = useCallback(() => {
    if (fits()) latest.current(fits);
  }, [fits]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.list = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      check();
    },
    [check],
  );
  return { onLayout, onContentSizeChange };
}
