// The classic product lists' state and loads: a category's, a vendor's or one category of a
// vendor's products, twelve a page, plain or filtered, with the Filter screen's round trip, the
// template-5 vendor's category strip and the wishlist heart.
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { encodePath } from '../../../core/actions/factory';
import { isRecord, recordsOf } from '../../../core/helpers';
import type { RootState } from '../../../core/store';
import { filterInForce, usePagedList } from '../hooks/usePagedList';
import { useWishlistToggle } from '../hooks/useWishlistToggle';
import {
  type FilterGroup,
  type ListFilterState,
  productFilterBody,
} from '../../../core/productList/records/filters';
import {
  CLASSIC_PAGE_SIZE,
  type ClassicLayout,
  type StripEntry,
  classicFilterGroups,
  classicSortGroup,
  isStripVendor,
  stripOf,
} from './classicRecords';

/**
 * Values are unknown, so each one is checked or converted where it is read.
 */
export type ClassicParams = Record<string, unknown>;

/** The request of one page: which action, its path suffix and its body. */
export function classicRequest(
  params: ClassicParams,
  page: number,
  filter: ListFilterState,
  filtered: boolean,
) {
  // Kept as a finished piece and joined with `+` below. Interpolated values are encoded, so
  // passing it through a placeholder would encode its own `&` and `=` as well.
  const paging = encodePath`limit=${CLASSIC_PAGE_SIZE}&page=${page}`;
  const byId = encodePath`/${params.id}?` + paging;
  // Only a literal `true` makes this a vendor list; any other value, even the text 'true', is
  // treated as a category.
  const vendorList = params.vendor === true;
  // Tested before the list kinds, so a filtered category of a vendor also goes by the list id and
  // not by the slugs.
  if (filtered) {
    return {
      action: vendorList ? actions.getProductByVendorFilters : actions.getProductByCategoryFilters,
      suffix: byId,
      body: productFilterBody(filter),
      kind: 'filtered' as const,
    };
  }
  if (!vendorList) {
    return {
      action: actions.getProductByCategoryId,
      suffix: byId + encodePath`&product_list=${params.rootProducts ? true : false}`,
      body: {},
      kind: 'category' as const,
    };
  }
  const vendorData = isRecord(params.vendorData) ? params.vendorData : null;
  if (!vendorData) {
    return {
      action: actions.getProductByVendorId,
      suffix: byId,
      body: {},
      kind: 'vendor' as const,
    };
  }
  const category = isRecord(params.categoryInfo) ? params.categoryInfo : {};
  return {
    action: actions.getProductByVendorCategoryId,
    suffix: encodePath`/${vendorData.slug}/${category.slug}?` + paging,
    body: {},
    kind: 'vendorCategory' as const,
  };
}

export function useClassicList(params: ClassicParams, layout: ClassicLayout) {
  const brands = useSelector(
    (s: RootState) => (s.home.appMainData as { brands?: unknown } | null)?.brands,
  );
  // The initialiser runs once per mounted screen, so a later change of `layout` would not rebuild
  // the group.
  const [sortFilters] = useState(() => classicSortGroup(layout));
  const [categoryInfo, setCategoryInfo] = useState<Record<string, unknown> | null>(null);
  const [categories, setCategories] = useState<StripEntry[]>([]);
  // -1 stands for no selected entry.
  const [selectedSbCategoryID, setSelected] = useState<unknown>(-1);
  const [allFilters, setAllFilters] = useState<FilterGroup[]>([]);
  // A mutable holder kept for the life of the screen. Writing to it does not render, and `canPage`
  // sees the new record at once, even from a closure of an earlier render.
  const [info] = useState(() => ({ current: null as Record<string, unknown> | null }));

  const paged = usePagedList({
    // Nothing pages before the first answer, nor for a vendor shown by its category strip.
    canPage: () => info.current !== null && !isStripVendor(info.current),
    // Returns the rows along with an `apply` step. The state changes wait in that step, so the
    // fetch itself touches no state.
    fetchPage: async (page, filter, filtered) => {
      const request = classicRequest(params, page, filter, filtered);
      const answer = await request.action(request.suffix, request.body);
      const data = isRecord(answer.data) ? answer.data : {};
      // A filtered answer brings rows only: the groups with the user's marks, the category record
      // and the strip stay as they are.
      if (request.kind === 'filtered') return { rows: recordsOf(data.data) };
      const described = request.kind === 'category' ? data.category : data.vendor;
      const record = isRecord(described) ? described : null;
      const groups = () => setAllFilters(classicFilterGroups(brands, sortFilters, data.filterData));
      const describe = () => {
        info.current = record;
        setCategoryInfo(record);
      };
      // Only a vendor's whole list can become a strip; one category of the same vendor continues
      // to the paged rows below.
      if (request.kind === 'vendor' && isStripVendor(record)) {
        const strip = stripOf(data.categories);
        // The first entry's products open the list, matching the selection set in `apply`. With an
        // empty strip there are no rows and the selection is -1.
        return {
          rows: strip[0]?.products ?? [],
          replace: true,
          apply: () => {
            setCategories(strip);
            setSelected(strip[0]?.id ?? -1);
            describe();
            groups();
          },
        };
      }
      // Category answers nest their rows in `listData.data`, vendor answers in `products.data`; a
      // missing wrapper gives an empty list.
      const rows =
        request.kind === 'category'
          ? recordsOf(isRecord(data.listData) ? data.listData.data : [])
          : recordsOf(isRecord(data.products) ? data.products.data : []);
      return {
        rows,
        apply: () => {
          describe();
          groups();
        },
      };
    },
  });

  const wishlist = useWishlistToggle(paged);

  /** The Filter screen's callback: it stores the nine values; the list reloads on focus. */
  const getProductBasedOnFilter = (
    minimumPrice: number,
    maximumPrice: number,
    checkForMinimumPriceChange: boolean,
    checkForMaximumPriceChange: boolean,
    sortCodes: unknown[],
    sleectdBrands: unknown[],
    selectedVariants: unknown[],
    selectedOptions: unknown[],
    groups: FilterGroup[],
  ) => {
    paged.setFilter({
      minimumPrice,
      maximumPrice,
      checkForMinimumPriceChange,
      checkForMaximumPriceChange,
      slectedSortBy: sortCodes.map(String),
      sleectdBrands,
      selectedVariants,
      selectedOptions,
    });
    // Keeps the groups as the Filter screen returned them; `filterParams` hands them back on the
    // next visit, marks included.
    setAllFilters(groups);
  };

  const { filter } = paged;
  const filterParams = () => ({
    allFilters,
    minPrice: filter.minimumPrice,
    maxPrice: filter.maximumPrice,
    checkForMinimumPriceChange: filter.checkForMinimumPriceChange,
    checkForMaximumPriceChange: filter.checkForMaximumPriceChange,
    getProductBasedOnFilter,
  });

  const onPressChildCards = (entry: StripEntry) => {
    setSelected(entry.id);
    // Shows products that came with the vendor's answer, so switching entries sends no request.
    paged.setProducts(entry.products);
  };

  return {
    ...paged,
    isLoadingB: paged.isLoadingB || wishlist.isLoadingB,
    categoryInfo,
    categories,
    selectedSbCategoryID,
    onPressChildCards,
    showFilterSlectedIcon: filterInForce(filter),
    filterParams,
    onAddtoWishlist: wishlist.toggle,
  };
}
