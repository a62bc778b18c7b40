import type { FloatingMessage } from './types';

type Listener = (message: FloatingMessage | null) => void;

// The mounted host listens here; there is one host, so the last one mounted receives.
let listener: Listener | null = null;

/** Hands a message (or null: hide the current one) to the mounted host, if any. */
export function emitFloating(message: FloatingMessage | null): void {
  listener?.(message);
}

/** Makes `next` the receiver of floating messages; returns the function that stops it. */
export function listenFloating(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}
