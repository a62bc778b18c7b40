/*
 * Checks the classic lists' pure helpers without rendering a screen: group builders, request
 * choice, title and strip readers, and the wishlist flip. Plain records go in, and the returned
 * groups, paths or rows are compared with literal values. The sort group built by one helper is
 * also fed to the filter group builder, as the list hook does. The request cases compare action
 * references and suffix strings, so no request is sent.
 */
import { actions } from '../../../core/actions';
import { NO_FILTER } from '../../../core/productList/records/filters';
import { flipWishlistMark } from '../hooks/useWishlistToggle';
import {
  classicFilterGroups,
  classicSortGroup,
  classicTitle,
  isStripVendor,
  stripOf,
} from './classicRecords';
import { classicRequest } from './useClassicList';

describe("the classic lists' sort groups", () => {
  // The codes are compared in order, since the position decides each entry's id. Layout 2 has no
  // alphabetical sorts, so 'low_to_high' is entry 3 in layout 1 but entry 1 in layout 2.
  it.each([
    [1, ['a_to_z', 'z_to_a', 'low_to_high', 'high_to_low', 'popularity', 'newly_added']],
    [2, ['low_to_high', 'high_to_low', 'popularity', 'most_purcahsed']],
  ] as const)('layout %i sorts by %j, numbered from 1 under "Sort by"', (layout, codes) => {
    const group = classicSortGroup(layout);
    expect(group.id).toBe(-2);
    expect(group.value.map((e) => e.labelValue)).toEqual(codes);
    // Ids follow the position: four codes in layout 2 must give 1, 2, 3, 4.
    expect(group.value.map((e) => e.id)).toEqual(codes.map((_c, i) => i + 1));
    // The set folds equal parents into one, so a single entry with another parent would fail the
    // check.
    expect(new Set(group.value.map((e) => e.parent))).toEqual(new Set(['Sort by']));
  });

  // Labels get their own table beside the codes: swapping two labels would leave the codes right
  // while the user picks the wrong sort.
  it.each([
    [
      1,
      ['A - Z', 'Z - A', 'Cost : Low to High', 'Cost : High to Low', 'Popularity', 'Newly Added'],
    ],
    [2, ['Cost : Low to High', 'Cost : High to Low', 'Popularity', 'Most purchased']],
  ] as const)('layout %i labels each code with its own text', (layout, labels) => {
    expect(classicSortGroup(layout).value.map((e) => e.label)).toEqual(labels);
  });
});

describe('the filter groups rebuilt after an unfiltered answer', () => {
  const filterData = [{ variant_type_id: 7, title: 'Colour', options: [{ id: 1, title: 'Red' }] }];
  // Every call builds a new group, so the mark set on the next line stays out of the groups other
  // tests build.
  const marked = classicSortGroup(1);
  // Marks 'A - Z' as selected, to give the rebuild a mark that it has to drop.
  marked.value[0] = { ...marked.value[0], value: { selected: true } };

  it('puts the home brands first, then the sort group unmarked, then the variant types', () => {
    // The trailing null stands for a broken brand; it must be dropped, leaving one brand entry
    // from two inputs.
    const brands = [{ translation: [{ brand_id: 41, title: 'Acme' }] }, null];
    const groups = classicFilterGroups(brands, marked, filterData);
    // The fixed ids -1 and -2 tell the brands and sort groups apart from variant groups, which
    // here carry their `variant_type_id`, 7.
    expect(groups.map((g) => g.id)).toEqual([-1, -2, 7]);
    expect(groups[0].value).toEqual([{ id: 41, label: 'Acme', parent: 'Brands' }]);
    // The input's first entry was marked, so this fails if the rebuild passes the sort group on as
    // it is.
    expect(groups[1].value.some((e) => e.value)).toBe(false);
    expect(groups[2].value[0]).toMatchObject({ id: 1, parent: 'Colour', variant_type_id: 7 });
  });

  it('leaves the brands out without home brands and the variant groups without filter data', () => {
    // Missing brands and an empty brand array must both leave out the group itself, not add an
    // empty one. The sort group remains even when nothing else does.
    expect(classicFilterGroups(undefined, marked, null).map((g) => g.id)).toEqual([-2]);
    expect(classicFilterGroups([], marked, filterData).map((g) => g.id)).toEqual([-2, 7]);
  });
});

