// What the category product screen asks the server for and how it reads the answers: the four
// product requests (a vendor or a category, plain or filtered) with their paging, the sections of
// a vendor's answer, the tag chips and what they leave in view, and the in-menu search. Plain
// functions of the screen's values, so that each rule is tried on its own.
import { encodePath } from '../../../core/actions/factory';
import { isRecord, recordsOf, textOf } from '../../../core/helpers';
import type { FilterSelection } from '../../../core/productList/records/filters';
import { sameId, type ProductRecord } from '../../../core/productList/records/productRecord';

export type Rec = Record<string, unknown>;

/** The route data the screen reads. */
export interface CategoryListParams {
  id?: unknown;
  name?: unknown;
  vendor?: unknown;
  vendorData?: { id?: unknown } | null;
  categoryExist?: unknown;
  categoryInfo?: Rec | null;
  fetchOffers?: unknown;
  isVendorList?: unknown;
  rootProducts?: unknown;
  showAddToCart?: unknown;
  item?: Rec | null;
  [key: string]: unknown;
}

/** One category section: the category's own fields, its products and its title. */
export interface ProductSection {
  id: unknown;
  title: string;
  data: ProductRecord[];
  [key: string]: unknown;
}

export interface ProductTag extends Rec {
  id?: unknown;
  isSelected: boolean;
}

/** The page size of every product request, and the smaller one after a child category. */
export const PAGE_LIMIT = 200;
export const CHILD_LIMIT = 10;
export const PRICE_RANGE = { min: 0, max: 50000 } as const;

/** What a product request is made of. `filter` null: the filters were cleared. */
export interface LoadInputs {
  params: CategoryListParams;
  subject: Rec;
  /** A child category chip was chosen: the category request asks for that child. */
  childChosen: boolean;
  limit: number;
  filter: Partial<FilterSelection> | null;
  minimumPrice: number;
  maximumPrice: number;
}

export type ListRequest =
  | { kind: 'vendor'; suffix: string }
  | { kind: 'vendorFilter'; body: Rec }
  | { kind: 'category'; suffix: string }
  | { kind: 'categoryFilter'; suffix: string; body: Rec };

/** The body of a filtered request. */
export function filterBody(
  filter: Partial<FilterSelection> | null,
  minimumPrice: number,
  maximumPrice: number,
): Rec {
  return {
    variants: filter?.selectedVariants ?? [],
    options: filter?.selectedOptions ?? [],
    brands: filter?.sleectdBrands ?? [],
    order_type: filter?.selectedSorting || 0,
    range: `${minimumPrice};${maximumPrice}`,
  };
}

const productList = (params: CategoryListParams) => (params.rootProducts ? 'true' : 'false');

/** The plain vendor request: the route's vendor, and only its `categoryExist` category. */
export function vendorRequest(inputs: LoadInputs, page: number): ListRequest {
  const { params, subject, limit } = inputs;
  const id = params.vendorData?.id ?? subject.id;
  const base = encodePath`/${id}?limit=${limit}&page=${page}`;
  const only = params.categoryExist ? encodePath`&category_id=${params.categoryExist}` : '';
  return { kind: 'vendor', suffix: base + only };
}

/**
 * The plain category request. It asks for the route's category, and for the chosen child once a
 * child chip has been pressed, so that the chip shows its own products.
 */
export function categoryRequest(inputs: LoadInputs, page: number): ListRequest {
  const { params, subject, limit, childChosen } = inputs;
  const detail = isRecord(params.item?.data) ? params.item.data.category_detail : null;
  const routeId = (isRecord(detail) ? detail.id : undefined) ?? params.id;
  const id = childChosen ? subject.id : routeId;
  return {
    kind: 'category',
    suffix: encodePath`/${id}?limit=${limit}&page=${page}&product_list=${productList(params)}`,
  };
}

