// The language rows of the landing screens' sheet: the tenant's languages, the current one marked.
import type { JsonRecord } from '../../../core/store/records';
import type { LanguageList } from '../../../core/store/slices/initBoot';

export interface LanguageRow extends JsonRecord {
  id?: unknown;
  label?: unknown;
  sort_code?: unknown;
  isActive: boolean;
}

/** Every language in order, marked where its `id` is the primary language's. */
export function languageRows(languages: LanguageList | undefined): LanguageRow[] {
  const all = Array.isArray(languages?.all_languages) ? languages.all_languages : [];
  const primaryId = languages?.primary_language?.id;
  return all
    .filter((l): l is JsonRecord => typeof l === 'object' && l !== null)
    .map((l) => ({ ...l, isActive: primaryId !== undefined && l.id === primaryId }));
}

/** The rows with only the one at `index` marked. */
export const markRow = (rows: LanguageRow[], index: number): LanguageRow[] =>
  rows.map((row, i) => ({ ...row, isActive: i === index }));

/** The first marked row, the one the sheet's continue hands on. */
export const markedRow = (rows: readonly LanguageRow[]): LanguageRow | undefined =>
  rows.find((row) => row.isActive);

/** What confirming a row does: nothing, the SELECT message, or a switch to its language. */
export type LanguageChoice =
  { kind: 'none' } | { kind: 'noCode' } | { kind: 'switch'; entry: JsonRecord; sortCode: string };

const codeOf = (v: unknown): string =>
  typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '';

/**
 * The tenant's language of the row, found by its `id` (loosely: "2" finds 2): none for a row
 * not listed or the language in use; a language without a code changes nothing but asks to
 * choose; any other is switched to.
 */
export function languageChoice(
  languages: LanguageList | undefined,
  row: { id?: unknown } | undefined,
): LanguageChoice {
  const all = Array.isArray(languages?.all_languages) ? languages.all_languages : [];
  const entry = row
    ? all.find(
        (l): l is JsonRecord => !!l && typeof l === 'object' && String(l.id) === String(row.id),
      )
    : undefined;
  if (!entry) return { kind: 'none' };
  const primary = languages?.primary_language;
  if (primary && entry.sort_code === primary.sort_code) return { kind: 'none' };
  const sortCode = codeOf(entry.sort_code);
  return sortCode ? { kind: 'switch', entry, sortCode } : { kind: 'noCode' };
}
