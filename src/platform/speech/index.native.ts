import type { SpeechService } from './types';
import { unavailableSpeech } from './unavailable';

export type * from './types';
export { SPEECH_UNAVAILABLE } from './unavailable';

// No speech recognition package is installed in this code base yet, so phone builds answer as
// the browser does; a recogniser library goes here behind the same contract.
const speech = unavailableSpeech() satisfies SpeechService;

export const isAvailable: SpeechService['isAvailable'] = speech.isAvailable;
export const setHandlers: SpeechService['setHandlers'] = speech.setHandlers;
export const removeHandlers: SpeechService['removeHandlers'] = speech.removeHandlers;
export const start: SpeechService['start'] = speech.start;
export const stop: SpeechService['stop'] = speech.stop;
export const destroy: SpeechService['destroy'] = speech.destroy;
