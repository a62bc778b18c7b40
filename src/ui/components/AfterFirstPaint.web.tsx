// The browser's part of a screen that lies below its first screenful: drawn once the frame that
// shows the rest has been painted, so that the work of what nobody sees yet is not in that frame.
// The part is asked for in an animation frame, whose update the page draws after that frame.
import { useEffect, useState, type ReactNode } from 'react';

export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return shown ? children : null;
}
