/** A flat, constant map from text key to text. */
export type StringTable = Readonly<Record<string, string>>;

/** The language switch that a localised-strings object carries beside its texts. */
export interface LanguageSwitch<Code extends string> {
  /** Makes `code` the current language; a code without a table makes the base language current. */
  setLanguage(code: string): void;
  getLanguage(): Code;
  /** Whether the table of `code` is in (tables that load on demand join with `addTable`). */
  hasTable(code: string): boolean;
  /** Adds the table of `code`, loaded later than the others; keys new to the object join it. */
  addTable(code: Code, table: StringTable): void;
}

const hasOwn = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/**
 * Builds one object with a property per text key. Each read gives the current language's text,
 * or the base language's text where the current table lacks the key or holds an empty text, or
 * last the `lastResort` text (for keys that no table holds). The tables are never copied or
 * changed; only the current code moves. `languages` holds the tables that are in at the start
 * (at least the base one); others join with `addTable` once loaded.
 */
export function createLocalizedStrings<Code extends string, Texts extends object>(
  initialLanguages: Readonly<Partial<Record<Code, StringTable>>>,
  base: Code,
  lastResort: StringTable = {},
): Texts & LanguageSwitch<Code> {
  const languages: Partial<Record<Code, StringTable>> = { ...initialLanguages };
  let current: Code = base;

  const textIn = (table: StringTable | undefined, key: string): string | undefined =>
    table && hasOwn(table, key) && table[key] !== '' ? table[key] : undefined;

  const read = (key: string): string | undefined =>
    textIn(languages[current], key) ?? textIn(languages[base], key) ?? textIn(lastResort, key);

  const target = {};
  const keys = new Set<string>();
  const addKeys = (table: StringTable) => {
    for (const key of Object.keys(table)) {
      if (keys.has(key)) continue;
      keys.add(key);
      Object.defineProperty(target, key, { enumerable: true, get: () => read(key) });
    }
  };

  const hasTable = (code: string) => hasOwn(languages, code);
  Object.defineProperties(target, {
    setLanguage: {
      value: (code: string) => {
        current = hasTable(code) ? (code as Code) : base;
      },
    },
    getLanguage: { value: () => current },
    hasTable: { value: hasTable },
    addTable: {
      value: (code: Code, table: StringTable) => {
        languages[code] = table;
        addKeys(table);
      },
    },
  });

  addKeys(lastResort);
  for (const table of Object.values<StringTable | undefined>(languages)) {
    if (table) addKeys(table);
  }
  return target as Texts & LanguageSwitch<Code>;
}
