// Paging of the spot-deal and selected-products grid through POST "/v2/get_products".
import { recordsOf } from '../../../core/helpers/format/text';
import type { HomePageSection } from '../routing/records';

export const END_SIGNAL_WINDOW_MS = 1000;

export interface PagingState {
  entries: unknown[];
  /** The last page loaded; 0 before the first. */
  page: number;
  /** The page being asked for, if any. */
  loadingPage?: number;
  refreshing: boolean;
  /** The last page has been loaded: no further page is asked for. */
  done: boolean;
  /** The end of the list was reached while a page loaded: the next page follows it. */
  wantsMore?: boolean;
}

export const initialPaging: PagingState = { entries: [], page: 0, refreshing: false, done: false };

export const isSelectedProducts = (section: HomePageSection) =>
  section.slug === 'selected_products';

/** The body of one page: selected products are paged by their section id. */
export function pageRequestBody(section: HomePageSection, page: number) {
  return { layout_id: isSelectedProducts(section) ? section.id : false, page };
}

/** The page an end-of-list signal asks for; none while a page loads or after the last one. */
export function nextPage(state: PagingState): number | undefined {
  if (state.loadingPage !== undefined || state.done) return undefined;
  return state.page + 1;
}

/**
 * An end-of-list signal: the next page to ask for, or, while a page loads, a mark that the page
 * after it is wanted. The list signals its end once for each length it reaches, so a signal
 * dropped while loading would leave the list stuck at that length.
 */
export function onEndSignal(state: PagingState): { state: PagingState; ask?: number } {
  if (state.done) return { state };
  if (state.loadingPage !== undefined) return { state: { ...state, wantsMore: true } };
  return { state, ask: state.page + 1 };
}

interface PageAnswer {
  data?: unknown[];
  current_page?: number;
  last_page?: number;
  next_page_url?: string | null;
}

/** Whether the answer of `page` is the last page: it says so, or it brought no entries. */
function isLastPage(answer: PageAnswer, page: number, list: unknown[]): boolean {
  if (list.length === 0) return true;
  if (typeof answer.last_page === 'number') return page >= answer.last_page;
  return answer.next_page_url === null;
}

/** The state once `page` has answered with the answer's `data`. */
export function withPage(state: PagingState, page: number, data: unknown): PagingState {
  const answer = (data ?? {}) as PageAnswer;
  // A page of entries that are not all records: the raw list decides whether it is the last
  // page, only its records are drawn.
  const raw = Array.isArray(answer.data) ? answer.data : [];
  const list = recordsOf(raw);
  return {
    entries: page === 1 ? list : [...state.entries, ...list],
    page,
    refreshing: false,
    done: isLastPage(answer, page, raw),
  };
}

/** A failed page changes nothing but the loading marks: the same page is asked for next time. */
export function withFailure(state: PagingState): PagingState {
  return { ...state, loadingPage: undefined, refreshing: false };
}

/**
 * Leading-edge filter of end-of-list signals: a signal acts unless it comes within `windowMs` of
 * the signal before it (acted on or not), and nothing acts at the end of a window.
 */
export function leadingEdgeFilter(windowMs: number = END_SIGNAL_WINDOW_MS) {
  let last = -Infinity;
  return (now: number): boolean => {
    const acts = now - last >= windowMs;
    last = now;
    return acts;
  };
}
