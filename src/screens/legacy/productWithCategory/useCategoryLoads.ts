// What the category product screen loads: the product pages of its vendor or category (plain or
// filtered), the child category's page, the filter options, the tags and the vendor's offers.
//
// Every page-1 load outdates the product loads asked before it, so that a slow page or filter
// answer never overwrites a newer list; a later page belongs to the page 1 it follows, and an
// answer for a subject no longer shown (a child category chosen since) is dropped. The end of the
// flat list asks for page N+1 only once page N of the subject shown is in and no product load is
// on its way; a signal within a second of the last is held to the end of that second.
import { type MutableRefObject, useEffect, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { encodePath } from '../../../core/actions/factory';
import { failureMessage } from '../../../core/cart';
import { getImageUrl, isRecord, recordsOf, showError, textOf } from '../../../core/helpers';
import { endSignalGate, latestGate, type EndSignalGate } from '../../../core/helpers/paging';
import { filterGroupsOf } from '../../../core/productList/records/filters';
import type { ProductRecord } from '../../../core/productList/records/productRecord';
import { Image } from '../../../platform/picture';
import {
  CHILD_LIMIT,
  categoryRequest,
  joinPage,
  listRequest,
  sectionsOf,
  serverTags,
  tagsOf,
  vendorRequest,
  type CategoryListParams,
  type ListRequest,
  type LoadInputs,
  type ProductTag,
  type Rec,
} from './records';
import type { ScreenState, Update } from './screenState';

const pictureOf = (record: Rec, size: string) => {
  const picture = isRecord(record.banner) ? record.banner : record.image;
  return isRecord(picture)
    ? getImageUrl(textOf(picture.image_fit), textOf(picture.image_path), size)
    : '';
};

const firstPicture = (product: ProductRecord) => {
  const path = recordsOf(product.media)[0]?.image;
  const image = isRecord(path) && isRecord(path.path) ? path.path : null;
  return image ? getImageUrl(textOf(image.image_fit), textOf(image.image_path), '200/200') : '';
};

const prefetch = (urls: string[]) => {
  const list = urls.filter(Boolean);
  if (list.length > 0) void Image.prefetch(list).catch(() => undefined);
};

/** Chips after a flat page: the tags found, keeping those already on. */
const flatTags = (rows: ProductRecord[], before: ProductTag[]) =>
  tagsOf([{ data: rows }]).map((t) => ({
    ...t,
    isSelected: before.some((b) => String(b.id) === String(t.id) && b.isSelected),
  }));

export function useCategoryLoads(
  params: CategoryListParams,
  live: MutableRefObject<ScreenState>,
  update: Update,
) {
  const hasMorePages = useRef(true);
  // The product load on its way (its number), any page: the end of the list asks for nothing until
  // it is answered, so that a page 2 never overtakes the page 1 it follows.
  const sent = useRef(0);
  const loadOut = useRef<number | null>(null);
  // The subject whose page the list shows: after a switch to a child category, the list's end
  // asks for nothing until the child's first page is in.
  const pagedSubject = useRef<unknown>(null);
  const [gate] = useState(latestGate);
  const generation = useRef(0);

  const inputs = (): LoadInputs => {
    const s = live.current;
    return {
      params,
      subject: s.listSubject,
      childChosen: s.childChosen,
      limit: s.limit,
      filter: s.filterSelection,
      minimumPrice: s.minimumPrice,
      maximumPrice: s.maximumPrice,
    };
  };

  /** A product load's ticket: page 1 starts a new generation, a later page joins the current. */
  const ticketFor = (page: number) => {
    if (page === 1) generation.current = gate.begin();
    return generation.current;
  };

  const errorMethod = (error: unknown) => {
    update({ isLoading: false });
    showError(failureMessage(error));
  };

  const applyFilterData = (list: unknown) => {
    const groups = filterGroupsOf(list);
    if (groups.length > 0) update({ filterData: groups });
  };

  const applyVendor = (answer: unknown, page: number, filtered: boolean) => {
    const data = isRecord(answer) ? answer : null;
    if (!data) {
      update({ isLoading: false });
      return;
    }
    const vendor = isRecord(data.vendor) ? data.vendor : null;
    if (vendor && !filtered) prefetch([pictureOf(vendor, '400/400')]);
    if (vendor?.is_show_products_with_category) {
      const sections = sectionsOf(data.categories);
      if (!filtered) prefetch(sections.flatMap((s) => s.data.map(firstPicture)));
      update({
        cloneSectionList: sections,
        sections,
        categoryInfo: vendor,
        productTags: tagsOf(sections),
        tagFilterActive: false,
        isLoading: false,
      });
    } else {
      const products = isRecord(data.products) ? data.products : null;
      const rows = recordsOf<ProductRecord>(products?.data);
      if (rows.length === 0 && (products || !filtered)) hasMorePages.current = false;
      update((s) => {
        const flatProducts = joinPage(s.flatProducts, page, rows);
        return {
          categoryInfo: vendor ?? s.categoryInfo,
          isLoading: false,
          pageNo: page,
          flatProducts,
          productTags: flatTags(flatProducts, s.productTags),
        };
      });
    }
    applyFilterData(data.filterData);
  };

  const applyCategory = (answer: unknown, page: number) => {
    const data = isRecord(answer) ? answer : null;
    if (!data) {
      update({ isLoading: false });
      return;
    }
    const rows = recordsOf<ProductRecord>(isRecord(data.listData) ? data.listData.data : null);
    if (rows.length === 0) hasMorePages.current = false;
    const category = isRecord(data.category) ? data.category : null;
    const firstChild = recordsOf(category?.childs)[0];
    update((s) => {
      const flatProducts = joinPage(s.flatProducts, page, rows);
      const base: Partial<ScreenState> = {
        categoryInfo: s.categoryInfo ?? category,
        isLoading: false,
        pageNo: page,
        flatProducts,
        productTags: flatTags(flatProducts, s.productTags),
        isLoadingC: false,
      };
      if (page !== 1 || rows.length > 0 || !firstChild) return base;
      return {
        ...base,
        selectedChild: firstChild,
        listSubject: firstChild,
        childChosen: true,
        pageNo: 1,
        limit: CHILD_LIMIT,
        isLoadingC: true,
      };
    });
    applyFilterData(data.filterData);
  };

  const applyCategoryFilter = (answer: unknown, page: number) => {
    const rows = recordsOf<ProductRecord>(isRecord(answer) ? answer.data : null);
    if (rows.length === 0) hasMorePages.current = false;
    update((s) => {
      const flatProducts = joinPage(s.flatProducts, page, rows);
      return {
        isLoading: false,
        pageNo: page,
        flatProducts,
        productTags: flatTags(flatProducts, s.productTags),
      };
    });
  };

  /**
   * Sends one product request; its answer applies only while no newer page 1 was asked and its
   * subject is still the one shown.
   */
  const run = async (request: ListRequest, page: number) => {
    const ticket = ticketFor(page);
    const subject = live.current.listSubject;
    const current = () => gate.isLatest(ticket) && live.current.listSubject === subject;
    const serial = ++sent.current;
    loadOut.current = serial;
    if (page === 1) hasMorePages.current = true;
    // A filtered first page shows the skeleton; later pages keep the rows in view.
    if (page === 1 && (request.kind === 'vendorFilter' || request.kind === 'categoryFilter')) {
      update({ isLoading: true });
    }
    try {
      const answer = await send(request);
      if (!current()) return;
      pagedSubject.current = subject;
      if (request.kind === 'vendor' || request.kind === 'vendorFilter') {
        applyVendor(answer.data, page, request.kind === 'vendorFilter');
      } else if (request.kind === 'category') applyCategory(answer.data, page);
      else applyCategoryFilter(answer.data, page);
    } catch (error) {
      if (current()) errorMethod(error);
    } finally {
      if (loadOut.current === serial) loadOut.current = null;
    }
  };

  const send = (request: ListRequest) => {
    switch (request.kind) {
      case 'vendor':
        return actions.getProductByVendorIdOptamize(request.suffix, {});
      case 'vendorFilter':
        return actions.newVendorFilters(request.body);
      case 'category':
        return actions.getProductByCategoryIdOptamize(request.suffix, {});
      default:
        return actions.getProductByCategoryFiltersOptamize(request.suffix, request.body);
    }
  };

  const getAllListItems = (page = 1) => run(listRequest(inputs(), page), page);
  const getAllProductsByVendor = (page = 1) => run(vendorRequest(inputs(), page), page);
  const getAllProductsByCategoryId = (page = 1) => run(categoryRequest(inputs(), page), page);

  const getAllVendorFilters = async () => {
    try {
      const answer = await actions.getVendorFilters(
        encodePath`/${live.current.listSubject.id}`,
        {},
      );
      applyFilterData(isRecord(answer.data) ? answer.data.filterData : null);
    } catch (error) {
      errorMethod(error);
    }
  };

  const [tagGate] = useState(latestGate);
  const getAllProductTags = async () => {
    const ticket = tagGate.begin();
    try {
      const answer = await actions.getAllProductTags('', {});
      if (tagGate.isLatest(ticket)) update({ productTags: serverTags(answer.data) });
    } catch {
      // Tags only narrow the list: a failed load keeps the chips there were.
    }
  };

  const [offerGate] = useState(latestGate);
  const fetchOffers = async () => {
    const subject = live.current.listSubject;
    if (!subject.vendor || !params.fetchOffers) return;
    const ticket = offerGate.begin();
    try {
      const answer = await actions.getAllPromoCodesForProductList({ vendor_id: subject.id });
      if (offerGate.isLatest(ticket) && Array.isArray(answer.data)) {
        update({ offerList: recordsOf(answer.data) });
      }
    } catch {
      // The offers are an extra: the list goes on without them.
    }
  };

  /**
   * The flat list's end: the next page of the subject shown, unless paging ended, a load is on its
   * way, or the subject's first page is not in yet.
   */
  const nextPage = () => {
    if (!hasMorePages.current || loadOut.current !== null) return;
    if (pagedSubject.current !== live.current.listSubject) return;
    void getAllListItems(live.current.pageNo + 1);
  };
  const endGate = useRef<EndSignalGate | null>(null);
  useEffect(() => () => endGate.current?.cancel(), []);
  // A held signal speaks of the rows it was sent for: once a page has landed it is stale, and the
  // list signals again for its new length if its end is still in view.
  const onEndReached = () => {
    endGate.current ??= endSignalGate(() => nextPage());
    const rows = live.current.flatProducts.length;
    endGate.current.signal(() => live.current.flatProducts.length === rows);
  };

  return {
    getAllListItems,
    getAllProductsByVendor,
    getAllProductsByCategoryId,
    getAllVendorFilters,
    getAllProductTags,
    fetchOffers,
    onEndReached,
    errorMethod,
  };
}
