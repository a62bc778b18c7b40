// The drawing rules of the category product screen: the sectioned list's heights, when the
// compact header shows, where a section tab or a menu row scrolls to, the menu's rows, the header's texts and which of its
// pills and rows show. Plain functions, tried on their own.
import { recordsOf, textOf } from '../../../core/helpers';
import type { CategoryListParams, ProductSection, Rec } from './records';

/** The sectioned list's fixed heights: rows of 200 under section titles of 40, no footers. */
export const SECTION_SIZES = { row: 200, separator: 0, header: 40, footer: 0 };

/** Whether the compact header stands above the list. */
export const compactHeaderShown = (on: boolean, flatCount: number, sectionCount: number) =>
  on && (flatCount > 6 || sectionCount > 0);

/** Where a tab or a menu row takes the sectioned list: that section's top. */
export const sectionLocation = (sectionIndex: number) => ({
  sectionIndex,
  itemIndex: 0,
  animated: true,
  viewPosition: 0,
  viewOffset: 1,
});

/** The menu's rows: each section's title and its number of products. */
export const menuRows = (sections: ProductSection[]) =>
  sections.map((s) => ({ title: s.title, count: s.data.length }));

/** The screen title: the route's name, else its category's, else the subject's own. */
export const screenTitle = (params: CategoryListParams, info: Rec) =>
  textOf(params.name) ||
  textOf(params.categoryInfo?.name) ||
  textOf(info.name) ||
  textOf(recordsOf(info.translation)[0]?.name);

export const descriptionOf = (info: Rec) =>
  textOf(info.desc) || textOf(recordsOf(info.translation)[0]?.meta_description);

/** The open-state pill: none while orders are scheduled, else open or closed. */
export function openState(info: Rec): 'open' | 'closed' | null {
  if (info.closed_store_order_scheduled) return null;
  if (info.show_slot || !info.is_vendor_closed) return 'open';
  return 'closed';
}

/** The info row is left out only for a known subject with no distance, no time and no offers. */
export const infoRowShown = (info: Rec | null, offerCount: number) =>
  !info || !!info.lineOfSightDistance || !!info.timeofLineOfSightDistance || offerCount > 0;
