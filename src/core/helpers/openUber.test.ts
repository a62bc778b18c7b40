/*
 * Runs openUber against a small fake of the linking module, passed in as its argument, and reads
 * the order of addresses it tried.
 */
import { openUber, uberStorePage, uberWebPage } from './openUber';

/**
 * An address is recorded before it may fail, so opened also lists failed attempts. An address
 * fails when it starts with one of the given prefixes.
 */
function system(installed: boolean, failing: string[] = []) {
  const opened: string[] = [];
  return {
    opened,
    canOpenURL: jest.fn(async () => installed),
    openURL: jest.fn(async (url: string) => {
      opened.push(url);
      if (failing.some((prefix) => url.startsWith(prefix))) throw new Error('cannot open');
    }),
  };
}

describe('openUber', () => {
  it('opens the app when it is installed, else its store page', async () => {
    const withApp = system(true);
    await openUber(withApp);
    expect(withApp.opened).toEqual(['uber://']);

    const withoutApp = system(false);
    await openUber(withoutApp);
    expect(withoutApp.opened).toEqual([uberStorePage()]);
  });

  it('falls back to the web page, and gives up quietly when that fails too', async () => {
    // Both attempts fail: the first error leads to the web page, and the second is swallowed, so
    // the promise still resolves.
    const failing = system(true, ['uber://', 'https://www.uber.com']);
    await expect(openUber(failing)).resolves.toBeUndefined();
    expect(failing.opened).toEqual(['uber://', 'https://www.uber.com/in/en/']);
  });

  it('names both stores and builds the web page from the setting', () => {
    expect(uberStorePage(true)).toBe('https://apps.apple.com/app/id368677368');
    expect(uberStorePage(false)).toBe('https://play.google.com/store/apps/details?id=com.ubercab');
    // The trailing slash of the setting is removed before the path is added, which avoids a double
    // slash.
    expect(uberWebPage('https://rides.example.com/')).toBe('https://rides.example.com/in/en/');
  });
});
