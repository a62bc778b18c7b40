// The paged products of one brand or celebrity, plain or filtered and sorted, for the classic
// grids and the lists with steppers, on the lists' shared paging core.
import { useState } from 'react';

import { actions } from '../../../core/actions';
import { encodePath } from '../../../core/actions/factory';
import { isRecord, recordsOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { usePagedList } from '../hooks/usePagedList';
import {
  type FilterEntry,
  type FilterGroup,
  filterApplied,
  filterGroupsOf,
  productFilterBody,
  toggleEntry,
} from '../../../core/productList/records/filters';

/**
 * Sent to the server as `limit` with every page request.
 */
export const OWNER_PAGE_SIZE = 12;

export type OwnerKind = 'brand' | 'celebrity';

/** The sort group of the brand and celebrity lists. */
export function ownerSortGroup(): FilterGroup {
  // Read when the function runs, not when the module loads, so the labels are those current at
  // that moment.
  const parent = strings.SORT_BY;
  return {
    id: -2,
    label: parent,
    value: [
      { id: 1, label: strings.LOW_TO_HIGH, labelValue: 'low_to_high', parent },
      { id: 2, label: strings.HIGH_TO_LOW, labelValue: 'high_to_low', parent },
      { id: 3, label: strings.POPULARITY, labelValue: 'popularity', parent },
      { id: 4, label: strings.MOST_PURCHASED, labelValue: 'most_purchased', parent },
    ],
  };
}

interface Options {
  kind: OwnerKind;
  ownerId: unknown;
  /** The screen's rows and detail come with the device id (the lists with steppers). */
  withDevice: boolean;
}

/**
 * Sorting lives in two places: `sortGroup` holds the ticks shown in the modal, while the paging
 * core's filter holds what requests use. Only `applySort` copies the first into the second.
 */
export function useOwnerList({ kind, ownerId, withDevice }: Options) {
  const [detail, setDetail] = useState<Record<string, unknown> | null>(null);
  const [allFilters, setAllFilters] = useState<FilterGroup[]>([]);
  // The function itself is passed, so React calls it once for the first state and not on each
  // render.
  const [sortGroup, setSortGroup] = useState<FilterGroup>(ownerSortGroup);
  const [sortOpen, setSortOpen] = useState(false);

  const paged = usePagedList({
    fetchPage: async (page, f, filtered) => {
      // For owner 5 on the first page this gives `/5?limit=12&page=1`.
      const suffix = encodePath`/${ownerId}?limit=${OWNER_PAGE_SIZE}&page=${page}`;
      const headers = withDevice ? 'device' : 'tenant';
      const brand = kind === 'brand';
      // Sorting counts on the filtered route, whose body is built from the filter; the plain route
      // sends an empty body.
      const answer = filtered
        ? await (brand ? actions.getBrandProductsByFilters : actions.getCelebrityProductsByFilters)(
            suffix,
            productFilterBody(f),
            headers,
          )
        : await (
            brand ? actions.getBrandProductsByBrandId : actions.getCelebrityProductsByCelebrityId
          )(suffix, {}, headers);
      const data = isRecord(answer.data) ? answer.data : {};
      // Filtered answers carry their rows directly under `data.data`. Returning no `apply` leaves
      // the detail and the filter groups as the last plain answer set them.
      if (filtered) return { rows: recordsOf(data.data) };
      // A brand comes as one record, a celebrity as a list whose first entry is used.
      const subject = brand ? data.brand : recordsOf(data.celebrity)[0];
      return {
        rows: recordsOf(isRecord(data.products) ? data.products.data : []),
        // The state writes are handed to the paging core with the rows instead of being made here,
        // so fetching a page does not itself change the detail.
        apply: () => {
          setDetail(isRecord(subject) ? subject : null);
          setAllFilters(filterGroupsOf(data.filterVariant));
        },
      };
    },
  });

  /** The Filter screen's callback; the list reloads when it shows again. */
  const getProductBasedOnFilter = (
    minimumPrice: number,
    maximumPrice: number,
    checkForMinimumPriceChange: boolean,
    checkForMaximumPriceChange: boolean,
    _sortCodes: unknown[],
    sleectdBrands: unknown[],
    selectedVariants: unknown[],
    selectedOptions: unknown[],
    groups: FilterGroup[],
  ) => {
    // Spreading the current filter first keeps `slectedSortBy`, so a chosen order survives a
    // change of filters; the sort codes passed in are ignored.
    paged.setFilter({
      ...paged.currentFilter(),
      minimumPrice,
      maximumPrice,
      checkForMinimumPriceChange,
      checkForMaximumPriceChange,
      sleectdBrands,
      selectedVariants,
      selectedOptions,
    });
    // Keeps the groups as the Filter screen returned them, and `filterParams` hands them back when
    // it is opened again.
    setAllFilters(groups);
  };

  // `toggleEntry` works on a list of groups, so the single group is wrapped and then taken out
  // again.
  const updateStatus = (entry: FilterEntry) => setSortGroup((g) => toggleEntry([g], entry)[0]);

  const applySort = () => {
    // With popularity ticked this gives `['popularity']`; with nothing ticked it is empty, and
    // `sortOn` turns false.
    const codes = sortGroup.value.filter((e) => e.value?.selected).map((e) => String(e.labelValue));
    // Must come before `reload`, which is given no arguments and so has to find the new order in
    // the filter.
    paged.setFilter({ ...paged.currentFilter(), slectedSortBy: codes });
    setSortOpen(false);
    paged.setIsLoadingB(true);
    void paged.reload();
  };

  const { filter } = paged;
  // A function, so the Filter screen receives the values held when its button is pressed.
  const filterParams = () => ({
    showSortBy: false,
    showBrands: false,
    allFilters,
    minPrice: filter.minimumPrice,
    maxPrice: filter.maximumPrice,
    checkForMinimumPriceChange: filter.checkForMinimumPriceChange,
    checkForMaximumPriceChange: filter.checkForMaximumPriceChange,
    getProductBasedOnFilter,
  });

  return {
    products: paged.products,
    setProducts: paged.setProducts,
    rows: paged.rows,
    detail,
    isLoading: paged.isLoading,
    isLoadingB: paged.isLoadingB,
    isRefreshing: paged.isRefreshing,
    onEndReached: paged.onEndReached,
    fit: paged.fit,
    handleRefresh: paged.handleRefresh,
    reload: paged.reload,
    filterOn: filterApplied(filter),
    sortOn: filter.slectedSortBy.length > 0,
    sortGroup,
    sortOpen,
    openSort: () => setSortOpen(true),
    // Only hides the modal: the filter is untouched and nothing is requested.
    closeSort: () => setSortOpen(false),
    updateStatus,
    applySort,
    filterParams,
  };
}
