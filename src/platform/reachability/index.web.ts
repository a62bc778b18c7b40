// The browser's own word on reachability: `navigator.onLine`, followed through the page's
// "online" and "offline" events. It is what NetInfo reports in the browser for `isConnected`,
// without NetInfo's weight in the start or the outside address it asks to check the internet.
import type { ReachabilityListener, ReachabilityService } from './types';

export type * from './types';

const EVENTS = ['online', 'offline'] as const;

export const subscribe: ReachabilityService['subscribe'] = (listener: ReachabilityListener) => {
  const tell = () => listener(typeof navigator === 'undefined' ? null : navigator.onLine);
  for (const event of EVENTS) globalThis.addEventListener(event, tell);
  tell();
  return () => {
    for (const event of EVENTS) globalThis.removeEventListener(event, tell);
  };
};
