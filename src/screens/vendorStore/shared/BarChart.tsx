// A bar chart on SVG, placed by barGeometry: no inner grid lines and no bar tops, the labels under
// the bars unrotated, the bars of each colour one path. The browser draws the same parts as one
// piece of SVG markup (BarChart.web.tsx).
import { View } from 'react-native';

import { Line, Path, Svg, Text as SvgText } from '../../../ui/svgParts';
import { barLayout, barPaths, type BarChartProps } from './barGeometry';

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
        {barPaths(bars).map((p) => (
          <Path key={p.fill} d={p.d} fill={p.fill} />
        ))}
        {bars.map((b, i) => (
          <SvgText
            key={`b${i}`}
            x={b.labelX}
            y={labelY}
            fontSize={10}
            fill={textColor}
            textAnchor="middle">
            {b.label}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
