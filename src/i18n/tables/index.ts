// The string tables as shipped data, one JSON file per table. English, the base table, is part
// of the start; every other table loads on demand (in the browser, from a file of its own), so a
// start in one language does not carry the others. Tables other than English fall back to
// English for every key they lack.
import type { StringTables } from '../languageMap';
import type { StringTable } from '../localizedStrings';
import en from './en.json';

/** The English base table; its keys are the text keys of the app. */
export const englishTable = Object.freeze(en);

/** Loads one table. */
export type TableLoader = () => Promise<StringTable>;

type TableModule = { default: StringTable };

const table = (module: TableModule): StringTable => Object.freeze(module.default);

/** Keys that only builds of brand hapsimo read, and only from the default Spanish table. */
export const HAPSIMO_ONLY_KEYS = [
  'WALLET_HAPSIMO',
  'CONTACT_US_HAPSIMO',
  'YOUR_ORDER_WILL_ARRIVE_BY_HAPSIMO',
] as const;

/**
 * A brand table is stored as its own texts only, over the default table of its language: every
 * key it does not reword carries the default table's text, and a change to the default table
 * reaches the brand's build. `dropped` are keys of the default table the brand does not take.
 */
export function composeBrandTable(
  base: StringTable,
  own: StringTable,
  dropped: readonly string[] = [],
): StringTable {
  const composed: Record<string, string> = { ...base, ...own };
  for (const key of dropped) delete composed[key];
  return Object.freeze(composed);
}

/** Loads a brand table and its default table together, both on demand. */
const brandTable =
  (base: () => Promise<TableModule>, own: () => Promise<TableModule>, dropped?: readonly string[]) =>
  (): Promise<StringTable> =>
    Promise.all([base(), own()]).then(([b, o]) => composeBrandTable(b.default, o.default, dropped));

/** The key the retnavo build's Arabic table does not take from the default Arabic one. */
export const RETNAVO_DROPPED_KEYS = ['WHAT_WHOULD_YOU_LIKE_TO_DO_HAPSIMO'] as const;

const arabic = () => import('./ar.json');
const spanish = () => import('./es.json');
const french = () => import('./fr.json');

/** What loads each table, by table name. */
export const tableLoaders: StringTables<TableLoader> = {
  en: () => Promise.resolve(englishTable),
  ar: () => arabic().then(table),
  arRetnavo: brandTable(arabic, () => import('./arRetnavo.json'), RETNAVO_DROPPED_KEYS),
  es: () => spanish().then(table),
  esVantolo: brandTable(spanish, () => import('./esVantolo.json'), HAPSIMO_ONLY_KEYS),
  esGemmaro: brandTable(spanish, () => import('./esGemmaro.json'), HAPSIMO_ONLY_KEYS),
  esTendrif: brandTable(spanish, () => import('./esTendrif.json'), HAPSIMO_ONLY_KEYS),
  fr: () => french().then(table),
  frUlvi: brandTable(french, () => import('./frUlvi.json')),
  pt: () => import('./pt.json').then(table),
  it: () => import('./it.json').then(table),
  de: () => import('./de.json').then(table),
  tr: () => import('./tr.json').then(table),
  sv: () => import('./sv.json').then(table),
  zh: () => import('./zh.json').then(table),
  ru: () => import('./ru.json').then(table),
  vi: () => import('./vi.json').then(table),
  hi: () => import('./hi.json').then(table),
  ne: () => import('./ne.json').then(table),
  fa: () => import('./fa.json').then(table),
  swa: () => import('./swa.json').then(table),
  bn: () => import('./bn.json').then(table),
  he: () => import('./he.json').then(table),
};
