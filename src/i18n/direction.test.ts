import { LANGUAGE_CODES } from '.';
import { RTL_LANGUAGES, isRightToLeft } from './direction';
import { tableLoaders } from './tables';

const RTL_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}\u200F]/u;
/** The first letter (or direction mark) decides how a `dir="auto"` text lays out. */
const firstLetter = (text: string) => /[\p{L}\u200E\u200F]/u.exec(text)?.[0] ?? '';

describe('the right-to-left languages', () => {
  it('are Arabic, Hebrew and Persian, and no other language the app has a table for', () => {
    expect(LANGUAGE_CODES.filter(isRightToLeft)).toEqual(['ar', 'fa', 'he']);
    expect(RTL_LANGUAGES).toEqual(['ar', 'he', 'fa']);
    expect(['en', 'tr', 'hi', 'ur', ''].some(isRightToLeft)).toBe(false);
  });

  // A text in the table's own script that began with a Latin word would be laid out left to
  // right inside the right-to-left page.
  it.each(['ar', 'arRetnavo', 'he', 'fa'] as const)(
    'every %s text in its own script begins right to left',
    async (name) => {
      const table = await tableLoaders[name]();
      const leftToRight = Object.entries(table).filter(
        ([, text]) => RTL_LETTER.test(text) && !RTL_LETTER.test(firstLetter(text)),
      );
      expect(leftToRight).toEqual([]);
    },
  );
});
