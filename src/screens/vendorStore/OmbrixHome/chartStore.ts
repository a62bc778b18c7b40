// The dashboard's two charts, kept apart from the rest of its state: a month answer redraws the
// chart it belongs to and nothing else of the page (counts, cards, the other chart).
import { useSyncExternalStore } from 'react';

export interface Chart {
  labels: string[];
  values: unknown[];
  total: unknown;
  month: Date;
}

export type ChartName = 'revenue' | 'orders';

const emptyChart = (): Chart => ({ labels: [], values: [], total: 0, month: new Date() });

export function createChartStore() {
  let charts: Record<ChartName, Chart> = { revenue: emptyChart(), orders: emptyChart() };
  const listeners = new Set<() => void>();
  return {
    get: (name: ChartName) => charts[name],
    set(name: ChartName, chart: Chart) {
      charts = { ...charts, [name]: chart };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ChartStore = ReturnType<typeof createChartStore>;

/** One chart of `store`; the caller is drawn again only when that chart changes. */
export const useChart = (store: ChartStore, name: ChartName) =>
  useSyncExternalStore(store.subscribe, () => store.get(name));
