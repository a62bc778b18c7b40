import { nearEnd } from './rowList';

describe('the end signal of a list that draws every row', () => {
  // A list 600 high over content 3000 high: the end is 2400 away at the top.
  it.each([
    [0, 0.5, false],
    [2099, 0.5, false],
    [2100, 0.5, true],
    [2400, 0.5, true],
    [2400, 0, true],
    [2399, 0, false],
  ])('at offset %p with threshold %p: %p', (offset, threshold, near) => {
    expect(nearEnd(offset, 3000, 600, threshold)).toBe(near);
  });

  it('a list whose content fits is at its end from the start', () => {
    expect(nearEnd(0, 400, 600, 0.5)).toBe(true);
  });
});
