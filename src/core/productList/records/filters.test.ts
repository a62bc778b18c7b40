/*
 * Checks both filter paths with small literal data. For the vendor page's sheet, groups are built
 * from a server-like list, taps go through `toggleEntry`, and `filterSelection` turns the ticks
 * into the result. For the classic lists, variations of `NO_FILTER` go to `filterApplied` and
 * `productFilterBody`. The functions are pure, so the tests share the same groups and defaults
 * without any set-up.
 */
import {
  NO_FILTER,
  filterApplied,
  filterGroupsOf,
  filterSelection,
  productFilterBody,
  toggleEntry,
} from './filters';

const groups = filterGroupsOf([
  {
    variant_type_id: 7,
    title: 'Colour',
    options: [
      { id: 1, title: 'Red' },
      { id: 2, title: 'Blue' },
    ],
  },
  { variant_type_id: 9, title: 'Size', options: [{ id: 3, title: 'XL' }] },
]);
/**
 * Entries come from the untouched groups even after several taps. That works because `toggleEntry`
 * finds an option by its parent label and id, not by object identity.
 */
const entry = (g: number, e: number) => groups[g].value[e];

describe('the filter sheet selection', () => {
  it('hands back sort 0 and empty lists when nothing is chosen', () => {
    expect(filterSelection(groups, null)).toEqual({
      selectedSorting: 0,
      selectedVariants: [],
      selectedOptions: [],
      sleectdBrands: [],
    });
  });

  it('lists one variant type per ticked option, groups and options in order', () => {
    // The taps run XL, Blue, Red, yet the result is 1, 2, 3, because the selection walks the
    // groups instead of remembering the taps. Type 7 appears twice, once for each ticked colour.
    let ticks = toggleEntry(groups, entry(1, 0));
    ticks = toggleEntry(ticks, entry(0, 1));
    ticks = toggleEntry(ticks, entry(0, 0));
    expect(filterSelection(ticks, { labelValue: 'low_to_high' })).toMatchObject({
      selectedSorting: 'low_to_high',
      selectedVariants: [7, 7, 9],
      selectedOptions: [1, 2, 3],
    });
    // A second tap unticks, and the groups were never changed in place.
    expect(filterSelection(toggleEntry(ticks, entry(1, 0)), null).selectedOptions).toEqual([1, 2]);
    // The shared groups must stay unticked, or a tick from this test would leak into the next
    // ones.
    expect(groups[0].value[0].value).toBeUndefined();
  });

  it('keeps one tick in the single-choice group and leaves out the brands and sort groups', () => {
    const sort = {
      id: -2,
      label: 'Sort by',
      value: [
        { id: 1, label: 'A', parent: 'Sort by' },
        { id: 2, label: 'B', parent: 'Sort by' },
      ],
    };
    let ticks = toggleEntry([sort, ...groups], sort.value[0]);
    ticks = toggleEntry(ticks, sort.value[1]);
    // Ticking B clears A because the group's id is -2; in any other group both would stay ticked.
    expect(ticks[0].value.map((e) => e.value?.selected)).toEqual([false, true]);
    // B is still ticked here, but its group is skipped: the sort reaches the result only through
    // the second argument.
    expect(filterSelection(ticks, null).selectedOptions).toEqual([]);
  });
});

describe('the classic lists’ filter', () => {
  it('counts a moved price as a filter and sends the range with empty lists', () => {
    // Only the minimum moves, so the range keeps the default upper bound of 50000.
    const f = { ...NO_FILTER, minimumPrice: 100, checkForMinimumPriceChange: true };
    expect(filterApplied(NO_FILTER)).toBe(false);
    expect(filterApplied(f)).toBe(true);
    expect(productFilterBody(f)).toEqual({
      variants: [],
      options: [],
      brands: [],
      order_type: '',
      range: '100;50000',
    });
    expect(productFilterBody({ ...NO_FILTER, slectedSortBy: ['most_purcahsed'] }).order_type).toBe(
      'most_purcahsed',
    );
  });
});

describe('the classic lists’ filter, one value per field', () => {
  it('sends every list and the sort from its own field', () => {
    // The lists differ in values and in length, so two swapped fields cannot produce the expected
    // body.
    const f = {
      ...NO_FILTER,
      selectedVariants: [11, 12],
      selectedOptions: [21],
      sleectdBrands: [31, 32, 33],
      slectedSortBy: ['low_to_high'],
      minimumPrice: 40,
      maximumPrice: 900,
    };
    expect(productFilterBody(f)).toEqual({
      variants: [11, 12],
      options: [21],
      brands: [31, 32, 33],
      order_type: 'low_to_high',
      range: '40;900',
    });
  });

  // Each condition on its own: a dropped one would pass a case that sets it beside another.
  it.each([
    ['a brand', { sleectdBrands: [31] }],
    ['a variant', { selectedVariants: [11] }],
    ['an option', { selectedOptions: [21] }],
    ['a moved minimum', { minimumPrice: 1 }],
    ['a moved maximum', { maximumPrice: 49999 }],
    ['a touched minimum', { checkForMinimumPriceChange: true }],
    ['a touched maximum', { checkForMaximumPriceChange: true }],
  ])('counts %s alone as a filter', (_name, change) => {
    // A touched flag counts even while the prices still stand at 0 and 50000.
    expect(filterApplied({ ...NO_FILTER, ...change })).toBe(true);
  });

  it('does not count a sort alone as a filter', () => {
    // The sort still travels in `order_type`; it just does not make the list count as filtered.
    expect(filterApplied({ ...NO_FILTER, slectedSortBy: ['low_to_high'] })).toBe(false);
  });
});
