import type { SupportChatService } from './types';
import { unavailableSupportChat } from './unavailable';

export type * from './types';
export { NOT_AVAILABLE } from './unavailable';

const service = unavailableSupportChat satisfies SupportChatService;

export const initialize: SupportChatService['initialize'] = service.initialize;
export const setVisitor: SupportChatService['setVisitor'] = service.setVisitor;
export const startChat: SupportChatService['startChat'] = service.startChat;
