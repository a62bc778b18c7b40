import * as Updates from 'expo-updates';

import { showAlert } from '../toast';
import type { SyncOptions, SyncStatus, UpdatesService } from './types';

export type * from './types';

/** The release note an update carries, if any (the message it was published with). */
function releaseDescription(manifest: unknown): string {
  const meta = (manifest as { metadata?: { message?: unknown } } | undefined)?.metadata;
  return typeof meta?.message === 'string' ? meta.message : '';
}

function askToInstall(description: string): Promise<boolean> {
  const question = 'An update is available. Would you like to install it?';
  const message = description ? `${question}\n\n${description}` : question;
  return new Promise((resolve) => {
    showAlert(
      'Update available',
      message,
      [
        { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Install', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

async function run(options: SyncOptions, onStatus: (status: SyncStatus) => void): Promise<void> {
  // Updates are off in builds without an update address (development builds, Expo Go). Bundles
  // are verified by expo-updates against the build's code-signing certificate before they run.
  if (!Updates.isEnabled) {
    onStatus('up_to_date');
    return;
  }
  onStatus('checking_for_update');
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) {
    onStatus('up_to_date');
    return;
  }
  onStatus('awaiting_user_action');
  const description = options.updateDialog.appendReleaseDescription
    ? releaseDescription(check.manifest)
    : '';
  if (!(await askToInstall(description))) {
    onStatus('update_ignored');
    return;
  }
  onStatus('downloading_package');
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew) {
    onStatus('up_to_date');
    return;
  }
  onStatus('installing_update');
  onStatus('update_installed');
  // Immediate install: the new bundle starts at once.
  await Updates.reloadAsync();
}

/**
 * expo-updates reports download progress only as a fraction, without byte counts, so no
 * progress record is reported on phones and the progress dialog stays hidden there.
 */
const updates = {
  sync(options, onStatus) {
    run(options, onStatus).catch(() => onStatus('unknown_error'));
  },
} satisfies UpdatesService;

export const sync: UpdatesService['sync'] = updates.sync;
