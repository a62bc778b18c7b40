// The browser's Web Speech API where the browser has one; the browser asks for the microphone
// itself. The recogniser's library is fetched with the first start.
import { lazyRecogniser } from './lazyRecogniser';
import { expoRecogniser, type RecogniserModule } from './recogniser';
import type { SpeechService } from './types';

export type * from './types';
export { SPEECH_UNAVAILABLE, SpeechFailure, speechErrorOf } from './failure';

const speech = lazyRecogniser(() =>
  import('expo-speech-recognition').then(({ ExpoSpeechRecognitionModule }) =>
    // The package declares its browser module as the class rather than the object it exports;
    // the object has the same methods as on phones.
    expoRecogniser(ExpoSpeechRecognitionModule as unknown as RecogniserModule, false),
  ),
) satisfies SpeechService;

export const isAvailable: SpeechService['isAvailable'] = speech.isAvailable;
export const setHandlers: SpeechService['setHandlers'] = speech.setHandlers;
export const removeHandlers: SpeechService['removeHandlers'] = speech.removeHandlers;
export const start: SpeechService['start'] = speech.start;
export const stop: SpeechService['stop'] = speech.stop;
export const destroy: SpeechService['destroy'] = speech.destroy;
