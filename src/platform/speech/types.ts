/** Why listening ended without a text. */
export type SpeechErrorCode = 'no-speech' | 'not-allowed' | 'unavailable' | 'network' | 'other';

export interface SpeechError {
  code: SpeechErrorCode;
  /** The recogniser's own words, when it gave any. */
  detail?: string;
}

/** What the recogniser reports while it listens. */
export interface SpeechHandlers {
  onSpeechStart?: () => void;
  onSpeechEnd?: () => void;
  /** The words heard so far, while the speaker is still talking. */
  onSpeechPartialResults?: (results: { value?: string[] }) => void;
  /** The recognised texts, best first, once the speaker has finished. */
  onSpeechResults?: (results: { value?: string[] }) => void;
  /** Listening ended without a text: nothing was heard, the microphone was refused, ... */
  onSpeechError?: (error: SpeechError) => void;
}

/** Speech recognition for voice search. */
export interface SpeechService {
  /** Whether this build and device can recognise speech at all. */
  isAvailable(): Promise<boolean>;
  /** Replaces the handlers the recogniser reports to. */
  setHandlers(handlers: SpeechHandlers): void;
  /** Removes every handler. */
  removeHandlers(): void;
  /**
   * Asks for the microphone where the system wants it asked, then starts listening in a
   * language (a code such as "en"); rejects with a `SpeechFailure` when it cannot.
   */
  start(languageCode: string): Promise<void>;
  stop(): Promise<void>;
  /** Ends the recogniser's session and frees it. */
  destroy(): Promise<void>;
}
