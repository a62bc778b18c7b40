// The category product screen's loads: only the latest first page applies with its later pages,
// an empty plain page stops the paging, an empty category with children picks its first child,
// and the end of the list asks for one page at a time, at most once a second, losing no signal.
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import type { CategoryListParams } from './records';
import { initialScreenState, type ScreenState } from './screenState';
import { useCategoryLoads } from './useCategoryLoads';

// The hook's loads go through this object, so a test can call only the loads whose action is
// listed here.
jest.mock('../../../core/actions', () => ({
  actions: {
    getProductByVendorIdOptamize: jest.fn(),
    newVendorFilters: jest.fn(),
    getProductByCategoryIdOptamize: jest.fn(),
    getProductByCategoryFiltersOptamize: jest.fn(),
    getVendorFilters: jest.fn(),
  },
}));
// The hook chains `catch` on what `prefetch` returns, so the mock has to answer with a promise.
jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(() => Promise.resolve(true)) } }));

/**
 * One request still unanswered. `ask` is the action's first argument: the path suffix, or the body
 * itself for a filtered vendor request.
 */
type Pending = { ask: unknown; resolve: (a: unknown) => void };

function setup(params: CategoryListParams, state: Partial<ScreenState> = {}) {
  const asked: Pending[] = [];
  // All the actions push into one list, so an index in `asked` is the order of sending whatever
  // the kind, and a test is free to answer out of that order.
  for (const fn of Object.values(actions) as jest.Mock[]) {
    fn.mockImplementation((ask: unknown) => new Promise((resolve) => asked.push({ ask, resolve })));
  }
  const live = { current: { ...initialScreenState(params), ...state } };
  // Changes are written into `live` at once, without a render, so the hook's next read of
  // `live.current` already sees them.
  const update = (keys: Partial<ScreenState> | ((s: ScreenState) => Partial<ScreenState>)) => {
    live.current = { ...live.current, ...(typeof keys === 'function' ? keys(live.current) : keys) };
  };
  const { result } = renderHook(() => useCategoryLoads(params, live, update));
  const answer = async (at: number, data: unknown) => {
    // The async `act` lets the load run on after its await, so the state is written and the load
    // is no longer marked as on its way when `answer` returns.
    await act(async () => asked[at].resolve({ data }));
  };
  return { asked, live, loads: result, answer };
}

const rows = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * The vendor lacks `is_show_products_with_category`, which sends the answer down the flat list
 * branch.
 */
const flatVendor = (...ids: number[]) => ({ vendor: { id: 9 }, products: { data: rows(...ids) } });
const ids = (s: ScreenState) => s.flatProducts.map((p) => p.id);

beforeEach(() => jest.useFakeTimers({ now: 100_000 }));
afterEach(() => jest.useRealTimers());

