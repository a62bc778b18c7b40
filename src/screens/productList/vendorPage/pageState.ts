// The vendor page's state object and the pure changes of its lists: sections, the flat list and
// the rows the cart actions write.
import { recordsOf } from '../../../core/helpers';
import type { FilterGroup, FilterSelection } from '../../../core/productList/records/filters';
import { sameId, type ProductRecord } from '../../../core/productList/records/productRecord';
import { height } from '../../../ui';

export interface ProductSection {
  id: unknown;
  translation?: { name?: unknown }[];
  data: ProductRecord[];
  data_count?: unknown;
  [field: string]: unknown;
}

/** The route data of "productList". */
export interface ProductListParams {
  id?: unknown;
  vendor?: boolean;
  screenName?: string;
  vendorData?: { id?: unknown; [field: string]: unknown };
  categoryExist?: unknown;
  rootProducts?: unknown;
  productWithSingleCategory?: boolean;
  fetchOffers?: boolean;
  isVendorList?: boolean;
  name?: unknown;
  categoryInfo?: { name?: unknown };
  showAddToCart?: boolean;
  [field: string]: unknown;
}

export interface PageState {
  pageNo: number;
  lastPage: number | null;
  /** The flat list has pages left to ask for. */
  loadMore: boolean;
  /** A next page of the flat list is on its way: the list's foot shows a spinner. */
  nextLoading: boolean;
  isLoading: boolean;
  /** Why the first page could not be loaded; null once one came. */
  loadFailure: string | null;
  isLoadingC: boolean;
  wrapperListLoader: boolean;
  minimumPrice: number;
  maximumPrice: number;
  selectedSortFilter: { id?: unknown; label?: string; labelValue?: string } | null;
  isShowFilter: boolean;
  searchInput: string;
  AnimatedHeaderValue: boolean;
  offersModalVisible: boolean;
  MenuModalVisible: boolean;
  socialModalVisible: boolean;
  selectedItemID: unknown;
  btnLoader: boolean;
  cartId: unknown;
  productListData: ProductRecord[];
  sectionListData: ProductSection[];
  cloneSectionList: ProductSection[];
  categoryInfo: Record<string, unknown>;
  filterData: FilterGroup[];
  ProductTags: Record<string, unknown>[];
  isFood: boolean;
  veg: boolean;
  listHeaderHeight: number;
  selectedCategory: Record<string, unknown> | null;
  productListId: ProductListParams;
  appliedFilter: FilterSelection | null;
  sectionPageInfo: { current_page: number; id: unknown };
  isSectionPageLoading: boolean;
  hasMoreSectionPages: boolean;
  activeSectionIndex: number;
  offerList: Record<string, unknown>[];
}

export function initialPageState(params: ProductListParams): PageState {
  return {
    pageNo: 1,
    lastPage: null,
    loadMore: false,
    nextLoading: false,
    isLoading: true,
    loadFailure: null,
    isLoadingC: false,
    wrapperListLoader: false,
    minimumPrice: 0,
    maximumPrice: 50000,
    selectedSortFilter: null,
    isShowFilter: false,
    searchInput: '',
    AnimatedHeaderValue: false,
    offersModalVisible: false,
    MenuModalVisible: false,
    socialModalVisible: false,
    selectedItemID: -1,
    btnLoader: false,
    cartId: null,
    productListData: [],
    sectionListData: [],
    cloneSectionList: [],
    categoryInfo: {},
    filterData: [],
    ProductTags: [],
    isFood: false,
    veg: true,
    listHeaderHeight: height / 3.2,
    selectedCategory: null,
    productListId: params,
    appliedFilter: null,
    sectionPageInfo: { current_page: 1, id: 0 },
    isSectionPageLoading: false,
    hasMoreSectionPages: true,
    activeSectionIndex: 0,
    offerList: [],
  };
}

/** Whether the page loads as a category page: no vendor flag, or screen name "category". */
export const isCategoryPage = (p: ProductListParams) => !p.vendor || p.screenName === 'category';

