// The phone's system recogniser; the microphone and recogniser permissions are asked before listening.
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { expoRecogniser } from './recogniser';
import type { SpeechService } from './types';

export type * from './types';
export { SPEECH_UNAVAILABLE, SpeechFailure, speechErrorOf } from './failure';

const speech = expoRecogniser(ExpoSpeechRecognitionModule, true) satisfies SpeechService;

export const isAvailable: SpeechService['isAvailable'] = speech.isAvailable;
export const setHandlers: SpeechService['setHandlers'] = speech.setHandlers;
export const removeHandlers: SpeechService['removeHandlers'] = speech.removeHandlers;
export const start: SpeechService['start'] = speech.start;
export const stop: SpeechService['stop'] = speech.stop;
export const destroy: SpeechService['destroy'] = speech.destroy;
