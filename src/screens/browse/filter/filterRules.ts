// The product filter screen's rules: marking values, and the nine arguments APPLY and CLEAR hand
// back. Pure, so they can be tested as tables.

export const SORT_GROUP_ID = -2;
export const BRANDS_GROUP_ID = -1;
export const PRICE_MIN = 0;
export const PRICE_MAX = 50000;

export interface FilterValue {
  id?: unknown;
  label?: unknown;
  parent?: unknown;
  labelValue?: unknown;
  variant_type_id?: unknown;
  value?: { selected?: boolean } | null;
  [key: string]: unknown;
}

export interface FilterGroup {
  id?: unknown;
  label?: unknown;
  value?: FilterValue[];
  [key: string]: unknown;
}

export type FilterCallback = (
  minPrice: number,
  maxPrice: number,
  minChanged: boolean,
  maxChanged: boolean,
  sortKeys: unknown[],
  brandIds: unknown[],
  variantTypeIds: unknown[],
  optionIds: unknown[],
  groups: FilterGroup[],
) => void;

export interface FilterParams {
  allFilters?: FilterGroup[];
  getProductBasedOnFilter?: FilterCallback;
  minPrice?: number;
  maxPrice?: number;
  checkForMinimumPriceChange?: boolean;
  checkForMaximumPriceChange?: boolean;
  showBrands?: boolean;
  showSortBy?: boolean;
}

const isSelected = (v: FilterValue) => v.value?.selected === true;
const valuesOf = (g: FilterGroup | undefined) => (Array.isArray(g?.value) ? g.value : []);

/** A deep copy of the groups, so marks never reach the opener's own. */
export function copyGroups(groups: unknown): FilterGroup[] {
  if (!Array.isArray(groups)) return [];
  return groups
    .filter((g): g is FilterGroup => typeof g === 'object' && g !== null)
    .map((g) => ({
      ...g,
      value: valuesOf(g).map((v) => ({ ...v, value: { ...(v.value ?? {}) } })),
    }));
}

/** The starting prices: 0 and 50000 where the opener gave none (or 0). */
export function startPrices(params: FilterParams) {
  return {
    min: params.minPrice ? Number(params.minPrice) : PRICE_MIN,
    max: params.maxPrice ? Number(params.maxPrice) : PRICE_MAX,
  };
}

/**
 * A tap on a value: every value of its group (found by the value's `parent`) with the same label
 * flips; in the sort group every other value is deselected, so at most one sort is chosen.
 */
export function toggleValue(groups: FilterGroup[], tapped: FilterValue): FilterGroup[] {
  return groups.map((g) => {
    if (g.label !== tapped.parent) return g;
    const sort = g.id === SORT_GROUP_ID;
    return {
      ...g,
      value: valuesOf(g).map((v) => {
        if (v.label === tapped.label)
          return { ...v, value: { ...(v.value ?? {}), selected: !isSelected(v) } };
        return sort ? { ...v, value: { ...(v.value ?? {}), selected: false } } : v;
      }),
    };
  });
}

export function clearGroups(groups: FilterGroup[]): FilterGroup[] {
  return groups.map((g) => ({
    ...g,
    value: valuesOf(g).map((v) => ({ ...v, value: { ...(v.value ?? {}), selected: false } })),
  }));
}

/** The flags of a price range: a bound counts as changed when it is off its end. */
export const priceFlags = (min: number, max: number) => ({
  minChanged: min !== PRICE_MIN,
  maxChanged: max !== PRICE_MAX,
});

/** The nine arguments of APPLY. */
export function applyArguments(
  groups: FilterGroup[],
  prices: { min: number; max: number; minChanged: boolean; maxChanged: boolean },
  showBrands = true,
  showSortBy = true,
): Parameters<FilterCallback> {
  const sortKeys = showSortBy
    ? valuesOf(groups.find((g) => g.id === SORT_GROUP_ID))
        .filter(isSelected)
        .map((v) => v.labelValue)
    : [];
  const brandIds = showBrands
    ? valuesOf(groups.find((g) => g.id === BRANDS_GROUP_ID))
        .filter(isSelected)
        .map((v) => v.id)
    : [];
  const variants = groups
    .filter((g) => g.id !== SORT_GROUP_ID && g.id !== BRANDS_GROUP_ID)
    .flatMap((g) => valuesOf(g).filter(isSelected));
  return [
    prices.min,
    prices.max,
    prices.minChanged,
    prices.maxChanged,
    sortKeys,
    brandIds,
    variants.map((v) => v.variant_type_id),
    variants.map((v) => v.id),
    copyGroups(groups),
  ];
}

/** The nine arguments of CLEAR. */
export function clearArguments(groups: FilterGroup[]): Parameters<FilterCallback> {
  return [PRICE_MIN, PRICE_MAX, false, false, [], [], [], [], clearGroups(groups)];
}
