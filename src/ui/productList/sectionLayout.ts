// The fixed heights of the sectioned list, so that it can place any section without drawing the
// ones before it: jumps from the tabs and the menu land at once, on a long vendor too.
import { moderateScale } from '..';

export const ROW_HEIGHT = moderateScale(180);
export const SEPARATOR_HEIGHT = moderateScale(8);
export const SECTION_HEADER_HEIGHT = moderateScale(50);
export const SECTION_FOOTER_HEIGHT = moderateScale(50);

/** The heights a sectioned list draws at; the vendor page's by default. */
export interface SectionSizes {
  row: number;
  separator: number;
  header: number;
  footer: number;
}

const VENDOR_PAGE_SIZES: SectionSizes = {
  row: ROW_HEIGHT,
  separator: SEPARATOR_HEIGHT,
  header: SECTION_HEADER_HEIGHT,
  footer: SECTION_FOOTER_HEIGHT,
};

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The layout of the item at flat `index` of a sectioned list whose sections hold `counts` rows,
 * counted as the list counts them: each section gives its header, its rows and its footer. Every
 * row but a section's last is followed by a separator, counted in the row's length.
 */
export function sectionItemLayout(
  counts: number[],
  headerHeight: number,
  index: number,
  sizes: SectionSizes = VENDOR_PAGE_SIZES,
): ItemLayout {
  const { row, separator, header, footer } = sizes;
  let offset = headerHeight;
  let at = 0;
  for (const count of counts) {
    const items = count + 2;
    if (index < at + items) {
      const k = index - at;
      if (k === 0) return { length: header, offset, index };
      offset += header;
      if (k <= count) {
        const rowLength = (i: number) => row + (i < count - 1 ? separator : 0);
        for (let i = 0; i < k - 1; i++) offset += rowLength(i);
        return { length: rowLength(k - 1), offset, index };
      }
      for (let i = 0; i < count; i++) offset += row + (i < count - 1 ? separator : 0);
      return { length: footer, offset, index };
    }
    offset += header + footer;
    offset += count * row + Math.max(0, count - 1) * separator;
    at += items;
  }
  return { length: 0, offset, index };
}

/** The compact header's switch: on above moderateScale(36) of offset ÷ 8, off below it. */
export function compactHeaderAfterScroll(on: boolean, offsetY: number, flatCount: number): boolean {
  if (flatCount >= 1 && flatCount <= 5) return on;
  const q = offsetY / 8;
  const bound = moderateScale(36);
  if (q > bound && !on) return true;
  if (q < bound && on) return false;
  return on;
}
