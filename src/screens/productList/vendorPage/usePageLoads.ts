// What the vendor page loads and when: the vendor or category pages (plain or filtered), a
// section's next page, the child categories, the filter options, offers and tags, with the
// reload on every change of the stored cart answer.
//
// A page-1 load outdates every load asked before it: their answers are dropped. A failed page
// keeps the page number and paging on, so that the next end-of-list signal asks for it again.
import { type MutableRefObject, useCallback, useEffect, useRef } from 'react';

import { actions } from '../../../core/actions';
import { encodePath } from '../../../core/actions/factory';
import {
  failureMessage,
  getImageUrl,
  isRecord,
  recordsOf,
  showError,
  showSuccess,
  textOf,
} from '../../../core/helpers';
import { getState } from '../../../core/store';
import { Image } from '../../../platform/picture';
import { height } from '../../../ui';
import { afterNextPaint } from '../../../core/helpers/afterPaint';
import { endSignalGate, type EndSignalGate, useFitEndSignal } from '../../../core/helpers/paging';
import { filterGroupsOf } from '../../../core/productList/records/filters';
import type { ProductRecord } from '../../../core/productList/records/productRecord';
import {
  type PageState,
  type ProductListParams,
  type ProductSection,
  isCategoryPage,
  mergeById,
  refreshedList,
  refreshedSections,
  searchSections,
  sectionsOf,
  tagsOf,
} from './pageState';

export const VENDOR_PAGE_SIZE = 40;
export const SECTION_PAGE_SIZE = 15;

type Update = (keys: Partial<PageState> | ((s: PageState) => Partial<PageState>)) => void;

interface Failure {
  message?: unknown;
  error?: unknown;
}

/** How a page answer joins the list. */
type Join = 'replace' | 'append' | 'refresh';

