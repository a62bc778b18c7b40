/*
 * Pins the padding expected for three map sizes: at 390 by 211 a quarter is 97.5 across and 52.75
 * down, so the sides keep 80 while top and bottom become 52.75.
 */
import { fitPadding } from './useRideMap';

describe('the fit of the chooser map', () => {
  it.each([
    [
      'a tall map keeps the padding asked',
      { width: 1000, height: 2400 },
      { top: 80, right: 80, bottom: 500, left: 80 },
    ],
    [
      'a quarter-screen map keeps every side within a quarter',
      { width: 390, height: 211 },
      { top: 52.75, right: 80, bottom: 52.75, left: 80 },
    ],
    ['a narrow map', { width: 200, height: 400 }, { top: 80, right: 50, bottom: 100, left: 50 }],
  ])('%s', (_case, size, padding) => {
    expect(fitPadding(size)).toEqual(padding);
  });
});
