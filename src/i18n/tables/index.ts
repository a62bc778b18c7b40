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

const table = (module: { default: StringTable }): StringTable => Object.freeze(module.default);

/** What loads each table, by table name. */
export const tableLoaders: StringTables<TableLoader> = {
  en: () => Promise.resolve(englishTable),
  ar: () => import('./ar.json').then(table),
  arRetnavo: () => import('./arRetnavo.json').then(table),
  es: () => import('./es.json').then(table),
  esVantolo: () => import('./esVantolo.json').then(table),
  esGemmaro: () => import('./esGemmaro.json').then(table),
  esTendrif: () => import('./esTendrif.json').then(table),
  fr: () => import('./fr.json').then(table),
  frUlvi: () => import('./frUlvi.json').then(table),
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
