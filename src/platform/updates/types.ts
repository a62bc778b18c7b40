/** The states an update run reports, in the order they can come. */
export type SyncStatus =
  | 'checking_for_update'
  | 'awaiting_user_action'
  | 'downloading_package'
  | 'installing_update'
  | 'up_to_date'
  | 'update_ignored'
  | 'update_installed'
  | 'unknown_error';

/** Download progress of a new script bundle. */
export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  /** "immediate": a downloaded bundle is installed and the app restarted at once. */
  installMode: 'immediate';
  /** Ask the user before downloading; the release description is appended to the question. */
  updateDialog: { appendReleaseDescription: boolean };
}

/**
 * The over-the-air update service for the app's script bundle. It checks only when asked:
 * `sync` runs one check (and, when the user agrees, download and install).
 */
export interface UpdatesService {
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): void;
}
