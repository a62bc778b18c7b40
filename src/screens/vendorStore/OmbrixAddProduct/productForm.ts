// The editor's multipart bodies: `VendorProductForm` (the save), the variant-set form and the
// picture forms, as ordered part lists that the upload layer turns into FormData.
import type { JsonRecord } from '../../../core/store/records';
import type { FormPartSpec } from '../../../platform/upload';
import type { Choice, EditorState } from './editorState';
import { sentPrice, type TokenRule } from './priceRule';
import type { PickedFile } from './variantLists';

/** A value's part text: numbers as decimals, booleans as "true" and "false", nothing as "". */
const partText = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'object' ? '' : String(v);

const flag = (on: unknown): string => (on ? '1' : '0');

const one = (name: string, value: unknown): FormPartSpec => ({ name, value: partText(value) });

/** A list field: one part per element, none for an empty list. */
const many = (name: string, values: readonly unknown[]): FormPartSpec[] =>
  values.map((v) => one(name, v));

const ids = (list: Choice[]) => list.map((c) => c.id);

/** The save's 38 fields, in their order. */
export function vendorProductForm(
  s: EditorState,
  route: JsonRecord,
  rule: TokenRule,
): FormPartSpec[] {
  const langId = s.selectedLang?.id;
  return [
    one('product_id', route.id ?? ''),
    one('sku', route.sku),
    one('url_slug', route.url_slug),
    one('product_name', s.productName),
    one('body_html', s.productDescription),
    one('language_id', langId === undefined || langId === null || langId === '' ? 1 : langId),
    one('meta_title', s.metaTitle),
    one('meta_keyword', s.metaKeyword),
    one('meta_description', s.metaDescription),
    one('price', sentPrice(s.price, rule)),
    one('compare_at_price', sentPrice(s.compareAtPrice, rule)),
    one('has_inventory', flag(s.isTrackInventory)),
    one('quantity', s.quantity),
    one('sell_stock_out', s.isSellWhenOutOfStock),
    one('minimum_order_count', s.minimumOrderCount),
    one('batch_count', s.batchCount),
    ...many('variant_ids[]', s.variantIds),
    ...many('variant_titles[]', s.variantName),
    ...many('variant_quantity[]', s.variantQuantity),
    ...many('variant_price[]', s.variantPrice),
    ...many('variant_cost_price[]', s.variantCostPrice),
    ...many('variant_compare_price[]', s.variantCompareAtPrice),
    ...many('addon_sets[]', ids(s.selectedAddons)),
    ...many('up_cell[]', ids(s.selectedUpSellProducts)),
    ...many('cross_cell[]', ids(s.selectedCrossSellProducts)),
    ...many('releted_product[]', ids(s.selectedRelatedProducts)),
    one('is_new', flag(s.isNew)),
    one('is_featured', flag(s.isFeatured)),
    one('inquiry_only', flag(s.isInquiryOnly)),
    one('pharmacy_check', flag(s.isRequiresPrescription)),
    one('last_mile', flag(s.isRequiresLastMileDelivery)),
    one('is_live', s.selectedProductStatus?.id),
    one('brand_id', s.selectedBrand?.id ?? ''),
    one('tax_category', s.selectedTaxCategory?.id ?? ''),
    one('delay_order_hrs', s.delayHrs),
    one('delay_order_min', s.delayMinutes),
    one('category_id', route.category_id),
    one('cost_price', s.costPrice),
  ];
}

/** The variant-set form: the chosen options' type texts and option texts, in tap order. */
export function variantSetForm(s: EditorState, route: JsonRecord): FormPartSpec[] {
  return [
    one('product_id', route.id ?? ''),
    one('sku', route.sku ?? ''),
    ...many('variantIds[]', s.variantSet),
    ...many('optionIds[]', s.optionsSet),
  ];
}

const filePart = (p: PickedFile): FormPartSpec => ({
  name: 'file[]',
  file: { uri: p.uri, name: p.name, type: p.type, file: p.file },
});

/** One product picture, sent at once. */
export const productPictureForm = (route: JsonRecord, picture: PickedFile): FormPartSpec[] => [
  one('product_id', route.id ?? ''),
  filePart(picture),
];

/** A variant's picked pictures, in the order they were picked. */
export const variantPictureForm = (
  route: JsonRecord,
  variant: JsonRecord,
  pictures: PickedFile[],
): FormPartSpec[] => [
  one('product_id', route.id ?? ''),
  one('variant_id', variant.id),
  ...pictures.map(filePart),
];

export const deletePictureForm = (route: JsonRecord, picture: JsonRecord): FormPartSpec[] => [
  one('product_id', route.id ?? ''),
  one('media_id', picture.media_id),
];
