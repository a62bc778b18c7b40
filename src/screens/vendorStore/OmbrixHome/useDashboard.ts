// The dashboard's loads: the store list, then the chosen store's counts, pending orders and the
// current month's figures; a month pick loads that chart's month. Each list shows the answer of
// its latest request only, so a late answer for an earlier store never overwrites a newer one.
// A failed load, or an answer that holds no figures, keeps its reason in `failure`: the screen
// shows it with a retry instead of counts of 0 and a revenue of nothing.
import { useState } from 'react';

import { actions, encodePath } from '../../../core/actions';
import { afterNextPaint } from '../../../core/helpers/afterPaint';
import { failureMessage } from '../../../core/helpers/failure';
import { recordsOf } from '../../../core/helpers/format';
import { latestGate } from '../../../core/helpers/paging';
import { getState } from '../../../core/store';
import { strings } from '../../../i18n';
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
/** The record an answer carries; a failure when it carries none, never an empty record. */
const dataOf = (answer: unknown): Data => {
  const data = (answer as { data?: unknown } | null)?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw { message: strings.SOMETHING_WENT_WRONG };
  }
  return data as Data;
};

export function useDashboard() {
  const [current, setCurrent] = useState<StoreVendor>({});
  const [stores, setStores] = useState<StoreVendor[]>([]);
  const [counts, setCounts] = useState<Counts>(NO_COUNTS);
  const [pending, setPending] = useState<StoreOrder[]>([]);
  const [charts] = useState(createChartStore);
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(true);
  const [failure, setFailure] = useState<string>();
  const [gates] = useState(() => ({
    list: latestGate(),
    counts: latestGate(),
    pending: latestGate(),
    revenue: latestGate(),
    orders: latestGate(),
  }));

  const loadCounts = (store: StoreVendor) => {
    const ticket = gates.counts.begin();
    return actions
      .vendorOrderCount(encodePath`/${store.id}`)
      .then((answer) => {
        if (!gates.counts.isLatest(ticket)) return;
        const d = dataOf(answer);
        setCounts({
          pending: d.pending_orders ?? 0,
          active: d.active_orders ?? 0,
          cancelled: d.cancelled_orders ?? 0,
          delivered: d.completed_orders ?? 0,
        });
      })
      .catch((error: unknown) => {
        if (gates.counts.isLatest(ticket)) setFailure(failureMessage(error));
      });
  };

  const loadPending = (store: StoreVendor) => {
    const ticket = gates.pending.begin();
    return actions
      .allVendorOrders(encodePath`/${store.id}?limit=${10}&page=${1}&type=${'pending'}`)
      .then((answer) => {
        if (gates.pending.isLatest(ticket)) setPending(recordsOf<StoreOrder>(dataOf(answer).data));
      })
      .catch((error: unknown) => {
        if (gates.pending.isLatest(ticket)) setFailure(failureMessage(error));
      });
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
    setFailure(undefined);
    try {
      const answer = await actions.storeVendors(`?limit=${50}&page=${1}`);
      const rows = dataOf(answer).data;
      if (!Array.isArray(rows)) throw { message: strings.SOMETHING_WENT_WRONG };
      const list = recordsOf<StoreVendor>(rows);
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
    } catch (error) {
      if (gates.list.isLatest(ticket)) setFailure(failureMessage(error));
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
    failure,
    loadCounts,
    loadPending,
    loadMonth,
    loadStores,
  };
}

const nextPaint = () => new Promise<void>((done) => afterNextPaint(done));

const recordsOrEmpty = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