/** The request of a page: filtered while a filter selection stands, else the plain one. */
export function listRequest(inputs: LoadInputs, page: number): ListRequest {
  const { params, subject, limit, filter } = inputs;
  const body = filterBody(filter, inputs.minimumPrice, inputs.maximumPrice);
  if (params.vendor) {
    if (!filter) return vendorRequest(inputs, page);
    return { kind: 'vendorFilter', body: { ...body, vendor_id: subject.id, limit, page } };
  }
  if (!filter) return categoryRequest(inputs, page);
  return {
    kind: 'categoryFilter',
    suffix: encodePath`/${subject.id}?limit=${limit}&page=${page}&product_list=${productList(params)}`,
    body,
  };
}

const nameOf = (translation: unknown, at: number) => textOf(recordsOf(translation)[at]?.name);

/**
 * The sections of a vendor answer. An entry carries its products in its `category` record (the
 * plain answer) or beside it (the filtered one); an entry without a `category` record is a
 * section itself.
 */
export function sectionsOf(categories: unknown): ProductSection[] {
  return recordsOf(categories).map((entry) => {
    const category = isRecord(entry.category) ? entry.category : entry;
    const { products, ...fields } = category;
    const data = recordsOf<ProductRecord>(
      entry.products ?? products ?? (category === entry ? entry.data : undefined),
    );
    const title = nameOf(fields.translation, 0) || nameOf(fields.translation, 1);
    return { ...fields, id: fields.id, title, data };
  });
}

/** A page joined to the list: page 1 replaces it, a later page is appended. */
export const joinPage = (list: ProductRecord[], page: number, rows: ProductRecord[]) =>
  page === 1 ? rows : [...list, ...rows];

/** The first tag of every tag id found on the products, as chips, all off. */
export function tagsOf(sections: { data: ProductRecord[] }[]): ProductTag[] {
  const seen = new Map<string, ProductTag>();
  for (const section of sections) {
    for (const product of section.data) {
      for (const tag of recordsOf(product.tags)) {
        const key = String(tag.tag_id);
        if (!seen.has(key) && isRecord(tag.tag)) seen.set(key, { ...tag.tag, isSelected: false });
      }
    }
  }
  return [...seen.values()];
}

/** The chips of the tag list the server answers, all off. */
export const serverTags = (list: unknown): ProductTag[] =>
  recordsOf(list).map((tag) => ({ ...tag, isSelected: false }));

/** Whether a product's first tag is one of the chips that are on. */
export function firstTagOn(product: ProductRecord, tags: ProductTag[]): boolean {
  const first = recordsOf(product.tags)[0];
  return !!first && tags.some((t) => t.isSelected && sameId(t.id, first.tag_id));
}

export const anyTagOn = (tags: ProductTag[]) => tags.some((t) => t.isSelected);

/** The sections narrowed to the products whose first tag is on; sections may become empty. */
export const tagSections = (sections: ProductSection[], tags: ProductTag[]) =>
  sections.map((s) => ({ ...s, data: s.data.filter((p) => firstTagOn(p, tags)) }));

/** The flat rows in view: all of them, or those whose first tag is on while a chip is on. */
export const shownFlat = (rows: ProductRecord[], tags: ProductTag[]) =>
  anyTagOn(tags) ? rows.filter((p) => firstTagOn(p, tags)) : rows;

/** The in-menu search: each section keeps the products whose title holds the text. */
export function searchSections(sections: ProductSection[], text: string): ProductSection[] {
  const needle = text.toLowerCase();
  return sections.map((s) => ({
    ...s,
    data: s.data.filter((p) =>
      textOf(recordsOf(p.translation)[0]?.title).toLowerCase().includes(needle),
    ),
  }));
}

/** A tag chip turned: only the tapped tag changes. */
export const toggledTags = (tags: ProductTag[], tapped: ProductTag) =>
  tags.map((t) => (sameId(t.id, tapped.id) ? { ...t, isSelected: !t.isSelected } : t));
