// The product editor's one state record: its first values from the opened product, what a
// successful load puts in it, and the language choice.
import { textOf } from '../../../core/helpers/format';
import type { JsonRecord } from '../../../core/store/records';
import { sentPrice, shownPrice, type TokenRule } from './priceRule';
import { EMPTY_VARIANT_STATE, type VariantState } from './variantLists';

export type Choice = JsonRecord & { id?: unknown; title?: unknown };

export interface ClientLanguage extends JsonRecord {
  id?: unknown;
  langId?: unknown;
  langTitle?: unknown;
}

export interface EditorState extends VariantState {
  productName: string;
  productSKU: string;
  productSlug: string;
  productDescription: string;
  selectedLang: ClientLanguage | null;
  metaTitle: string;
  metaKeyword: string;
  metaDescription: string;
  price: string;
  compareAtPrice: string;
  costPrice: string;
  isTrackInventory: unknown;
  quantity: unknown;
  /** As the detail sent it until the switch is used, then a boolean. */
  isSellWhenOutOfStock: unknown;
  minimumOrderCount: string;
  batchCount: string;
  selectedAddons: Choice[];
  selectedUpSellProducts: Choice[];
  selectedCrossSellProducts: Choice[];
  selectedRelatedProducts: Choice[];
  isNew: boolean;
  isFeatured: boolean;
  isInquiryOnly: boolean;
  isRequiresPrescription: boolean;
  isRequiresLastMileDelivery: boolean;
  selectedProductStatus: Choice | null;
  selectedBrand: Choice | null;
  selectedTaxCategory: Choice | null;
  delayHrs: string;
  delayMinutes: string;
  vendorInfo: JsonRecord;
  addons: Choice[];
  brands: Choice[];
  clientLanguages: ClientLanguage[];
  productVariants: JsonRecord[];
  taxCategory: Choice[];
  otherProducts: Choice[];
  exisitingVariants: JsonRecord[];
  /** The primary-language texts of the last load, which the primary language puts back. */
  loadedName: string;
  loadedDescription: string;
  loadedMetaTitle: string;
  loadedMetaDescription: string;
  /** A load has succeeded: until then a save would overwrite the product with blanks. */
  loaded: boolean;
  currentStepIndex: number;
  isLoading: boolean;
  isLoadingB: boolean;
  isRefreshing: boolean;
}

export const PRODUCT_STATUS: Choice[] = [
  { id: 0, title: 'Draft' },
  { id: 1, title: 'Published' },
];

const text = (v: unknown): string => (typeof v === 'string' ? v : textOf(v));

export function initialEditorState(product: JsonRecord): EditorState {
  return {
    ...EMPTY_VARIANT_STATE,
    productName: text(product.title),
    loadedName: text(product.title),
    productSKU: text(product.sku),
    productSlug: text(product.url_slug),
    productDescription: '',
    selectedLang: null,
    metaTitle: '',
    metaKeyword: '',
    metaDescription: '',
    price: '',
    compareAtPrice: '',
    costPrice: '',
    isTrackInventory: false,
    quantity: undefined,
    isSellWhenOutOfStock: false,
    minimumOrderCount: '',
    batchCount: '',
    selectedAddons: [],
    selectedUpSellProducts: [],
    selectedCrossSellProducts: [],
    selectedRelatedProducts: [],
    isNew: false,
    isFeatured: false,
    isInquiryOnly: false,
    isRequiresPrescription: false,
    isRequiresLastMileDelivery: false,
    selectedProductStatus: null,
    selectedBrand: null,
    selectedTaxCategory: null,
    delayHrs: '',
    delayMinutes: '',
    vendorInfo: {},
    addons: [],
    brands: [],
    clientLanguages: [],
    productVariants: [],
    taxCategory: [],
    otherProducts: [],
    exisitingVariants: [],
    loadedDescription: text(listOf<JsonRecord>(product.translation)[0]?.body_html),
    loadedMetaTitle: '',
    loadedMetaDescription: '',
    loaded: false,
    currentStepIndex: 0,
    isLoading: true,
    isLoadingB: false,
    isRefreshing: false,
  };
}

const listOf = <T>(v: unknown): T[] =>
  Array.isArray(v) ? (v.filter((e) => e && typeof e === 'object') as T[]) : [];

/** A count's text when above 0, else empty. */
const countText = (v: unknown): string => (Number(v) > 0 ? String(v) : '');

/** Whether the answer's data can be loaded: it must hold the product and its primary texts. */
export function isLoadable(data: unknown): data is JsonRecord & { product_detail: JsonRecord } {
  const detail = (data as { product_detail?: unknown } | null | undefined)?.product_detail;
  return !!detail && typeof detail === 'object' && !!(detail as JsonRecord).primary;
}

