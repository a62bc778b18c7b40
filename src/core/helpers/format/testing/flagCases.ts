// The ways the server writes an on or off flag, with how each must read: one table for every
// form that reads a document's `is_required`, so that they cannot drift apart.
export const FLAG_CASES: readonly (readonly [unknown, boolean])[] = [
  [1, true],
  [2, true],
  ['1', true],
  [true, true],
  ['yes', true],
  [0, false],
  ['0', false],
  ['0.0', false],
  [' ', false],
  ['', false],
  [false, false],
  [NaN, false],
  [null, false],
  [undefined, false],
];
