// Where a bar chart's parts stand: bars from zero, each filling 0.75 of its slot in a colour of an
// eleven-colour palette by position, the labels under them, whole-number y-axis values with an
// optional prefix at the left. Both drawings of the chart (phones and the browser) place their
// parts from here.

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
