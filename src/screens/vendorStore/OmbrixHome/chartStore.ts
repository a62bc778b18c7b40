// The dashboard's two charts, kept apart from the rest of its state: a month answer redraws the
// parts of the chart it belongs to that show its figures, and nothing else of the page (counts,
// cards, the other chart, the chart's scroller).
import { createValueStore, useStoreValue, type ValueStore } from '../../../core/helpers/valueStore';

export interface Chart {
  labels: string[];
  values: unknown[];
  total: unknown;
  month: Date;
}

export type ChartName = 'revenue' | 'orders';

const emptyChart = (): Chart => ({ labels: [], values: [], total: 0, month: new Date() });

export function createChartStore() {
  const store: ValueStore<Record<ChartName, Chart>> = createValueStore({
    revenue: emptyChart(),
    orders: emptyChart(),
  });
  return {
    store,
    get: (name: ChartName) => store.get()[name],
    set: (name: ChartName, chart: Chart) => store.set({ ...store.get(), [name]: chart }),
  };
}

export type ChartStore = ReturnType<typeof createChartStore>;

/**
 * The part `pick` takes of one chart of `charts` (a text, a number, or the chart itself); the
 * caller is drawn again only when that part changes.
 */
export const useChartPart = <S>(charts: ChartStore, name: ChartName, pick: (chart: Chart) => S) =>
  useStoreValue(charts.store, (all) => pick(all[name]));

/** One chart of `charts`; the caller is drawn again only when that chart changes. */
export const useChart = (charts: ChartStore, name: ChartName) =>
  useChartPart(charts, name, (chart) => chart);
