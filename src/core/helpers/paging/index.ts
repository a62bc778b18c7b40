// Paged lists: the end-of-list filter, the page state, the latest-answer gate and the hook that
// joins them.
export {
  END_SIGNAL_WINDOW_MS,
  endSignalGate,
  leadingEdgeFilter,
  type EndSignalGate,
} from './endSignal';
export { useFitEndSignal, type FitSignalProps } from './fitSignal';
export { latestGate, type LatestGate } from './latestGate';
export { orderedAnswerGate, type OrderedAnswerGate } from './orderedAnswerGate';
export {
  initialPaging,
  nextPage,
  onEndSignal,
  withFailure,
  withPage,
  withRequest,
  type PagingState,
} from './pager';
export { usePager, type PageResult, type PagerOptions } from './usePager';
