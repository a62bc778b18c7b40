import type { DownloadProgress, SyncStatus } from '../platform/updates';

const MEGABYTE = 1048576;

/** The texts and bar fill of the update progress dialog. */
export function progressFigures({ receivedBytes, totalBytes }: DownloadProgress) {
  const megabytes = (bytes: number) => `${(bytes / MEGABYTE).toFixed(2)}MB`;
  // An unknown total (0) would make the share infinite; it counts as nothing downloaded yet.
  const percent = totalBytes > 0 ? Math.round((receivedBytes / totalBytes) * 100) : 0;
  return {
    sizes: `${megabytes(receivedBytes)}/${megabytes(totalBytes)}`,
    percent: `${percent}%`,
    fill: percent / 100,
  };
}

/** Statuses that end the dialog; the others leave it as it is. */
const HIDING: readonly SyncStatus[] = [
  'installing_update',
  'up_to_date',
  'update_ignored',
  'update_installed',
  'unknown_error',
];

export const hidesProgress = (status: SyncStatus): boolean => HIDING.includes(status);