describe('useCategoryLoads', () => {
  it('drops a later page whose first page was overtaken, and keeps the new first page', async () => {
    const t = setup({ id: 9, vendor: true });
    void t.loads.current.getAllListItems(1);
    await t.answer(0, flatVendor(1, 2));
    // Calling the load directly skips the checks of the list's end. Page 2 takes the ticket of the
    // first page 1, which the next call outdates.
    void t.loads.current.getAllListItems(2);
    // A filter applied while page 2 is on its way asks for page 1 anew.
    void t.loads.current.getAllListItems(1);
    await t.answer(2, flatVendor(5, 6));
    await t.answer(1, flatVendor(3, 4));
    // Had the late page been applied, it would have been appended, giving 5, 6, 3, 4.
    expect(ids(t.live.current)).toEqual([5, 6]);
    expect(t.live.current.isLoading).toBe(false);
  });

  it('an empty plain page stops the paging; the end asks one page at a time, a second apart', async () => {
    // A null selection makes the requests plain, so each `ask` is a suffix that shows its page
    // number.
    const t = setup({ id: 9, vendor: true }, { filterSelection: null });
    void t.loads.current.getAllListItems(1);
    await t.answer(0, flatVendor(1));
    act(() => t.loads.current.onEndReached());
    // A second signal within the second waits for its end; page 2 is still on its way then.
    act(() => t.loads.current.onEndReached());
    expect(t.asked).toHaveLength(2);
    // The held signal is let through now, as the list still has one row, but page 2 is unanswered
    // and so nothing is sent.
    act(() => jest.advanceTimersByTime(1000));
    expect(t.asked).toHaveLength(2);
    await t.answer(1, flatVendor(2));
    act(() => jest.advanceTimersByTime(1000));
    act(() => t.loads.current.onEndReached());
    expect(t.asked).toHaveLength(3);
    // An empty page clears the flag for more pages, and only a new page 1 sets it again.
    await t.answer(2, flatVendor());
    act(() => jest.advanceTimersByTime(1000));
    act(() => t.loads.current.onEndReached());
    expect(t.asked.map((a) => a.ask)).toEqual([
      '/9?limit=200&page=1',
      '/9?limit=200&page=2',
      '/9?limit=200&page=3',
    ]);
    expect(ids(t.live.current)).toEqual([1, 2]);
  });

  it('a plain category with an empty first page and children picks its first child', async () => {
    const t = setup({ id: 3 }, { filterSelection: null });
    void t.loads.current.getAllListItems(1);
    const child = { id: 31, translation: [{ name: 'Fresh' }] };
    await t.answer(0, { category: { id: 3, childs: [child] }, listData: { data: [] } });
    // The answer only records the switch: `isLoadingC` marks the child's load as due, and the hook
    // does not send it by itself.
    expect(t.live.current).toMatchObject({
      selectedChild: child,
      listSubject: child,
      childChosen: true,
      limit: 10,
      isLoadingC: true,
      categoryInfo: { id: 3 },
    });
    void t.loads.current.getAllProductsByCategoryId(1);
    // With `childChosen` set, the subject's id 31 is asked for instead of the route's id 3, at the
    // smaller limit.
    expect(t.asked[1].ask).toBe('/31?limit=10&page=1&product_list=false');
    // The child's page ends its loader, so that a later child chosen loads anew.
    await t.answer(1, { listData: { data: rows(1) } });
    expect(t.live.current.isLoadingC).toBe(false);
    expect(ids(t.live.current)).toEqual([1]);
  });

  it("asks a child's page 2 only once its page 1 is in, whatever signals came before", async () => {
    const t = setup({ id: 3 }, { filterSelection: null });
    void t.loads.current.getAllListItems(1);
    // The empty list signals its end while the category loads: the first signal, and one held
    // to the end of its second.
    act(() => t.loads.current.onEndReached());
    act(() => jest.advanceTimersByTime(500));
    act(() => t.loads.current.onEndReached());
    // The list had no rows before and has none now, so the row count does not make the held signal
    // stale. What stops it is that the page just landed belongs to the category, not to the child
    // now shown.
    await t.answer(0, { category: { id: 3, childs: [{ id: 31 }] }, listData: { data: [] } });
    // Between the switch and the child's first ask, and while that page is on its way.
    act(() => jest.advanceTimersByTime(1000));
    void t.loads.current.getAllProductsByCategoryId(1);
    act(() => jest.advanceTimersByTime(1000));
    // Here the child's first page is still on its way, which alone is enough to block page 2.
    act(() => t.loads.current.onEndReached());
    expect(t.asked.map((a) => a.ask)).toEqual([
      '/3?limit=200&page=1&product_list=false',
      '/31?limit=10&page=1&product_list=false',
    ]);
    await t.answer(1, { listData: { data: rows(1, 2) } });
    act(() => jest.advanceTimersByTime(1000));
    act(() => t.loads.current.onEndReached());
    expect(t.asked.map((a) => a.ask).slice(2)).toEqual(['/31?limit=10&page=2&product_list=false']);
    expect(ids(t.live.current)).toEqual([1, 2]);
  });

  it("drops an answer of the former child and asks the new child's page 2 after its page 1", async () => {
    // Each call builds a new subject object. The hook compares subjects by identity, not by id, so
    // this counts as a switch.
    const child = (id: number) => ({ listSubject: { id }, childChosen: true, limit: 10 });
    const t = setup({ id: 3 }, { filterSelection: null, ...child(31) });
    void t.loads.current.getAllListItems(1);
    await t.answer(0, { listData: { data: rows(1, 2) } });
    act(() => t.loads.current.onEndReached());
    expect(t.asked[1].ask).toBe('/31?limit=10&page=2&product_list=false');
    // Another chip, chosen while the former child's page 2 is on its way; that page lands before
    // the new child's first page is asked for.
    t.live.current = { ...t.live.current, ...child(32), pageNo: 1 };
    // No new page 1 has been asked, so this page's ticket is still the latest; the changed subject
    // is the only reason it is dropped.
    await t.answer(1, { listData: { data: rows(3) } });
    act(() => jest.advanceTimersByTime(1000));
    // Nothing is on its way any more and `pageNo` is 1, so without the check on the subject this
    // would ask for page 2 of child 32 before its page 1.
    act(() => t.loads.current.onEndReached());
    expect(t.asked).toHaveLength(2);
    expect(ids(t.live.current)).toEqual([1, 2]);
    void t.loads.current.getAllProductsByCategoryId(1);
    await t.answer(2, { listData: { data: rows(7, 8) } });
    act(() => jest.advanceTimersByTime(1000));
    act(() => t.loads.current.onEndReached());
    expect(t.asked.map((a) => a.ask).slice(2)).toEqual([
      '/32?limit=10&page=1&product_list=false',
      '/32?limit=10&page=2&product_list=false',
    ]);
    // Page 1 of the new child replaces the former child's rows 1 and 2, which had stayed in view
    // until then.
    expect(ids(t.live.current)).toEqual([7, 8]);
  });

  it('a sectioned vendor answer fills the sections and their chips', async () => {
    const t = setup({ id: 9, vendor: true });
    void t.loads.current.getAllListItems(1);
    const tagged = { id: 1, tags: [{ tag_id: 7, tag: { id: 7 } }] };
    // The vendor's flag selects the sectioned branch, and the entry, having no `category` record,
    // is read as a section itself.
    await t.answer(0, {
      vendor: { id: 9, is_show_products_with_category: 1 },
      categories: [{ id: 4, translation: [{ name: 'Pizzas' }], data: [tagged] }],
      filterData: [{ variant_type_id: 2, title: 'Size', options: [{ id: 5, title: 'L' }] }],
    });
    expect(t.live.current.sections.map((s) => [s.title, s.data.length])).toEqual([['Pizzas', 1]]);
    expect(t.live.current.productTags.map((c) => c.id)).toEqual([7]);
    expect(t.live.current.filterData.map((g) => g.label)).toEqual(['Size']);
  });

  it("the vendor's filters: its groups are taken, an empty answer keeps the ones there were", async () => {
    const t = setup({ id: 9, vendor: true });
    const size = { variant_type_id: 4, title: 'Size', options: [{ id: 41, title: 'Large' }] };
    void t.loads.current.getAllVendorFilters();
    // The subject starts as the route params, hence the id 9.
    expect(t.asked[0].ask).toBe('/9');
    await t.answer(0, { filterData: [size] });
    const taken = t.live.current.filterData;
    expect(taken).toEqual([
      {
        id: 4,
        label: 'Size',
        value: [{ id: 41, parent: 'Size', label: 'Large', variant_type_id: 4 }],
      },
    ]);
    void t.loads.current.getAllVendorFilters();
    await t.answer(1, { filterData: [] });
    // `toBe` checks for the very same array: with no groups found, the hook makes no update at
    // all.
    expect(t.live.current.filterData).toBe(taken);
  });
});
