// Applies a state change at once: an answer that comes in the commit's own task (a browser
// stand-in's promise, say) is drawn before the browser paints the frame without it, in place of
// a frame drawn empty and a second one a task later.
import { flushSync } from 'react-dom';

export function drawNow(change: () => void): void {
  flushSync(change);
}
