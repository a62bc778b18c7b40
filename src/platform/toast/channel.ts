import type { FloatingMessage } from './types';

type Listener = (message: FloatingMessage | null) => void;

// The mounted hosts, oldest first. The newest receives: a host drawn inside a sheet (which
// covers the root's host) takes the messages while it is open, and the host under it takes them
// again once it closes.
const listeners: Listener[] = [];

/** Hands a message (or null: hide the current one) to the newest mounted host, if any. */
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
