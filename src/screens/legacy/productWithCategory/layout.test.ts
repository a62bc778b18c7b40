// The drawing rules of the category product screen.
import {
  compactHeaderShown,
  infoRowShown,
  menuRows,
  openState,
  screenTitle,
  sectionLocation,
} from './layout';

describe('layout rules', () => {
  // A slot to show opens even a closed vendor, and scheduled orders come before everything else:
  // that case gives null although the vendor is closed.
  it.each([
    [{ is_vendor_closed: 1, show_slot: 1 }, 'open'],
    [{ is_vendor_closed: 0 }, 'open'],
    [{ is_vendor_closed: 1 }, 'closed'],
    [{ is_vendor_closed: 1, closed_store_order_scheduled: 1 }, null],
  ])('the open-state pill of %j is %s', (info, expected) => {
    expect(openState(info)).toBe(expected);
  });

  // An unknown subject (null) keeps the row, while a known but empty one drops it unless there are
  // offers.
  it.each([
    [null, 0, true],
    [{}, 0, false],
    [{}, 2, true],
    [{ lineOfSightDistance: '1 km' }, 0, true],
    [{ timeofLineOfSightDistance: 20 }, 0, true],
  ])('the info row for %j with %d offers shows: %s', (info, offers, expected) => {
    expect(infoRowShown(info, offers)).toBe(expected);
  });

  // The flat list needs more than 6 rows, so 6 and 7 stand on either side of the limit. One
  // section is enough without any rows, and 10 rows do nothing before the scroll flag is on.
  it.each([
    [false, 10, 0, false],
    [true, 6, 0, false],
    [true, 7, 0, true],
    [true, 0, 1, true],
  ])('the compact header (scrolled %s, %d rows, %d sections): %s', (on, rows, sections, shown) => {
    expect(compactHeaderShown(on, rows, sections)).toBe(shown);
  });

  // The last subject has no name of its own, so its first translation gives the title.
  it('titles the screen by the route, then its category, then the subject', () => {
    expect(screenTitle({ name: 'Route' }, { name: 'Vendor' })).toBe('Route');
    expect(screenTitle({ categoryInfo: { name: 'Cat' } }, { name: 'Vendor' })).toBe('Cat');
    expect(screenTitle({}, { translation: [{ name: 'Own' }] })).toBe('Own');
  });

  it('a tab or a menu row takes its section to the top', () => {
    expect(sectionLocation(3)).toEqual({
      sectionIndex: 3,
      itemIndex: 0,
      animated: true,
      viewPosition: 0,
      viewOffset: 1,
    });
    expect(menuRows([{ id: 1, title: 'A', data: [{ id: 1 }, { id: 2 }] }])).toEqual([
      { title: 'A', count: 2 },
    ]);
  });
});
