// Phones follow the device's reachability through NetInfo; the browser's twin (index.web.ts)
// follows the page's own "online" and "offline" events.
import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityService } from './types';

export type * from './types';

const reachability = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
} satisfies ReachabilityService;

export const subscribe: ReachabilityService['subscribe'] = reachability.subscribe;
