// Where a bar chart's parts stand: bars from zero, each filling 0.75 of its slot in a colour of an
// eleven-colour palette by position, the labels under them, whole-number y-axis values with an
// optional prefix at the left. Both drawings of the chart (phones and the browser) place their
// parts from here, and draw the bars of one colour as one path (barPaths).

export const BAR_PALETTE = [
  '#4E79A7',
  '#F28E2B',
  '#E15759',
  '#76B7B2',
  '#59A14F',
  '#EDC948',
  '#B07AA1',
  '#FF9DA7',
  '#9C755F',
  '#BAB0AC',
  '#2F4B7C',
] as const;

/** What either drawing of the chart takes. */
export interface BarChartProps {
  labels: string[];
  values: unknown[];
  width: number;
  height: number;
  prefix?: string;
  textColor: string;
  testID?: string;
}

const AXIS = 44;
const LABELS = 22;
const STEPS = 4;

/** The y-axis top: the largest value rounded up to a whole step, at least one step. */
export function axisTop(values: number[]): number {
  const max = Math.max(0, ...values);
  if (max <= 0) return STEPS;
  return Math.ceil(max / STEPS) * STEPS;
}

export interface AxisValue {
  y: number;
  text: string;
}

export interface Bar {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
  label: string;
  labelX: number;
}

export interface BarLayout {
  axisX: number;
  labelY: number;
  baseY: number;
  ticks: AxisValue[];
  bars: Bar[];
}

/** The chart's parts for `labels` and their `values` (unreadable values stand at zero). */
export function barLayout(
  labels: string[],
  values: unknown[],
  width: number,
  height: number,
  prefix = '',
): BarLayout {
  const numbers = labels.map((_, i) => Number(values[i]) || 0);
  const top = axisTop(numbers);
  const baseY = height - LABELS;
  const scale = (v: number) => (v / top) * (baseY - 8);
  const slot = labels.length ? (width - AXIS) / labels.length : 0;
  const barW = slot * 0.75;
  const ticks = Array.from({ length: STEPS + 1 }, (_, i) => {
    const v = (top / STEPS) * i;
    return { y: baseY - scale(v) + 4, text: `${prefix}${Math.round(v)}` };
  });
  const bars = numbers.map((v, i) => {
    const x = AXIS + slot * i + (slot - barW) / 2;
    const h = scale(v);
    return {
      x,
      y: baseY - h,
      width: barW,
      height: h,
      fill: BAR_PALETTE[i % BAR_PALETTE.length],
      label: labels[i],
      labelX: x + barW / 2,
    };
  });
  return { axisX: AXIS, labelY: height - 6, baseY, ticks, bars };
}

export interface BarPath {
  fill: string;
  /** One closed rectangle per bar of this colour. */
  d: string;
}

/** A place as path text: two decimals at most, and 0 for a place that cannot be worked out. */
const place = (n: number) => (Number.isFinite(n) ? String(Math.round(n * 100) / 100) : '0');

/**
 * The bars as one path per colour, in the palette's order: a chart of a month draws eleven
 * shapes instead of 31, each bar a rectangle of its colour's path.
 */
export function barPaths(bars: Bar[]): BarPath[] {
  const byFill = new Map<string, string>();
  for (const b of bars) {
    const rect = `M${place(b.x)} ${place(b.y)}h${place(b.width)}v${place(b.height)}h${place(-b.width)}z`;
    byFill.set(b.fill, (byFill.get(b.fill) ?? '') + rect);
  }
  return [...byFill].map(([fill, d]) => ({ fill, d }));
}
