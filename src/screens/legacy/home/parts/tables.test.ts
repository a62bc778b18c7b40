/*
 * Pins the category brick pattern and the vendor sort choices as tables. `gridFn` gives each item
 * a span and sometimes a height, `brickRows` groups the result into rows, and `layout` prints
 * those rows as short text.
 */
import { brickRows, gridFn } from './gridFn';
import { vendorSortLabel, vendorSortOptions } from './vendorSort';

const TALL = 250;
const ids = (count: number) => Array.from({ length: count }, (_, i) => i);
/** Each row as its positions, a tall card marked with "t". */
const layout = (count: number) =>
  brickRows(gridFn(ids(count), TALL)).map((row) =>
    row.map((e) => (e.height === TALL ? `${e.item}t` : `${e.item}`)).join(' '),
  );

describe('gridFn', () => {
  // The pattern repeats every ten positions: 16 behaves like 6 and 17 like 7.
  it.each([
    [0, 1.5, undefined],
    [5, 1.5, undefined],
    [6, 3, undefined],
    [7, 1.5, TALL],
    [8, 1.5, TALL],
    [9, 3, undefined],
    [10, 1.5, undefined],
    [16, 3, undefined],
    [17, 1.5, TALL],
  ])('position %i takes span %f and height %s', (n, span, height) => {
    // The list has n + 1 items, so the position under test is the last one.
    expect(gridFn(ids(n + 1), TALL)[n]).toEqual({ item: n, span, height });
  });

  // Spans in a row add up to at most 3, so two of 1.5 share a row and a 3 stands alone. With 8
  // items the tall 7 has no partner and keeps its own row.
  it.each([
    [0, []],
    [8, ['0 1', '2 3', '4 5', '6', '7t']],
    [10, ['0 1', '2 3', '4 5', '6', '7t 8t', '9']],
    [
      23,
      [
        '0 1',
        '2 3',
        '4 5',
        '6',
        '7t 8t',
        '9',
        '10 11',
        '12 13',
        '14 15',
        '16',
        '17t 18t',
        '19',
        '20 21',
        '22',
      ],
    ],
  ])('%i categories lay out as %j', (count, rows) => {
    expect(layout(count)).toEqual(rows);
  });

  it('starts again at 0 for new data', () => {
    expect(gridFn(['a', 'b', 'c'], TALL).map((e) => e.span)).toEqual([1.5, 1.5, 1.5]);
  });
});

describe('vendor sort options', () => {
  it.each([
    [
      false,
      [
        [1, 'Open'],
        [2, 'Closed'],
        [3, 'Best Seller'],
      ],
    ],
    [
      true,
      [
        [1, 'Open'],
        [2, 'Closed'],
        [3, 'Best Seller'],
        [4, 'Relevance'],
      ],
    ],
  ])('with relevance %s: %j', (withRelevance, expected) => {
    expect(vendorSortOptions(withRelevance).map((o) => [o.id, o.type])).toEqual(expected);
  });

  it.each([
    [{}, 'Relevance'],
    [undefined, 'Relevance'],
    [{ id: 2, type: 'Closed' }, 'Closed'],
    [{ id: 2, type: '' }, 'Relevance'],
  ])('labels %j as %s', (chosen, label) => {
    expect(vendorSortLabel(chosen, 'Relevance')).toBe(label);
  });
});