/** The records of a later page joined to the list: a record already listed is replaced in place. */
export function mergeById(list: ProductRecord[], more: ProductRecord[]): ProductRecord[] {
  const out = [...list];
  const at = new Map(out.map((p, i) => [String(p.id), i]));
  for (const record of more) {
    const i = at.get(String(record.id));
    if (i === undefined) {
      at.set(String(record.id), out.length);
      out.push(record);
    } else out[i] = record;
  }
  return out;
}

/**
 * A refresh of page 1 over a longer list: the fresh records take their rows, the rows of the
 * later pages stay, so the pages loaded and the scroll position are kept.
 */
export const refreshedList = (list: ProductRecord[], firstPage: ProductRecord[]) =>
  list.length <= firstPage.length ? firstPage : mergeById(list, firstPage);

/** The sections of a refresh, each keeping the products "View More" had added to it. */
export function refreshedSections(
  shown: ProductSection[],
  fresh: ProductSection[],
): ProductSection[] {
  return fresh.map((section) => {
    const old = shown.find((s) => sameId(s.id, section.id));
    return old ? { ...section, data: refreshedList(old.data, section.data) } : section;
  });
}

/** The sections of an answer, each with its products as records. */
export function sectionsOf(list: unknown): ProductSection[] {
  return recordsOf<ProductSection>(list).map((s) => ({ ...s, data: recordsOf(s.data) }));
}

/** The title of a section. */
export const sectionTitle = (s: ProductSection) => String(s.translation?.[0]?.name ?? '');

/** Search within the menu: sections narrowed to products whose title holds the text. */
export function searchSections(sections: ProductSection[], text: string): ProductSection[] {
  const needle = text.toLowerCase();
  return sections
    .map((s) => ({
      ...s,
      data: s.data.filter((p) => {
        const title = recordsOf(p.translation)[0]?.title;
        return typeof title === 'string' && title.toLowerCase().includes(needle);
      }),
    }))
    .filter((s) => s.data.length > 0);
}

const firstSlug = (p: ProductRecord): unknown => {
  const tag = recordsOf(p.tags)[0]?.tag as { translations?: { slug?: unknown }[] } | undefined;
  return tag?.translations?.[0]?.slug;
};

/** The veg switch: only the products whose first tag's slug is "non-veg" (on) or "veg" (off). */
export function vegSections(sections: ProductSection[], nonVeg: boolean): ProductSection[] {
  const slug = nonVeg ? 'non-veg' : 'veg';
  return sections
    .map((s) => ({ ...s, data: s.data.filter((p) => firstSlug(p) === slug) }))
    .filter((s) => s.data.length > 0);
}

/** The page's tags: the first of each tag id over all products, and whether to offer veg. */
export function tagsOf(sections: ProductSection[]): {
  tags: Record<string, unknown>[];
  isFood: boolean;
} {
  const seen = new Map<string, Record<string, unknown>>();
  for (const s of sections) {
    for (const p of s.data) {
      for (const link of recordsOf(p.tags)) {
        const key = String(link.tag_id);
        if (!seen.has(key)) seen.set(key, link);
      }
    }
  }
  const links = [...seen.values()];
  const last = links[links.length - 1]?.tag as { translations?: { slug?: unknown }[] } | undefined;
  const isFood = !!last?.translations?.some((t) => t.slug === 'veg' || t.slug === 'non-veg');
  return {
    tags: links.map((l) => ({ ...(l.tag as Record<string, unknown>), isSelected: false })),
    isFood,
  };
}

/** A "View More" page joined to its section: each id keeps its first place, the last record wins. */
export const appendSectionPage = (
  section: ProductSection,
  more: ProductRecord[],
): ProductSection => ({
  ...section,
  data: mergeById(section.data, more),
});

/** The row of a product with these keys written, in the flat list. */
export function patchFlat(
  list: ProductRecord[],
  productId: unknown,
  patch: Partial<ProductRecord>,
): ProductRecord[] {
  return list.map((p) => (sameId(p.id, productId) ? { ...p, ...patch } : p));
}

/** The row of a product with these keys written, in the section with this id. */
export function patchSection(
  sections: ProductSection[],
  sectionId: unknown,
  productId: unknown,
  patch: Partial<ProductRecord>,
): ProductSection[] {
  return sections.map((s) =>
    sameId(s.id, sectionId) ? { ...s, data: patchFlat(s.data, productId, patch) } : s,
  );
}
