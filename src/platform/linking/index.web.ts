import type { LinkingService } from './types';

export type * from './types';

// Every address opens in a new browsing context, as the system app opens beside the app on
// phones. Web addresses get a tab; other schemes (tel:, sms:, mailto:) go to the handler the
// browser has for them from that new context. Sending the app's own page there instead starts a
// navigation away that the browser holds open while it looks for a handler: the page gets its
// unload events and takes no more taps until it is reloaded.
const linking = {
  async openURL(url) {
    if (typeof window === 'undefined') throw new Error('No browser window to open the address in');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async canOpenURL(_url: string) {
    return typeof window !== 'undefined';
  },
  async openSettings() {
    throw new Error('App settings are not available in this build');
  },
} satisfies LinkingService;

export const openURL: LinkingService['openURL'] = linking.openURL;
export const canOpenURL: LinkingService['canOpenURL'] = linking.canOpenURL;
export const openSettings: LinkingService['openSettings'] = linking.openSettings;
