/*
 * Runs the phone share service on a spied Share.share: each test sets how the sheet closes, then
 * checks the outcome and, in the table, the content handed over.
 */
import { Platform, Share } from 'react-native';

import { share } from './index.native';

describe('sharing on phones', () => {
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    sheet = jest.spyOn(Share, 'share');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'ios',
      { message: 'Look', url: 'https://x.example' },
      { url: 'https://x.example', message: 'Look' },
    ],
    [
      'android',
      { message: 'Look', url: 'https://x.example' },
      { message: 'Look https://x.example' },
    ],
    ['android', { url: 'https://x.example' }, { message: 'https://x.example' }],
  ] as const)('hands the content to the %s sheet', async (os, content, expected) => {
    // systemContent reads Platform.OS on each call, so replacing it after the import works;
    // restoreAllMocks puts it back.
    jest.replaceProperty(Platform, 'OS', os);
    sheet.mockResolvedValue({ action: Share.sharedAction });
    await expect(share(content)).resolves.toBe('shared');
    // objectContaining leaves room for the title key, which is present but undefined here.
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining(expected));
  });

  it('tells a closed sheet', async () => {
    sheet.mockResolvedValue({ action: Share.dismissedAction });
    await expect(share({ url: 'https://x.example' })).resolves.toBe('dismissed');
  });
});