/** What a successful load changes; fields it does not set keep their values. */
export function loadedFields(
  data: JsonRecord & { product_detail: JsonRecord },
  route: JsonRecord,
  rule: TokenRule,
): Partial<EditorState> {
  const detail = data.product_detail;
  const primary = (detail.primary ?? {}) as JsonRecord;
  const variants = listOf<JsonRecord>(detail.variant);
  const first = variants[0];
  const routeTranslation = listOf<JsonRecord>(route.translation)[0];
  const name = text(primary.title) || text(detail.title);
  const description =
    primary.body_html !== undefined && primary.body_html !== null
      ? text(primary.body_html)
      : text(routeTranslation?.body_html);
  return {
    isLoading: false,
    isLoadingB: false,
    isRefreshing: false,
    loaded: true,
    addons: listOf(data.addons),
    brands: listOf(data.brands),
    clientLanguages: listOf(data.client_languages),
    productVariants: listOf(data.product_variants),
    taxCategory: listOf(data.tax_category),
    otherProducts: listOf(data.other_products),
    exisitingVariants: variants,
    productName: name,
    productDescription: description,
    loadedName: name,
    loadedDescription: description,
    // The search texts and the cost price are loaded too: a save sends every field, and one
    // sent empty would wipe what the server holds.
    ...metaFields(primary),
    price: first ? shownPrice(first.price, rule) : '',
    compareAtPrice: first ? shownPrice(first.compare_at_price, rule) : '',
    costPrice: first ? storedText(first.cost_price) : '',
    quantity: Number(first?.quantity) > 0 ? String(first?.quantity) : 0,
    batchCount: countText(detail.batch_count),
    minimumOrderCount: countText(detail.minimum_order_count),
    delayHrs: countText(detail.pickup_delay_order_hrs),
    delayMinutes: countText(detail.pickup_delay_order_min),
    isNew: isOn(detail.is_new),
    isFeatured: isOn(detail.is_featured),
    isInquiryOnly: isOn(detail.inquiry_only),
    isRequiresPrescription: isOn(detail.pharmacy_check),
    isRequiresLastMileDelivery: isOn(detail.Requires_last_mile),
    isTrackInventory: detail.has_inventory,
    isSellWhenOutOfStock: detail.sell_when_out_of_stock,
    selectedProductStatus: Number(detail.is_live) === 0 ? PRODUCT_STATUS[0] : PRODUCT_STATUS[1],
    vendorInfo: (detail.vendor && typeof detail.vendor === 'object'
      ? detail.vendor
      : {}) as JsonRecord,
  };
}

/** An amount as the server stored it, as text; empty when it has none. */
const storedText = (v: unknown): string =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? String(v) : '';

function metaFields(primary: JsonRecord): Partial<EditorState> {
  const metaTitle = text(primary.meta_title);
  const metaDescription = text(primary.meta_description);
  return {
    metaTitle,
    metaKeyword: text(primary.meta_keyword),
    metaDescription,
    loadedMetaTitle: metaTitle,
    loadedMetaDescription: metaDescription,
  };
}

/** A switch value as the server sends it: on for 1, "1", true or "true". */
export function isOn(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true';
}

/**
 * Choosing a language: the primary one (`langId` 1) puts back the loaded texts, the meta title
 * and description among them, so that a save in it wipes nothing; any other starts them blank.
 * The meta keyword stays.
 */
export function languageChosen(state: EditorState, lang: ClientLanguage): Partial<EditorState> {
  const primary = Number(lang.langId) === 1;
  return {
    selectedLang: lang,
    productName: primary ? state.loadedName : '',
    productDescription: primary ? state.loadedDescription : '',
    metaTitle: primary ? state.loadedMetaTitle : '',
    metaDescription: primary ? state.loadedMetaDescription : '',
  };
}

/**
 * What a save sets that the product's detail shows: the name and description when saved in the
 * primary language (another language's texts are not in the detail), the price and each
 * variant's price.
 */
export function savedProduct(state: EditorState, rule: TokenRule) {
  const primary = !state.selectedLang || Number(state.selectedLang.langId) === 1;
  return {
    ...(primary ? { name: state.productName, description: state.productDescription } : {}),
    ...(state.price.trim() ? { price: sentPrice(state.price, rule) } : {}),
    variants: state.variantIds.map((id, i) => ({ id, price: state.variantPrice[i] })),
  };
}

/** A tap on a row of a multiple choice: added at the end, or every record of its id removed. */
export function toggledChoice(list: Choice[], item: Choice): Choice[] {
  const same = (c: Choice) => String(c.id) === String(item.id);
  return list.some(same) ? list.filter((c) => !same(c)) : [...list, item];
}
