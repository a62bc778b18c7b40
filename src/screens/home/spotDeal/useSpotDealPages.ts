// The pages of the spot-deal grid: page 1 on mount, the next page at the end of the list (or
// right after the page that was loading when the end was reached), page 1 again on a pull-down.
// An answer that a refresh has overtaken is dropped.
import { useCallback } from 'react';

import { actions } from '../../../core/actions';
import { showError, type MessageSource } from '../../../core/helpers';
import { usePager } from '../../../core/helpers/paging';
import type { HomePageSection } from '../../../navigation/routes/tapRecords';
import { pageRequestBody, spotDealPage } from './paging';

export function useSpotDealPages(section: HomePageSection) {
  const fetchPage = useCallback(
    (page: number) =>
      actions
        .onGetProductsOnHomePage(pageRequestBody(section, page))
        .then((answer) => spotDealPage(page, answer.data)),
    [section],
  );
  const pager = usePager({
    fetchPage,
    onFailure: (error) => showError(error as MessageSource),
  });

  return {
    entries: pager.entries,
    isLoading: pager.isLoading,
    refreshing: pager.refreshing,
    onEndReached: pager.onEndReached,
    onRefresh: () => void pager.refresh(),
  };
}
