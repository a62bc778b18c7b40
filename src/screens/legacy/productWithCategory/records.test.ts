// The requests of the category product screen and its readings of the answers.
import {
  filterBody,
  listRequest,
  searchSections,
  sectionsOf,
  shownFlat,
  tagSections,
  tagsOf,
  toggledTags,
  type LoadInputs,
} from './records';

/**
 * Because `over` is spread last, a key passed as null replaces the default. The default filter
 * `{}` is truthy and so counts as applied; a case reaches the plain requests only with `filter:
 * null`.
 */
const inputs = (over: Partial<LoadInputs>): LoadInputs => ({
  params: {},
  subject: {},
  childChosen: false,
  limit: 200,
  filter: {},
  minimumPrice: 0,
  maximumPrice: 50000,
  ...over,
});

/**
 * Both `{}` and null lead to this body: each missing selection becomes an empty array, the sort
 * falls back to 0, and the two default prices are joined by a semicolon.
 */
const EMPTY_FILTER = { variants: [], options: [], brands: [], order_type: 0, range: '0;50000' };

describe('listRequest', () => {
  // One record serves as params and as subject, since the branch is taken on `params.vendor` while
  // the filtered body reads its `vendor_id` from `subject.id`.
  const vendor = { id: 9, vendor: true };
  it.each([
    [
      'a vendor at first (an empty selection counts as applied)',
      inputs({ params: vendor, subject: vendor }),
      1,
      { kind: 'vendorFilter', body: { ...EMPTY_FILTER, vendor_id: 9, limit: 200, page: 1 } },
    ],
    [
      'a vendor with its filters cleared, one category only',
      inputs({ params: { ...vendor, categoryExist: 4 }, subject: vendor, filter: null }),
      2,
      { kind: 'vendor', suffix: '/9?limit=200&page=2&category_id=4' },
    ],
    [
      "a vendor's own record id wins for the plain request",
      inputs({ params: { ...vendor, vendorData: { id: 70 } }, subject: vendor, filter: null }),
      1,
      { kind: 'vendor', suffix: '/70?limit=200&page=1' },
    ],
    [
      "a category's plain request asks for the route item's category",
      inputs({
        params: { id: 3, item: { data: { category_detail: { id: 33 } } } },
        subject: { id: 3 },
        filter: null,
      }),
      1,
      { kind: 'category', suffix: '/33?limit=200&page=1&product_list=false' },
    ],
    [
      'a chosen child asks for the child, ten at a time',
      inputs({
        params: { id: 3, rootProducts: 1 },
        subject: { id: 31 },
        childChosen: true,
        limit: 10,
        filter: null,
      }),
      2,
      { kind: 'category', suffix: '/31?limit=10&page=2&product_list=true' },
    ],
    [
      "a category's filtered request carries the sort and the range",
      inputs({
        params: { id: 3 },
        subject: { id: 3 },
        filter: { selectedSorting: 'z_to_a', selectedOptions: [5], selectedVariants: [2] },
        minimumPrice: 10,
        maximumPrice: 90,
      }),
      1,
      {
        kind: 'categoryFilter',
        suffix: '/3?limit=200&page=1&product_list=false',
        body: { variants: [2], options: [5], brands: [], order_type: 'z_to_a', range: '10;90' },
      },
    ],
  ])('%s', (_, given, page, expected) => {
    expect(listRequest(given, page)).toEqual(expected);
  });

  it('encodes what goes into the path', () => {
    // Without `vendorData` the id falls back to the subject's. Each slash in it becomes %2F, so
    // the id stays a single path segment.
    const given = inputs({ params: { vendor: true }, subject: { id: '9/../x' }, filter: null });
    expect(listRequest(given, 1)).toEqual({
      kind: 'vendor',
      suffix: '/9%2F..%2Fx?limit=200&page=1',
    });
  });

  it('cleared filters send the empty body', () => {
    expect(filterBody(null, 0, 50000)).toEqual(EMPTY_FILTER);
  });
});

/**
 * A tag's id stands in two places that must agree: `tag.id` becomes the chip's id, and `tag_id` is
 * what a product's first tag is matched by.
 */
const product = (id: number, tagIds: number[] = [], title = `P${id}`) => ({
  id,
  translation: [{ title }],
  tags: tagIds.map((t) => ({ tag_id: t, tag: { id: t, translations: [{ name: `T${t}` }] } })),
});

describe('sections and chips', () => {
  it('reads sections with the products inside the category, beside it, or as its data', () => {
    const plain = [
      { category: { id: 1, translation: [{ name: 'Pizzas' }], products: [product(1)] } },
    ];
    // The first translation has no name, so the title comes from the second.
    const filtered = [
      { category: { id: 2, translation: [{}, { name: 'Mains' }] }, products: [product(2)] },
    ];
    // With no `category` record the entry is its own category, the one case in which `data` is
    // read for products.
    const ownShape = [{ id: 3, translation: [{ name: 'Sides' }], data: [product(3)] }];
    expect(
      [plain, filtered, ownShape, [null, 'x']].map((list) =>
        sectionsOf(list).map((s) => [s.id, s.title, s.data.map((p) => p.id)]),
      ),
    ).toEqual([[[1, 'Pizzas', [1]]], [[2, 'Mains', [2]]], [[3, 'Sides', [3]]], []]);
  });

  // Tag order matters here: product 2 has tag 2 first and tag 1 second, and product 3 has none.
  const sections = [
    { id: 1, title: 'A', data: [product(1, [1]), product(2, [2, 1]), product(3)] },
    { id: 2, title: 'B', data: [product(4, [2], 'Pepperoni')] },
  ];

  it('keeps the first tag of each id as a chip, all off', () => {
    // Chips keep the order of discovery: product 1 brings tag 1, product 2 brings tag 2, and the
    // repeats add nothing.
    expect(tagsOf(sections).map((t) => [t.id, t.isSelected])).toEqual([
      [1, false],
      [2, false],
    ]);
  });

  it('a chip on leaves the products whose first tag is on, in sections and flat', () => {
    const on = toggledTags(tagsOf(sections), { id: 2, isSelected: false });
    // Product 1 drops out because its first tag is 1, and product 3 because it has no tag.
    expect(tagSections(sections, on).map((s) => s.data.map((p) => p.id))).toEqual([[2], [4]]);
    expect(shownFlat(sections[0].data, on).map((p) => p.id)).toEqual([2]);
    // With no chip on, the flat list returns every row, the untagged product 3 included.
    expect(shownFlat(sections[0].data, tagsOf(sections)).map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('the in-menu search matches titles whatever their case, leaving empty sections', () => {
    // Section A keeps its place with no rows, so section positions do not shift during a search.
    expect(searchSections(sections, 'pepper').map((s) => s.data.map((p) => p.id))).toEqual([
      [],
      [4],
    ]);
  });
});
