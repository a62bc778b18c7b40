/*
 * Checks the list's arithmetic against positions added up from the exported heights, and the
 * header switch against a table of offsets below, above and exactly on its bound.
 */
import {
  ROW_HEIGHT,
  SECTION_FOOTER_HEIGHT,
  SECTION_HEADER_HEIGHT,
  SEPARATOR_HEIGHT,
  compactHeaderAfterScroll,
  sectionItemLayout,
} from './sectionLayout';
import { moderateScale } from '..';

describe('the sectioned list’s fixed layout', () => {
  // Sections of 2 and 3 rows make (1 + 2 + 1) + (1 + 3 + 1) = 9 flat items, hence the length
  // below; index 4 is the second section's header.
  const counts = [2, 3];
  const header = 100;

  it('places headers, rows and footers of each section one after another', () => {
    const layouts = Array.from({ length: 9 }, (_, i) => sectionItemLayout(counts, header, i));
    // Each item starts where the one before it ends.
    for (let i = 1; i < layouts.length; i++) {
      expect(layouts[i].offset).toBeCloseTo(layouts[i - 1].offset + layouts[i - 1].length);
    }
    expect(layouts[0]).toEqual({ length: SECTION_HEADER_HEIGHT, offset: header, index: 0 });
    expect(layouts[1].length).toBe(ROW_HEIGHT + SEPARATOR_HEIGHT);
    expect(layouts[2].length).toBe(ROW_HEIGHT);
    expect(layouts[3].length).toBe(SECTION_FOOTER_HEIGHT);
    expect(layouts[4].offset).toBeCloseTo(
      header + SECTION_HEADER_HEIGHT + SECTION_FOOTER_HEIGHT + 2 * ROW_HEIGHT + SEPARATOR_HEIGHT,
    );
  });

  it('places a section deep in a long list as far down as the sections above it reach', () => {
    const many = Array.from({ length: 40 }, () => 15);
    // A section of 15 rows holds 17 items, so 17 * 39 = 663 is the header of the fortieth section,
    // with 39 whole sections above it.
    const first = sectionItemLayout(many, 0, 17 * 39);
    const per =
      SECTION_HEADER_HEIGHT + SECTION_FOOTER_HEIGHT + 15 * ROW_HEIGHT + 14 * SEPARATOR_HEIGHT;
    expect(first.offset).toBeCloseTo(39 * per);
  });
});

describe('the compact header switch', () => {
  // From 1 to 5 flat products keep the state whatever the offset; 0 or 20 let it change.
  it.each([
    [false, 1600, 20, true],
    [true, 100, 20, false],
    [true, 1600, 20, true],
    [true, moderateScale(36) * 8, 20, true],
    [false, moderateScale(36) * 8, 20, false],
    [false, 8000, 4, false],
    [true, 0, 3, true],
    [false, 1600, 0, true],
  ])('from %s at offset %s with %s flat products gives %s', (on, offset, count, expected) => {
    expect(compactHeaderAfterScroll(on, offset, count)).toBe(expected);
  });
});
