// The browser's bar chart: the parts barGeometry places, written as one piece of SVG markup
// (barMarkup.ts) that the page draws in one step. The drawing package's components would add a
// component, and on first use a bundle load, to every bar and label, and even plain React
// elements would be made and set one by one; the browser parses SVG itself. The box is a plain
// element of a fixed size, which the page lays out without its ancestors when the chart changes.
import { createElement as h, memo, useMemo } from 'react';

import { barLayout, type BarChartProps } from './barGeometry';
import { barMarkup } from './barMarkup';

function BarChartView({ labels, values, width, height, prefix, textColor, testID }: BarChartProps) {
  const markup = useMemo(
    () => barMarkup(barLayout(labels, values, width, height, prefix), width, textColor),
    [labels, values, width, height, prefix, textColor],
  );
  const box = useMemo(() => ({ ...BOX, width, height }), [width, height]);
  return h(
    'div',
    { 'data-testid': testID, style: box },
    h('svg', {
      width,
      height,
      'data-bars': labels.length,
      dangerouslySetInnerHTML: { __html: markup },
    }),
  );
}

// Days run left to right in either direction; the size never follows the inside.
const BOX = { direction: 'ltr', display: 'flex', flexShrink: 0, contain: 'strict' } as const;

/** Drawn again only when its figures, size or colour change. */
export const BarChart = memo(BarChartView);
