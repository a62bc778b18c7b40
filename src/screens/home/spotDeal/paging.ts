// Paging of the spot-deal and selected-products grid through POST "/v2/get_products", on the
// shared page state of core/helpers/paging.
import { recordsOf } from '../../../core/helpers/format/text';
import type { PageResult } from '../../../core/helpers/paging';
import type { HomePageSection } from '../../../navigation/routes/tapRecords';

export const isSelectedProducts = (section: HomePageSection) =>
  section.slug === 'selected_products';

/** The body of one page: selected products are paged by their section id. */
export function pageRequestBody(section: HomePageSection, page: number) {
  return { layout_id: isSelectedProducts(section) ? section.id : false, page };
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

/** The entries of the answer of `page` and whether it is the last page. */
export function spotDealPage(page: number, data: unknown): PageResult<unknown> {
  const answer = (data ?? {}) as PageAnswer;
  // A page of entries that are not all records: the raw list decides whether it is the last
  // page, only its records are drawn.
  const raw = Array.isArray(answer.data) ? answer.data : [];
  return { entries: recordsOf(raw), last: isLastPage(answer, page, raw) };
}
