import type { SpeechService } from './types';
import { unavailableSpeech } from './unavailable';

export type * from './types';
export { SPEECH_UNAVAILABLE } from './unavailable';

// No speech recognition package is installed in this code base yet, so phone builds answer as
// the browser does; a recogniser library goes here behind the same contract.
const speech = unavailableSpeech() satisfies SpeechService;

export const { isAvailable, setHandlers, removeHandlers, start, stop, destroy }: SpeechService =
  speech;
