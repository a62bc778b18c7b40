/*
 * Loads the tables through `tableLoaders` and holds the results against the raw JSON files they
 * are built from. The first suite checks the shape of what each loader gives. The other two
 * rebuild the expected brand text key by key, the brand's own text first and the default table's
 * otherwise, so a mistake in composing or dropping keys shows up as a list of keys.
 */
import ar from './ar.json';
import arRetnavo from './arRetnavo.json';
import en from './en.json';
import es from './es.json';
import esGemmaro from './esGemmaro.json';
import esTendrif from './esTendrif.json';
import esVantolo from './esVantolo.json';
import fr from './fr.json';
import frUlvi from './frUlvi.json';
import { HAPSIMO_ONLY_KEYS, RETNAVO_DROPPED_KEYS, tableLoaders } from '.';

describe('the string tables', () => {
  it.each(Object.entries(tableLoaders))('%s loads as a flat map from key to text', async (_, load) => {
    const table = await load();
    expect(table).toEqual(expect.any(Object));
    for (const [key, text] of Object.entries(table)) {
      // The key sits in both arrays so that a failure names the entry whose text is not a string.
      expect([key, typeof text]).toEqual([key, 'string']);
    }
  });
});

describe('the brand tables', () => {
  const hapsimoOnly = new Set<string>(HAPSIMO_ONLY_KEYS);
  it.each([
    ['esVantolo', esVantolo, es],
    ['esGemmaro', esGemmaro, es],
    ['esTendrif', esTendrif, es],
    ['frUlvi', frUlvi, fr],
  ] as const)(
    '%s loads as its default table with its own texts over it',
    async (name, own, base: Record<string, string>) => {
      const table = await tableLoaders[name]();
      const ownTexts: Record<string, string> = own;
      // Sorting leaves only the key set to compare, since composing may order the keys differently
      // from the English file.
      expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort());
      // Keys the Spanish brand tables drop are skipped here, because the default table still has a
      // text for them and would report a difference.
      const differing = Object.keys(base)
        .filter((key) => !hapsimoOnly.has(key))
        .filter((key) => table[key] !== (ownTexts[key] ?? base[key]));
      expect(differing).toEqual([]);
      // An empty own file would pass the comparison above, as the default text would then be
      // expected for each key.
      expect(Object.keys(ownTexts).length).toBeGreaterThan(0);
    },
  );
});

describe("the retnavo build's Arabic table", () => {
  const defaultArabic: Record<string, string> = ar;
  const own: Record<string, string> = arRetnavo;

  it('is the default Arabic table less one key, with its own 52 texts over it', async () => {
    const table = await tableLoaders.arRetnavo();
    const dropped = new Set<string>(RETNAVO_DROPPED_KEYS);
    const expectedKeys = Object.keys(defaultArabic).filter((key) => !dropped.has(key));
    expect(Object.keys(table).sort()).toEqual(expectedKeys.sort());
    expect(Object.keys(own)).toHaveLength(52);
    const differing = expectedKeys.filter((key) => table[key] !== (own[key] ?? defaultArabic[key]));
    expect(differing).toEqual([]);
  });

  it('shares one text among keys the default table keeps apart, and keeps the tab texts apart', async () => {
    const table = await tableLoaders.arRetnavo();
    expect(table.ITEMS).toBe(table.ITEM);
    expect(table.ORDER_NUMBER).toBe(table.ORDER_ID);
    expect([table.DONE, table.TOTAL_REVENUE, table.REPEAT_ORDER]).toEqual([
      'تطبيق',
      'Total revenue (Delivered order)',
      'إعادة الطلب',
    ]);
    const tabs = ['ACTIVE', 'PAST', 'PENDING', 'ACTIVERIDES', 'PASTRIDES', 'ACTIVEDELEIVERIES', 'PASTDELEIVERIES'];
    // A Set folds equal texts into one, so two tabs sharing a text would give 6 instead of 7.
    expect(new Set(tabs.map((key) => table[key])).size).toBe(tabs.length);
  });
});
