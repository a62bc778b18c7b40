/*
 * Checks the two pure halves of the grid's paging without a network: the body built for a page
 * request, and the reading of an answer into entries and a last-page flag. Plain objects stand for
 * the server's answers.
 */
import { pageRequestBody, spotDealPage } from './paging';

const page = (ids: unknown[], meta: object = {}) => ({ data: ids, ...meta });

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

describe('spotDealPage', () => {
  it.each([
    ['the answer names its last page', page([{ id: 1 }], { last_page: 1 }), true],
    ['the answer has no next page', page([{ id: 1 }], { next_page_url: null }), true],
    ['the page is empty', page([]), true],
    ['a later page is named', page([{ id: 1 }], { last_page: 3 }), false],
  ])('tells the last page: %s', (_name, answer, last) => {
    expect(spotDealPage(1, answer).last).toBe(last);
  });

  // Three raw entries hold one record, and page 1 of 2 is not the last. An undefined answer counts
  // as an empty page, which ends the paging.
  it('draws only the records of a page, but lets the raw list decide the last page', () => {
    expect(spotDealPage(1, page([null, 'x', { id: 2 }], { last_page: 2 }))).toEqual({
      entries: [{ id: 2 }],
      last: false,
    });
    expect(spotDealPage(1, undefined)).toEqual({ entries: [], last: true });
  });
});
