import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type * from './types';

const service = {
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardService;

export const setString: ClipboardService['setString'] = service.setString;
