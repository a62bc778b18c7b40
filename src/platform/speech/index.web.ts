import type { SpeechService } from './types';
import { unavailableSpeech } from './unavailable';

export type * from './types';
export { SPEECH_UNAVAILABLE } from './unavailable';

// The browser build offers no voice search: the recogniser says so when asked to start.
const speech = unavailableSpeech() satisfies SpeechService;

export const { isAvailable, setHandlers, removeHandlers, start, stop, destroy }: SpeechService =
  speech;
