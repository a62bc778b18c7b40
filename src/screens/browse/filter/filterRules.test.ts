import {
  applyArguments,
  clearArguments,
  copyGroups,
  priceFlags,
  startPrices,
  toggleValue,
  type FilterGroup,
} from './filterRules';

const sort: FilterGroup = {
  id: -2,
  label: 'Sort by',
  value: [
    { id: 1, label: 'Low', parent: 'Sort by', labelValue: 'low_to_high' },
    { id: 2, label: 'High', parent: 'Sort by', labelValue: 'high_to_low' },
  ],
};
const brands: FilterGroup = {
  id: -1,
  label: 'Brands',
  value: [
    { id: 11, label: 'A', parent: 'Brands' },
    { id: 12, label: 'B', parent: 'Brands' },
    { id: 13, label: 'C', parent: 'Brands' },
  ],
};
const size: FilterGroup = {
  id: 7,
  label: 'Size',
  value: [
    { id: 71, label: 'S', parent: 'Size', variant_type_id: 7 },
    { id: 72, label: 'M', parent: 'Size', variant_type_id: 7 },
  ],
};
const colour: FilterGroup = {
  id: 8,
  label: 'Colour',
  value: [{ id: 81, label: 'Red', parent: 'Colour', variant_type_id: 8 }],
};

const tap = (groups: FilterGroup[], group: FilterGroup, index: number) =>
  toggleValue(groups, (group.value ?? [])[index]);
const full = { min: 0, max: 50000, minChanged: false, maxChanged: false };

describe('filter marks', () => {
  it('keeps one sort at most: a second moves the mark, the marked one again clears it', () => {
    let g = tap([sort], sort, 0);
    g = tap(g, sort, 1);
    expect(g[0].value?.map((v) => !!v.value?.selected)).toEqual([false, true]);
    g = tap(g, sort, 1);
    expect(applyArguments(g, full)[4]).toEqual([]);
  });

  it('never marks the opener’s own groups', () => {
    const own = [copyGroups([brands])[0]];
    const working = copyGroups(own);
    tap(working, brands, 0);
    toggleValue(working, (working[0].value ?? [])[0]);
    expect(own[0].value?.every((v) => !v.value?.selected)).toBe(true);
  });
});

describe('the nine arguments', () => {
  it.each([
    ['no groups', [], [], full, [0, 50000, false, false, [], [], [], [], []]],
    [
      'a sort, three brands and two options of one type',
      [sort, brands, size, colour],
      [
        [sort, 1],
        [brands, 2],
        [brands, 0],
        [brands, 1],
        [size, 1],
        [size, 0],
      ],
      { min: 100, max: 49999, minChanged: true, maxChanged: true },
      [100, 49999, true, true, ['high_to_low'], [11, 12, 13], [7, 7], [71, 72]],
    ],
  ] as const)('APPLY with %s', (_c, groups, taps, prices, expected) => {
    let g = copyGroups(groups);
    for (const [group, index] of taps) g = tap(g, group, index);
    const args = applyArguments(g, prices);
    expect(args.slice(0, 8)).toEqual(expected.slice(0, 8));
    expect(args[8]).toEqual(g);
  });

  it('brand and celebrity lists hand back no sort keys or brands, and a sort is never an option', () => {
    let g = copyGroups([sort, brands, size]);
    g = tap(g, sort, 0);
    g = tap(g, brands, 0);
    g = tap(g, size, 0);
    expect(applyArguments(g, full, false, false).slice(4, 8)).toEqual([[], [], [7], [71]]);
  });

  it('CLEAR hands back the ends, four empty lists and the groups without marks', () => {
    const g = tap(copyGroups([sort, brands]), brands, 0);
    const args = clearArguments(g);
    expect(args.slice(0, 8)).toEqual([0, 50000, false, false, [], [], [], []]);
    expect(args[8].flatMap((x) => x.value ?? []).some((v) => v.value?.selected)).toBe(false);
  });

  it.each([
    [0, 50000, false, false],
    [100, 50000, true, false],
    [0, 49999, false, true],
  ])('prices %p to %p flag %p and %p', (min, max, minChanged, maxChanged) => {
    expect(priceFlags(min, max)).toEqual({ minChanged, maxChanged });
  });

  it('starts the thumbs at the ends when the opener gave no prices, or 0', () => {
    expect(startPrices({})).toEqual({ min: 0, max: 50000 });
    expect(startPrices({ minPrice: 0, maxPrice: 0 })).toEqual({ min: 0, max: 50000 });
    expect(startPrices({ minPrice: 5, maxPrice: 10 })).toEqual({ min: 5, max: 10 });
  });
});
