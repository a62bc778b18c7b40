/*
 * Checks `headerKindFor` row by row; layout 3 is the one tried both with and without the irvolo
 * build, and the text '10' must fall to 'five'.
 */
import { headerKindFor } from './headerChoice';

describe('headerKindFor', () => {
  it.each([
    [1, false, 'one'],
    [2, false, 'one'],
    [3, false, 'five'],
    [3, true, 'six'],
    [4, false, 'four'],
    [5, false, 'five'],
    [6, false, 'five'],
    [7, false, 'six'],
    [8, false, 'seven'],
    [9, false, 'five'],
    [0, false, 'five'],
    [10, true, 'ecommerce'],
    [11, false, 'none'],
    ['10', false, 'five'],
    [undefined, false, 'five'],
  ])('layout %p (irvolo build: %p) draws header %s', (layout, irvolo, kind) => {
    expect(headerKindFor(layout, irvolo)).toBe(kind);
  });
});
