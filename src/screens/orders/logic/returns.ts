// The return and replacement requests: reasons, forms and the replacement's price.
import type { FormField } from './rating';
import { amountOf, isSet, listAt, recordAt } from './values';

export interface Reason {
  title?: unknown;
  label?: unknown;
  value?: unknown;
  [key: string]: unknown;
}

/** The reasons of a detail answer, each with `label` and `value` set to its title. */
export function preparedReasons(list: unknown): Reason[] {
  return listAt(list).map((r) => ({ ...r, label: r.title, value: r.title }));
}

/** The reason sent: the picked one's value, else the first reason's label, else "". */
export function reasonText(picked: Reason | null, reasons: Reason[]): string {
  const value = picked ? picked.value : reasons[0]?.label;
  return value === undefined || value === null ? '' : String(value);
}

export interface UploadedFile {
  name?: unknown;
  img_path?: unknown;
  ids?: unknown;
}

const text = (name: string, value: unknown): FormField => ({
  name,
  value: value === undefined || value === null ? '' : String(value),
});

/** The return form, in its fixed order. */
export function returnForm(
  itemId: unknown,
  comments: string,
  picked: Reason | null,
  reasons: Reason[],
  photos: UploadedFile[],
): FormField[] {
  return [
    text('order_vendor_product_id', itemId),
    text('coments', comments),
    text('reason', reasonText(picked, reasons)),
    ...photos.map((p) => text('add_files[]', p.name)),
  ];
}

export interface AddonOption {
  id?: unknown;
  addon_id?: unknown;
  price?: unknown;
  value?: unknown;
}

/** The add-on total: the price of every chosen option (multipliers do not count here). */
export function addonTotal(sets: unknown): number {
  return listAt(sets).reduce(
    (sum, set) =>
      sum +
      listAt(set.setoptions).reduce((s, o) => s + (o.value === true ? amountOf(o.price) : 0), 0),
    0,
  );
}

/** The quantity factor of a product: its minimum order count when set, else 1. */
export function quantityFactor(product: Record<string, unknown>): number {
  const n = Number(product.minimum_order_count);
  return isSet(product.minimum_order_count) && Number.isFinite(n) && n > 0 ? n : 1;
}

/** The replacement's price, or null while no unit price is known. */
export function replacementPrice(
  priceData: Record<string, unknown> | null,
  factor: number,
  addonSets: unknown,
): number | null {
  if (!priceData || !isSet(priceData.price)) return null;
  return amountOf(priceData.price) * factor + addonTotal(addonSets);
}

/** A price as a plain decimal, in its shortest form (23.5, not 23.50). */
export function plainNumber(value: number): string {
  return String(Math.round(value * 1e6) / 1e6);
}

/** The replacement form, in its fixed order. */
export function replaceForm(
  itemId: unknown,
  comments: string,
  picked: Reason | null,
  reasons: Reason[],
  price: number | null,
  photos: UploadedFile[],
  addonSets: unknown,
): FormField[] {
  const fields: FormField[] = [
    text('order_vendor_product_id', itemId),
    text('coments', comments),
    text('reason', reasonText(picked, reasons)),
    text('product_a_price', price === null ? '' : plainNumber(price)),
    ...photos.map((p) => text('add_files[]', p.name)),
  ];
  for (const set of listAt(addonSets)) {
    for (const option of listAt(set.setoptions)) {
      if (option.value !== true) continue;
      fields.push(text('addon_ids[]', option.addon_id), text('addon_options[]', option.id));
    }
  }
  return fields;
}

export interface VariantOption {
  id?: unknown;
  title?: unknown;
  variant_id?: unknown;
  hexacode?: unknown;
  value?: boolean;
}

export interface VariantSet {
  variant_type_id?: unknown;
  title?: unknown;
  type?: unknown;
  options?: VariantOption[];
}

/** The sets after a tap on an option: it alone is marked in its own set. */
export function markOption(sets: VariantSet[], option: VariantOption): VariantSet[] {
  return sets.map((set) =>
    String(set.variant_type_id) !== String(option.variant_id)
      ? set
      : {
          ...set,
          options: (set.options ?? []).map((o) => ({
            ...o,
            value: String(o.id) === String(option.id),
          })),
        },
  );
}

/** The body of the variant query: per set in order, its first marked option. */
export function variantQuery(sets: VariantSet[]): { variants: unknown[]; options: unknown[] } {
  const variants: unknown[] = [];
  const options: unknown[] = [];
  for (const set of sets) {
    const marked = (set.options ?? []).find((o) => o.value === true);
    if (!marked) continue;
    variants.push(marked.variant_id);
    options.push(marked.id);
  }
  return { variants, options };
}

/** The variant sets of a product record, with no marks. */
export function variantSetsOf(product: unknown): VariantSet[] {
  return listAt(recordAt(product).variant_set).map((s) => ({
    ...s,
    options: listAt(s.options).map((o) => ({ ...o, value: o.value === true })),
  })) as VariantSet[];
}
