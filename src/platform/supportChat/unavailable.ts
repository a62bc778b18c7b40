import type { SupportChatService } from './types';

export const NOT_AVAILABLE = 'not available in this build';

// The support-chat SDK cannot be installed in this build: setting up succeeds and does nothing,
// and opening the chat says why it cannot.
export const unavailableSupportChat = {
  initialize: () => Promise.resolve(),
  setVisitor: () => Promise.resolve(),
  startChat: () => Promise.reject(new Error(NOT_AVAILABLE)),
} satisfies SupportChatService;
