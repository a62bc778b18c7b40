// Writing a cart change into the rows the screen holds: a product of the flat list, or a product
// of one section, matched by id.
import { sameId, type ProductRecord } from '../../../core/productList/records/productRecord';
import type { ProductSection } from './records';

export const patchFlat = (
  rows: ProductRecord[],
  productId: unknown,
  patch: Partial<ProductRecord>,
) => rows.map((p) => (sameId(p.id, productId) ? { ...p, ...patch } : p));

export const patchSections = (
  sections: ProductSection[],
  sectionId: unknown,
  productId: unknown,
  patch: Partial<ProductRecord>,
) =>
  sections.map((s) =>
    sameId(s.id, sectionId) ? { ...s, data: patchFlat(s.data, productId, patch) } : s,
  );
