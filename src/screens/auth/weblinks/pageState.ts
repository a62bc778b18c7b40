// The content page's answer as the screen uses it, and the phone country its forms start with.
type Json = Record<string, unknown>;
const record = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Which view the page gets: compared as a number, so "1" is the vendor form. */
export function formType(page: unknown): 'vendor' | 'driver' | 'faq' | 'page' {
  const type = Number(record(record(record(page).page_detail).primary).type_of_form);
  return type === 1 ? 'vendor' : type === 2 ? 'driver' : type === 3 ? 'faq' : 'page';
}

export const pageHtml = (page: unknown): string =>
  text(record(record(record(page).page_detail).primary).description);

/** The forms' country: the user's own, else the tenant's, else India. */
export function formCountry(user: Json, tenant: { phonecode?: string; code?: string }) {
  return {
    callingCode: text(user.dial_code) || text(user.callingCode) || tenant.phonecode || '91',
    cca2: text(user.cca2) || tenant.code || 'IN',
  };
}
