// The filter records of the lists: groups built from the server's filter list, the ticks of the
// vendor page's filter sheet and what it hands back, and the filtered requests' bodies.
import { isRecord, recordsOf, textOf } from '../../helpers';

export interface FilterEntry {
  id: unknown;
  label: string;
  parent: string;
  labelValue?: string;
  variant_type_id?: unknown;
  value?: { selected: boolean };
}

export interface FilterGroup {
  id: unknown;
  label: string;
  value: FilterEntry[];
}

/** One group per server filter entry {`variant_type_id`, `title`, `options`}. */
export function filterGroupsOf(list: unknown): FilterGroup[] {
  return recordsOf(list).map((type) => {
    const label = textOf(type.title);
    return {
      id: type.variant_type_id,
      label,
      value: recordsOf(type.options).map((option) => ({
        id: option.id,
        parent: label,
        label: textOf(option.title),
        variant_type_id: type.variant_type_id,
      })),
    };
  });
}

const ticked = (entry: FilterEntry) => isRecord(entry.value) && entry.value.selected === true;

/**
 * A tap on an option: a changed copy in which the option flips, and in the single-choice group
 * (id -2) every other option is unticked.
 */
export function toggleEntry(groups: FilterGroup[], tapped: FilterEntry): FilterGroup[] {
  return groups.map((group) => {
    if (group.label !== tapped.parent) return group;
    return {
      ...group,
      value: group.value.map((entry) => {
        if (String(entry.id) === String(tapped.id))
          return { ...entry, value: { selected: !ticked(entry) } };
        return Number(group.id) === -2 ? { ...entry, value: { selected: false } } : entry;
      }),
    };
  });
}

/** What the vendor page's filter sheet hands back. */
export interface FilterSelection {
  selectedSorting: string | 0;
  selectedVariants: unknown[];
  selectedOptions: unknown[];
  sleectdBrands: unknown[];
}

/** The selection of Done: the ticked options of every group but the brands (-1) and sort (-2). */
export function filterSelection(
  groups: FilterGroup[],
  sort: { labelValue?: string } | null | undefined,
): FilterSelection {
  const options = groups
    .filter((g) => Number(g.id) !== -1 && Number(g.id) !== -2)
    .flatMap((g) => g.value.filter(ticked));
  return {
    selectedSorting: sort?.labelValue ?? 0,
    selectedVariants: options.map((o) => o.variant_type_id),
    selectedOptions: options.map((o) => o.id),
    sleectdBrands: [],
  };
}

/** The classic lists' filter state, as the Filter screen's callback stores it. */
export interface ListFilterState {
  minimumPrice: number;
  maximumPrice: number;
  checkForMinimumPriceChange: boolean;
  checkForMaximumPriceChange: boolean;
  slectedSortBy: string[];
  sleectdBrands: unknown[];
  selectedVariants: unknown[];
  selectedOptions: unknown[];
}

export const NO_FILTER: ListFilterState = {
  minimumPrice: 0,
  maximumPrice: 50000,
  checkForMinimumPriceChange: false,
  checkForMaximumPriceChange: false,
  slectedSortBy: [],
  sleectdBrands: [],
  selectedVariants: [],
  selectedOptions: [],
};

/** Whether a filter (not counting the sort) is in force. */
export function filterApplied(f: ListFilterState): boolean {
  return (
    f.sleectdBrands.length > 0 ||
    f.selectedVariants.length > 0 ||
    f.selectedOptions.length > 0 ||
    f.minimumPrice !== 0 ||
    f.maximumPrice !== 50000 ||
    f.checkForMinimumPriceChange ||
    f.checkForMaximumPriceChange
  );
}

/** The body of the classic lists' filtered requests. */
export function productFilterBody(f: ListFilterState) {
  return {
    variants: f.selectedVariants,
    options: f.selectedOptions,
    brands: f.sleectdBrands,
    order_type: f.slectedSortBy[0] ?? '',
    range: `${f.minimumPrice};${f.maximumPrice}`,
  };
}
