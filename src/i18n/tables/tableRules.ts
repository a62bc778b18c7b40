// The rules every language table keeps against the English base table and the table's own
// fixture (src/i18n/fixtures/<table>.rules.json, written from the wording the tables must hold,
// never from the tables). Each rule returns its faults, one line per fault, so a test shows them
// all at once; an empty list is a pass.
import type { StringTable } from '../localizedStrings';

/** Texts that stand apart: no text of one group equals a text of another group. */
export interface ComparedGroups {
  readonly name: string;
  /** Keys whose texts are put in front of each text (with single blanks) before comparing. */
  readonly prefix?: readonly string[];
  readonly groups: readonly (readonly string[])[];
}

export interface TableFixture {
  /** The key set: the English keys, less `less`, plus `plus`. */
  readonly keys: { readonly plus: readonly string[]; readonly less: readonly string[] };
  /** Texts given word for word, blanks, capitals and line breaks included. */
  readonly quoted: Readonly<Record<string, string>>;
  /** The blanks a screen relies on at a join: [leading, trailing], `null` where it is free. */
  readonly edges: Readonly<Record<string, readonly (string | null)[]>>;
  readonly compared: readonly ComparedGroups[];
  /** Keys whose text may read as the English text (loanwords, words spelled alike), and why. */
  readonly sameAsEnglish: Readonly<Record<string, string>>;
  /**
   * The keys that carry English: each the English text (or its word-for-word text), and no other
   * key reads as English.
   */
  readonly english?: readonly string[];
  /** The script (a Unicode script name) every text outside `english` is written in. */
  readonly script?: string;
  /** Digits of a script (a Unicode script name) the table writes numbers in beside 0 to 9. */
  readonly digits?: string;
  /** Keys whose text is written wholly in capitals. */
  readonly capitals?: readonly string[];
  /** No text outside `english` and `edges` begins or ends with a blank. */
  readonly bareEdges?: boolean;
  /** A brand table's keys whose wording differs from its default table's. */
  readonly reworded?: readonly string[];
  /** A brand table's keys that keep the default table's wording in other capitals. */
  readonly recased?: readonly string[];
}

type Faults = string[];

