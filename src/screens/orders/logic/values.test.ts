// How the order screens read a server field that may come as a number, a decimal text, a flag,
// null, an empty text or a record of another shape.
import { aboveZero, amountOf, isAmount, isEmptyValue, isSet, listAt, recordAt } from './values';

// The readers disagree on the same value, which is why a row checks them together: "0.00" is set
// yet no amount, and "-4.25" is a non-zero amount yet not above zero.
describe('a server value', () => {
  // [value, isSet, aboveZero, amountOf, isAmount]
  it.each<[string, unknown, boolean, boolean, number, boolean]>([
    ['a decimal text', '12.50', true, true, 12.5, true],
    ['a number', 3, true, true, 3, true],
    ['"0.00"', '0.00', true, false, 0, false],
    ['0', 0, false, false, 0, false],
    ['a negative amount', '-4.25', true, false, -4.25, true],
    ['the empty text', '', false, false, 0, false],
    ['null', null, false, false, 0, false],
    ['undefined', undefined, false, false, 0, false],
    ['false', false, false, false, 0, false],
    // A flag is no amount, though Number(true) is 1.
    ['true', true, true, false, 0, false],
    ['a word', 'soon', true, false, 0, false],
  ])('%s: set, above zero, amount, non-zero', (_case, value, set, above, amount, nonZero) => {
    expect(isSet(value)).toBe(set);
    expect(aboveZero(value)).toBe(above);
    expect(amountOf(value)).toBe(amount);
    expect(isAmount(value)).toBe(nonZero);
  });

  // Empty is not the opposite of set: 0 and false are not empty here although `isSet` rejects
  // them, and an empty list or record is empty although `isSet` accepts it.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['an empty list', [], true],
    ['an empty record', {}, true],
    ['a list with an entry', [0], false],
    ['a record with a field', { a: null }, false],
    ['a text', 'x', false],
    ['0', 0, false],
    ['false', false, false],
  ])('%s is empty: %p', (_case, value, empty) => {
    expect(isEmptyValue(value)).toBe(empty);
  });

  // A list is an object to `typeof`, so its case guards the separate array test in `recordAt`.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a record', { id: 1 }, { id: 1 }],
    ['a text', 'abc', {}],
    ['a number', 7, {}],
    ['a list', [{ id: 1 }], {}],
    ['null', null, {}],
  ])('%s read as a record', (_case, value, record) => {
    expect(recordAt(value)).toEqual(record);
  });

  it('reads a list as its records only, and anything else as an empty list', () => {
    // The nested list is dropped whole, not flattened, so the record with id 2 is missing from the
    // result.
    expect(listAt([{ id: 1 }, null, 'x', 3, [{ id: 2 }], { id: 4 }])).toEqual([
      { id: 1 },
      { id: 4 },
    ]);
    // A record with index-like keys is still no list.
    expect(listAt({ 0: { id: 1 } })).toEqual([]);
    expect(listAt(null)).toEqual([]);
  });
});
