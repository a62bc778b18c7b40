/** A flat, constant map from text key to text. */
export type StringTable = Readonly<Record<string, string>>;

/** The language switch that a localised-strings object carries beside its texts. */
export interface LanguageSwitch<Code extends string> {
  /** Makes `code` the current language; a code without a table makes the base language current. */
  setLanguage(code: string): void;
  getLanguage(): Code;
}

const hasOwn = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/**
 * Builds one object with a property per text key. Each read gives the current language's text,
 * or the base language's text where the current table lacks the key or holds an empty text, or
 * last the `lastResort` text (for keys that no table holds). The tables are never copied or
 * changed; only the current code moves.
 */
export function createLocalizedStrings<Code extends string, Texts extends object>(
  languages: Readonly<Record<Code, StringTable>>,
  base: Code,
  lastResort: StringTable = {},
): Texts & LanguageSwitch<Code> {
  let current: Code = base;

  const textIn = (table: StringTable, key: string): string | undefined =>
    hasOwn(table, key) && table[key] !== '' ? table[key] : undefined;

  const read = (key: string): string | undefined =>
    textIn(languages[current], key) ?? textIn(languages[base], key) ?? textIn(lastResort, key);

  const target = {};
  Object.defineProperties(target, {
    setLanguage: {
      value: (code: string) => {
        current = hasOwn(languages, code) ? (code as Code) : base;
      },
    },
    getLanguage: { value: () => current },
  });

  const keys = new Set<string>(Object.keys(lastResort));
  for (const code of Object.keys(languages) as Code[]) {
    for (const key of Object.keys(languages[code])) keys.add(key);
  }
  for (const key of keys) {
    Object.defineProperty(target, key, { enumerable: true, get: () => read(key) });
  }
  return target as Texts & LanguageSwitch<Code>;
}
