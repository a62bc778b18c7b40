// The paging core of the classic, brand and celebrity lists: page 1 at open, on focus and on a
// change of language or currency, the next page at the end of the list (at most one a second; a
// signal within the second acts when it ends), pull-to-refresh, and the filter state the Filter
// screen hands back.
//
// A page-1 load outdates the loads asked before it: their answers are dropped. A failed page
// leaves the page number where it was, so the next end of the list asks for it again.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { showError, type MessageSource } from '../../../core/helpers';
import { endSignalGate, type EndSignalGate, useFitEndSignal } from '../../../core/helpers/paging';
import {
  type ListFilterState,
  NO_FILTER,
  filterApplied,
} from '../../../core/productList/records/filters';
import type { ProductRecord } from '../../../core/productList/records/productRecord';
import { mergeById } from '../vendorPage/pageState';
import { selectCurrencies, selectLanguages } from '../../../core/store/selectors';

/** One page's answer: its rows and what else it sets, applied only while the answer is current. */
export interface PageAnswer {
  rows: ProductRecord[];
  apply?: () => void;
  /** The rows replace the list whatever the page (a category strip's products). */
  replace?: boolean;
}

interface Options {
  fetchPage: (page: number, filter: ListFilterState, filtered: boolean) => Promise<PageAnswer>;
  /** Whether the end of the list may ask for a next page now. */
  canPage?: () => boolean;
}

/** Whether the classic lists count a filter in force: any filter value or a chosen sort. */
export const filterInForce = (f: ListFilterState) => filterApplied(f) || f.slectedSortBy.length > 0;

export function usePagedList({ fetchPage, canPage }: Options) {
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingB, setIsLoadingB] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [filter, setFilterState] = useState<ListFilterState>(NO_FILTER);
  // `paged` is the filter of the last page-1 load: the pages after it are asked with it.
  const live = useRef({
    pageNo: 1,
    filter: NO_FILTER,
    paged: NO_FILTER,
    products: [] as ProductRecord[],
  });
  // `first` and `next` are the tickets of page 1 and of a next page on their way, if any.
  const tickets = useRef({ last: 0, floor: 0, first: 0, next: 0 });
  const fetchRef = useRef(fetchPage);
  const canPageRef = useRef(canPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
    canPageRef.current = canPage;
  });
  const languages = useSelector(selectLanguages);
  const currencies = useSelector(selectCurrencies);

  const put = useCallback((list: ProductRecord[]) => {
    live.current.products = list;
    setProducts(list);
  }, []);

  const load = useCallback(
    async (page: number) => {
      const t = ++tickets.current.last;
      // A page-1 load outdates a next page on its way: its answer will be dropped.
      if (page === 1) tickets.current = { ...tickets.current, floor: t, first: t, next: 0 };
      else tickets.current.next = t;
      const f = live.current.filter;
      if (page === 1) live.current.paged = f;
      try {
        const answer = await fetchRef.current(page, f, filterInForce(f));
        if (t < tickets.current.floor) return;
        answer.apply?.();
        put(
          page === 1 || answer.replace
            ? answer.rows
            : mergeById(live.current.products, answer.rows),
        );
        live.current.pageNo = page;
      } catch (error) {
        if (t >= tickets.current.floor) showError(error as MessageSource);
      } finally {
        if (tickets.current.next === t) tickets.current.next = 0;
        if (tickets.current.first === t) tickets.current.first = 0;
        if (t >= tickets.current.floor) {
          setIsLoading(false);
          setIsLoadingB(false);
          setIsRefreshing(false);
        }
      }
    },
    [put],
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

  // Every end-of-list signal counts, at any distance (0 when the pages fit the screen, and then
  // only once for each length the list reaches): one within a second of the last act is held and
  // acts when that second ends, on the state as it stands then. It asks nothing while a page is on
  // its way (a page-1 load starts the numbering again, with the filter as it stands now); the
  // list signals again when that page changes its length.
  const endGate = useRef<EndSignalGate | undefined>(undefined);
  useEffect(() => {
    const gate = endSignalGate(() => {
      if (tickets.current.first !== 0 || tickets.current.next !== 0) return;
      // A new filter waits for its page 1: a next page of it would join the old list.
      if (live.current.filter !== live.current.paged) return;
      if (canPageRef.current && !canPageRef.current()) return;
      void load(live.current.pageNo + 1);
    });
    endGate.current = gate;
    return () => {
      endGate.current = undefined;
      gate.cancel();
    };
  }, [load]);
  const onEndReached = useCallback(() => endGate.current?.signal(), []);
  const fit = useFitEndSignal((stillFits) => endGate.current?.signal(stillFits));

  const handleRefresh = () => {
    setIsRefreshing(true);
    void load(1);
  };

  const setFilter = (next: ListFilterState) => {
    live.current.filter = next;
    setFilterState(next);
  };

  return {
    products,
    setProducts: put,
    rows: () => live.current.products,
    isLoading,
    isLoadingB,
    setIsLoadingB,
    isRefreshing,
    onEndReached,
    /** Sends the end signal while the whole list fits in its frame (a browser list never does). */
    fit,
    handleRefresh,
    reload: () => load(1),
    filter,
    currentFilter: () => live.current.filter,
    setFilter,
  };
}
