// Writing a cart change into the rows the screen holds: a product of the flat list, or a product
// of one section, matched by id; and finding the record a list holds for a product.
import { sameId, type ProductRecord } from '../../../core/productList/records/productRecord';
import type { ProductSection } from './records';

/** The rows with `record` in place of the product of its id. */
export const putFlat = (rows: ProductRecord[], record: ProductRecord) =>
  rows.map((p) => (sameId(p.id, record.id) ? record : p));

/** The sections with `record` in place of the product of its id in the section `sectionId`. */
export const putInSection = (
  sections: ProductSection[],
  sectionId: unknown,
  record: ProductRecord,
) => sections.map((s) => (sameId(s.id, sectionId) ? { ...s, data: putFlat(s.data, record) } : s));

/** The record of a product in the flat rows or in any section, the first found. */
export function findRow(
  productId: unknown,
  flat: ProductRecord[],
  sections: ProductSection[],
): ProductRecord | undefined {
  const inFlat = flat.find((p) => sameId(p.id, productId));
  if (inFlat) return inFlat;
  for (const s of sections) {
    const found = s.data.find((p) => sameId(p.id, productId));
    if (found) return found;
  }
  return undefined;
}
