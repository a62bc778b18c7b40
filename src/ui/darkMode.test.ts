/*
 * Runs isDarkMode as a pure function, without store or renderer, over ten rows of flags and system
 * scheme. The 'unspecified' and undefined rows pin that a followed scheme other than 'dark' means
 * light.
 */
import { isDarkMode } from './darkMode';

describe('isDarkMode', () => {
  it.each([
    // themeToggle, themeColor, system appearance, dark?
    [true, false, 'dark', true],
    [true, true, 'light', false],
    [true, true, 'dark', true],
    [true, false, 'light', false],
    [true, true, 'unspecified', false],
    [true, true, undefined, false],
    [false, true, 'light', true],
    [false, true, 'dark', true],
    [false, false, 'dark', false],
    [false, false, 'light', false],
  ] as const)('toggle %s, theme %s, system %s → %s', (themeToggle, themeColor, system, dark) => {
    expect(isDarkMode({ themeToggle, themeColor }, system)).toBe(dark);
  });
});
