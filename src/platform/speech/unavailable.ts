import type { SpeechService } from './types';

export const SPEECH_UNAVAILABLE = 'Speech recognition is not available in this build';

/**
 * A recogniser for builds without one: it refuses to start, so no handler is ever called.
 * Stopping and ending a session that never ran succeed.
 */
export function unavailableSpeech(): SpeechService {
  return {
    isAvailable: async () => false,
    setHandlers: () => undefined,
    removeHandlers: () => undefined,
    start: async () => {
      throw new Error(SPEECH_UNAVAILABLE);
    },
    stop: async () => undefined,
    destroy: async () => undefined,
  };
}
