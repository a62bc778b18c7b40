/*
 * Checks the length and the alphabet of the random text, with `Math.random` pinned in the later
 * cases so that each expected character follows from its draw.
 */
import { randomString } from '.';

afterEach(() => jest.restoreAllMocks());

describe('a random text', () => {
  it.each([
    ['no length given', undefined, 5],
    ['a length of 12', 12, 12],
    ['a length of 1', 1, 1],
    ['a length of 0', 0, 0],
  ])('has as many characters as asked: %s', (_, length, expected) => {
    expect(randomString(length)).toHaveLength(expected);
  });

  // Each draw picks the character at its share of the 62 letters and digits.
  it.each([
    [0, 'AAA'],
    [0.5, 'fff'],
    [0.9999, '999'],
    [26 / 62, 'aaa'],
    [52 / 62, '000'],
  ])('a draw of %p gives %p', (draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomString(3)).toBe(expected);
  });

  it('draws each character anew, from letters and digits only', () => {
    const draws = [0, 0.1, 0.5, 0.99];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    // 0.1 × 62 is 6.2, so index 6, G; 0.99 × 62 is 61.38, so index 61, the closing 9.
    expect(randomString(4)).toBe('AGf9');
    // The four draws are used up, so every further one is 0.
    expect(randomString(40)).toMatch(/^[A-Za-z0-9]{40}$/);
  });
});
