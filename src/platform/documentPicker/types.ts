/** A picked file, as uploads take it. */
export interface PickedDocument {
  /** The file's local address. */
  uri: string;
  name: string;
  /** Its media type, "application/octet-stream" when the system does not say. */
  type: string;
  size?: number;
  /** The file itself, in the browser, where uploads send it in place of an address. */
  file?: Blob;
}

export interface DocumentPickOptions {
  /** Media types that may be picked ("application/pdf"); any file when absent. */
  types?: string[];
  multiple?: boolean;
}

export interface DocumentPickerService {
  /** The picked files, or null when the user cancelled; rejects when the picker fails. */
  pickDocuments(options?: DocumentPickOptions): Promise<PickedDocument[] | null>;
}
