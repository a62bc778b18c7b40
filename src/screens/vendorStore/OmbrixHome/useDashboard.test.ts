/*
 * Runs the useDashboard hook on replaced actions and checks what it holds once answers arrive
 * late, fail or carry no figures. Where order matters, `held` collects the requests as they are
 * made, and the test settles them by index, so a request for an earlier store can end after one
 * for a later store. The store-list cases use actions that resolve at once and follow the whole
 * chain from list to saved choice. State is read from `result.current` after `act`, the figures of
 * a month from the chart store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { useDashboard } from './useDashboard';

/**
 * One captured request: its first argument and the two ends of its promise. `suffix` is `unknown`
 * because counts and pending orders are asked by a path text, a month by a body object.
 */
type Held = { suffix: unknown; answer: (value: unknown) => void; fail: (value: unknown) => void };

/** Replaces an action by one whose calls the test answers one by one, in any order. */
function held(name: 'vendorOrderCount' | 'allVendorOrders' | 'getRevenueDashboardData') {
  const calls: Held[] = [];
  // A promise runs its executor at once, so the entry is in `calls` as soon as the load has called
  // the action. The index is therefore the order of asking, whichever call is answered first.
  jest.spyOn(actions, name).mockImplementation(
    (...args: unknown[]) =>
      new Promise((answer, fail) => {
        calls.push({ suffix: args[0], answer, fail });
      }) as never,
  );
  // The array is handed out empty and fills as requests are made, so read an entry only after
  // starting its load.
  return calls;
}

const A = { id: 1, name: 'Green Grocer' };
const B = { id: 2, name: 'Blue Bakery' };
/**
 * Months count from 0: `month(2)` is 10 March 2026 and `month(3)` 10 April.
 */
const month = (m: number) => new Date(2026, m, 10);
/**
 * Sales default to twice the revenue: [10.5, 20.25] gives [21, 40.5] and a revenue total of 30.75.
 * The default replaces `undefined` only, so a case that passes `null` really sends `null`. The
 * dates stay in March whatever month is asked.
 */
const figures = (revenue: number[], sales: unknown = revenue.map((n) => n * 2)) => ({
  data: {
    dates: ['2026-03-01', '2026-03-02'],
    revenue,
    sales,
    total_revenue: revenue.reduce((a, b) => a + b, 0),
    total_order: 3,
  },
});

afterEach(() => jest.restoreAllMocks());

