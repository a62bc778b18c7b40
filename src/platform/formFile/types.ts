/** A picked file to send in a multipart form. */
export interface FormFile {
  /** Where the file is: a local file address on phones, a blob or data address in the browser. */
  uri: string;
  name: string;
  type: string;
  /** The browser's own `File`, when the picker gave one. */
  file?: unknown;
}

/** A text field or a file, in the order they go out. */
export type FormEntry = { name: string; value: string } | { name: string; file: FormFile };

export interface FormFileService {
  /** A multipart form of the entries, in their order. */
  buildForm(entries: FormEntry[]): Promise<FormData>;
}
