/*
 * Checks the pure list functions of the vendor page on small hand-made records, along with the
 * "View More" rule and the rule for a closed vendor. The narrowing tests share one pair of
 * sections, which works because those functions build new sections and leave their input alone.
 * The paging tests make longer lists by count, so that rows kept, replaced and added can be told
 * apart by id.
 */
import { vendorIsClosed } from '../../../core/productList/cart/listRules';
import {
  mergeById,
  refreshedList,
  refreshedSections,
  searchSections,
  tagsOf,
  vegSections,
  type ProductSection,
} from './pageState';
import { showsViewMore } from './sectionParts';

/**
 * A product's kind is read from the slug of its first tag's first translation, while tag_id is
 * what tells two tags apart when they are collected.
 */
const veg = { tag_id: 1, tag: { id: 1, translations: [{ slug: 'veg' }] } };
const nonVeg = { tag_id: 2, tag: { id: 2, translations: [{ slug: 'non-veg' }] } };
const spicy = { tag_id: 3, tag: { id: 3, translations: [{ slug: 'spicy' }] } };
/**
 * Without tags a product has no slug, so the veg switch drops it in both positions.
 */
const p = (id: number, title: string, tags: unknown[] = []) => ({
  id,
  translation: [{ title }],
  tags,
});

const sections: ProductSection[] = [
  {
    id: 1,
    translation: [{ name: 'Pizzas' }],
    data: [p(1, 'Margherita Pizza', [veg]), p(2, 'Pepperoni Pizza', [nonVeg])],
  },
  { id: 2, translation: [{ name: 'Drinks' }], data: [p(3, 'Iced Tea', [veg]), p(4, 'Espresso')] },
];

describe('narrowing the sections', () => {
  it('keeps the sections with a product whose title holds the text, in any case', () => {
    // The search text becomes piz and both pizza titles hold it. Drinks is left with no product
    // and drops out as a whole.
    expect(searchSections(sections, 'PIZ').map((s) => s.data.map((x) => x.id))).toEqual([[1, 2]]);
    expect(searchSections(sections, 'tea').map((s) => s.id)).toEqual([2]);
  });

  it('shows only non-veg products with the switch on and only veg ones with it off', () => {
    // On asks for non-veg, which only product 2 has, so the emptied Drinks section goes too.
    expect(vegSections(sections, true).map((s) => s.data.map((x) => x.id))).toEqual([[2]]);
    // Off keeps products 1 and 3. Espresso, with no tags, is missing here as well.
    expect(vegSections(sections, false).map((s) => s.data.map((x) => x.id))).toEqual([[1], [3]]);
  });

  it('offers the veg switch by the last tag found', () => {
    // Tags are collected in the order they are met, so swapping two tags on one product is enough
    // to change which comes last and decides the answer.
    const withTags = (tags: unknown[]) => [{ id: 9, data: [p(9, 'x', tags)] }];
    expect(tagsOf(withTags([veg, spicy])).isFood).toBe(false);
    expect(tagsOf(withTags([spicy, veg])).isFood).toBe(true);
  });
});

describe('paging and refreshing the lists', () => {
  it('joins a "View More" page without showing a product twice, the later record winning', () => {
    // Id 2 is already at index 1 and is replaced there, so the order holds; id 3 is new and goes
    // to the end.
    const joined = mergeById([p(1, 'a'), p(2, 'b')], [p(2, 'B'), p(3, 'c')]);
    expect(joined.map((x) => [x.id, (x.translation as { title: string }[])[0].title])).toEqual([
      [1, 'a'],
      [2, 'B'],
      [3, 'c'],
    ]);
  });

  it('refreshes page 1 over a longer list without dropping the pages loaded after it', () => {
    // 80 rows shown against 40 fresh ones: the shown list is longer, so the fresh rows 1 to 40 are
    // written over it and rows 41 to 80 stay. The quantity 2 on the first fresh row proves the
    // overwrite.
    const shown = Array.from({ length: 80 }, (_, i) => ({ id: i + 1, qty: null }));
    const fresh = Array.from({ length: 40 }, (_, i) => ({ id: i + 1, qty: i === 0 ? 2 : null }));
    const list = refreshedList(shown, fresh);
    expect(list).toHaveLength(80);
    expect(list[0].qty).toBe(2);
    // A short list is simply replaced.
    expect(refreshedList([{ id: 1 }], [{ id: 2 }])).toEqual([{ id: 2 }]);
    // The same rule applied inside a section, once the shown and the fresh section are matched by
    // id.
    const grown = refreshedSections([{ id: 1, data: shown }], [{ id: 1, data: fresh }]);
    expect(grown[0].data).toHaveLength(80);
  });

  // The first row meets all three conditions and each later row breaks just one: 14 is below the
  // least count of 15, 15 of 15 is complete, and the last has no more pages.
  it.each([
    [15, 40, true, true],
    [14, 40, true, false],
    [15, 15, true, false],
    [15, 40, false, false],
  ])('"View More" with %s of %s shown (more pages %s): %s', (shown, count, more, expected) => {
    const section = {
      id: 1,
      data: Array.from({ length: shown }, (_, i) => ({ id: i })),
      data_count: count,
    };
    expect(showsViewMore(section, more)).toBe(expected);
  });
});

describe('the vendor takes no orders', () => {
  // The closed flag alone stops orders. Either a slot to show or scheduled orders for a closed
  // store lifts it.
  it.each([
    [{ is_vendor_closed: 1 }, true],
    [{ is_vendor_closed: 1, show_slot: 1 }, false],
    [{ is_vendor_closed: 1, closed_store_order_scheduled: 1 }, false],
    [{ is_vendor_closed: 0 }, false],
  ])('%j: %s', (vendor, closed) => {
    expect(vendorIsClosed(vendor)).toBe(closed);
  });
});
