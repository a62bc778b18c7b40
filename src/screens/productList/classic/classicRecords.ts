// The records of the classic product lists: their sort groups, the filter groups rebuilt after an
// unfiltered answer, the title and the category strip read from the vendor's answer.
import { isRecord, recordsOf, textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { type FilterGroup, filterGroupsOf } from '../../../core/productList/records/filters';
import type { ProductRecord } from '../../../core/productList/records/productRecord';

export type ClassicLayout = 1 | 2;

export const CLASSIC_PAGE_SIZE = 12;

/** The fixed sort group of each layout; its labels are read when the screen opens. */
export function classicSortGroup(layout: ClassicLayout): FilterGroup {
  const parent = strings.SORT_BY;
  const entries: [string, string][] =
    layout === 1
      ? [
          ['A - Z', 'a_to_z'],
          ['Z - A', 'z_to_a'],
          [strings.LOW_TO_HIGH, 'low_to_high'],
          [strings.HIGH_TO_LOW, 'high_to_low'],
          [strings.POPULARITY, 'popularity'],
          [strings.NEWLY_ADDED, 'newly_added'],
        ]
      : [
          [strings.LOW_TO_HIGH, 'low_to_high'],
          [strings.HIGH_TO_LOW, 'high_to_low'],
          [strings.POPULARITY, 'popularity'],
          // The server's own spelling of this sort code.
          [strings.MOST_PURCHASED, 'most_purcahsed'],
        ];
  return {
    id: -2,
    label: parent,
    value: entries.map(([label, labelValue], i) => ({ id: i + 1, label, labelValue, parent })),
  };
}

/**
 * The groups the Filter screen offers after an unfiltered answer, unmarked: the home's brands
 * (when it has any), the sort group, then one group per variant type of the answer.
 */
export function classicFilterGroups(
  brands: unknown,
  sortGroup: FilterGroup,
  filterData: unknown,
): FilterGroup[] {
  const groups: FilterGroup[] = [];
  const brandList = recordsOf(brands);
  if (brandList.length > 0) {
    const parent = strings.BRANDS;
    groups.push({
      id: -1,
      label: parent,
      value: brandList.map((brand) => {
        const first = recordsOf(brand.translation)[0] ?? {};
        return { id: first.brand_id, label: textOf(first.title), parent };
      }),
    });
  }
  groups.push({
    ...sortGroup,
    value: sortGroup.value.map(({ value: _mark, ...entry }) => entry),
  });
  return [...groups, ...filterGroupsOf(filterData)];
}

/** The list's title: its `name`, else its first translation's, else nothing. */
export function classicTitle(params: Record<string, unknown>): string {
  return textOf(params.name) || textOf(recordsOf(params.translation)[0]?.name);
}

/** One entry of a template-5 vendor's category strip. */
export interface StripEntry {
  id: unknown;
  name: string;
  icon: Record<string, unknown> | null;
  products: ProductRecord[];
}

export function stripOf(categories: unknown): StripEntry[] {
  return recordsOf(categories).map((entry) => {
    const category = isRecord(entry.category) ? entry.category : {};
    return {
      id: entry.id,
      name: textOf(recordsOf(category.translation)[0]?.name),
      icon: isRecord(category.icon) ? category.icon : null,
      products: recordsOf(entry.products),
    };
  });
}

export const isStripVendor = (vendor: unknown) =>
  isRecord(vendor) && Number(vendor.vendor_templete_id) === 5;