describe('the dashboard loads', () => {
  it("shows the latest store's counts whatever order the answers come in, 0 for a missing one", async () => {
    const calls = held('vendorOrderCount');
    const { result } = renderHook(() => useDashboard());
    // Both loads begin before either is answered, so B holds the later ticket of the counts gate
    // and A's is out of date.
    act(() => {
      void result.current.loadCounts(A);
      void result.current.loadCounts(B);
    });
    // Both requests do go out; the gate drops an outdated answer, not the request.
    expect(calls.map((c) => c.suffix)).toEqual(['/1', '/2']);
    await act(async () => {
      // B answers first and A last. Without the ticket check A's pending 1 would replace B's 4,
      // and its cancelled 1 would stand where B, which sends none, must show 0.
      calls[1].answer({ data: { pending_orders: 4, active_orders: 2, completed_orders: 9 } });
      calls[0].answer({ data: { pending_orders: 1, active_orders: 1, cancelled_orders: 1 } });
    });
    expect(result.current.counts).toEqual({ pending: 4, active: 2, cancelled: 0, delivered: 9 });
    // A failure of the overtaken store's request is no failure of the page.
    act(() => {
      void result.current.loadCounts(A);
      void result.current.loadCounts(B);
    });
    await act(async () => {
      // The same list keeps growing, so the second round of loads is calls 2 and 3.
      calls[2].fail({ message: 'Store A is down' });
      calls[3].answer({ data: { pending_orders: 5 } });
    });
    expect(result.current.failure).toBeUndefined();
    expect(result.current.counts.pending).toBe(5);
  });

  // The refusal reaches the load's `catch` directly; the other two resolve and fail in `dataOf`.
  // An empty array needs its own check there, since `typeof []` is also 'object'.
  it.each([
    ['a refusal', (c: Held) => c.fail({ message: 'Store closed' }), 'Store closed'],
    ['an answer without figures', (c: Held) => c.answer({ data: [] }), 'Something went wrong'],
    ['an answer of nothing', (c: Held) => c.answer(null), 'Something went wrong'],
  ])('keeps the reason of %s of the counts, never counts of 0', async (_case, settle, reason) => {
    const calls = held('vendorOrderCount');
    const { result } = renderHook(() => useDashboard());
    // `void` makes the callback return nothing. If it returned the promise, `act` would wait for
    // an answer that the test gives only afterwards.
    act(() => void result.current.loadCounts(A));
    await act(async () => settle(calls[0]));
    expect(result.current.failure).toBe(reason);
  });

  it("lists the latest store's pending orders only, and fails on a list that is no list", async () => {
    const calls = held('allVendorOrders');
    const { result } = renderHook(() => useDashboard());
    act(() => {
      void result.current.loadPending(A);
      void result.current.loadPending(B);
    });
    expect(calls[1].suffix).toBe('/2?limit=10&page=1&type=pending');
    await act(async () => {
      // The `null` among the rows is dropped, so the list expected below has one order.
      calls[1].answer({ data: { data: [{ id: 20 }, null] } });
      calls[0].answer({ data: { data: [{ id: 10 }] } });
    });
    expect(result.current.pending).toEqual([{ id: 20 }]);
    act(() => void result.current.loadPending(B));
    // Here `data` is a text, so `dataOf` throws before any list is looked for.
    await act(async () => calls[2].answer({ data: 'none' }));
    expect(result.current.failure).toBe('Something went wrong');
  });

  it('takes a failed pending list of an overtaken store for no failure of the page', async () => {
    const calls = held('allVendorOrders');
    const { result } = renderHook(() => useDashboard());
    act(() => {
      void result.current.loadPending(A);
      void result.current.loadPending(B);
    });
    // The rejection comes after B's list is in place, so the ticket check in the `catch` is what
    // keeps `failure` unset.
    await act(async () => {
      calls[1].answer({ data: { data: [{ id: 20 }] } });
      calls[0].fail({ message: 'Store A is down' });
    });
    expect(result.current.failure).toBeUndefined();
    expect(result.current.pending).toEqual([{ id: 20 }]);
  });

  it('a month pick redraws its own chart with the latest month asked, the other chart stays', async () => {
    const calls = held('getRevenueDashboardData');
    const { result } = renderHook(() => useDashboard());
    const { charts } = result.current;
    // The load stays pending until `calls[0]` is answered; awaiting it on this line would never
    // end.
    const both = result.current.loadMonth(A, month(2), 'both');
    await act(async () => {
      calls[0].answer(figures([10.5, 20.25]));
      await both;
    });
    // Sales are turned into texts for the orders chart, 40.5 into '40.5', while revenue keeps its
    // numbers.
    expect(charts.get('orders')).toEqual({
      labels: ['Mar-01', 'Mar-02'],
      values: ['21', '40.5'],
      total: 3,
      month: month(2),
    });
    const march = result.current.loadMonth(A, month(2), 'revenue');
    const april = result.current.loadMonth(A, month(3), 'revenue');
    expect(calls[2].suffix).toEqual({
      type: 'monthly',
      vendor_id: 1,
      start_date: '2026-04-01',
      end_date: '2026-04-30',
    });
    // April was asked last but answers first. March's 99 then comes with an old ticket and must
    // not replace April's 7.
    await act(async () => {
      calls[2].answer(figures([7]));
      calls[1].answer(figures([99]));
      await Promise.all([march, april]);
    });
    expect(charts.get('revenue')).toMatchObject({ values: [7], total: 7, month: month(3) });
    expect(charts.get('orders').values).toEqual(['21', '40.5']);
  });

  // Sales are required only when the orders chart is to be drawn, so `null` sales are fine for
  // revenue alone. A missing `dates` list fails any load, as the labels come from it.
  it.each([
    ['revenue', 'resolves', figures([1], null)],
    ['orders', 'rejects', figures([1], null)],
    ['both', 'rejects', figures([1], 'x')],
    ['revenue', 'rejects', { data: { revenue: [1] } }],
  ] as const)(
    "a %s month's load %s without the figures it draws: %j",
    async (which, ends, answer) => {
      const calls = held('getRevenueDashboardData');
      const { result } = renderHook(() => useDashboard());
      // `loadMonth` keeps no failure itself: it rejects, and its caller has to handle that.
      const load = result.current.loadMonth(B, month(1), which);
      calls[0].answer(answer);
      if (ends === 'resolves') await expect(load).resolves.toBeUndefined();
      else await expect(load).rejects.toHaveProperty('message');
    },
  );

  it.each([
    ['the chosen store', B, B],
    ['the first store without a chosen one', {}, A],
  ])(
    'the store list opens on %s, and saves it once the charts show',
    async (_case, chosen, shown) => {
      // Set through the real action before it is spied on, because `loadStores` reads the choice
      // from the store. With `{}` no field is set, so the first of the list, A, is taken.
      actions.savedSelectedVendor(chosen);
      jest.spyOn(actions, 'storeVendors').mockResolvedValue({ data: { data: [A, B] } } as never);
      jest
        .spyOn(actions, 'vendorOrderCount')
        .mockResolvedValue({ data: { pending_orders: 2 } } as never);
      jest.spyOn(actions, 'allVendorOrders').mockResolvedValue({ data: { data: [] } } as never);
      jest.spyOn(actions, 'getRevenueDashboardData').mockResolvedValue(figures([5]) as never);
      const saved = jest.spyOn(actions, 'savedSelectedVendor');
      const { result } = renderHook(() => useDashboard());
      await act(async () => {
        await result.current.loadStores();
      });
      expect(result.current.current).toBe(shown);
      expect(result.current.stores).toEqual([A, B]);
      expect(actions.vendorOrderCount).toHaveBeenCalledWith(`/${shown.id}`);
      expect(result.current.counts.pending).toBe(2);
      expect(saved).toHaveBeenLastCalledWith(shown);
      expect([result.current.isLoading, result.current.isRefreshing]).toEqual([false, false]);
      expect(result.current.failure).toBeUndefined();
    },
  );

  // The two cases fail at different steps: 'none' passes `dataOf`, as its outer record is sound,
  // and stops at the array check; `null` stops in `dataOf`.
  it.each([
    ['a list that is no list', { data: { data: 'none' } }],
    ['no record', { data: null }],
  ])('a store list answer of %s is a failure, never an empty store', async (_case, answer) => {
    jest.spyOn(actions, 'storeVendors').mockResolvedValue(answer as never);
    const counts = jest.spyOn(actions, 'vendorOrderCount');
    const { result } = renderHook(() => useDashboard());
    await act(async () => {
      await result.current.loadStores();
    });
    expect(result.current.failure).toBe('Something went wrong');
    expect(result.current.isLoading).toBe(false);
    // The throw comes before a store is chosen, so nothing may be asked for one.
    expect(counts).not.toHaveBeenCalled();
  });
});
