/*
 * Checks the crop arithmetic for wider, taller and equal proportions.
 */
import { centredCrop } from './shape';

describe('centredCrop', () => {
  it.each([
    [
      'a wide picture loses its sides',
      [4000, 3000],
      [300, 400],
      { originX: 875, originY: 0, width: 2250, height: 3000 },
    ],
    [
      'a tall picture loses top and bottom',
      [1000, 3000],
      [300, 400],
      { originX: 0, originY: 833, width: 1000, height: 1333 },
    ],
    [
      'a picture of the wanted shape stays whole',
      [600, 800],
      [300, 400],
      { originX: 0, originY: 0, width: 600, height: 800 },
    ],
  ] as const)('%s', (_case, [w, h], [tw, th], rect) => {
    // In the second row the height is 1000 / 0.75, rounded to 1333, and originY is 1667 / 2 =
    // 833.5, floored to 833.
    expect(centredCrop(w, h, tw, th)).toEqual(rect);
  });
});
