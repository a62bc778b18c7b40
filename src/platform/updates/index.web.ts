import type { UpdatesService } from './types';

export type * from './types';

// The browser loads the current bundle with every page load, so there is never an update to
// install: every check answers "up to date".
const updates = {
  sync(_options, onStatus) {
    onStatus('up_to_date');
  },
} satisfies UpdatesService;

export const sync: UpdatesService['sync'] = updates.sync;
