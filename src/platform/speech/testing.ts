// Tests drive the recogniser through the package's mock (__mocks__/expo-speech-recognition.ts).
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { RecogniserModule } from './recogniser';

export type DrivenRecogniser = RecogniserModule & {
  /** Plays an event as the system recogniser would send it. */
  emit(name: string, event?: unknown): void;
  listenerCount(): number;
  reset(): void;
  available: boolean;
  permission: { granted: boolean };
};

export function drivenRecogniser(): DrivenRecogniser {
  return ExpoSpeechRecognitionModule as unknown as DrivenRecogniser;
}
