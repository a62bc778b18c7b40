// The tenant settings in the language a request names. A tenant file holds its preferences in the
// tenant's primary language; data/headerTexts.json holds the texts among them (the word for
// vendors, the tag line, the delivery-mode names) in its other languages, as the platform keeps a
// translation of each.
import texts from './data/headerTexts.json';

type Json = Record<string, unknown>;

const byTenant = texts.tenants as Record<string, Record<string, Json> | undefined>;

const asRecord = (value: unknown): Json =>
  value !== null && typeof value === 'object' ? (value as Json) : {};

/** The `sort_code` of the tenant language whose id the `language` header names. */
export function languageCode(header: Json, languageId: string | undefined): string | undefined {
  if (!languageId) return undefined;
  const languages = Array.isArray(header.languages) ? header.languages : [];
  const entry = languages
    .map((l) => asRecord(asRecord(l).language))
    .find((l) => String(l.id) === languageId);
  return typeof entry?.sort_code === 'string' ? entry.sort_code : undefined;
}

/**
 * The `data` of POST /header for tenant `name` in the language `languageId` names: that
 * language's texts laid over the preferences. No header, an unknown id or a language without
 * texts of its own gives the file's settings as they stand.
 */
export function headerInLanguage(name: string, header: Json, languageId?: string): Json {
  const code = languageCode(header, languageId);
  const over = code ? byTenant[name]?.[code] : undefined;
  if (!over) return header;
  const profile = asRecord(header.profile);
  const preferences = { ...asRecord(profile.preferences), ...over };
  return { ...header, profile: { ...profile, preferences } };
}
