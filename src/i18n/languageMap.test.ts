/*
 * Runs the table choice on miniature tables that hold nothing but their own name, so an assertion
 * can read off which table a language code received. A small helper narrows the map to Arabic,
 * Spanish and French, the three languages whose table depends on the brand. The brand cases go
 * through that helper; the last test builds the map directly and looks at all its codes.
 */
import { type BrandIds, buildLanguageMap, LANGUAGE_CODES, type StringTables } from './languageMap';

// One small, distinct table per table name, so the test can see which table a code got.
const names = [
  'en',
  'ar',
  'arRetnavo',
  'es',
  'esVantolo',
  'esGemmaro',
  'esTendrif',
  'fr',
  'frUlvi',
  'pt',
  'it',
  'de',
  'tr',
  'sv',
  'zh',
  'ru',
  'vi',
  'hi',
  'ne',
  'fa',
  'swa',
  'bn',
  'he',
] as const;
/**
 * Object.fromEntries forgets the literal names, hence the cast. The compiler therefore cannot tell
 * when a name is absent from the list above; that table would arrive in the map as undefined.
 */
const tables = Object.fromEntries(
  names.map((name) => [name, { NAME: name }]),
) as unknown as StringTables;

const brandIds: BrandIds = {
  retnavo: 'com.retnavo.customer',
  vantolo: 'com.vantolo.app',
  gemmaro: 'com.gemmaro.app',
  tendrif: 'com.tendrif.app',
  ulvi: 'com.ulvi.shop',
};

const chosen = (bundleIdentifier: string, ids: BrandIds = brandIds) => {
  const map = buildLanguageMap(bundleIdentifier, ids, tables);
  return { ar: map.ar.NAME, es: map.es.NAME, fr: map.fr.NAME };
};

describe('buildLanguageMap', () => {
  it.each([
    ['vantolo', 'com.vantolo.app', { ar: 'ar', es: 'esVantolo', fr: 'fr' }],
    ['gemmaro', 'com.gemmaro.app', { ar: 'ar', es: 'esGemmaro', fr: 'fr' }],
    ['tendrif', 'com.tendrif.app', { ar: 'ar', es: 'esTendrif', fr: 'fr' }],
    ['ulvi', 'com.ulvi.shop', { ar: 'ar', es: 'es', fr: 'frUlvi' }],
    ['retnavo', 'com.retnavo.customer', { ar: 'arRetnavo', es: 'es', fr: 'fr' }],
    [
      'hapsimo, which has no tables of its own',
      'com.hapsimo.app',
      { ar: 'ar', es: 'es', fr: 'fr' },
    ],
    ['no brand', 'com.example.other', { ar: 'ar', es: 'es', fr: 'fr' }],
    ['a brand id in other capitals', 'com.Vantolo.app', { ar: 'ar', es: 'es', fr: 'fr' }],
    ['a prefix of a brand id', 'com.vantolo', { ar: 'ar', es: 'es', fr: 'fr' }],
  ])('a build of %s takes the right Arabic, Spanish and French tables', (_, id, expected) => {
    expect(chosen(id)).toEqual(expected);
  });

  it('compares the Spanish brands in the order vantolo, gemmaro, tendrif', () => {
    // Order only shows when several brands match at once. With all three ids equal vantolo wins;
    // with vantolo back on its own id, gemmaro wins over tendrif.
    const shared = 'com.shared.app';
    const all = { ...brandIds, vantolo: shared, gemmaro: shared, tendrif: shared };
    expect(chosen(shared, all).es).toBe('esVantolo');
    expect(chosen(shared, { ...brandIds, gemmaro: shared, tendrif: shared }).es).toBe('esGemmaro');
  });

  it('takes the default tables when the brand table lacks a brand or the identifier is empty', () => {
    expect(chosen('', { ...brandIds, vantolo: '' })).toEqual({ ar: 'ar', es: 'es', fr: 'fr' });
    // Without any brand entries, even an identifier that is a brand's elsewhere gets the defaults.
    expect(chosen('com.vantolo.app', {})).toEqual({ ar: 'ar', es: 'es', fr: 'fr' });
  });

  it('registers one table under each of the 18 codes, each code its own table', () => {
    const map = buildLanguageMap('com.example.other', brandIds, tables);
    expect(Object.keys(map).sort()).toEqual([...LANGUAGE_CODES].sort());
    // The name equals the code because no brand matches here; under com.vantolo.app, es would read
    // esVantolo.
    for (const code of LANGUAGE_CODES) expect(map[code].NAME).toBe(code);
  });
});
