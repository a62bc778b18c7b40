// The platform's own texts (answer messages, tip labels, payment option titles) in the language a
// request names by its `language` header, when the tenant offers that language and
// data/serverTexts.json holds a rendering; otherwise the text as written, in English.
import texts from './data/serverTexts.json';
import { languageCode } from './headerTexts';
import { header, type RequestContext } from './router';
import type { Tenant } from './state';

const byLanguage = texts as unknown as Record<string, Record<string, string> | undefined>;

/** `text` in the request's language. */
export function serverText(ctx: RequestContext, tenant: Tenant, text: string): string {
  return textIn(tenant, header(ctx, 'language'), text);
}

/** `text` in the tenant's language of id `languageId` (a stream's, which is no request). */
export function textIn(tenant: Tenant, languageId: string | undefined, text: string): string {
  const code = languageCode(tenant.header, languageId);
  return (code && byLanguage[code]?.[text]) || text;
}

/** Records whose `field` is a text, with that text in the request's language. */
export function withServerTexts<T extends Record<string, unknown>>(
  ctx: RequestContext,
  tenant: Tenant,
  records: T[],
  field: keyof T,
): T[] {
  return records.map((r) =>
    typeof r[field] === 'string' ? { ...r, [field]: serverText(ctx, tenant, r[field]) } : r,
  );
}
