// The pages of the spot-deal grid: page 1 on mount, the next page at the end of the list (or
// right after the page that was loading when the end was reached), page 1 again on a pull-down.
// An answer that a refresh has overtaken is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { showError, type MessageSource } from '../../../core/helpers';
import { uniqueId } from '../../../platform/device';
import type { HomePageSection } from '../routing/records';
import { tenantHeaders } from '../screen/homeSettings';
import { latestGate } from '../screen/latestGate';
import {
  initialPaging,
  leadingEdgeFilter,
  onEndSignal,
  pageRequestBody,
  withFailure,
  withPage,
  type PagingState,
} from './paging';

export function useSpotDealPages(section: HomePageSection) {
  // Page 1 is asked for as the grid is first shown.
  const [paging, setPaging] = useState<PagingState>(() => ({ ...initialPaging, loadingPage: 1 }));
  // Every change goes through `update`, so `live` always holds the newest state, also between a
  // change and the render that shows it (list signals come in that gap).
  const live = useRef(paging);
  const update = useCallback((change: (state: PagingState) => PagingState) => {
    live.current = change(live.current);
    setPaging(live.current);
    return live.current;
  }, []);
  const [gate] = useState(latestGate);
  const [endSignal] = useState(() => leadingEdgeFilter());

  const fetchPage = useCallback(
    (page: number, then: (next: number) => void) => {
      const ticket = gate.begin();
      return uniqueId()
        .then((systemuser) =>
          actions.onGetProductsOnHomePage(pageRequestBody(section, page), {
            ...tenantHeaders(),
            systemuser,
          }),
        )
        .then(
          (answer) => {
            if (!gate.isLatest(ticket)) return;
            const wanted = live.current.wantsMore;
            const after = update((state) => withPage(state, page, answer.data));
            if (wanted && !after.done) then(page + 1);
          },
          (error: unknown) => {
            if (!gate.isLatest(ticket)) return;
            showError(error as MessageSource);
            update(withFailure);
          },
        );
    },
    [gate, section, update],
  );

  const load = useCallback(
    function load(page: number, refreshing: boolean) {
      update((state) => ({ ...state, loadingPage: page, refreshing }));
      void fetchPage(page, (next) => load(next, false));
    },
    [fetchPage, update],
  );

  useEffect(() => {
    void fetchPage(1, (next) => load(next, false));
  }, [fetchPage, load]);

  const onEndReached = useCallback(() => {
    if (!endSignal(Date.now())) return;
    const { state, ask } = onEndSignal(live.current);
    if (ask !== undefined) load(ask, false);
    else update(() => state);
  }, [endSignal, load, update]);

  const onRefresh = useCallback(() => void load(1, true), [load]);

  return {
    entries: paging.entries,
    isLoading: paging.loadingPage !== undefined,
    refreshing: paging.refreshing,
    onEndReached,
    onRefresh,
  };
}
