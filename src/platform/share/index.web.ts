// The browser shares through the Web Share sheet where it has one. Every share is first
// recorded (./record) so that browser tests can read what was shared, as `window.__shared` in a
// build with the test hooks (src/app/testHooks.ts): test browsers have no share sheet, and a
// share without one ends as closed.
import { sharedContent } from './record';
import type { ShareService } from './types';

export type * from './types';

const service = {
  async share(content) {
    sharedContent.push({ ...content });
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function')
      return 'dismissed';
    try {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
} satisfies ShareService;

export const share: ShareService['share'] = service.share;
