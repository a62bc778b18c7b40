// The vendor page's loads: a page-1 load outdates every load asked before it, the end of the flat
// list asks the next page at most once a second and never past the last page, and a failed next
// page is asked again.
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers';
import { type PageState, type ProductListParams, initialPageState } from './pageState';
import { usePageLoads } from './usePageLoads';

// Jest lifts this above the imports, so the hook and the test share the same two mocks. A loader
// that calls any other action would find it undefined.
jest.mock('../../../core/actions', () => ({
  actions: { getProductByVendorIdOptamizeV2: jest.fn(), getProductByCategoryIdOptamize: jest.fn() },
}));
// The other helpers stay real because the hook reads its answers with them. Only `showError` is
// replaced, so that a test can tell whether a failure was shown.
jest.mock('../../../core/helpers', () => ({
  ...jest.requireActual('../../../core/helpers'),
  showError: jest.fn(),
}));

/**
 * One request left open. The test settles it by hand, which lets answers arrive in another order
 * than they were asked.
 */
type Pending = { query: string; resolve: (a: unknown) => void; reject: (e: unknown) => void };

/**
 * Reads the page out of the query: `/3?page=2&type=…` gives 2. A query without a page gives NaN
 * and fails the comparison.
 */
const pageOf = (query: string) => Number(/page=(\d+)/.exec(query)?.[1]);

/**
 * Runs the hook on a plain state object instead of the page component. `action` has to be the one
 * the params lead to, or `asked` stays empty.
 */
function setup(params: ProductListParams, action: jest.Mock) {
  const asked: Pending[] = [];
  // Requests are stored in the order of the calls, so `asked[n]` is the load numbered n + 1 by the
  // hook's tickets.
  action.mockImplementation(
    (query: string) => new Promise((resolve, reject) => asked.push({ query, resolve, reject })),
  );
  const live = { current: initialPageState(params) };
  // Merges at once, unlike a React state setter. The hook reads `live.current` straight after its
  // own updates, and the assertions do the same.
  const update = (keys: Partial<PageState> | ((s: PageState) => Partial<PageState>)) => {
    live.current = { ...live.current, ...(typeof keys === 'function' ? keys(live.current) : keys) };
  };
  // Params, `live` and `update` are the same objects on every render, so the hook's callbacks keep
  // their identity and its end-of-list gate is not rebuilt midway.
  const hook = renderHook(() => usePageLoads(params, live, update));
  const ids = () => live.current.productListData.map((p) => p.id);
  const pages = () => asked.map((a) => pageOf(a.query));
  return { asked, hook, live, ids, pages };
}

const rows = (...ids: number[]) => ids.map((id) => ({ id }));
/** A flat vendor page answer. */
const vendorPage = (last: number, ...ids: number[]) => ({
  data: { vendor: { id: 3 }, products: { data: rows(...ids), last_page: last } },
});
/** A category page answer. */
const categoryPage = (current: number, last: number, ...ids: number[]) => ({
  data: { category: {}, listData: { data: rows(...ids), current_page: current, last_page: last } },
});

const vendor = { id: 3, vendor: true };
const category = { id: 7 };
const byVendor = actions.getProductByVendorIdOptamizeV2 as jest.Mock;
const byCategory = actions.getProductByCategoryIdOptamize as jest.Mock;

