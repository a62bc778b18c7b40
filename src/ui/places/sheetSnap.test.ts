/*
 * Runs the snap rule as plain arithmetic, without drawing a sheet. Positions are indexes into the
 * unsorted `HEIGHTS`, so index 2 is the middle height and index 1 the top.
 */
import { draggedHeight, snapAfterDrag } from './sheetSnap';

// Snap heights as a caller gives them, not in order: 200, 600 and 400 points.
const HEIGHTS = [200, 600, 400];

describe('the sheet snap rule', () => {
  // Columns are start index, `dy`, `vy` and expected index. A pull of -120 from 200 lets go at
  // 320, which is 80 from 400 and 120 from 200, so index 2 wins.
  it.each([
    ['a small pull up rests where it was', 0, -60, 0, 0],
    ['a pull up past half-way rests at the next height', 0, -120, 0, 2],
    ['a long pull up rests at the top', 0, -380, 0, 1],
    ['a pull past the top stays at the top', 1, -500, 0, 1],
    ['a pull below the lowest height stays at the lowest', 0, 300, 0, 0],
    ['a drag down from the top to near the middle rests in the middle', 1, 180, 0, 2],
    ['a fling up goes one height up, however short', 0, -10, -0.8, 2],
    ['a fling down goes one height down', 1, 20, 0.8, 2],
    ['a fling up at the top stays at the top', 1, -30, -2, 1],
    ['a fling down at the lowest stays there', 0, 5, 1, 0],
    ['a slow drag counts its release point, not its speed', 2, 150, 0.3, 0],
  ])('%s', (_, from, dy, vy, expected) => {
    expect(snapAfterDrag(HEIGHTS, from, dy, vy)).toBe(expected);
  });

  it('with one height every drag rests there', () => {
    // Even a fling finds no height beyond the start, so it falls through to the nearest one.
    expect(snapAfterDrag([800], 0, 500, 3)).toBe(0);
    expect(snapAfterDrag([800], 0, -500, -3)).toBe(0);
  });

  it('follows the finger between the lowest and the highest height', () => {
    expect(draggedHeight(HEIGHTS, 200, -150)).toBe(350);
    expect(draggedHeight(HEIGHTS, 200, 80)).toBe(200);
    expect(draggedHeight(HEIGHTS, 600, -80)).toBe(600);
  });
});
