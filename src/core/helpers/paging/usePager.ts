// A paged list's loads: page 1 when asked (on mount unless told otherwise), the next page at an
// end-of-list signal, at most one a window (a signal within the window acts when it ends, or
// right after the page that was loading when the end was reached), page 1 again on a refresh. Only the load started last may
// change the list: an answer overtaken by a refresh or a reload is dropped, and a page is
// appended to the list as it stands when the page arrives.
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '../failure';
import { endSignalGate } from './endSignal';
import { useFitEndSignal } from './fitSignal';
import { latestGate } from './latestGate';
import {
  initialPaging,
  onEndSignal,
  withFailure,
  withPage,
  withRequest,
  type PagingState,
} from './pager';

export interface PageResult<T> {
  entries: T[];
  /** No page follows this one. */
  last: boolean;
  /** Entries over all pages: no page is asked for once the list holds as many. */
  total?: number;
}

export interface PagerOptions<T> {
  /** Asks the server for one page. */
  fetchPage: (page: number) => Promise<PageResult<T>>;
  /**
   * A page failed; the list keeps what it held and the page number stays. A failed page 1 is also
   * kept as the pager's `failure`, which the list draws, so a caller tells only later pages.
   */
  onFailure?: (error: unknown, page: number) => void;
  /** Page 1 is asked for when the list is first drawn (default true). */
  loadOnMount?: boolean;
  /** Window of the end-of-list filter, in ms (default 1000). */
  endWindowMs?: number;
}

export function usePager<T>({
  fetchPage,
  onFailure,
  loadOnMount = true,
  endWindowMs,
}: PagerOptions<T>) {
  const [paging, setPaging] = useState<PagingState<T>>(() =>
    loadOnMount
      ? withRequest(initialPaging as PagingState<T>, 1)
      : (initialPaging as PagingState<T>),
  );
  // Every change goes through `update`, so `live` always holds the newest state, also between a
  // change and the render that shows it (list signals come in that gap).
  const live = useRef(paging);
  const update = useCallback((change: (state: PagingState<T>) => PagingState<T>) => {
    live.current = change(live.current);
    setPaging(live.current);
    return live.current;
  }, []);
  const [gate] = useState(latestGate);
  const mounted = useRef(true);

  // The newest callbacks, without making `load` change when a caller's closure does.
  const calls = useRef({ fetchPage, onFailure });
  useEffect(() => {
    calls.current = { fetchPage, onFailure };
  });

  const load = useCallback(
    function load(page: number, refreshing = false): Promise<void> {
      const ticket = gate.begin();
      update((state) => withRequest(state, page, refreshing));
      return calls.current.fetchPage(page).then(
        (result) => {
          if (!mounted.current || !gate.isLatest(ticket)) return;
          const wanted = live.current.wantsMore;
          const after = update((state) =>
            withPage(state, page, result.entries, result.last, result.total),
          );
          if (wanted && !after.done) void load(page + 1);
        },
        (error: unknown) => {
          if (!mounted.current || !gate.isLatest(ticket)) return;
          update((state) => withFailure(state, failureMessage(error)));
          calls.current.onFailure?.(error, page);
        },
      );
    },
    [gate, update],
  );

  useEffect(() => {
    // The first state already marks page 1 as asked for.
    if (loadOnMount) void load(1);
    // Only when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The end of the list acts on the state as it stands when the signal acts, which for a held
  // signal is the end of its window. `load` never changes, so the first one serves.
  const [endGate] = useState(() =>
    endSignalGate(() => {
      if (!mounted.current) return;
      const { state, ask } = onEndSignal(live.current);
      if (ask !== undefined) void load(ask);
      else update(() => state);
    }, endWindowMs),
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      endGate.cancel();
    };
  }, [endGate]);

  /** The list's end came into view, at any distance (0 when the whole list fits the screen). */
  const onEndReached = useCallback(() => endGate.signal(), [endGate]);
  /**
   * The end signal of a list whose whole content fits in its frame (a browser list sends none).
   * It asks only while no page loads: the page on its way changes the content's height, and the
   * list is measured again then; kept for after that page, it would ask for the next page even
   * when that page fills the screen.
   */
  const onFitEnd = useCallback(
    (stillFits: () => boolean) =>
      endGate.signal(() => stillFits() && live.current.loadingPage === undefined),
    [endGate],
  );
  const fit = useFitEndSignal(onFitEnd);

  /** Page 1 again, with the pull-down spinner. */
  const refresh = useCallback(() => load(1, true), [load]);
  /** Page 1 again, without the spinner (a focus, a new sort). */
  const reload = useCallback(() => load(1), [load]);

  return {
    entries: paging.entries,
    page: paging.page,
    /** A page is being asked for. */
    isLoading: paging.loadingPage !== undefined,
    /** A page after the first is being asked for. */
    isLoadingMore: paging.loadingPage !== undefined && paging.loadingPage > 1,
    refreshing: paging.refreshing,
    /** The first page has answered or failed. */
    settled: paging.settled,
    /** Why page 1 could not be loaded (a list shows it with a retry in place of rows). */
    failure: paging.failure,
    done: paging.done,
    onEndReached,
    onFitEnd,
    fit,
    refresh,
    reload,
    /** Changes the entries in place (an entry removed), keeping the page state. */
    setEntries: useCallback(
      (change: (entries: T[]) => T[]) =>
        void update((state) => ({ ...state, entries: change(state.entries) })),
      [update],
    ),
  };
}
