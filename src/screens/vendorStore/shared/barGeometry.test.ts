import { axisTop, BAR_PALETTE, barLayout } from './barGeometry';

describe('axisTop', () => {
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

  it('stands every bar on the base line, from zero, in proportion to the axis top', () => {
    expect(layout.baseY).toBe(78);
    expect(layout.bars.map((b) => b.height)).toEqual([70, 35, 0, 0]);
    for (const b of layout.bars) expect(b.y + b.height).toBe(78);
  });

  it('fills 0.75 of each slot, centred, with its label under its middle', () => {
    expect(layout.bars.map((b) => b.x)).toEqual([46.5, 66.5, 86.5, 106.5]);
    for (const b of layout.bars) {
      expect(b.width).toBe(15);
      expect(b.labelX).toBe(b.x + 7.5);
    }
    expect(layout.bars.map((b) => b.label)).toEqual(['01', '02', '03', '04']);
    expect(layout.labelY).toBe(94);
  });

  it('writes five whole axis values with the prefix, from zero at the base to the top', () => {
    expect(layout.ticks.map((t) => t.text)).toEqual(['$0', '$2', '$4', '$6', '$8']);
    expect(layout.ticks[0].y).toBe(82);
    expect(layout.ticks[4].y).toBe(12);
  });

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

  it('draws no bar and no slot for a month without days', () => {
    const empty = barLayout([], [], 124, 100);
    expect(empty.bars).toEqual([]);
    expect(empty.ticks.map((t) => t.text)).toEqual(['0', '1', '2', '3', '4']);
  });
});
