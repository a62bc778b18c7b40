import type { StringTable } from './localizedStrings';

/** The language codes that have a table, in the order the loader registers them. */
export const LANGUAGE_CODES = [
  'en',
  'ar',
  'es',
  'de',
  'fr',
  'tr',
  'sv',
  'zh',
  'ru',
  'pt',
  'vi',
  'hi',
  'ne',
  'it',
  'fa',
  'swa',
  'bn',
  'he',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Every string table the app carries, by table name: the tables or what loads each. */
export interface StringTables<T = StringTable> {
  readonly en: T;
  readonly ar: T;
  readonly arRetnavo: T;
  readonly es: T;
  readonly esVantolo: T;
  readonly esGemmaro: T;
  readonly esTendrif: T;
  readonly fr: T;
  readonly frUlvi: T;
  readonly pt: T;
  readonly it: T;
  readonly de: T;
  readonly tr: T;
  readonly sv: T;
  readonly zh: T;
  readonly ru: T;
  readonly vi: T;
  readonly hi: T;
  readonly ne: T;
  readonly fa: T;
  readonly swa: T;
  readonly bn: T;
  readonly he: T;
}

/** The brands that have tables of their own. */
type TableBrand = 'retnavo' | 'vantolo' | 'gemmaro' | 'tendrif' | 'ulvi';

/** Bundle identifiers by brand key, as the brand table gives them for the running platform. */
export type BrandIds = Readonly<Partial<Record<TableBrand, string>>>;

/**
 * Picks one table per language code for the build with this bundle identifier. A build is a
 * brand when its identifier equals that brand's entry exactly (case-sensitive); an identifier
 * that matches no brand takes the default tables.
 */
export function buildLanguageMap<T = StringTable>(
  bundleIdentifier: string,
  brandIds: BrandIds,
  tables: StringTables<T>,
): Record<LanguageCode, T> {
  const isBrand = (brand: TableBrand): boolean => {
    const id = brandIds[brand];
    return typeof id === 'string' && id !== '' && id === bundleIdentifier;
  };

  let spanish = tables.es;
  if (isBrand('vantolo')) spanish = tables.esVantolo;
  else if (isBrand('gemmaro')) spanish = tables.esGemmaro;
  else if (isBrand('tendrif')) spanish = tables.esTendrif;

  return {
    en: tables.en,
    ar: isBrand('retnavo') ? tables.arRetnavo : tables.ar,
    es: spanish,
    de: tables.de,
    fr: isBrand('ulvi') ? tables.frUlvi : tables.fr,
    tr: tables.tr,
    sv: tables.sv,
    zh: tables.zh,
    ru: tables.ru,
    pt: tables.pt,
    vi: tables.vi,
    hi: tables.hi,
    ne: tables.ne,
    it: tables.it,
    fa: tables.fa,
    swa: tables.swa,
    bn: tables.bn,
    he: tables.he,
  };
}
