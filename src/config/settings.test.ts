/*
 * Checks how environment variables become build settings: an unset or empty variable leaves the
 * default, other text overrides it, and a malformed value throws instead of falling back.
 * Overrides arrive as strings, so the hook switch and the loader hold are also checked for their
 * conversion to boolean and number.
 */
import { DEFAULT_SETTINGS, resolveSettings } from './settings';

describe('resolveSettings', () => {
  it('defaults to the sandbox build', () => {
    expect(resolveSettings({})).toEqual(DEFAULT_SETTINGS);
    expect(DEFAULT_SETTINGS.appName).toBe('Food delivery');
  });

  it('takes EXPO_PUBLIC_* overrides and trims the server address', () => {
    const s = resolveSettings({
      EXPO_PUBLIC_SHORT_CODE: '0badc0de',
      EXPO_PUBLIC_SERVER_URL: 'https://api.example.com/',
      EXPO_PUBLIC_WEB_PLATFORM: 'ios',
      EXPO_PUBLIC_BUNDLE_IDENTIFIER: 'com.example.other',
      EXPO_PUBLIC_MAP_KEY: '',
    });
    expect(s).toMatchObject({
      shortCode: '0badc0de',
      serverUrl: 'https://api.example.com',
      webPlatformKind: 'ios',
      bundleIdentifier: 'com.example.other',
      mapKey: '',
    });
  });

  // One fault each: upper case, three digits, nine digits, and eight letters outside a to f.
  it.each([['ABCDEF12'], ['abc'], ['abcdef123'], ['ghijklmn']])(
    'refuses tenant code %s',
    (code) => {
      expect(() => resolveSettings({ EXPO_PUBLIC_SHORT_CODE: code })).toThrow(/eight lower-case/);
    },
  );

  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['false', false],
    ['1', true],
    ['true', true],
  ])('EXPO_PUBLIC_TEST_HOOKS %p turns the test hooks %p', (value, on) => {
    expect(resolveSettings({ EXPO_PUBLIC_TEST_HOOKS: value }).testHooks).toBe(on);
  });

  it('refuses a test-hooks value it cannot read, rather than guess', () => {
    expect(() => resolveSettings({ EXPO_PUBLIC_TEST_HOOKS: 'yes' })).toThrow(/1 or 0/);
  });

  // '0' is text, not empty, so it overrides the default and gives no hold at all.
  it.each([
    [undefined, 1500],
    ['', 1500],
    ['0', 0],
    ['100', 100],
  ])('EXPO_PUBLIC_HOME_LOADER_HOLD_MS %p holds the home loaders %p ms', (value, ms) => {
    expect(resolveSettings({ EXPO_PUBLIC_HOME_LOADER_HOLD_MS: value }).homeLoaderHoldMs).toBe(ms);
  });

  // Only one to five digits pass, so 99999 is the largest hold and the six-digit value is refused.
  it.each(['-1', '1.5', 'soon', '999999'])('refuses the loader hold %p', (value) => {
    expect(() => resolveSettings({ EXPO_PUBLIC_HOME_LOADER_HOLD_MS: value })).toThrow(
      /whole number of milliseconds/,
    );
  });

  it('refuses an unknown platform kind', () => {
    expect(() => resolveSettings({ EXPO_PUBLIC_WEB_PLATFORM: 'windows' })).toThrow();
  });

  // These have 5 characters, 12 characters, and the right 11 but with spaces, which Base64 lacks.
  it.each(['short', 'twelve-chars', 'has space 1'])('refuses the app hash %p', (hash) => {
    expect(() => resolveSettings({ EXPO_PUBLIC_DEFAULT_APP_HASH: hash })).toThrow(/11 Base64/);
  });
});
