/*
 * Checks the pure functions behind the settings pickers and the version line with small literal
 * lists, so neither a store nor a screen is needed.
 */
import {
  currencyItems,
  languageItems,
  languageOnScreen,
  languageValue,
  versionLine,
} from './settingsLists';

describe('the settings lists', () => {
  it('labels currencies with their symbol and languages by their native name first', () => {
    // The null entry is dropped, and the numeric id comes out as text, as picker values are
    // strings.
    expect(currencyItems([{ id: 1, label: 'USD', symbol: '$' }, null])).toEqual([
      { label: 'USD ($)', value: '1' },
    ]);
    expect(
      languageItems([
        { id: 2, name: 'Arabic', nativeName: 'العربية' },
        { id: 1, label: 'English' },
      ]),
    ).toEqual([
      { label: 'العربية', value: '2' },
      { label: 'English', value: '1' },
    ]);
    // This language has no id, so it is found by its name and takes id 2 from the list.
    expect(languageValue({ name: 'Arabic' }, [{ id: 2, name: 'Arabic' }])).toBe('2');
  });

  it('names the language on screen when the chosen one did not load, else the chosen one', () => {
    const english = { id: 1, sort_code: 'en' };
    const spanish = { id: 4, sort_code: 'es' };
    const list = [english, spanish];
    // Builds the check for a loaded language table: only the given code counts as being on screen.
    const loaded = (shown: string) => (code: string) => code === shown;
    expect(languageOnScreen(spanish, list, loaded('en'), 'en')).toBe(english);
    expect(languageOnScreen(spanish, list, loaded('es'), 'es')).toBe(spanish);
    // Nothing offered is on screen: nothing is named, so any pick switches.
    expect(languageOnScreen(spanish, [spanish], loaded('en'), 'en')).toBeUndefined();
    // With no chosen language the answer is undefined, even though English is offered and current.
    expect(languageOnScreen(undefined, list, loaded('en'), 'en')).toBeUndefined();
  });

  // The S appears when the base equals the staging server plus /api/v1, as in the second row.
  it.each([
    ['https://api.example.com/api/v1', 'https://staging.example.com', 'App Version 1.2.0 (45)'],
    [
      'https://staging.example.com/api/v1',
      'https://staging.example.com',
      'App Version 1.2.0 (45) S',
    ],
    ['https://api.example.com/api/v1', '', 'App Version 1.2.0 (45)'],
  ])('reads the version line against %s', (base, staging, line) => {
    expect(versionLine('1.2.0', '45', base, staging)).toBe(line);
  });
});
