/*
 * Checks the bar chart's geometry as plain numbers and path text, with no chart rendered. The
 * cases follow the data: values give an axis top, the top scales the bars and ticks, and the
 * finished bars are joined into one path per colour. Small sizes keep the expected places easy to
 * work out by hand.
 */
import { axisTop, BAR_PALETTE, barLayout, barPaths, type Bar } from './barGeometry';

describe('axisTop', () => {
  // Empty, zero and negative values fall back to one step of 4. Otherwise the top is the next
  // multiple of 4: 189 / 4 is 47.25, rounded up to 48, which gives 192.
  it.each([
    [[], 4],
    [[0, 0], 4],
    [[-5], 4],
    [[1], 4],
    [[4], 4],
    [[5], 8],
    [[189, 12], 192],
  ])('%j tops the axis at %d', (values, top) => {
    expect(axisTop(values)).toBe(top);
  });
});

describe('barLayout', () => {
  // 44 axis + 4 slots of 20; 100 high: the base at 78, 70 for the tallest bar.
  const layout = barLayout(['01', '02', '03', '04'], [8, '4', 'x', 0], 124, 100, '$');

  // The axis top is 8, so '4' is read as a number and stands at half of 70, while 'x' counts as
  // zero.
  it('stands every bar on the base line, from zero, in proportion to the axis top', () => {
    expect(layout.baseY).toBe(78);
    expect(layout.bars.map((b) => b.height)).toEqual([70, 35, 0, 0]);
    for (const b of layout.bars) expect(b.y + b.height).toBe(78);
  });

  // A slot of 20 holds a bar of 15 with 2.5 free at each side, so the first bar starts at 44 + 2.5
  // = 46.5.
  it('fills 0.75 of each slot, centred, with its label under its middle', () => {
    expect(layout.bars.map((b) => b.x)).toEqual([46.5, 66.5, 86.5, 106.5]);
    for (const b of layout.bars) {
      expect(b.width).toBe(15);
      expect(b.labelX).toBe(b.x + 7.5);
    }
    expect(layout.bars.map((b) => b.label)).toEqual(['01', '02', '03', '04']);
    expect(layout.labelY).toBe(94);
  });

  // Each text sits 4 below its own height on the axis: zero at 78 + 4 = 82, the top at 78 - 70 + 4
  // = 12.
  it('writes five whole axis values with the prefix, from zero at the base to the top', () => {
    expect(layout.ticks.map((t) => t.text)).toEqual(['$0', '$2', '$4', '$6', '$8']);
    expect(layout.ticks[0].y).toBe(82);
    expect(layout.ticks[4].y).toBe(12);
  });

  // Index 11 modulo 11 is 0, hence the repeat. The palette's colours must all differ, because
  // barPaths groups by colour and would merge two equal ones.
  it('colours the bars by position, the twelfth taking the first colour again', () => {
    const labels = Array.from({ length: 12 }, (_, i) => String(i));
    const { bars } = barLayout(
      labels,
      labels.map(() => 1),
      300,
      100,
    );
    expect(bars.map((b) => b.fill)).toEqual([...BAR_PALETTE, BAR_PALETTE[0]]);
    expect(new Set(BAR_PALETTE).size).toBe(11);
  });

  // With no labels the slot is set to 0 instead of dividing by zero, and the axis still runs to 4.
  it('draws no bar and no slot for a month without days', () => {
    const empty = barLayout([], [], 124, 100);
    expect(empty.bars).toEqual([]);
    expect(empty.ticks.map((t) => t.text)).toEqual(['0', '1', '2', '3', '4']);
  });
});

/** The rectangles a path of barPaths draws, read back from its text. */
const rectsOf = (d: string) =>
  [...d.matchAll(/M(-?[\d.]+) (-?[\d.]+)h(-?[\d.]+)v(-?[\d.]+)h(-?[\d.]+)z/g)].map((m) => {
    // Slicing drops the full match and leaves the five numbers; the last must undo the width for
    // the shape to be a rectangle.
    const [x, y, w, h, back] = m.slice(1).map(Number);
    expect(back).toBe(-w);
    return { x, y, width: w, height: h };
  });

describe('barPaths', () => {
  // Drops the colour and label fields, so that a bar can be compared with a rectangle read back
  // from a path.
  const box = ({ x, y, width, height }: Bar) => ({ x, y, width, height });

  it('draws each bar as a rectangle of its colour, where and as tall as its value puts it', () => {
    const layout = barLayout(['01', '02', '03', '04'], [8, '4', 'x', 0], 124, 100);
    const paths = barPaths(layout.bars);
    expect(paths.map((p) => p.fill)).toEqual(BAR_PALETTE.slice(0, 4));
    expect(paths.flatMap((p) => rectsOf(p.d))).toEqual(layout.bars.map(box));
    expect(rectsOf(paths[0].d)).toEqual([{ x: 46.5, y: 8, width: 15, height: 70 }]);
  });

  // Over 31 days the first nine colours draw three bars each and the last two draw two: 27 + 4 =
  // 31.
  it('puts the bars of one colour in one path: a month of 31 days draws eleven', () => {
    const labels = Array.from({ length: 31 }, (_, i) => String(i + 1));
    const values = labels.map((_, i) => 100 + ((i * 37) % 90));
    const { bars } = barLayout(labels, values, 44 + 31 * 40, 220);
    const paths = barPaths(bars);
    expect(paths.map((p) => p.fill)).toEqual([...BAR_PALETTE]);
    // The first colour draws days 1, 12 and 23, in that order.
    const first = rectsOf(paths[0].d);
    // Path text keeps two decimals at most, so the bars are rounded the same way before comparing.
    expect(first).toEqual([0, 11, 22].map((i) => box(bars[i])).map(rounded));
    expect(paths.reduce((n, p) => n + rectsOf(p.d).length, 0)).toBe(31);
  });

  it('draws nothing for no bars, and stands a place it cannot work out at 0', () => {
    expect(barPaths([])).toEqual([]);
    const [odd] = barPaths([{ ...barLayout(['a'], [1], 84, 100).bars[0], x: NaN }]);
    expect(odd.d).toMatch(/^M0 /);
    expect(odd.d).not.toContain('NaN');
  });
});

/**
 * Repeats the rounding barPaths applies to its places. It may stand below its use because the
 * tests run only after the whole module is loaded.
 */
const rounded = (r: { x: number; y: number; width: number; height: number }) => ({
  x: Math.round(r.x * 100) / 100,
  y: Math.round(r.y * 100) / 100,
  width: Math.round(r.width * 100) / 100,
  height: Math.round(r.height * 100) / 100,
});
