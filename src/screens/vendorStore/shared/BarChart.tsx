// A bar chart on SVG: bars from zero, each filling 0.75 of its slot in a colour of an eleven-colour
// palette by position, the labels under them unrotated, whole-number y-axis values with an
// optional prefix, no inner grid lines and no bar tops.
import { View } from 'react-native';
import { G, Line, Rect, Svg, Text as SvgText } from '../../../ui/svgParts';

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

const AXIS = 44;
const LABELS = 22;
const STEPS = 4;

/** The y-axis top: the largest value rounded up to a whole step, at least 1. */
export function axisTop(values: number[]): number {
  const max = Math.max(0, ...values);
  if (max <= 0) return STEPS;
  return Math.ceil(max / STEPS) * STEPS;
}

export interface BarChartProps {
  labels: string[];
  values: unknown[];
  width: number;
  height: number;
  prefix?: string;
  textColor: string;
  testID?: string;
}

export function BarChart({
  labels,
  values,
  width,
  height,
  prefix = '',
  textColor,
  testID,
}: BarChartProps) {
  const numbers = labels.map((_, i) => Number(values[i]) || 0);
  const top = axisTop(numbers);
  const plotH = height - LABELS;
  const slot = labels.length ? (width - AXIS) / labels.length : 0;
  const barW = slot * 0.75;
  return (
    <View testID={testID} style={{ width, height, direction: 'ltr' }}>
      <Svg width={width} height={height}>
        {Array.from({ length: STEPS + 1 }, (_, i) => {
          const v = (top / STEPS) * i;
          const y = plotH - (v / top) * (plotH - 8);
          return (
            <SvgText
              key={`y${i}`}
              x={AXIS - 6}
              y={y + 4}
              fontSize={10}
              fill={textColor}
              textAnchor="end">
              {`${prefix}${Math.round(v)}`}
            </SvgText>
          );
        })}
        <Line x1={AXIS} y1={plotH} x2={width} y2={plotH} stroke={textColor} strokeWidth={0.5} />
        {numbers.map((v, i) => {
          const h = (v / top) * (plotH - 8);
          const x = AXIS + slot * i + (slot - barW) / 2;
          return (
            <G key={`b${i}`}>
              <Rect
                testID={`bar-${i}`}
                x={x}
                y={plotH - h}
                width={barW}
                height={h}
                fill={BAR_PALETTE[i % BAR_PALETTE.length]}
              />
              <SvgText
                x={x + barW / 2}
                y={height - 6}
                fontSize={10}
                fill={textColor}
                textAnchor="middle">
                {labels[i]}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}
