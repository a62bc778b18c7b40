// The paged products of one brand or celebrity, plain or filtered and sorted, for the classic
// grids and the lists with steppers: page 1 at open, on focus and on a change of language or
// currency, the next page at the end of the list, pull-to-refresh.
//
// A page-1 load outdates the loads asked before it: their answers are dropped. A failed page
// leaves the page number where it was, so the next end of the list asks for it again.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { encodePath } from '../../../core/actions/factory';
import { isRecord, recordsOf, showError, type MessageSource } from '../../../core/helpers';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import { leadingEdgeFilter } from '../../../core/helpers/paging';
import { listHeaders } from '../hooks/useListLook';
import {
  type FilterEntry,
  type FilterGroup,
  type ListFilterState,
  NO_FILTER,
  filterApplied,
  filterGroupsOf,
  productFilterBody,
  toggleEntry,
} from '../records/filters';
import { mergeById } from '../vendorPage/pageState';
import type { ProductRecord } from '../records/productRecord';

export const OWNER_PAGE_SIZE = 12;

export type OwnerKind = 'brand' | 'celebrity';

/** The sort group of the brand and celebrity lists. */
export function ownerSortGroup(): FilterGroup {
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

export function useOwnerList({ kind, ownerId, withDevice }: Options) {
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [detail, setDetail] = useState<Record<string, unknown> | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingB, setIsLoadingB] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [allFilters, setAllFilters] = useState<FilterGroup[]>([]);
  const [filter, setFilter] = useState<ListFilterState>(NO_FILTER);
  const [sortGroup, setSortGroup] = useState<FilterGroup>(ownerSortGroup);
  const [sortOpen, setSortOpen] = useState(false);
  const live = useRef({ pageNo: 1, filter: NO_FILTER, products: [] as ProductRecord[] });
  const tickets = useRef({ last: 0, floor: 0 });
  const [endSignal] = useState(() => leadingEdgeFilter());
  const languages = useSelector((s: RootState) => s.initBoot.languages);
  const currencies = useSelector((s: RootState) => s.initBoot.currencies);

  const put = (list: ProductRecord[]) => {
    live.current.products = list;
    setProducts(list);
  };

  const load = useCallback(
    async (page: number) => {
      const t = ++tickets.current.last;
      if (page === 1) tickets.current.floor = t;
      const f = live.current.filter;
      const filtered = filterApplied(f) || f.slectedSortBy.length > 0;
      const suffix = encodePath`/${ownerId}?limit=${OWNER_PAGE_SIZE}&page=${page}`;
      const headers = withDevice
        ? await listHeaders()
        : { ...(await listHeaders()), systemuser: undefined };
      try {
        const answer = filtered
          ? await (
              kind === 'brand'
                ? actions.getBrandProductsByFilters
                : actions.getCelebrityProductsByFilters
            )(suffix, productFilterBody(f), headers)
          : await (
              kind === 'brand'
                ? actions.getBrandProductsByBrandId
                : actions.getCelebrityProductsByCelebrityId
            )(suffix, {}, headers);
        if (t < tickets.current.floor) return;
        const data = isRecord(answer.data) ? answer.data : {};
        let rows: ProductRecord[];
        if (filtered) rows = recordsOf(data.data);
        else {
          const subject = kind === 'brand' ? data.brand : recordsOf(data.celebrity)[0];
          setDetail(isRecord(subject) ? subject : null);
          rows = recordsOf(isRecord(data.products) ? data.products.data : []);
          setAllFilters(filterGroupsOf(data.filterVariant));
        }
        put(page === 1 ? rows : mergeById(live.current.products, rows));
        live.current.pageNo = page;
      } catch (error) {
        if (t >= tickets.current.floor) showError(error as MessageSource);
      } finally {
        if (t >= tickets.current.floor) {
          setIsLoading(false);
          setIsLoadingB(false);
          setIsRefreshing(false);
        }
      }
    },
    [kind, ownerId, withDevice],
  );

  // Page 1 whenever the screen shows, and when the language or currency changes.
  useFocusEffect(
    useCallback(() => {
      void load(1);
    }, [load]),
  );
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void load(1);
  }, [languages, currencies, load]);

  const onEndReached = () => {
    if (!endSignal(Date.now())) return;
    void load(live.current.pageNo + 1);
  };

  const handleRefresh = () => {
    setIsRefreshing(true);
    void load(1);
  };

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
    live.current.filter = {
      ...live.current.filter,
      minimumPrice,
      maximumPrice,
      checkForMinimumPriceChange,
      checkForMaximumPriceChange,
      sleectdBrands,
      selectedVariants,
      selectedOptions,
    };
    setFilter(live.current.filter);
    setAllFilters(groups);
  };

  const updateStatus = (entry: FilterEntry) => setSortGroup((g) => toggleEntry([g], entry)[0]);

  const applySort = () => {
    const codes = sortGroup.value.filter((e) => e.value?.selected).map((e) => String(e.labelValue));
    live.current.filter = { ...live.current.filter, slectedSortBy: codes };
    setFilter(live.current.filter);
    setSortOpen(false);
    setIsLoadingB(true);
    void load(1);
  };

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
    products,
    setProducts: put,
    rows: () => live.current.products,
    detail,
    isLoading,
    isLoadingB,
    isRefreshing,
    onEndReached,
    handleRefresh,
    reload: () => load(1),
    filterOn: filterApplied(filter),
    sortOn: filter.slectedSortBy.length > 0,
    sortGroup,
    sortOpen,
    openSort: () => setSortOpen(true),
    closeSort: () => setSortOpen(false),
    updateStatus,
    applySort,
    filterParams,
  };
}
