/*
 * Runs the add-on and variant choice rules on small hand-made sets, with nothing rendered. Each
 * case passes sets and a tapped option to a choice function, then reads back the chosen ids, the
 * marks, the price sum or the request body. Some cases feed the result of one tap into the next,
 * so a choice must survive in the new sets. The last group holds the hint line and the refusal
 * text against what a tap really does.
 */
import {
  addonTapRefusal,
  chooseAddonOption,
  chooseVariantOption,
  chosenAddonsPrice,
  chosenVariantPairs,
  markShortAddonSets,
  selectionHint,
  variantRequestBody,
  type AddonSet,
} from './choices';

/**
 * Builds one set with options 1, 2 and 3 priced 10, 20 and 30, where the ids in `chosen` are
 * marked. A tap must carry `addon_id` 12 to reach it.
 */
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
/**
 * Reads the first set only, so the set under test has to lead the list.
 */
const chosenIds = (sets: AddonSet[]) =>
  (sets[0].setoptions ?? []).filter((o) => o.value).map((o) => o.id);

describe('add-on choice', () => {
  // Each row gives the maximum, the ids chosen before, the tapped id and the ids expected after.
  // Maximum 1 takes the single-choice path, which clears the other options; with maximum 2,
  // options 1 and 2 fill the set and a tap on 3 is dropped.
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
    // `toBe` compares identity: a set the tap does not concern comes back as the same object, not
    // as an equal copy.
    expect(sets[1]).toBe(other);
  });

  it('marks sets below their minimum and sums the chosen prices once each', () => {
    // The first set has no choice against a minimum of 1 and is short; the second has two against
    // 0. One short set is enough to make `short` true.
    const { sets, short } = markShortAddonSets([set(2, [], 1), set(2, [1, 3], 0)]);
    expect(sets.map((s) => s.errorShow)).toEqual([true, false]);
    expect(short).toBe(true);
    expect(markShortAddonSets([set(1, [2], 1)]).short).toBe(false);
    // Options 1 and 3 of the second set give 10 + 30; the first set adds nothing.
    expect(chosenAddonsPrice(sets)).toBe(40);
  });
});

describe('variant choice', () => {
  // A tap finds its set by comparing the option's `variant_id` with the set's `variant_type_id`,
  // so the two numbers agree here.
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
    // Without the third argument the second tap sets the same mark again, so one pair remains.
    expect(chosenVariantPairs(chooseVariantOption(once, { id: 212, variant_id: 21 }))).toHaveLength(
      1,
    );
    expect(
      chosenVariantPairs(chooseVariantOption(once, { id: 212, variant_id: 21 }, true)),
    ).toEqual([]);
  });

  it('sends one entry per set with a choice, in set order', () => {
    // Set 22 is tapped before set 21, yet the pairs follow the order of the sets, and the two
    // lists stay matched by index.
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

describe('selection limits of an add-on set', () => {
  const extras = {
    addon_id: 5,
    title: 'Extras',
    min_select: 0,
    max_select: 2,
    setoptions: [
      { id: 1, addon_id: 5, value: true },
      { id: 2, addon_id: 5, value: true },
      { id: 3, addon_id: 5 },
    ],
  };

  // A maximum of 0 counts as single choice just as 1 does, and limits given as text are turned
  // into numbers before they are compared and printed.
  it.each([
    [{ min_select: 1, max_select: 1 }, 'Select Any One'],
    [{ min_select: 0, max_select: 0 }, 'Select Any One'],
    [{ min_select: 0, max_select: 2 }, 'Min 0 and max 2 Selections allowed'],
    [{ min_select: '1', max_select: '3' }, 'Min 1 and max 3 Selections allowed'],
  ])('the line under the title of %p reads %p', (limits, text) => {
    expect(selectionHint({ addon_id: 1, ...limits })).toBe(text);
  });

  it('refuses a third option of a full set of two with the reason, and nothing else', () => {
    expect(addonTapRefusal([extras], { id: 3, addon_id: 5 })).toBe(
      'Maximum Limit Reached: Min 0 and max 2 Selections allowed',
    );
    // Unchoosing a chosen one, a single-choice set and another set are not refused.
    expect(addonTapRefusal([extras], { id: 1, addon_id: 5 })).toBeUndefined();
    // With a maximum of 1 the tap moves the choice instead of being dropped, so there is no reason
    // to give.
    expect(addonTapRefusal([{ ...extras, max_select: 1 }], { id: 3, addon_id: 5 })).toBeUndefined();
    expect(addonTapRefusal([extras], { id: 9, addon_id: 6 })).toBeUndefined();
    // The refused tap indeed changes nothing.
    expect(chooseAddonOption([extras], { id: 3, addon_id: 5 })).toEqual([extras]);
  });
});
