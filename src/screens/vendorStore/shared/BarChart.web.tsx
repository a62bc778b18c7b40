// The browser's bar chart: the parts barGeometry places, drawn as the page's own SVG elements in
// one pass. The drawing package's components would add a component, and on first use a bundle
// load, to every bar and label; the browser draws SVG itself.
import { createElement as h } from 'react';
import { View } from 'react-native';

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
  const text = { fontSize: 10, fill: textColor };
  return (
    <View testID={testID} style={{ width, height, direction: 'ltr' }}>
      {h(
        'svg',
        { width, height },
        ticks.map((t, i) =>
          h('text', { key: `y${i}`, x: axisX - 6, y: t.y, textAnchor: 'end', ...text }, t.text),
        ),
        h('line', {
          x1: axisX,
          y1: baseY,
          x2: width,
          y2: baseY,
          stroke: textColor,
          strokeWidth: 0.5,
        }),
        bars.map((b, i) =>
          h(
            'g',
            { key: `b${i}` },
            h('rect', {
              'data-testid': `bar-${i}`,
              x: b.x,
              y: b.y,
              width: b.width,
              height: b.height,
              fill: b.fill,
            }),
            h('text', { x: b.labelX, y: labelY, textAnchor: 'middle', ...text }, b.label),
          ),
        ),
      )}
    </View>
  );
}
