import type { FloatingMessage } from './types';

type Listener = (message: FloatingMessage | null) => void;

// The hosts mounted, in order: the root's, then one inside a full-screen sheet that would cover
// it. The last one mounted receives; when it goes, the one before it receives again.
const listeners: Listener[] = [];

/** Hands a message (or null: hide the current one) to the last mounted host, if any. */
export function emitFloating(message: FloatingMessage | null): void {
  listeners.at(-1)?.(message);
}

/** Makes `next` the receiver of floating messages; returns the function that stops it. */
export function listenFloating(next: Listener): () => void {
  listeners.push(next);
  return () => {
    const at = listeners.lastIndexOf(next);
    if (at >= 0) listeners.splice(at, 1);
  };
}
