// The laundry add-on choice the home screen keeps for its add-on sheet: which options are chosen,
// how a tap changes the choice within a set's limits, and which sets still lack choices.

/** An option of an add-on set; `estimate_product_id` is copied onto it when it is chosen. */
export interface AddonOption {
  id?: number | string;
  title?: string;
  estimate_addon_id?: number | string;
  estimate_product_id?: number | string;
  [key: string]: unknown;
}

export interface AddonSet {
  id?: number | string;
  title?: string;
  min_select?: number | string;
  max_select?: number | string;
  option?: AddonOption[];
  [key: string]: unknown;
}

/** An add-on entry of a laundry item: the item's id and one add-on set. */
export interface AddonEntry {
  estimate_addon_id?: number | string;
  estimate_product_id?: number | string;
  estimate_addon_set?: AddonSet;
  [key: string]: unknown;
}

/** A laundry item of the estimation answer. */
export interface EstimateProduct {
  id?: number | string;
  icon?: { image_fit?: string; image_path?: string; [key: string]: unknown };
  estimate_product_translation?: { name?: string; slug?: string } | null;
  estimate_product_addons?: AddonEntry[];
  [key: string]: unknown;
}

/** A set whose minimum is not met. */
export interface UnmetSet {
  addon_id?: number | string;
  min_select_count?: number | string;
  max_select_count?: number | string;
}

const numberOr = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n)
    ? fallback
    : n;
};

/**
 * The limits the taps keep a set to: its `min_select` (0 when missing) and its `max_select` (none
 * when missing), for the rule line under the set's title.
 */
export function selectionLimits(set: AddonSet | undefined): { min: number; max?: number } {
  const max = numberOr(set?.max_select, Number.POSITIVE_INFINITY);
  return { min: numberOr(set?.min_select, 0), ...(Number.isFinite(max) ? { max } : {}) };
}

/** The option is chosen: the selection holds its `id` under the set's `id`. */
export function isOptionChosen(
  selection: AddonOption[],
  option: AddonOption,
  setId: AddonSet['id'],
): boolean {
  return selection.some((s) => s.id === option.id && s.estimate_addon_id === setId);
}

/**
 * The selection after a tap on `option` of `entry`'s set. A chosen option is removed. Another is
 * added while the set is below its `max_select`; at the limit it replaces that set's choices
 * (the choices of the other sets stay).
 */
export function toggleAddonOption(
  selection: AddonOption[],
  option: AddonOption,
  entry: AddonEntry,
): AddonOption[] {
  const setId = entry.estimate_addon_set?.id;
  if (isOptionChosen(selection, option, setId)) {
    return selection.filter((s) => !(s.id === option.id && s.estimate_addon_id === setId));
  }
  const tagged = { ...option, estimate_product_id: entry.estimate_product_id };
  const max = numberOr(entry.estimate_addon_set?.max_select, Number.POSITIVE_INFINITY);
  const inSet = selection.filter((s) => s.estimate_addon_id === setId).length;
  if (inSet < max) return [...selection, tagged];
  return [...selection.filter((s) => s.estimate_addon_id !== setId), tagged];
}

/**
 * The sets of `item` that hold fewer choices than their `min_select` (a set whose minimum is 0 or
 * missing never blocks).
 */
export function unmetAddonSets(
  item: EstimateProduct | null | undefined,
  selection: AddonOption[],
): UnmetSet[] {
  const entries = item?.estimate_product_addons ?? [];
  return entries
    .filter((entry) => {
      const min = numberOr(entry.estimate_addon_set?.min_select, 0);
      const chosen = selection.filter((s) => s.estimate_addon_id === entry.estimate_addon_id);
      return min > 0 && chosen.length < min;
    })
    .map((entry) => ({
      addon_id: entry.estimate_addon_id,
      min_select_count: entry.estimate_addon_set?.min_select,
      max_select_count: entry.estimate_addon_set?.max_select,
    }));
}

/** The entry's rule line is marked red: "Find Vendors" was pressed and its set is unmet. */
export function isEntryUnmet(
  entry: AddonEntry,
  unPresentAry: UnmetSet[],
  isOnPressed: boolean,
): boolean {
  return isOnPressed && unPresentAry.some((u) => u.addon_id === entry.estimate_addon_id);
}
