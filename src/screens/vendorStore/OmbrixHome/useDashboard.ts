// The dashboard's loads: the store list, then the chosen store's counts, pending orders and the
// current month's figures; a month pick loads that chart's month. Each list shows the answer of
// its latest request only, so a late answer for an earlier store never overwrites a newer one.
import { useState } from 'react';

import { actions, encodePath } from '../../../core/actions';
import { afterNextPaint } from '../../../core/helpers/afterPaint';
import { recordsOf } from '../../../core/helpers/format';
import { latestGate } from '../../../core/helpers/paging';
import { getState } from '../../../core/store';
import {
  chartLabels,
  hasAnyField,
  monthBody,
  type StoreOrder,
  type StoreVendor,
} from '../shared/rules';

import { createChartStore } from './chartStore';

export type Counts = { pending: unknown; active: unknown; cancelled: unknown; delivered: unknown };

const NO_COUNTS: Counts = { pending: 0, active: 0, cancelled: 0, delivered: 0 };

type Data = Record<string, unknown>;
const dataOf = (answer: unknown): Data =>
  ((answer as { data?: unknown } | null)?.data ?? {}) as Data;

export function useDashboard() {
  const [current, setCurrent] = useState<StoreVendor>({});
  const [stores, setStores] = useState<StoreVendor[]>([]);
  const [counts, setCounts] = useState<Counts>(NO_COUNTS);
  const [pending, setPending] = useState<StoreOrder[]>([]);
  const [charts] = useState(createChartStore);
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(true);
  const [gates] = useState(() => ({
    list: latestGate(),
    counts: latestGate(),
    pending: latestGate(),
    revenue: latestGate(),
    orders: latestGate(),
  }));

  const loadCounts = (store: StoreVendor) => {
    const ticket = gates.counts.begin();
    return actions.vendorOrderCount(encodePath`/${store.id}`).then(
      (answer) => {
        if (!gates.counts.isLatest(ticket)) return;
        const d = dataOf(answer);
        setCounts({
          pending: d.pending_orders ?? 0,
          active: d.active_orders ?? 0,
          cancelled: d.cancelled_orders ?? 0,
          delivered: d.completed_orders ?? 0,
        });
      },
      () => undefined,
    );
  };

  const loadPending = (store: StoreVendor) => {
    const ticket = gates.pending.begin();
    return actions
      .allVendorOrders(encodePath`/${store.id}?limit=${10}&page=${1}&type=${'pending'}`)
      .then(
        (answer) => {
          if (gates.pending.isLatest(ticket))
            setPending(recordsOf<StoreOrder>(dataOf(answer).data));
        },
        () => undefined,
      );
  };

  /** One month's figures for the revenue chart, the orders chart, or both (the store-list load). */
  const loadMonth = async (
    store: StoreVendor,
    month: Date,
    which: 'both' | 'revenue' | 'orders',
  ) => {
    const tickets = {
      revenue: which !== 'orders' ? gates.revenue.begin() : 0,
      orders: which !== 'revenue' ? gates.orders.begin() : 0,
    };
    const answer = await actions.getRevenueDashboardData(monthBody(store.id, month));
    const d = dataOf(answer);
    if (!Array.isArray(d.dates) || (which !== 'revenue' && !Array.isArray(d.sales))) {
      throw { message: 'The month figures could not be read.' };
    }
    const labels = chartLabels(d.dates);
    if (tickets.revenue && gates.revenue.isLatest(tickets.revenue)) {
      charts.set('revenue', {
        labels,
        values: recordsOrEmpty(d.revenue),
        total: d.total_revenue,
        month,
      });
    }
    if (tickets.orders && gates.orders.isLatest(tickets.orders)) {
      const sales = recordsOrEmpty(d.sales).map((n) => String(n));
      charts.set('orders', { labels, values: sales, total: d.total_order ?? 0, month });
    }
  };

  /** The store list, then the chosen store's counts, pending orders and this month's figures. */
  const loadStores = async () => {
    const ticket = gates.list.begin();
    setLoading(true);
    try {
      const answer = await actions.storeVendors(`?limit=${50}&page=${1}`);
      const list = recordsOf<StoreVendor>(dataOf(answer).data);
      if (!gates.list.isLatest(ticket) || list.length === 0) return;
      const chosenNow = getState().order.storeSelectedVendor as StoreVendor;
      const store = hasAnyField(chosenNow) ? chosenNow : list[0];
      setStores(list);
      setCurrent(store);
      await loadCounts(store);
      await loadPending(store);
      await loadMonth(store, new Date(), 'both');
      // The month answer's task draws the two charts and nothing more: the saved choice (which
      // every screen that reads it follows) and the lifted veil come once they are shown.
      await nextPaint();
      actions.savedSelectedVendor(store);
    } catch {
      // A failed store list or month ends the load without a message.
    } finally {
      if (gates.list.isLatest(ticket)) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  };

  return {
    current,
    setCurrent,
    stores,
    counts,
    pending,
    charts,
    isLoading,
    setLoading,
    isRefreshing,
    setRefreshing,
    loadCounts,
    loadPending,
    loadMonth,
    loadStores,
  };
}

const nextPaint = () => new Promise<void>((done) => afterNextPaint(done));

const recordsOrEmpty = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