describe("the vendor page's loads", () => {
  // The end-of-list gate works by the clock, so the tests move time themselves.
  beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
  // Clearing the calls matters for `showError`: a failure shown in one test would break the
  // `not.toHaveBeenCalled` of another.
  afterEach(() => {
    jest.useRealTimers();
    jest.clearAllMocks();
  });

  it('drops the answers of every load asked before a newer page 1, a failure with them', async () => {
    const { asked, hook, ids } = setup(vendor, byVendor);
    act(() => void hook.result.current.getAllListItems(1));
    await act(async () => asked[0].resolve(vendorPage(3, 1, 2)));
    act(() => void hook.result.current.getAllListItems(2));
    // A new page 1 (a cart change reloads the page) before page 2 answers; then another one.
    act(() => void hook.result.current.getAllListItems(1));
    act(() => void hook.result.current.getAllListItems(1));
    // The newest load answers first, so any late answer let through would show in the ids. The
    // four loads have tickets 1 to 4 and the floor is 4; tickets 2 and 3 fall below it and are
    // dropped.
    await act(async () => asked[3].resolve(vendorPage(3, 5, 6)));
    await act(async () => asked[1].resolve(vendorPage(3, 3, 4)));
    await act(async () => asked[2].resolve(vendorPage(3, 7)));
    expect(ids()).toEqual([5, 6]);
    // An outdated failure shows nothing and keeps the newer rows.
    act(() => void hook.result.current.getAllListItems(2));
    // This page 1 is ticket 6 and lifts the floor to 6, so the rejection of ticket 5 never reaches
    // the failure handler.
    act(() => void hook.result.current.getAllListItems(1));
    await act(async () => asked[4].reject({ message: 'late' }));
    expect(showError).not.toHaveBeenCalled();
    await act(async () => asked[5].resolve(vendorPage(3, 8)));
    expect(ids()).toEqual([8]);
  });

  it('a next page asked while a refresh of page 1 is on its way leaves that refresh its answer', async () => {
    const { asked, hook, live } = setup(vendor, byVendor);
    act(() => void hook.result.current.getAllListItems(1));
    await act(async () => asked[0].resolve(vendorPage(3, 1, 2)));
    act(() => void hook.result.current.getAllListItems(1, 'refresh'));
    act(() => void hook.result.current.getAllListItems(2));
    // Page 2 is ticket 3 but leaves the floor at 2, the ticket of the refresh. Both answers are
    // therefore accepted, in whichever order they come.
    await act(async () => asked[2].resolve(vendorPage(3, 3)));
    const fresh = {
      data: { vendor: { id: 3 }, products: { data: [{ id: 1, title: 'new' }], last_page: 3 } },
    };
    // The refresh brings row 1 alone. It takes the new title in its old place, while rows 2 and 3
    // stay although the answer lacks them.
    await act(async () => asked[1].resolve(fresh));
    expect(live.current.productListData).toEqual([{ id: 1, title: 'new' }, { id: 2 }, { id: 3 }]);
  });

  it('a next page joins the list once its page 1 is the latest', async () => {
    const { asked, hook, ids, live } = setup(vendor, byVendor);
    act(() => void hook.result.current.getAllListItems(1));
    await act(async () => asked[0].resolve(vendorPage(3, 1, 2)));
    act(() => void hook.result.current.getAllListItems(2));
    // Row 2 is in both pages on purpose: the join goes by id, so it is listed once.
    await act(async () => asked[1].resolve(vendorPage(3, 2, 3)));
    expect(ids()).toEqual([1, 2, 3]);
    expect(live.current).toMatchObject({ pageNo: 2, lastPage: 3, loadMore: true });
  });

  it('asks the next page once a second, one at a time, and nothing at the last page', async () => {
    const { asked, hook, live, pages } = setup(vendor, byVendor);
    act(() => void hook.result.current.getAllListItems(1));
    await act(async () => asked[0].resolve(vendorPage(3, 1)));
    act(() => hook.result.current.onEndReached());
    // A signal while page 2 is on its way asks nothing, even once the second is over.
    act(() => jest.advanceTimersByTime(1000));
    // The gate lets this signal act, since a full second has passed; the page still on its way is
    // what stops it.
    act(() => hook.result.current.onEndReached());
    expect(pages()).toEqual([1, 2]);
    expect(live.current.nextLoading).toBe(true);
    await act(async () => asked[1].resolve(vendorPage(3, 2)));
    expect(live.current.nextLoading).toBe(false);
    // Within the second of the last ask the signal is held; it acts when the second ends.
    act(() => jest.advanceTimersByTime(400));
    // The act at 1000 ms counts for the gate although it asked nothing. This signal comes at 1400
    // ms and is held until 2000 ms, hence the further 600 below.
    act(() => hook.result.current.onEndReached());
    expect(pages()).toEqual([1, 2]);
    act(() => jest.advanceTimersByTime(600));
    expect(pages()).toEqual([1, 2, 3]);
    await act(async () => asked[2].resolve(vendorPage(3, 3)));
    // Page 3 equals the last page of the answer, which turns paging off; the signal sent a second
    // later stops there.
    expect(live.current.loadMore).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    act(() => hook.result.current.onEndReached());
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('a refresh of page 1 after the last page keeps the page number and asks no page past it', async () => {
    const { asked, hook, live, ids, pages } = setup(category, byCategory);
    act(() => void hook.result.current.getAllListItems(1));
    await act(async () => asked[0].resolve(categoryPage(1, 2, 1)));
    act(() => hook.result.current.onEndReached());
    await act(async () => asked[1].resolve(categoryPage(2, 2, 2)));
    expect(live.current).toMatchObject({ pageNo: 2, loadMore: false });
    // The cart answer changed: page 1 is asked again and joins the rows already shown.
    act(() => void hook.result.current.getAllListItems(1, 'refresh'));
    await act(async () => asked[2].resolve(categoryPage(1, 2, 1)));
    expect(ids()).toEqual([1, 2]);
    // The refresh answer is page 1 of 2, so `loadMore` turns true again. What stops the next ask
    // is the kept page number: 2 is not below the last page 2. Had it gone back to 1, page 2 would
    // be asked twice.
    expect(live.current).toMatchObject({ pageNo: 2, lastPage: 2, loadMore: true });
    act(() => jest.advanceTimersByTime(1000));
    act(() => hook.result.current.onEndReached());
    // Gives a signal that might have been held the time to act before the pages are counted.
    act(() => jest.advanceTimersByTime(1000));
    expect(pages()).toEqual([1, 2, 1]);
  });

  it('a failed next page shows the red message, keeps paging on and is asked again', async () => {
    const { asked, hook, live, ids, pages } = setup(vendor, byVendor);
    act(() => void hook.result.current.getAllListItems(1));
    await act(async () => asked[0].resolve(vendorPage(2, 1)));
    act(() => hook.result.current.onEndReached());
    await act(async () => asked[1].reject({ message: 'Network Error' }));
    expect(showError).toHaveBeenCalledWith('Network Error');
    expect(ids()).toEqual([1]);
    // The page number moves only with an accepted answer. It is still 1 here, so the next signal
    // asks for 1 + 1 = 2 again.
    expect(live.current).toMatchObject({ pageNo: 1, loadMore: true, nextLoading: false });
    // No time has passed since the first signal, so this one is held and the retry goes out only
    // after the second below.
    act(() => hook.result.current.onEndReached());
    expect(pages()).toEqual([1, 2]);
    act(() => jest.advanceTimersByTime(1000));
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('only a failed first page stands in for the rows; a refresh or a next page that fails leaves them', async () => {
    const { asked, hook, live, ids } = setup(vendor, byVendor);
    act(() => void hook.result.current.getAllListItems(1));
    await act(async () => asked[0].reject({ message: 'Vendor is offline' }));
    expect(live.current.loadFailure).toBe('Vendor is offline');
    act(() => void hook.result.current.getAllListItems(1));
    await act(async () => asked[1].resolve(vendorPage(2, 1)));
    // An accepted answer clears the reason, which brings the rows back in place of the failure.
    expect(live.current.loadFailure).toBeNull();
    act(() => void hook.result.current.getAllListItems(1, 'refresh'));
    // A refresh is also a page 1, but its join is not `replace`, so the reason is not stored and
    // the rows stay.
    await act(async () => asked[2].reject({ message: 'Network Error' }));
    act(() => void hook.result.current.getAllListItems(2));
    await act(async () => asked[3].reject({ message: 'Network Error' }));
    expect(live.current.loadFailure).toBeNull();
    expect(ids()).toEqual([1]);
  });

  it('a held signal asks nothing once the page is gone', async () => {
    const { asked, hook, pages } = setup(vendor, byVendor);
    act(() => void hook.result.current.getAllListItems(1));
    await act(async () => asked[0].resolve(vendorPage(3, 1)));
    act(() => hook.result.current.onEndReached());
    await act(async () => asked[1].resolve(vendorPage(3, 2)));
    // Held, because the signal that asked page 2 acted within the same second. Unmounting cancels
    // the gate, and the 2000 ms that follow are more than the hold would have needed.
    act(() => hook.result.current.onEndReached());
    hook.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(pages()).toEqual([1, 2]);
  });
});
