// The drawing rules of the category product screen: when the compact header shows, where a
// section tab or a menu row scrolls to, the menu's rows, the header's texts and which of its
// pills and rows show. Plain functions, tried on their own.
import { checkEvenOdd, recordsOf, textOf } from '../../../core/helpers';
import type { CategoryListParams, ProductSection, Rec } from './records';

/** Fixed row length of the sectioned list: rows are placed, not measured. */
export const SECTION_ROW_HEIGHT = 200;

/**
 * The compact header after a scroll to `offsetY`: on past `bound` × 8, off below it, unchanged at
 * the bound itself and while the flat list holds 1 to 5 products.
 */
export function compactHeaderAfter(
  current: boolean,
  offsetY: number,
  flatCount: number,
  bound: number,
): boolean {
  if (flatCount >= 1 && flatCount <= 5) return current;
  const at = offsetY / 8;
  if (at > bound) return true;
  if (at < bound) return false;
  return current;
}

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

/** The delivery time, from t to t + 5 minutes. */
export function timeRange(minutes: unknown): string {
  const t = Number(minutes) || 0;
  return `${checkEvenOdd(t)}-${checkEvenOdd(t + 5)}`;
}
