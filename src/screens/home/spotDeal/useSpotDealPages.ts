// The pages of the spot-deal grid: page 1 on mount, the next page at the end of the list, page 1
// again on a pull-down. An answer that a refresh has overtaken is dropped.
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
  nextPage,
  pageRequestBody,
  withFailure,
  withPage,
  type PagingState,
} from './paging';

export function useSpotDealPages(section: HomePageSection) {
  // Page 1 is asked for as the grid is first shown.
  const [paging, setPaging] = useState<PagingState>({ ...initialPaging, loadingPage: 1 });
  const current = useRef(paging);
  useEffect(() => {
    current.current = paging;
  });
  const [gate] = useState(latestGate);
  const [endSignal] = useState(() => leadingEdgeFilter());

  const fetchPage = useCallback(
    (page: number) => {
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
            if (gate.isLatest(ticket)) setPaging((s) => withPage(s, page, answer.data));
          },
          (error: unknown) => {
            if (!gate.isLatest(ticket)) return;
            showError(error as MessageSource);
            setPaging(withFailure);
          },
        );
    },
    [gate, section],
  );

  const load = useCallback(
    (page: number, refreshing: boolean) => {
      setPaging((s) => ({ ...s, loadingPage: page, refreshing }));
      void fetchPage(page);
    },
    [fetchPage],
  );

  useEffect(() => {
    void fetchPage(1);
  }, [fetchPage]);

  const onEndReached = useCallback(() => {
    if (!endSignal(Date.now())) return;
    const page = nextPage(current.current);
    if (page !== undefined) void load(page, false);
  }, [endSignal, load]);

  const onRefresh = useCallback(() => void load(1, true), [load]);

  return {
    entries: paging.entries,
    isLoading: paging.loadingPage !== undefined,
    refreshing: paging.refreshing,
    onEndReached,
    onRefresh,
  };
}
