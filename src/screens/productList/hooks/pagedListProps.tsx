// The list properties of the paged lists: the next page within half a visible height of the
// end, twelve rows first and ten a batch, about ten screens kept around, pull-to-refresh in the
// tenant's colour shaded until it shows (the caller's `usePullSpinner`); a list that fits its
// frame signals its end too.
import { RefreshControl } from 'react-native';

import type { FitSignalProps } from '../../../core/helpers/paging';
import type { PullSpinner } from '../../../ui/components/pullSpinner';

interface Paged {
  isRefreshing: boolean;
  handleRefresh: () => void;
  onEndReached: () => void;
  /** The end signal of a list that fits its frame. */
  fit?: FitSignalProps;
}

export function pagedListProps(list: Paged, spinner: PullSpinner) {
  return {
    onEndReached: list.onEndReached,
    ...list.fit,
    onEndReachedThreshold: 0.5,
    initialNumToRender: 12,
    maxToRenderPerBatch: 10,
    windowSize: 10,
    refreshControl: (
      <RefreshControl refreshing={list.isRefreshing} onRefresh={list.handleRefresh} {...spinner} />
    ),
  };
}
