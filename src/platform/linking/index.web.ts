import type { LinkingService } from './types';

export type * from './types';

// Web addresses open in a new tab, as the system browser opens beside the app on phones; other
// schemes (tel:, mailto:) go to the handler the browser has for them, leaving the page as it is.
const linking = {
  async openURL(url) {
    if (typeof window === 'undefined') throw new Error('No browser window to open the address in');
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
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