describe("the classic lists' requests", () => {
  // The filter handed over holds a sort code even when `filtered` is false. The flag alone
  // therefore decides the form of the request, not the contents of the filter.
  const page = (params: Record<string, unknown>, filtered = false, n = 1) =>
    classicRequest(params, n, { ...NO_FILTER, slectedSortBy: ['a_to_z'] }, filtered);

  // The rows go from the bare category list to the vendor's category. The last one has a slash and
  // a space in its slugs: left unencoded, 'pizza/hut' would add a path segment.
  it.each([
    [{ id: 5 }, actions.getProductByCategoryId, '/5?limit=12&page=1&product_list=false'],
    [
      { id: 5, rootProducts: true },
      actions.getProductByCategoryId,
      '/5?limit=12&page=1&product_list=true',
    ],
    [{ id: 9, vendor: true }, actions.getProductByVendorId, '/9?limit=12&page=1'],
    [
      { id: 3, vendor: true, vendorData: { slug: 'pizza/hut' }, categoryInfo: { slug: 'a b' } },
      actions.getProductByVendorCategoryId,
      '/pizza%2Fhut/a%20b?limit=12&page=1',
    ],
  ])('an unfiltered list %j asks its own path', (params, action, suffix) => {
    const request = page(params);
    // Compares the function itself, so two actions with equal suffixes are still told apart.
    expect(request.action).toBe(action);
    expect(request.suffix).toBe(suffix);
  });

  it('a filter in force posts the body to the category or vendor form, by the list id', () => {
    // Page 2 shows that the page number reaches the suffix in the filtered form too, and that
    // `product_list` is left out there.
    const category = page({ id: 5 }, true, 2);
    expect(category.action).toBe(actions.getProductByCategoryFilters);
    expect(category.suffix).toBe('/5?limit=12&page=2');
    expect(category.body).toEqual({
      variants: [],
      options: [],
      brands: [],
      order_type: 'a_to_z',
      range: '0;50000',
    });
    // The vendor data with its slug is present, yet the path uses the list id 3: once a filter is
    // in force, the slug path no longer applies.
    const vendorCategory = page({ id: 3, vendor: true, vendorData: { slug: 'v' } }, true);
    expect(vendorCategory.action).toBe(actions.getProductByVendorFilters);
    expect(vendorCategory.suffix).toBe('/3?limit=12&page=1');
  });
});

describe("the classic lists' records", () => {
  it('titles by name, else the first translation, else nothing', () => {
    expect(classicTitle({ name: 'Bakery', translation: [{ name: 'x' }] })).toBe('Bakery');
    // Without a `name` the first translation is used; the next case, a null translation, must give
    // an empty string and not throw.
    expect(classicTitle({ translation: [{ name: 'Breads' }] })).toBe('Breads');
    expect(classicTitle({ translation: null })).toBe('');
  });

  it('reads the category strip of a template-5 vendor, skipping broken entries', () => {
    // The template number may arrive as text: '5' is converted before the comparison and passes,
    // while 1 does not.
    expect(isStripVendor({ vendor_templete_id: '5' })).toBe(true);
    expect(isStripVendor({ vendor_templete_id: 1 })).toBe(false);
    const strip = stripOf([
      { id: 2, category: { translation: [{ name: 'Tea' }], icon: null }, products: [{ id: 7 }] },
      'broken',
    ]);
    expect(strip).toEqual([{ id: 2, name: 'Tea', icon: null, products: [{ id: 7 }] }]);
  });

  it("reads each strip field from its own place: the entry's id and products, the category's name and icon", () => {
    // The entry and its category both carry an id, an icon and products, with different values.
    // Reading a field from the wrong level would give 99, 'entry.png' or product 1 and fail.
    const icon = { image_path: 'tea.png' };
    const strip = stripOf([
      {
        id: 21,
        icon: { image_path: 'entry.png' },
        name: 'entry name',
        category: { id: 99, translation: [{ name: 'Green tea' }], icon, products: [{ id: 1 }] },
        products: [{ id: 71 }, { id: 72 }],
      },
    ]);
    expect(strip).toEqual([
      { id: 21, name: 'Green tea', icon, products: [{ id: 71 }, { id: 72 }] },
    ]);
  });

  it("flips only the tapped product's wishlist mark", () => {
    // The three products cover the forms an unmarked or marked product takes: null, a record, and
    // no `inwishlist` field at all.
    const list = [{ id: 1, inwishlist: null }, { id: 2, inwishlist: { product_id: 2 } }, { id: 3 }];
    // Marking product 1 stores a record with its own id; the other two rows must come back equal
    // to what they were.
    expect(flipWishlistMark(list, list[0])).toEqual([
      { id: 1, inwishlist: { product_id: 1 } },
      list[1],
      list[2],
    ]);
    // The same tap on a marked product clears the mark to null, so one function serves both
    // directions.
    expect(flipWishlistMark(list, list[1])[1]).toEqual({ id: 2, inwishlist: null });
  });
});
