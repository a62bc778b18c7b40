import {
  chooseAddonOption,
  chooseVariantOption,
  chosenAddonsPrice,
  chosenVariantPairs,
  markShortAddonSets,
  variantRequestBody,
  type AddonSet,
} from './choices';

const set = (max: number, chosen: number[], min = 0): AddonSet => ({
  addon_id: 12,
  min_select: min,
  max_select: max,
  setoptions: [1, 2, 3].map((id) => ({
    id,
    addon_id: 12,
    price: id * 10,
    value: chosen.includes(id),
  })),
});
const chosenIds = (sets: AddonSet[]) =>
  (sets[0].setoptions ?? []).filter((o) => o.value).map((o) => o.id);

describe('add-on choice', () => {
  it.each([
    ['single: a tap chooses', 1, [], 1, [1]],
    ['single: another tap moves the choice', 1, [1], 2, [2]],
    ['single: a tap on the chosen one empties the set', 1, [2], 2, []],
    ['multiple: a tap adds', 2, [1], 2, [1, 2]],
    ['multiple: a full set ignores another option', 2, [1, 2], 3, [1, 2]],
    ['multiple: a chosen option can always be cleared', 2, [1, 2], 1, [2]],
  ])('%s', (_name, max, chosen, tap, after) => {
    const other: AddonSet = { addon_id: 14, setoptions: [{ id: 9, addon_id: 14, value: true }] };
    const sets = chooseAddonOption([set(max, chosen), other], { id: tap, addon_id: 12 });
    expect(chosenIds(sets)).toEqual(after);
    expect(sets[1]).toBe(other);
  });

  it('marks sets below their minimum and sums the chosen prices once each', () => {
    const { sets, short } = markShortAddonSets([set(2, [], 1), set(2, [1, 3], 0)]);
    expect(sets.map((s) => s.errorShow)).toEqual([true, false]);
    expect(short).toBe(true);
    expect(markShortAddonSets([set(1, [2], 1)]).short).toBe(false);
    expect(chosenAddonsPrice(sets)).toBe(40);
  });
});

describe('variant choice', () => {
  const sets = [
    {
      variant_type_id: 21,
      options: [
        { id: 211, variant_id: 21 },
        { id: 212, variant_id: 21 },
      ],
    },
    { variant_type_id: 22, options: [{ id: 221, variant_id: 22 }] },
  ];

  it('keeps a choice on a second tap, or clears it when toggling', () => {
    const once = chooseVariantOption(sets, { id: 212, variant_id: 21 });
    expect(chosenVariantPairs(once)).toEqual([{ variant_id: 21, optionId: 212 }]);
    expect(chosenVariantPairs(chooseVariantOption(once, { id: 212, variant_id: 21 }))).toHaveLength(
      1,
    );
    expect(
      chosenVariantPairs(chooseVariantOption(once, { id: 212, variant_id: 21 }, true)),
    ).toEqual([]);
  });

  it('sends one entry per set with a choice, in set order', () => {
    const both = chooseVariantOption(chooseVariantOption(sets, { id: 221, variant_id: 22 }), {
      id: 211,
      variant_id: 21,
    });
    expect(variantRequestBody(chosenVariantPairs(both))).toEqual({
      variants: [21, 22],
      options: [211, 221],
    });
  });
});
