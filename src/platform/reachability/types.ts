/**
 * Reports of the device's network reachability. `connected` is the device's own answer: true,
 * false, or null while it does not know.
 */
export type ReachabilityListener = (connected: boolean | null) => void;

export interface ReachabilityService {
  /** Calls `listener` with the current state and on every change; returns the unsubscribe. */
  subscribe(listener: ReachabilityListener): () => void;
}
