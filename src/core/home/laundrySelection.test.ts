/*
 * Checks how taps build up an add-on selection and which sets are then still short of their
 * minimum. Taps are chained by feeding each returned selection into the next call, since the
 * functions return new lists and keep no state. Unmet sets computed from a selection are then
 * passed on to the check that marks a set's rule line.
 */
import {
  isEntryUnmet,
  toggleAddonOption,
  unmetAddonSets,
  type AddonEntry,
  type AddonOption,
} from './laundrySelection';

const option = (id: number, set: number): AddonOption => ({
  id,
  title: `o${id}`,
  estimate_addon_id: set,
});

/**
 * The set's id is written twice because the functions read different copies: a tap compares with
 * `estimate_addon_set.id`, the unmet check with the entry's `estimate_addon_id`.
 */
function entry(set: number, min: number | string, max: number | string): AddonEntry {
  return {
    estimate_addon_id: set,
    estimate_product_id: 50,
    estimate_addon_set: { id: set, title: `set ${set}`, min_select: min, max_select: max },
  };
}

const tap = (selection: AddonOption[], o: AddonOption, e: AddonEntry) =>
  toggleAddonOption(selection, o, e);
const ids = (s: AddonOption[]) => s.map((o) => o.id);

describe('toggleAddonOption', () => {
  // `starch` allows up to two choices and requires none; `fold` takes exactly one.
  const starch = entry(1, 0, 2);
  const fold = entry(2, 1, 1);

  it('adds an option with the item id copied onto it', () => {
    expect(tap([], option(11, 1), starch)).toEqual([{ ...option(11, 1), estimate_product_id: 50 }]);
  });

  it('removes an option that is chosen already', () => {
    const chosen = tap(tap([], option(11, 1), starch), option(12, 1), starch);
    expect(ids(tap(chosen, option(11, 1), starch))).toEqual([12]);
  });

  it("at a set's max_select a further option replaces that set's choices only", () => {
    let s = tap([], option(21, 2), fold);
    s = tap(s, option(11, 1), starch);
    s = tap(s, option(12, 1), starch);
    // Set 1 already holds 11 and 12, its maximum of 2, so tapping 13 drops both and keeps 21 from
    // set 2: the result is [21, 13].
    s = tap(s, option(13, 1), starch);
    expect(ids(s)).toEqual([21, 13]);
    // a set of max 1 swaps its one choice
    expect(ids(tap(s, option(22, 2), fold))).toEqual([13, 22]);
  });

  it('takes a set without max_select as unlimited', () => {
    // Empty text as `max_select` is read as no limit; plain number conversion would make it 0, and
    // each tap would then replace the one before.
    const open = entry(3, 0, '');
    const s = [31, 32, 33, 34].reduce(
      (acc, id) => tap(acc, option(id, 3), open),
      [] as AddonOption[],
    );
    expect(ids(s)).toEqual([31, 32, 33, 34]);
  });
});

describe('unmetAddonSets', () => {
  // Set 1 has a minimum of 0 and so can't be unmet. Set 4 carries its limits as text, which must
  // count like numbers.
  const item = {
    estimate_product_addons: [entry(1, 0, 3), entry(2, 1, 1), entry(3, 2, 3), entry(4, '2', '4')],
  };

  it.each([
    ['nothing chosen: every set with a minimum', [], [2, 3, 4]],
    ['one choice meets a minimum of 1', [option(21, 2)], [3, 4]],
    ['a minimum of 2 needs two choices', [option(21, 2), option(31, 3)], [3, 4]],
    [
      'all minimums met',
      [option(21, 2), option(31, 3), option(32, 3), option(41, 4), option(42, 4)],
      [],
    ],
  ])('%s', (_, selection, unmet) => {
    expect(unmetAddonSets(item, selection).map((u) => u.addon_id)).toEqual(unmet);
  });

  it('reports the limits of an unmet set, and nothing for an item without add-ons', () => {
    // Index 1 is set 3, because set 1 is left out and set 2 comes first. The limits are passed on
    // as the entry holds them, without conversion.
    expect(unmetAddonSets(item, [])[1]).toEqual({
      addon_id: 3,
      min_select_count: 2,
      max_select_count: 3,
    });
    expect(unmetAddonSets({}, [])).toEqual([]);
    expect(unmetAddonSets(undefined, [])).toEqual([]);
  });

  it('marks an unmet set only after "Find Vendors" was pressed', () => {
    const unmet = unmetAddonSets(item, []);
    expect(isEntryUnmet(entry(2, 1, 1), unmet, false)).toBe(false);
    expect(isEntryUnmet(entry(2, 1, 1), unmet, true)).toBe(true);
    // Set 1 isn't in the unmet list, so the press alone doesn't mark it.
    expect(isEntryUnmet(entry(1, 0, 3), unmet, true)).toBe(false);
  });
});
