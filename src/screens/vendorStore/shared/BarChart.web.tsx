// The browser's bar chart: the parts barGeometry places, written as one piece of SVG markup
// (barMarkup.ts) that the page draws in one step. The drawing package's components would add a
// component, and on first use a bundle load, to every bar and label, and even plain React
// elements would be made and set one by one; the browser parses SVG itself.
import { createElement as h, memo, useMemo } from 'react';
import { View } from 'react-native';

import { barLayout, type BarChartProps } from './barGeometry';
import { barMarkup } from './barMarkup';

function BarChartView({ labels, values, width, height, prefix, textColor, testID }: BarChartProps) {
  const markup = useMemo(
    () => barMarkup(barLayout(labels, values, width, height, prefix), width, textColor),
    [labels, values, width, height, prefix, textColor],
  );
  return (
    <View testID={testID} style={{ width, height, direction: 'ltr' }}>
      {h('svg', { width, height, dangerouslySetInnerHTML: { __html: markup } })}
    </View>
  );
}

/** Drawn again only when its figures, size or colour change. */
export const BarChart = memo(BarChartView);
