// A bar chart on SVG, placed by barGeometry: no inner grid lines and no bar tops, the labels under
// the bars unrotated. The browser draws the same parts as plain SVG elements (BarChart.web.tsx).
import { View } from 'react-native';

import { G, Line, Rect, Svg, Text as SvgText } from '../../../ui/svgParts';
import { barLayout, type BarChartProps } from './barGeometry';

export function BarChart({
  labels,
  values,
  width,
  height,
  prefix,
  textColor,
  testID,
}: BarChartProps) {
  const { axisX, labelY, baseY, ticks, bars } = barLayout(labels, values, width, height, prefix);
  return (
    <View testID={testID} style={{ width, height, direction: 'ltr' }}>
      <Svg width={width} height={height}>
        {ticks.map((t, i) => (
          <SvgText
            key={`y${i}`}
            x={axisX - 6}
            y={t.y}
            fontSize={10}
            fill={textColor}
            textAnchor="end">
            {t.text}
          </SvgText>
        ))}
        <Line x1={axisX} y1={baseY} x2={width} y2={baseY} stroke={textColor} strokeWidth={0.5} />
        {bars.map((b, i) => (
          <G key={`b${i}`}>
            <Rect
              testID={`bar-${i}`}
              x={b.x}
              y={b.y}
              width={b.width}
              height={b.height}
              fill={b.fill}
            />
            <SvgText x={b.labelX} y={labelY} fontSize={10} fill={textColor} textAnchor="middle">
              {b.label}
            </SvgText>
          </G>
        ))}
      </Svg>
    </View>
  );
}
