/*
 * Pins which tenant font names and colours pass safeFontName and colourText unchanged and which
 * come back as undefined, so that the caller takes its default. The refused values cover wrong
 * types as well as texts that carry style-sheet syntax.
 */
import { colourText, safeFontName } from './look';

describe('the font-name rule', () => {
  it.each([
    ['CircularStd-Book', 'CircularStd-Book'],
    ['Futura Hv BT', 'Futura Hv BT'],
    ['Noto_Sans_Arabic', 'Noto_Sans_Arabic'],
  ])('keeps %j', (name, kept) => {
    expect(safeFontName(name)).toBe(kept);
  });

  it.each([
    ['a style-sheet injection', 'Evil"; } body { display: none } @font-face { font-family: "x'],
    ['a line break', 'Sans\n}'],
    ['a brace', 'Sans{'],
    ['a quote', "Sans'"],
    ['a semicolon', 'Sans;'],
    ['an empty text', ''],
    ['a number', 12],
    ['a record', { name: 'Sans' }],
    ['a list', ['Sans']],
    ['null', null],
  ])('gives the platform font for %s', (_, value) => {
    expect(safeFontName(value)).toBeUndefined();
  });
});

describe('the colour rule', () => {
  it.each(['#41A2E6', '#fff', '#41A2E633', 'rgba(0,0,0,0.5)', 'rgb(10, 20, 30)', 'red'])(
    'keeps %j',
    (colour) => {
      expect(colourText(colour)).toBe(colour);
    },
  );

  // '#12' fails because a hex colour needs 3, 4, 6 or 8 digits, and 'url(x)' because url is not
  // among the accepted colour functions.
  it.each([[{ hex: '#fff' }], [12], [null], ['#12'], ['url(x)'], ['red; display:none'], ['']])(
    'gives the default for %j',
    (value) => {
      expect(colourText(value)).toBeUndefined();
    },
  );
});
