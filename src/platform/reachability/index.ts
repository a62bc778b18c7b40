// NetInfo serves phones and the browser alike; in the browser it follows the Network
// Information API's "change" event, or the page's "online" and "offline" events where the
// browser lacks that API.
import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityService } from './types';

export type * from './types';

const reachability = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
} satisfies ReachabilityService;

export const subscribe: ReachabilityService['subscribe'] = reachability.subscribe;
