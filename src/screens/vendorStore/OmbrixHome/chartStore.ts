// The dashboard's two charts, kept apart from the rest of its state: a month answer redraws the
// chart it belongs to and nothing else of the page (counts, cards, the other chart).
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

/** One chart of `charts`; the caller is drawn again only when that chart changes. */
export const useChart = (charts: ChartStore, name: ChartName) =>
  useStoreValue(charts.store, (all) => all[name]);
