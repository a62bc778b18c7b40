/*
 * Checks which picture each account-page layout gets, with and without the arrow allowed on layout
 * 2.
 */
import { imageIndex } from '../imageIndex';
import { backIconFor } from './backIconFor';

describe('the back picture of the account pages', () => {
  it.each([
    ['layout 2', 2, true, imageIndex.backArrow],
    ['layout 2 without its arrow', 2, false, imageIndex.back],
    ['layout 3', 3, true, imageIndex.icBackb],
    ['layout 5', 5, true, imageIndex.icBackb],
    ['layout 1', 1, true, imageIndex.back],
    ['a layout given as text', '2', true, imageIndex.back],
  ])('%s', (_case, layout, arrow, picture) => {
    // Layouts are compared strictly, so the text '2' is not layout 2 and falls through to `back`.
    expect(backIconFor(layout, arrow)).toBe(picture);
  });

  it('draws the arrow on layout 2 unless told otherwise', () => {
    expect(backIconFor(2)).toBe(imageIndex.backArrow);
  });
});
