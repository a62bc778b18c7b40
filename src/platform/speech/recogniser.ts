// Speech recognition through expo-speech-recognition: the system recogniser on phones and the
// browser's Web Speech API on the web. The words heard so far are reported as they come, the
// final text once, and a session that ends without one reports why.
import type { ExpoSpeechRecognitionModuleType } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';

import { SpeechFailure, errorCodeOf } from './failure';
import type { SpeechHandlers, SpeechService } from './types';

/** The package's recogniser object, the same on phones and in the browser. */
export type RecogniserModule = ExpoSpeechRecognitionModuleType;
type Module = RecogniserModule;
type Subscription = { remove(): void };

function texts(results: { transcript?: unknown }[] | undefined): string[] {
  return (results ?? [])
    .map((r) => r?.transcript)
    .filter((t): t is string => typeof t === 'string' && t.trim() !== '');
}

/**
 * `askPermission`: phones ask for the microphone and the recogniser before listening; the
 * browser asks by itself when listening starts, and reports a refusal as an error.
 */
export function expoRecogniser(module: Module, askPermission: boolean): SpeechService {
  let handlers: SpeechHandlers = {};
  let subscriptions: Subscription[] = [];

  const subscribe = () => {
    if (subscriptions.length > 0) return;
    subscriptions = [
      module.addListener('speechstart', () => handlers.onSpeechStart?.()),
      module.addListener('end', () => handlers.onSpeechEnd?.()),
      module.addListener('result', (event) => {
        const value = texts(event?.results);
        if (value.length === 0) return;
        if (event.isFinal) handlers.onSpeechResults?.({ value });
        else handlers.onSpeechPartialResults?.({ value });
      }),
      module.addListener('nomatch', () => handlers.onSpeechError?.({ code: 'no-speech' })),
      module.addListener('error', (event) => {
        const code = errorCodeOf(event?.error);
        if (code) handlers.onSpeechError?.({ code, detail: event?.message });
      }),
    ];
  };

  const unsubscribe = () => {
    for (const s of subscriptions) s.remove();
    subscriptions = [];
  };

  return {
    isAvailable: async () => module.isRecognitionAvailable(),
    setHandlers: (next) => {
      handlers = next;
      subscribe();
    },
    removeHandlers: () => {
      handlers = {};
      unsubscribe();
    },
    start: async (languageCode) => {
      if (!module.isRecognitionAvailable()) throw new SpeechFailure('unavailable');
      if (askPermission) {
        const permission = await module.requestPermissionsAsync();
        if (!permission.granted) throw new SpeechFailure('not-allowed');
      }
      try {
        module.start({ lang: languageCode, interimResults: true, maxAlternatives: 1 });
      } catch (error) {
        throw new SpeechFailure('other', error instanceof Error ? error.message : undefined);
      }
    },
    stop: async () => module.stop(),
    destroy: async () => module.abort(),
  };
}
