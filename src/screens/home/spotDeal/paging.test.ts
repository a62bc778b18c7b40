import {
  initialPaging,
  leadingEdgeFilter,
  nextPage,
  onEndSignal,
  pageRequestBody,
  withFailure,
  withPage,
  type PagingState,
} from './paging';

const page = (ids: number[], meta: object = {}) => ({ data: ids.map((id) => ({ id })), ...meta });

describe('pageRequestBody', () => {
  it('pages selected products by their section id, any other section with false', () => {
    expect(pageRequestBody({ id: 9, slug: 'selected_products' }, 2)).toEqual({
      layout_id: 9,
      page: 2,
    });
    expect(pageRequestBody({ id: 9, slug: 'spotlight_deals' }, 1)).toEqual({
      layout_id: false,
      page: 1,
    });
  });
});

describe('paging', () => {
  it('appends later pages and replaces the list with page 1', () => {
    let s = withPage(initialPaging, 1, page([1, 2], { last_page: 3 }));
    s = withPage(s, 2, page([3], { last_page: 3 }));
    expect(s.entries).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(nextPage(s)).toBe(3);
    expect(withPage(s, 1, page([7], { last_page: 3 })).entries).toEqual([{ id: 7 }]);
  });

  it('keeps the page number of a failed page, so the same page is asked for again', () => {
    const loaded: PagingState = { ...withPage(initialPaging, 1, page([1])), loadingPage: 2 };
    const failed = withFailure(loaded);
    expect(failed.entries).toEqual([{ id: 1 }]);
    expect(nextPage(failed)).toBe(2);
  });

  it.each([
    ['the answer names its last page', page([1, 2], { last_page: 1 })],
    ['the answer has no next page', page([1, 2], { next_page_url: null })],
    ['the page is empty', page([])],
  ])('stops asking after the last page: %s', (_name, answer) => {
    const s = withPage(initialPaging, 1, answer);
    expect(s.done).toBe(true);
    expect(nextPage(s)).toBeUndefined();
  });

  it('keeps an end signal that comes while a page loads for the page after it', () => {
    const loading: PagingState = { ...initialPaging, loadingPage: 1 };
    expect(onEndSignal(loading)).toEqual({ state: { ...loading, wantsMore: true } });
    const landed = withPage({ ...loading, wantsMore: true }, 1, page([1], { last_page: 2 }));
    expect(landed.wantsMore).toBeUndefined();
    expect(onEndSignal(landed)).toEqual({ state: landed, ask: 2 });
    const last = withPage(landed, 2, page([2], { last_page: 2 }));
    expect(onEndSignal(last)).toEqual({ state: last });
  });
});

describe('leadingEdgeFilter', () => {
  it('acts on the first signal of a burst and on none within 1000 ms of the one before', () => {
    const acts = leadingEdgeFilter();
    expect([0, 400, 900, 1800, 3000, 3999, 5000].map(acts)).toEqual([
      true,
      false,
      false,
      false,
      true,
      false,
      true,
    ]);
  });
});
