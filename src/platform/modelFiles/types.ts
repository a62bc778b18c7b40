/** The answer of a download into a file: the HTTP status and the size of what was written. */
export interface DownloadResult {
  status: number;
  size: number;
}

/** The files of the 3-D model: where they live and the steps of a safe download. */
export interface ModelFilesLayer {
  /** Whether this build can keep files; without it no model is fetched. */
  available: boolean;
  /** The path of a file of this name in the app's documents folder. */
  documentPath(name: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Downloads the address into the path, whatever the answer's status. */
  download(url: string, path: string): Promise<DownloadResult>;
  move(from: string, to: string): Promise<void>;
  /** Removes the file; a missing file is no error. */
  remove(path: string): Promise<void>;
}
