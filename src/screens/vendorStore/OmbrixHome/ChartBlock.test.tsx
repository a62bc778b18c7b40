/*
 * Checks that a chart block redraws only the parts whose figures changed. The bars and the month
 * formatter are replaced by counting mocks, so their calls show whether the bars or the heading
 * were drawn again. One real chart store feeds one rendered block; each step writes to the store
 * inside act, then looks at the counts and the text on screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { StoreLook } from '../shared/look';
import { ChartBlock } from './ChartBlock';
import { createChartStore } from './chartStore';

/**
 * Called from inside an arrow in the factory below, because jest.mock is hoisted above this line
 * and the constant must not be read before the first draw.
 */
const mockBars = jest.fn((_props: { labels: string[]; values: unknown[] }) => null);
jest.mock('../shared/BarChart', () => ({
  BarChart: (props: { labels: string[]; values: unknown[] }) => mockBars(props),
}));
const mockMonths = jest.fn();
jest.mock('../../../core/helpers/format', () => {
  const actual = jest.requireActual('../../../core/helpers/format');
  return {
    ...actual,
    formatChatDate: (...args: unknown[]) => {
      mockMonths();
      return actual.formatChatDate(...args);
    },
  };
});

const look = {
  locale: 'en',
  text: '#000',
  colours: { text: { color: '#000' }, card: {}, tint: {} },
} as unknown as StoreLook;

describe('ChartBlock', () => {
  it('redraws, at a month answer, its total and bars, and its month only when that changes', () => {
    const charts = createChartStore();
    render(
      <ChartBlock
        testID="revenue-block"
        title="Revenue"
        totalLabel="Total"
        charts={charts}
        name="revenue"
        totalText={(total) => `$${String(total)}`}
        chartHeight={250}
        look={look}
        onPickMonth={jest.fn()}
      />,
    );
    const march = new Date(2024, 2, 10);
    act(() => charts.set('revenue', { labels: ['a'], values: [1], total: 0, month: march }));
    mockBars.mockClear();
    mockMonths.mockClear();

    // The other chart's answer draws nothing of this block.
    act(() => charts.set('orders', { labels: ['b'], values: [2], total: 9, month: march }));
    expect(mockBars).not.toHaveBeenCalled();

    // New figures of the same month: the total and the bars, not the heading.
    const labels = ['Mar-01', 'Mar-02'];
    // Both March dates give the heading the same key, 2024 * 12 + 2 = 24290, so the formatter must
    // stay uncalled; 1 February gives 24289 and redraws it.
    const sameMonth = new Date(2024, 2, 20);
    act(() => charts.set('revenue', { labels, values: [3, 4], total: 7, month: sameMonth }));
    expect(screen.getByTestId('revenue-block-total')).toHaveTextContent('$7');
    expect(mockBars).toHaveBeenCalledTimes(1);
    expect(mockBars.mock.calls[0][0]).toMatchObject({ labels, values: [3, 4] });
    expect(mockMonths).not.toHaveBeenCalled();
    expect(screen.getByText('March 2024')).toBeTruthy();

    // Another month: the heading follows it.
    act(() =>
      charts.set('revenue', { labels, values: [3, 4], total: 7, month: new Date(2024, 1, 1) }),
    );
    expect(screen.getByText('February 2024')).toBeTruthy();
  });
});
