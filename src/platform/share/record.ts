import type { ShareContent } from './types';

/** Every share the browser build was asked for, in order, for browser tests to read. */
export const sharedContent: ShareContent[] = [];
