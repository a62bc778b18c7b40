/*
 * Checks the pure search rules as tables of input and expected output, following a search from the
 * text that starts it, through its scope and body, to the merging of pages and the routes a tap
 * opens. Nothing is rendered or mocked and no state is shared, so the cases can run in any order.
 * Much of what they fix is how the three members differ under the same input.
 */
import {
  mergeGroups,
  recommendedVendorTap,
  resultTap,
  searchBody,
  searchScope,
  startsSearch,
  type SearchMember,
  type SearchResultRecord,
} from './searchRules';

describe('search rules', () => {
  // Blankness is judged on the trimmed text but length on the raw text: ' a' is not blank and has
  // length 2, so the grouped member searches it. The plain member refuses only the empty string,
  // so a single space is enough there.
  it.each([
    ['SearchProductVendorItem2', 'a', true],
    ['SearchProductVendorItem2', '   ', false],
    ['SearchProductVendorItem3V2', 'a', false],
    ['SearchProductVendorItem3V2', 'ab', true],
    ['SearchProductVendorItem3V2', ' a', true],
    ['SearchProductVendorItem', ' ', true],
    ['SearchProductVendorItem', '', false],
  ] as const)('%s searches %p: %p', (member, text, starts) => {
    expect(startsSearch(member, text)).toBe(starts);
  });

  // The slash in 'a/b' is encoded so that the id stays one path segment. 'Product' is not a scope,
  // so its id 9 is dropped and the suffix is empty.
  it.each([
    [{ type: 'Category', id: 4 }, 'onSearchByCategory', '/4'],
    [{ type: 'Vendor', id: 'a/b' }, 'onSearchByVendor', '/a%2Fb'],
    [{ type: 'Brand', id: 9 }, 'onSearchByBrand', '/9'],
    [{ type: 'Product', id: 9 }, 'onGlobalSearch', ''],
    [{}, 'onGlobalSearch', ''],
  ])('scope %o searches with %s', (params, action, suffix) => {
    expect(searchScope('SearchProductVendorItem2', params)).toEqual({ action, suffix });
  });

  it('the grouped member searches everything on the grouped path', () => {
    // Only the unscoped search differs for this member; a Category, Vendor or Brand scope gives it
    // the same action as the others.
    expect(searchScope('SearchProductVendorItem3V2', {}).action).toBe('onGlobalSearchV2');
  });

  it('sends the home place, else the device position, and the keyword as typed', () => {
    expect(
      searchBody(
        'SearchProductVendorItem2',
        ' ab',
        2,
        'delivery',
        {},
        { latitude: 1, longitude: 2 },
      ),
    ).toEqual({
      keyword: ' ab',
      type: 'delivery',
      limit: 10,
      latitude: 1,
      longitude: 2,
      page: 2,
    });
    expect(
      searchBody(
        'SearchProductVendorItem2',
        'a',
        1,
        'd',
        { latitude: 5, longitude: 6 },
        { latitude: 1 },
      ),
    ).toMatchObject({ latitude: 5, longitude: 6 });
    // Page, mode and both positions are passed in and must all be left out.
    expect(searchBody('SearchProductVendorItem', 'a', 1, 'd', {}, {})).toEqual({ keyword: 'a' });
  });

  // The coordinates are chosen separately, so a home with only latitude 5 and a device at 1, 2
  // gives 5, 2. Empty string and null count as missing, but 0 is a real coordinate: a plain
  // truthiness test would turn the last row into 1, 2.
  it.each([
    [{ latitude: 5 }, { latitude: 5, longitude: 2 }],
    [{ longitude: 6 }, { latitude: 1, longitude: 6 }],
    [
      { latitude: '', longitude: null },
      { latitude: 1, longitude: 2 },
    ],
    [
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 0 },
    ],
  ])('home place %j: each coordinate falls back on the device alone', (home, place) => {
    const device = { latitude: 1, longitude: 2 };
    expect(searchBody('SearchProductVendorItem2', 'a', 1, 'd', home, device)).toMatchObject(place);
  });

  it('appends a later page to the shown groups and adds new groups after them', () => {
    const shown = [
      { id: 1, result: [{ id: 'a' }] },
      { id: 2, result: [{ id: 'b' }] },
    ];
    // The page lists group 3 before group 2 on purpose. The shown order wins: group 2 stays second
    // and gains 'c' after 'b', group 1 is left as it was, and the unknown group 3 goes last.
    const page = [
      { id: 3, result: [{ id: 'd' }] },
      { id: 2, result: [{ id: 'c' }] },
    ];
    expect(mergeGroups(shown, page)).toEqual([
      { id: 1, result: [{ id: 'a' }] },
      { id: 2, result: [{ id: 'b' }, { id: 'c' }] },
      { id: 3, result: [{ id: 'd' }] },
    ]);
  });

  // The overrides are spread last, so a row can add or replace any field of the base record.
  const r = (response_type: string, over: object = {}) => ({
    id: 5,
    dataname: 'N',
    response_type,
    ...over,
  });
  // Reduces each outcome to how it opens and where, in order; the data passed along is checked
  // separately.
  const routes = (member: SearchMember, record: SearchResultRecord) =>
    resultTap(member, record).map((o) => `${o.how} ${o.route}`);

  // For this member the rules are independent checks, not a chain. A product that redirects to
  // 'Subcategory' matches two of them, so it navigates to VendorDetail and then pushes
  // productDetail. Redirects that no rule knows give an empty list, and the tap opens nothing.
  it.each([
    [r('category', { redirect_to: 'Vendor' }), ['push vendor']],
    [r('category', { redirect_to: 'Product' }), ['push productList']],
    [r('category', { redirect_to: 'On Demand Service' }), ['push productList']],
    [r('product', { redirect_to: 'Subcategory' }), ['navigate VendorDetail', 'push productDetail']],
    [r('brand'), ['push BrandProducts']],
    [r('vendor'), ['push productList']],
    [r('product'), ['push productDetail']],
    [r('category', { redirect_to: 'Laundry' }), []],
    [r('category', { redirect_to: 'P2P' }), []],
  ])('the default member routes %o to %p', (record, expected) => {
    expect(routes('SearchProductVendorItem2', record)).toEqual(expected);
  });

  it('the grouped member opens P2P categories; the vendor result asks for offers', () => {
    expect(routes('SearchProductVendorItem3V2', r('category', { redirect_to: 'P2P' }))).toEqual([
      'navigate p2pProducts',
    ]);
    expect(resultTap('SearchProductVendorItem3V2', r('vendor'))[0].data).toEqual({
      id: 5,
      vendor: true,
      name: 'N',
      fetchOffers: true,
    });
  });

  // The plain member reads the redirect from the nested type record and ignores the top-level one.
  // The third row has only the top-level 'Vendor', so it falls through to delivery.
  it.each([
    [r('category', { type: { redirect_to: 'Vendor' } }), ['push vendor']],
    [r('category', { type: { redirect_to: 'Product' } }), ['push productList']],
    [r('category', { redirect_to: 'Vendor' }), ['navigate delivery']],
    [r('vendor'), ['push productList']],
  ])('the plain member routes %o to %p by the type record', (record, expected) => {
    expect(routes('SearchProductVendorItem', record)).toEqual(expected);
    // An exact match, so a fetchOffers field here would fail: the plain member does not send it.
    if (record.response_type === 'vendor') {
      expect(resultTap('SearchProductVendorItem', record)[0].data).toEqual({
        id: 5,
        vendor: true,
        name: 'N',
      });
    }
  });

  it('a recommended vendor opens its category page first when it has one', () => {
    expect(recommendedVendorTap({ id: 1, is_show_category: 1 })).toMatchObject({
      route: 'VendorDetail',
      data: { rootProducts: true },
    });
    expect(recommendedVendorTap({ id: 1, name: 'V' })).toMatchObject({
      route: 'productList',
      data: { id: 1, vendor: true, name: 'V' },
    });
  });
});
