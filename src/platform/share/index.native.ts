import { Platform, Share } from 'react-native';

import type { ShareContent, ShareService } from './types';

export type * from './types';

// Android's sheet takes no link of its own: the link goes at the end of the text.
function systemContent({ message, url, title }: ShareContent) {
  if (Platform.OS === 'android' || !url)
    return { title, message: [message, url].filter(Boolean).join(' ') };
  return { title, url, message };
}

const service = {
  async share(content) {
    const result = await Share.share(systemContent(content));
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
} satisfies ShareService;

export const share: ShareService['share'] = service.share;
