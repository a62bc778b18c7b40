/** Receives the text of an incoming code message. */
export type SmsHandler = (message: string) => void;

/**
 * Reads one-time codes from incoming text messages without the reading permission: only a
 * message that carries the app's hash is handed over (Android's SMS Retriever).
 */
export interface SmsRetrieverService {
  /** The app's hashes, the first one the one the server puts into its code messages. */
  getAppHash(): Promise<string[]>;
  /** Starts waiting for one code message; rejects when the device cannot. */
  startSmsRetriever(): Promise<void>;
  /** Calls `handler` with each code message from now on; returns the remover. */
  addSmsListener(handler: SmsHandler): () => void;
}
