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
