/*
 * Checks countryNameIn against the runtime's own Intl region names, then with Intl.DisplayNames
 * taken away.
 */
import { countryNameIn } from './countryNames';

describe('countryNameIn', () => {
  it.each([
    ['AE', 'ar', 'United Arab Emirates', 'الإمارات العربية المتحدة'],
    ['DE', 'de', 'Germany', 'Deutschland'],
    ['IN', 'en', 'India', 'India'],
    // a code no table holds, and a language no platform knows, keep the English name
    ['XY', 'ar', 'Nowhere', 'Nowhere'],
    ['IN', '!!', 'India', 'India'],
  ])('%s in %s', (code, language, english, shown) => {
    expect(countryNameIn(code, language, english)).toBe(shown);
  });

  it('keeps the English names where the platform has no region names', () => {
    const { DisplayNames } = Intl;
    try {
      Object.defineProperty(Intl, 'DisplayNames', { value: undefined, configurable: true });
      // French is asked for nowhere above: Arabic and German already have cached region names,
      // which would answer without looking at Intl again.
      expect(countryNameIn('AE', 'fr', 'United Arab Emirates')).toBe('United Arab Emirates');
    } finally {
      // Put back even when the assertion throws, since Intl is shared.
      Object.defineProperty(Intl, 'DisplayNames', { value: DisplayNames, configurable: true });
    }
  });
});
