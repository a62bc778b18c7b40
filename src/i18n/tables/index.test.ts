import en from './en.json';
import es from './es.json';
import esGemmaro from './esGemmaro.json';
import esTendrif from './esTendrif.json';
import esVantolo from './esVantolo.json';
import fr from './fr.json';
import frUlvi from './frUlvi.json';
import { HAPSIMO_ONLY_KEYS, tableLoaders } from '.';

describe('the string tables', () => {
  it.each(Object.entries(tableLoaders))('%s loads as a flat map from key to text', async (_, load) => {
    const table = await load();
    expect(table).toEqual(expect.any(Object));
    for (const [key, text] of Object.entries(table)) {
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
      expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort());
      const differing = Object.keys(base)
        .filter((key) => !hapsimoOnly.has(key))
        .filter((key) => table[key] !== (ownTexts[key] ?? base[key]));
      expect(differing).toEqual([]);
      expect(Object.keys(ownTexts).length).toBeGreaterThan(0);
    },
  );
});
