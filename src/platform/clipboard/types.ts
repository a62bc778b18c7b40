export interface ClipboardService {
  /** Puts the text on the system clipboard; rejects when the clipboard cannot be written. */
  setString(text: string): Promise<void>;
}
