/*
 * Exercises the localised-strings object on three tiny tables that have gaps on purpose: German
 * lacks one key, holds an empty text for another and has a key of its own, while Swahili holds a
 * single text. Each gap leads a read down another step of the fallback, from current table to base
 * table to last resort.
 */
import { createLocalizedStrings, type LanguageSwitch } from './localizedStrings';

type Texts = { readonly CANCEL: string; readonly EMERGENCY: string; readonly EXPLORE: string };

/**
 * Each test makes a fresh object, because the current language is state inside it and would carry
 * over from one test to the next.
 */
const make = () =>
  createLocalizedStrings<
    'en' | 'de' | 'swa',
    Texts & { readonly ONLY_DE?: string; PENDING: string }
  >(
    {
      en: { CANCEL: 'Cancel', EMERGENCY: "It's an emergency", EXPLORE: 'Explore' },
      de: { CANCEL: 'Abbrechen', EXPLORE: '', ONLY_DE: 'Nur deutsch' },
      swa: { CANCEL: 'Ghairi' },
    },
    'en',
    { PENDING: 'Pending Rides' },
  );

describe('createLocalizedStrings', () => {
  it('starts in the base language and reads each text at the moment of the read', () => {
    const strings = make();
    expect(strings.getLanguage()).toBe('en');
    const kept = strings.CANCEL;
    strings.setLanguage('de');
    expect(strings.CANCEL).toBe('Abbrechen');
    strings.setLanguage('swa');
    expect(strings.CANCEL).toBe('Ghairi');
    // The kept value is a plain string from the moment of its read, so neither switch touches it.
    expect(kept).toBe('Cancel');
  });

  it('falls back to the base text for a missing key or an empty text', () => {
    const strings = make();
    strings.setLanguage('de');
    expect(strings.EMERGENCY).toBe("It's an emergency");
    expect(strings.EXPLORE).toBe('Explore');
  });

  it('gives a key held only by one table there, and nothing in the other languages', () => {
    const strings = make();
    expect(strings.ONLY_DE).toBeUndefined();
    strings.setLanguage('de');
    expect(strings.ONLY_DE).toBe('Nur deutsch');
  });

  it('gives the last-resort text, the same on every read and in every language', () => {
    const strings = make();
    const first = strings.PENDING;
    strings.setLanguage('de');
    expect([first, strings.PENDING, strings.PENDING]).toEqual(Array(3).fill('Pending Rides'));
  });

  // The last two codes are names that plain objects inherit, so they must not pass for tables.
  it.each(['xx', '', 'EN', 'toString', 'constructor'])(
    'takes the base language for the code %p, which has no table',
    (code) => {
      const strings: Texts & LanguageSwitch<string> = make();
      // Leaving the base language first shows that an unknown code resets the language instead of
      // keeping the current one.
      strings.setLanguage('de');
      strings.setLanguage(code);
      expect(strings.getLanguage()).toBe('en');
      expect(strings.CANCEL).toBe('Cancel');
    },
  );

  it('exposes the text keys, not the switch, as its properties', () => {
    // ONLY_DE is listed although English is current, since the properties come from the keys of
    // all tables together.
    expect(Object.keys(make()).sort()).toEqual(
      ['CANCEL', 'EMERGENCY', 'EXPLORE', 'ONLY_DE', 'PENDING'].sort(),
    );
  });
});
