import type { JsonRecord } from '../records';

/** Home data: the `data` of the home answer, with lists taken out of its sections. */
export type AppMainData = JsonRecord & {
  homePageLabels?: unknown[];
  categories?: unknown[];
  featured_products?: unknown[];
  brands?: unknown[];
  on_sale_products?: unknown[];
  vendors?: unknown[];
  long_term_service?: unknown[];
  new_products?: unknown[];
};

/** Section slug, and the home-data member its `data` is copied to. */
const sectionMembers = new Map<unknown, string>([
  ['nav_categories', 'categories'],
  ['featured_products', 'featured_products'],
  ['brands', 'brands'],
  ['on_sale', 'on_sale_products'],
  ['vendors', 'vendors'],
  ['long_term_service', 'long_term_service'],
  ['new_products', 'new_products'],
]);

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * A copy of the home answer with each listed section's `data` under its member (the empty list
 * when the section has no data). A later section with the same slug wins; the payload itself is
 * left untouched.
 */
export function deriveHomeData(payload: unknown): AppMainData {
  const copy: AppMainData = { ...((payload ?? {}) as JsonRecord) };
  if (!Array.isArray(copy.homePageLabels)) return copy;
  for (const section of copy.homePageLabels) {
    if (section === null || typeof section !== 'object') continue;
    const { slug, data } = section as JsonRecord;
    const member = sectionMembers.get(slug);
    if (member !== undefined) copy[member] = isEmpty(data) ? [] : data;
  }
  return copy;
}
