/*
 * Checks the dialog's size text, percent and bar fill, and which sync statuses close it.
 */
import { hidesProgress, progressFigures } from './updateProgress';

// The fill is the rounded percent over 100, not the exact share: 1572864 of 12582912 bytes is
// 12.5%, which rounds to 13%, so the bar stands at 0.13 and agrees with the text.
it.each([
  [{ receivedBytes: 1572864, totalBytes: 12582912 }, '1.50MB/12.00MB', '13%', 0.13],
  [{ receivedBytes: 0, totalBytes: 5242880 }, '0.00MB/5.00MB', '0%', 0],
  [{ receivedBytes: 5242880, totalBytes: 5242880 }, '5.00MB/5.00MB', '100%', 1],
  // An unknown total counts as nothing downloaded rather than an infinite share.
  [{ receivedBytes: 1048576, totalBytes: 0 }, '1.00MB/0.00MB', '0%', 0],
])('%j', (progress, sizes, percent, fill) => {
  expect(progressFigures(progress)).toEqual({ sizes, percent, fill });
});

it('hides the dialog on every end of a run, not while it goes on', () => {
  expect(
    (
      [
        'checking_for_update',
        'awaiting_user_action',
        'downloading_package',
        'installing_update',
        'up_to_date',
        'update_ignored',
        'update_installed',
        'unknown_error',
      ] as const
    ).filter(hidesProgress),
  ).toEqual([
    'installing_update',
    'up_to_date',
    'update_ignored',
    'update_installed',
    'unknown_error',
  ]);
});
