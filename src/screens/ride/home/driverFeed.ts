// The latest driver poll's answer, kept beside React state rather than in it: the full map's
// marker layer reads it alone, so that a poll draws the markers that moved and not the map's
// sheet, buttons and window around them.
import { useSyncExternalStore } from 'react';

type Rec = Record<string, unknown>;

export interface DriverFeed {
  current(): readonly Rec[];
  set(drivers: readonly Rec[]): void;
  subscribe(listener: () => void): () => void;
}

const NONE: readonly Rec[] = [];

export function createDriverFeed(): DriverFeed {
  let drivers = NONE;
  const listeners = new Set<() => void>();
  return {
    current: () => drivers,
    set(next) {
      drivers = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The feed's drivers, drawing the caller again on each new answer. */
export const useFeedDrivers = (feed: DriverFeed): readonly Rec[] =>
  useSyncExternalStore(feed.subscribe, feed.current);
