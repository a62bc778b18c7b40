import * as Linking from 'expo-linking';

import type { LinkingService } from './types';

export type * from './types';

const linking = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
} satisfies LinkingService;

export const openURL: LinkingService['openURL'] = linking.openURL;
export const canOpenURL: LinkingService['canOpenURL'] = linking.canOpenURL;
export const openSettings: LinkingService['openSettings'] = linking.openSettings;
