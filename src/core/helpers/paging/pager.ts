// The page state of a paged list: the entries loaded so far, the last page that answered, the
// page being asked for and whether a further page may follow. Pure functions, so each list's
// stop rule and failure rule can be tested without drawing the list.

export interface PagingState<T = unknown> {
  entries: T[];
  /** The last page loaded; 0 before the first. */
  page: number;
  /** The page being asked for, if any. */
  loadingPage?: number;
  refreshing: boolean;
  /** No further page is asked for. */
  done: boolean;
  /** The end of the list was reached while a page loaded: the next page follows it. */
  wantsMore?: boolean;
  /** The first page has answered or failed (the list's skeleton gives way). */
  settled: boolean;
  /** Why page 1 could not be loaded, until page 1 is asked for again. */
  failure?: string;
}

export const initialPaging: PagingState = {
  entries: [],
  page: 0,
  refreshing: false,
  done: false,
  settled: false,
};

/** The page an end-of-list signal asks for; none while a page loads or after the last one. */
export function nextPage(state: PagingState): number | undefined {
  if (state.loadingPage !== undefined || state.done || state.page === 0) return undefined;
  return state.page + 1;
}

/**
 * An end-of-list signal: the next page to ask for, or, while a page loads, a mark that the page
 * after it is wanted. The list signals its end once for each length it reaches, so a signal
 * dropped while loading would leave the list stuck at that length.
 */
export function onEndSignal<T>(state: PagingState<T>): { state: PagingState<T>; ask?: number } {
  if (state.done) return { state };
  // Before any page has answered (a first page that failed) the list's end asks for nothing: the
  // first page comes again by a refresh or a retry, never in a loop of failing requests.
  if (state.page === 0 && state.loadingPage === undefined) return { state };
  if (state.loadingPage !== undefined) return { state: { ...state, wantsMore: true } };
  return { state, ask: state.page + 1 };
}

/** The state as `page` is asked for. */
export function withRequest<T>(
  state: PagingState<T>,
  page: number,
  refreshing = false,
): PagingState<T> {
  return {
    ...state,
    loadingPage: page,
    refreshing,
    wantsMore: page === 1 ? false : state.wantsMore,
    failure: page === 1 ? undefined : state.failure,
  };
}

/**
 * The state once `page` has answered with `list`: page 1 replaces the entries, a later page is
 * appended to the entries as they stand now. `last` says that no page follows; so does a `total`
 * that the entries held have reached.
 */
export function withPage<T>(
  state: PagingState<T>,
  page: number,
  list: T[],
  last: boolean,
  total?: number,
): PagingState<T> {
  const entries = page === 1 ? list : [...state.entries, ...list];
  return {
    entries,
    page,
    refreshing: false,
    done: last || (total !== undefined && entries.length >= total),
    settled: true,
  };
}

/**
 * A failed page changes nothing but the loading marks: the same page is asked for next time. A
 * failed page 1 keeps its `reason`, which the list shows in place of rows it does not have.
 */
export function withFailure<T>(state: PagingState<T>, reason?: string): PagingState<T> {
  return {
    ...state,
    loadingPage: undefined,
    refreshing: false,
    wantsMore: false,
    settled: true,
    failure: state.loadingPage === 1 ? reason : state.failure,
  };
}
