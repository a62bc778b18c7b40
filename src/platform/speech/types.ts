/** What the recogniser reports while it listens. */
export interface SpeechHandlers {
  onSpeechStart?: () => void;
  onSpeechEnd?: () => void;
  /** The recognised texts, best first. */
  onSpeechResults?: (results: { value?: string[] }) => void;
}

/** Speech recognition for voice search. */
export interface SpeechService {
  /** Whether this build can recognise speech at all. */
  isAvailable(): Promise<boolean>;
  /** Replaces the handlers the recogniser reports to. */
  setHandlers(handlers: SpeechHandlers): void;
  /** Removes every handler. */
  removeHandlers(): void;
  /** Starts listening in a language (a code such as "en"); rejects when it cannot. */
  start(languageCode: string): Promise<void>;
  stop(): Promise<void>;
  /** Ends the recogniser's session and frees it. */
  destroy(): Promise<void>;
}