export function usePageLoads(
  params: ProductListParams,
  live: MutableRefObject<PageState>,
  update: Update,
) {
  // Numbers every load; a page-1 load raises the floor below which answers are dropped.
  const tickets = useRef({ last: 0, floor: 0 });
  // Set when the page goes away: its remaining picture prefetches are no longer asked.
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );

  const begin = (page: number) => {
    const t = ++tickets.current.last;
    if (page === 1) tickets.current.floor = t;
    return t;
  };
  const current = (t: number) => t >= tickets.current.floor;

  /**
   * The common failure handler: loaders off and the reason in a red (or green) message, never an
   * empty one (a failure without a text of its own says that something went wrong).
   */
  const errorMethod = useCallback(
    (error: unknown, keepPaging = false) => {
      update({
        selectedItemID: -1,
        btnLoader: false,
        wrapperListLoader: false,
        isLoading: false,
        ...(keepPaging ? {} : { loadMore: false }),
      });
      const failure = (isRecord(error) ? error : {}) as Failure;
      if (failure.message === 'Recurring booking type not be empty.') {
        showSuccess('Schedule the product in product detail page');
      } else showError(failureMessage(error));
    },
    [update],
  );

  /**
   * A failed page: the red message, and for a first page that was to replace the list its reason
   * in place of the rows, so that a page that could not load never reads as one without products.
   */
  const pageFailed = (error: unknown, page: number, join: Join = 'replace') => {
    if (page === 1 && join === 'replace') update({ loadFailure: failureMessage(error) });
    errorMethod(error, page > 1);
  };

  const listId = () => live.current.productListId;

  const filterBody = (page: number) => {
    const s = live.current;
    const f = s.appliedFilter;
    return {
      variants: f?.selectedVariants ?? [],
      options: f?.selectedOptions ?? [],
      brands: f?.sleectdBrands ?? [],
      order_type: f?.selectedSorting || 0,
      range: `${s.minimumPrice};${s.maximumPrice}`,
      vendor_id: listId().id,
      page,
      type: getState().home.dineInType,
      tag_products: s.ProductTags.filter((t) => t.isSelected).map((t) => t.id),
    };
  };

  const applyFilterData = (list: unknown) => {
    const groups = filterGroupsOf(list);
    if (groups.length > 0) update({ filterData: groups });
  };

  const vendorId = () => params.vendorData?.id ?? listId().id;

  /** The answer of a flat page joined to the list. */
  const joinFlat = (products: ProductRecord[], join: Join) =>
    update((s) => ({
      productListData:
        join === 'replace'
          ? products
          : join === 'refresh'
            ? refreshedList(s.productListData, products)
            : mergeById(s.productListData, products),
    }));

  const setTags = (sections: ProductSection[]) => {
    if (sections.length === 0) return;
    const { tags, isFood } = tagsOf(sections);
    update((s) => ({
      ProductTags: tags,
      isFood,
      listHeaderHeight:
        tags.length > 0 ? Math.max(s.listHeaderHeight, height / 2.32) : s.listHeaderHeight,
    }));
  };

  const getAllProductsByVendor = useCallback(
    async (page = 1, join: Join = page === 1 ? 'replace' : 'append') => {
      update({ wrapperListLoader: join !== 'refresh' });
      const t = begin(page);
      const query = params.categoryExist
        ? encodePath`/${vendorId()}?page=${page}&type=${getState().home.dineInType}&limit=${VENDOR_PAGE_SIZE}&category_id=${params.categoryExist}`
        : encodePath`/${vendorId()}?page=${page}&type=${getState().home.dineInType}&limit=${VENDOR_PAGE_SIZE}`;
      try {
        const answer = await actions.getProductByVendorIdOptamizeV2(query, {});
        if (!current(t)) return;
        const data = isRecord(answer.data) ? answer.data : null;
        update({ isLoading: false, wrapperListLoader: false, loadFailure: null });
        if (!data) return;
        const vendor = isRecord(data.vendor) ? data.vendor : null;
        if (vendor?.desc) {
          update((s) => ({ listHeaderHeight: Math.max(s.listHeaderHeight, height / 2.8) }));
        }
        if (vendor) prefetchBanner(vendor);
        if (vendor?.is_show_products_with_category) {
          const sections = sectionsOf(data.categories);
          // Asked once the first rows are drawn, a few at a time, so that a long menu's pictures
          // neither hold up its first rows nor crowd out the requests of the page itself.
          afterNextPaint(() => prefetchProducts(sections, () => left.current));
          const shown =
            join === 'refresh'
              ? refreshedSections(live.current.sectionListData, sections)
              : sections;
          update({ sectionListData: shown, cloneSectionList: shown, categoryInfo: vendor });
          setTags(shown);
        } else {
          const products = isRecord(data.products) ? data.products : {};
          update({ categoryInfo: vendor ?? {} });
          joinFlat(recordsOf(products.data), join);
          const last = Number(products.last_page);
          const known = live.current.lastPage;
          if (page === last || page === known) update({ loadMore: false });
          else update({ loadMore: true, lastPage: Number.isFinite(last) ? last : null });
          update({ pageNo: join === 'refresh' ? live.current.pageNo : page });
        }
        applyFilterData(data.filterData);
      } catch (error) {
        if (current(t)) pageFailed(error, page, join);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [params, update, errorMethod],
  );

  const newVendorFilter = useCallback(
    async (page = 1) => {
      update({ isLoading: true });
      const t = begin(page);
      try {
        const answer = await actions.newVendorFilters(filterBody(page));
        if (!current(t)) return;
        const data = isRecord(answer.data) ? answer.data : null;
        update({ isLoading: false, loadFailure: null });
        if (data) {
          const vendor = isRecord(data.vendor) ? data.vendor : {};
          if (vendor.is_show_products_with_category) {
            const sections = sectionsOf(data.categories);
            update({ sectionListData: sections, cloneSectionList: sections, categoryInfo: vendor });
          } else {
            update({ categoryInfo: vendor });
            joinFlat(
              recordsOf((data.products as { data?: unknown } | undefined)?.data),
              page === 1 ? 'replace' : 'append',
            );
          }
          applyFilterData(data.filterData);
        }
        // A filtered vendor list shows one page.
        update({ loadMore: false });
      } catch (error) {
        if (current(t)) pageFailed(error, page);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [update, errorMethod],
  );

  const categoryId = () => (params.productWithSingleCategory ? params.id : listId().id);
  const productList = () => (params.rootProducts ? 'true' : 'false');

  const getAllProductsByCategoryId = useCallback(
    async (page = 1, join: Join = page === 1 ? 'replace' : 'append') => {
      const t = begin(page);
      const query = encodePath`/${categoryId()}?page=${page}&product_list=${productList()}&type=${getState().home.dineInType}`;
      try {
        const answer = await actions.getProductByCategoryIdOptamize(query, {});
        if (!current(t)) return;
        const data = isRecord(answer.data) ? answer.data : null;
        if (!data) {
          update({ isLoading: false, loadFailure: null });
          return;
        }
        const listData = isRecord(data.listData) ? data.listData : {};
        const products = recordsOf<ProductRecord>(listData.data);
        const category = isRecord(data.category) ? data.category : {};
        update((s) => ({
          categoryInfo: Object.keys(s.categoryInfo).length > 0 ? s.categoryInfo : category,
          isLoadingC: false,
        }));
        joinFlat(products, join);
        const childs = recordsOf(category.childs);
        if (page === 1 && products.length === 0 && childs.length > 0) {
          update({
            selectedCategory: childs[0],
            productListId: childs[0] as ProductListParams,
            pageNo: 1,
            lastPage: Number(listData.last_page) || null,
            isLoadingC: true,
          });
        }
        const last = Number(listData.last_page);
        update({
          isLoading: false,
          loadFailure: null,
          lastPage: Number.isFinite(last) ? last : null,
          loadMore: Number(listData.current_page) < last,
          pageNo: join === 'refresh' ? live.current.pageNo : page,
        });
        applyFilterData(data.filterData);
      } catch (error) {
        if (current(t)) pageFailed(error, page, join);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [params, update, errorMethod],
  );

  const getAllProductsCategoryFilter = useCallback(
    async (page = 1) => {
      const t = begin(page);
      const { vendor_id: _v, page: _p, type: _t, tag_products: _tags, ...body } = filterBody(page);
      const query = encodePath`/${listId().id}?page=${page}&product_list=${productList()}&type=${getState().home.dineInType}`;
      try {
        const answer = await actions.getProductByCategoryFiltersOptamize(query, body);
        if (!current(t)) return;
        const products = recordsOf<ProductRecord>((answer.data as { data?: unknown } | null)?.data);
        update({ isLoading: false, loadFailure: null, pageNo: page });
        joinFlat(products, page === 1 ? 'replace' : 'append');
        if (products.length === 0) update({ loadMore: false });
      } catch (error) {
        if (current(t)) pageFailed(error, page);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [update, errorMethod],
  );

  /** Loads a page with the loader that fits the page and the filter. */
  const getAllListItems = useCallback(
    (page = 1, join?: Join) => {
      const filtered = live.current.appliedFilter !== null;
      if (isCategoryPage(params)) {
        return filtered
          ? getAllProductsCategoryFilter(page)
          : getAllProductsByCategoryId(page, join);
      }
      return filtered ? newVendorFilter(page) : getAllProductsByVendor(page, join);
    },
    [
      params,
      live,
      getAllProductsByCategoryId,
      getAllProductsCategoryFilter,
      getAllProductsByVendor,
      newVendorFilter,
    ],
  );

  const fetchOffers = useCallback(async () => {
    const id = listId();
    if (!id.vendor || !params.fetchOffers) return;
    try {
      const answer = await actions.getAllPromoCodesForProductList({ vendor_id: id.id });
      if (Array.isArray(answer.data)) update({ offerList: recordsOf(answer.data) });
    } catch {
      // The offers are an extra: the page goes on without them.
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params, update]);

  const getAllProductTags = useCallback(async () => {
    try {
      const answer = await actions.getAllProductTags('', {});
      update({ ProductTags: recordsOf(answer.data).map((t) => ({ ...t, isSelected: false })) });
    } catch {
      // Tags only shape the page; a failed load keeps those found before.
    }
  }, [update]);

  const getAllVendorFilters = useCallback(async () => {
    try {
      const answer = await actions.getVendorFilters(encodePath`/${listId().id}`, {});
      applyFilterData((answer.data as { filterData?: unknown } | null)?.filterData);
    } catch (error) {
      errorMethod(error);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorMethod]);

  // End of the flat list: the next page, at most one a second. Every signal counts, at any
  // distance (0 when the pages fit the screen, and then only once for each length the list
  // reaches): one within a second of the last act is held and acts when that second ends, on the
  // state as it stands then. It asks nothing while a next page is on its way; the list signals
  // again when that page changes its length.
  const nextOnItsWay = useRef(false);
  const endGate = useRef<EndSignalGate | undefined>(undefined);
  useEffect(() => {
    const gate = endSignalGate(() => {
      const s = live.current;
      if (nextOnItsWay.current) return;
      if (!s.loadMore || s.lastPage === null || s.pageNo >= s.lastPage) return;
      nextOnItsWay.current = true;
      update({ nextLoading: true });
      void getAllListItems(s.pageNo + 1).finally(() => {
        nextOnItsWay.current = false;
        update({ nextLoading: false });
      });
    });
    endGate.current = gate;
    return () => {
      endGate.current = undefined;
      gate.cancel();
    };
  }, [live, update, getAllListItems]);
  const onEndReached = useCallback(() => endGate.current?.signal(), []);
  /** Sends the end signal while the whole flat list fits in its frame (a browser list never does). */
  const fit = useFitEndSignal((stillFits) => endGate.current?.signal(stillFits));

  /** "View More" of a section: its next 15 products. */
  const appendData = useCallback(
    async (section: ProductSection, index: number) => {
      const s = live.current;
      update({ isSectionPageLoading: true });
      const page =
        String(s.sectionPageInfo.id) === String(section.id)
          ? s.sectionPageInfo.current_page + 1
          : 2;
      const { page: _p, ...body } = filterBody(page);
      try {
        const answer = await actions.getMoreCategories(
          encodePath`/${vendorId()}?category_id=${section.id}&limit=${SECTION_PAGE_SIZE}&page=${page}`,
          body,
        );
        const products =
          isRecord(answer.data) && isRecord(answer.data.products) ? answer.data.products : {};
        const more = recordsOf<ProductRecord>(products.data);
        if (more.length === 0) update({ hasMoreSectionPages: false });
        const shown = live.current.cloneSectionList;
        const at = shown[index] && String(shown[index].id) === String(section.id) ? index : -1;
        if (at < 0) {
          // The shown sections changed meanwhile: this answer has no section to go to.
          update({ isSectionPageLoading: false });
          return;
        }
        const grown = { ...shown[at], data: mergeById(shown[at].data, more) };
        const next = shown.map((x, i) => (i === at ? grown : x));
        const loaded = live.current.sectionListData.map((x) =>
          String(x.id) === String(section.id) ? { ...x, data: mergeById(x.data, more) } : x,
        );
        const search = live.current.searchInput;
        update({
          isSectionPageLoading: false,
          sectionListData: loaded,
          cloneSectionList: search ? searchSections(next, search) : next,
          sectionPageInfo: { current_page: page, id: section.id },
        });
      } catch (error) {
        showError(error as never);
        update({ isSectionPageLoading: false });
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [live, update],
  );

  return {
    errorMethod,
    getAllListItems,
    getAllProductsByVendor,
    getAllProductsByCategoryId,
    fetchOffers,
    getAllProductTags,
    getAllVendorFilters,
    onEndReached,
    fit,
    appendData,
  };
}

/** Asks the picture cache for the vendor's banner at 400/400; the load is not awaited. */
function prefetchBanner(vendor: Record<string, unknown>) {
  const banner = isRecord(vendor.banner) ? vendor.banner : {};
  const image = isRecord(vendor.image) ? vendor.image : {};
  const fit = textOf(banner.image_fit) || textOf(image.image_fit);
  const path = textOf(banner.image_path) || textOf(image.image_path);
  if (fit) void Image.prefetch(getImageUrl(fit, path, '400/400')).catch(() => false);
}

/** Pictures asked at a time; the next few are asked once these have settled. */
export const PREFETCH_BATCH = 24;

/** The first picture at 200/200 of every section product, products without pictures skipped. */
export function sectionPictureUrls(sections: ProductSection[]): string[] {
  const urls: string[] = [];
  for (const s of sections) {
    for (const p of s.data) {
      const media = recordsOf(p.media)[0];
      const path = isRecord(media?.image) && isRecord(media.image.path) ? media.image.path : null;
      if (path && textOf(path.image_fit))
        urls.push(getImageUrl(textOf(path.image_fit), textOf(path.image_path), '200/200'));
    }
  }
  return urls;
}

/**
 * Asks for every section product's first picture, a batch at a time; the loads are not awaited
 * by the page. Stops asking once `stopped` says the page has gone.
 */
export async function prefetchProducts(
  sections: ProductSection[],
  stopped: () => boolean,
  prefetch: (urls: string[]) => Promise<unknown> = (urls) => Image.prefetch(urls),
) {
  const urls = sectionPictureUrls(sections);
  for (let at = 0; at < urls.length && !stopped(); at += PREFETCH_BATCH) {
    await prefetch(urls.slice(at, at + PREFETCH_BATCH)).catch(() => false);
  }
}
