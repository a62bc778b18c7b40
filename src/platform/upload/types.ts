/** A local file to upload. */
export interface UploadFile {
  /** Its local address (on phones), or a blob: / data: address in the browser. */
  uri: string;
  name: string;
  type: string;
  /** The file itself, where the picker gave it (the browser). */
  file?: Blob;
}

/** One part of a multipart body, in the order it is sent. */
export type FormPartSpec = { name: string; value: string } | { name: string; file: UploadFile };

export interface UploadService {
  /** The parts as a FormData body, in their order. */
  toFormData(parts: readonly FormPartSpec[]): Promise<FormData>;
}
