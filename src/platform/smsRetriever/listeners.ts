import type { SmsHandler } from './types';

/** Listeners of code messages, and the hash check every message passes before reaching them. */
export function makeListeners() {
  const handlers = new Set<SmsHandler>();
  return {
    add(handler: SmsHandler): () => void {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    /** Hands a message to every listener, when it carries the app's hash. */
    deliver(message: string, appHash: string): number {
      if (!message.includes(appHash)) return 0;
      [...handlers].forEach((h) => h(message));
      return handlers.size;
    },
  };
}