const PLACEHOLDER = /\{[^}]*\}|%[sd@]|\$\{/g;
const LEADING = /^\s*/;
const TRAILING = /\s*$/;

const edgesOf = (text: string): [string, string] => [
  LEADING.exec(text)![0],
  text.trim() === '' ? '' : TRAILING.exec(text)![0],
];
const show = (text: string | null | undefined) => JSON.stringify(text);

/** The table's keys equal the fixture's key set exactly (case-sensitive). */
export function keyFaults(table: StringTable, en: StringTable, fixture: TableFixture): Faults {
  const less = new Set(fixture.keys.less);
  const expected = new Set([...Object.keys(en).filter((k) => !less.has(k)), ...fixture.keys.plus]);
  const held = new Set(Object.keys(table));
  return [
    ...[...expected].filter((k) => !held.has(k)).map((k) => `missing ${k}`),
    ...[...held].filter((k) => !expected.has(k)).map((k) => `extra ${k}`),
  ];
}

/**
 * Each text is a non-empty string with no placeholder or line break the English text lacks (a
 * line break the fixture quotes word for word stands).
 */
export function textFaults(
  table: StringTable,
  en: StringTable,
  quoted: Readonly<Record<string, string>> = {},
): Faults {
  const faults: Faults = [];
  for (const [key, text] of Object.entries(table)) {
    if (typeof text !== 'string' || text.trim() === '') {
      faults.push(`${key}: empty`);
      continue;
    }
    const english = en[key] ?? '';
    const ownForms = (text.match(PLACEHOLDER) ?? []).filter((form) => !english.includes(form));
    if (ownForms.length) faults.push(`${key}: placeholder ${ownForms.join(' ')}`);
    const breakAllowed = english.includes('\n') || quoted[key]?.includes('\n');
    if (text.includes('\n') && !breakAllowed) faults.push(`${key}: line break`);
  }
  return faults;
}

/** A text's digits of `script` read as 0 to 9, so its numbers compare with the English ones. */
function asciiDigits(text: string, script?: string): string {
  if (!script) return text;
  const ofScript = new RegExp(`\\p{Script=${script}}`, 'u');
  const isNative = (c: string) => /\p{Nd}/u.test(c) && ofScript.test(c);
  const value = (digit: string) => {
    let zero = digit.codePointAt(0)!;
    while (isNative(String.fromCodePoint(zero - 1))) zero -= 1;
    return String(digit.codePointAt(0)! - zero);
  };
  return text.replace(/\p{Nd}/gu, (digit) => (isNative(digit) ? value(digit) : digit));
}

/**
 * The numbers of the English text stand in the table's text (unless the fixture gives the text word
 * for word), written in the digits 0 to 9 or in the fixture's own script's digits.
 */
export function numberFaults(
  table: StringTable,
  en: StringTable,
  fixture?: Pick<TableFixture, 'digits' | 'quoted'>,
): Faults {
  const faults: Faults = [];
  for (const [key, raw] of Object.entries(table)) {
    const text = asciiDigits(raw, fixture?.digits);
    if (/[^\P{Nd}0-9]/u.test(text)) faults.push(`${key}: digits other than 0 to 9`);
    const numbers = new Set(text.match(/\d+/g) ?? []);
    // A text given word for word stands as given, numbers or none.
    const given = fixture?.quoted[key] === raw;
    const lost = given ? [] : (en[key]?.match(/\d+/g) ?? []).filter((n) => !numbers.has(n));
    if (lost.length) faults.push(`${key}: lost ${lost.join(' ')}`);
  }
  return faults;
}

/** The blanks that screens rely on at joins stand as the fixture gives them. */
export function edgeFaults(table: StringTable, fixture: TableFixture): Faults {
  return Object.entries(fixture.edges).flatMap(([key, [lead = null, trail = null]]) => {
    const [hasLead, hasTrail] = edgesOf(table[key] ?? '');
    const wrong = (lead !== null && hasLead !== lead) || (trail !== null && hasTrail !== trail);
    return wrong ? [`${key}: ${show(table[key])} should have edges ${show(lead)}, ${show(trail)}`] : [];
  });
}

/** No text reads as the English one unless the fixture allows it or gives it word for word. */
export function englishFaults(
  table: StringTable,
  en: StringTable,
  allowed: ReadonlySet<string>,
): Faults {
  return Object.entries(table)
    .filter(([key, text]) => text === en[key] && !allowed.has(key))
    .map(([key, text]) => `${key}: still English ${show(text)}`);
}

/** Keys allowed to read as English: the fixture's own, its English list and word-for-word texts. */
export const allowedEnglish = (...fixtures: TableFixture[]): Set<string> =>
  new Set(
    fixtures.flatMap((f) => [
      ...Object.keys(f.sameAsEnglish),
      ...Object.keys(f.quoted),
      ...(f.english ?? []),
    ]),
  );

/** Each key of the English list carries its English text: the word-for-word one, else the base's. */
export function englishListFaults(table: StringTable, en: StringTable, fixture: TableFixture): Faults {
  return (fixture.english ?? [])
    .filter((key) => table[key] !== (fixture.quoted[key] ?? en[key]))
    .map((key) => `${key}: ${show(table[key])} should be the English ${show(fixture.quoted[key] ?? en[key])}`);
}

/** Every text outside the English list holds a letter of the table's own script. */
export function scriptFaults(table: StringTable, fixture: TableFixture): Faults {
  if (!fixture.script) return [];
  const letter = new RegExp(`\\p{Script_Extensions=${fixture.script}}`, 'u');
  const english = new Set(fixture.english ?? []);
  return Object.entries(table)
    .filter(([key, text]) => !english.has(key) && !letter.test(text))
    .map(([key, text]) => `${key}: ${show(text)} is not in ${fixture.script} script`);
}

/** The texts the fixture gives in capitals hold no small letter. */
export function capitalFaults(table: StringTable, fixture: TableFixture): Faults {
  return (fixture.capitals ?? [])
    .filter((key) => /\p{Ll}/u.test(table[key] ?? ''))
    .map((key) => `${key}: ${show(table[key])} is not in capitals`);
}

/** Outer blanks stand only where the fixture gives them (or quotes them) or the text is English. */
export function bareEdgeFaults(table: StringTable, fixture: TableFixture): Faults {
  if (!fixture.bareEdges) return [];
  const english = new Set(fixture.english ?? []);
  return Object.entries(table)
    .filter(([key]) => !english.has(key) && !(key in fixture.edges) && !(key in fixture.quoted))
    .filter(([, text]) => text !== text.trim())
    .map(([key, text]) => `${key}: ${show(text)} has outer blanks`);
}

/** The groups of texts that screens compare stay apart. */
export function comparedFaults(table: StringTable, fixture: TableFixture): Faults {
  return fixture.compared.flatMap(({ name, prefix = [], groups }) => {
    const lead = prefix.map((key) => `${table[key]} `).join('');
    const owner = new Map<string, number>();
    const faults: Faults = [];
    groups.forEach((group, index) => {
      for (const key of group) {
        const text = lead + table[key];
        const other = owner.get(text);
        if (other !== undefined && other !== index) faults.push(`${name}: ${key} ${show(text)}`);
        owner.set(text, index);
      }
    });
    return faults;
  });
}

/** Every text given word for word stands exactly so. */
export function quotedFaults(table: StringTable, fixture: TableFixture): Faults {
  return Object.entries(fixture.quoted)
    .filter(([key, text]) => table[key] !== text)
    .map(([key, text]) => `${key}: ${show(table[key])} should be ${show(text)}`);
}

/** A brand table's reworded texts differ from its default table's. */
export function rewordedFaults(table: StringTable, base: StringTable, fixture: TableFixture): Faults {
  return (fixture.reworded ?? [])
    .filter((key) => !table[key] || table[key] === base[key])
    .map((key) => `${key}: ${show(table[key])} is the default table's text`);
}

/** A brand table's recased texts are the default table's words, in capitals of their own. */
export function recasedFaults(table: StringTable, base: StringTable, fixture: TableFixture): Faults {
  const folded = (text = '') => text.trim().toLocaleLowerCase();
  return (fixture.recased ?? [])
    .filter((key) => table[key] === base[key] || folded(table[key]) !== folded(base[key]))
    .map((key) => `${key}: ${show(table[key])} is not a recasing of ${show(base[key])}`);
}

/** Every rule's faults for one table, by rule. */
export function tableFaults(
  table: StringTable,
  en: StringTable,
  fixture: TableFixture,
  allowed: ReadonlySet<string> = allowedEnglish(fixture),
): Record<string, Faults> {
  return {
    keys: keyFaults(table, en, fixture),
    texts: textFaults(table, en, fixture.quoted),
    numbers: numberFaults(table, en, fixture),
    edges: edgeFaults(table, fixture),
    english: englishFaults(table, en, allowed),
    compared: comparedFaults(table, fixture),
    quoted: quotedFaults(table, fixture),
    englishList: englishListFaults(table, en, fixture),
    script: scriptFaults(table, fixture),
    bareEdges: bareEdgeFaults(table, fixture),
    capitals: capitalFaults(table, fixture),
  };
}
