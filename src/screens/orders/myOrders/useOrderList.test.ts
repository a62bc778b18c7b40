// The order list's page loads: the end signal (whatever its distance from the end), held signals, the tick reload and
// answers for a tab or page no longer shown, or overtaken by a later page 1; a guest is sent to sign in.
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import type { ListLook } from '../logic/list';
import { TICK_MS, useOrderList } from './useOrderList';

// Jest lifts this call above the imports, so the factory fetches React itself through
// `requireActual`. The focus callback runs as a plain effect: the hook's reload interval starts at
// mount and is cleared at unmount, with no navigation container needed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The list is in focus from the start.
  useFocusEffect: (run: () => void | (() => void)) =>
    jest.requireActual<typeof import('react')>('react').useEffect(run, [run]),
}));
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. It is read at each call,
 * so a test can change the user before it renders.
 */
let mockUser: object | undefined = { auth_token: 't' };
jest.mock('../kit/settings', () => ({
  signedInUser: () => mockUser,
}));
jest.mock('../../../core/actions', () => ({
  actions: { getOrderListing: jest.fn(), setAppSessionData: jest.fn() },
}));

const getOrderListing = actions.getOrderListing as jest.Mock;
/**
 * Tab order matters: the hook finds its opening tab by position, pending 0, active 1, past 2. One
 * shared object also keeps `changeTab` stable between renders, as `look` is among its
 * dependencies.
 */
const look: ListLook = {
  title: 'Orders',
  tabs: ['Pending', 'Active', 'Past'],
  emptyText: 'None',
  emptyImage: 'noDataFound2',
};

/** Each request waits until the test answers it with a list of ids. */
let calls: { query: string; answer: (ids: number[]) => Promise<void> }[] = [];
/**
 * Cuts the fixed start of the query, so '?limit=10&page=2&type=active' is compared as
 * 'page=2&type=active'. A changed limit would leave the start in place and fail the comparisons.
 */
const asked = () => calls.map((c) => c.query.replace('?limit=10&', ''));

beforeEach(() => {
  // The hook's interval and the hold on end signals run on timers, so time moves only when a test
  // advances it.
  jest.useFakeTimers();
  calls = [];
  getOrderListing.mockImplementation(
    (query: string) =>
      new Promise((resolve) =>
        calls.push({
          query,
          // Requests are kept in the order they were sent, but a test may answer them in any
          // order, which is how overtaken answers are staged. The async `act` lets the hook's
          // `then` handler and its state update finish before the test goes on.
          answer: (ids) => act(async () => resolve({ data: { data: ids.map((id) => ({ id })) } })),
        }),
      ),
  );
});
afterEach(() => {
  jest.useRealTimers();
  mockUser = { auth_token: 't' };
});

/**
 * Uses up calls 0 (pending) and 1 (active), so a test starting here finds its first own request at
 * `calls[2]`. The clock hasn't moved yet, and the list holds orders 1 and 2.
 */
async function onActiveTab() {
  const hook = renderHook(() => useOrderList(look));
  await calls[0].answer([]);
  act(() => hook.result.current.changeTab({ title: 'Active', isActive: false }));
  await calls[1].answer([1, 2]);
  return hook;
}
/**
 * Reads `result.current` afresh at each call; a value saved earlier would show an old render.
 */
const ids = (hook: Awaited<ReturnType<typeof onActiveTab>>) =>
  hook.result.current.state.orders.map((o) => o.id);

describe('useOrderList', () => {
  it('opens on the tab it is asked for: a booking the app could not show opens the active orders', async () => {
    const hook = renderHook(() => useOrderList(look, 'active'));
    expect(asked()).toEqual(['page=1&type=active']);
    expect(hook.result.current.state).toMatchObject({ isLoading: true, isRefreshing: false });
    await calls[0].answer([5]);
    expect(hook.result.current.state).toMatchObject({ selectedTab: 'Active', tabType: 'active' });
    expect(hook.result.current.state.tabBarData.map((t) => t.isActive)).toEqual([
      false,
      true,
      false,
    ]);
    expect(ids(hook)).toEqual([5]);
  });

  it('asks the next page when a first page that fits the screen signals at distance 0, and holds a quick second signal', async () => {
    const hook = await onActiveTab();
    // Two orders are fewer than the limit of 10, yet page 2 is still asked: the hook doesn't take
    // a short page for the last one.
    act(() => hook.result.current.onEndReached());
    expect(asked()).toEqual(['page=1&type=pending', 'page=1&type=active', 'page=2&type=active']);
    await calls[2].answer([3]);
    expect(ids(hook)).toEqual([1, 2, 3]);

    // A page landed within the second: the list's next signal is held, not lost.
    act(() => hook.result.current.onEndReached());
    expect(calls).toHaveLength(3);
    // The held signal acts on the state of this moment, where `pageActive` is already 2, and so
    // asks page 3.
    act(() => jest.advanceTimersByTime(1000));
    expect(asked()[3]).toBe('page=3&type=active');
    await calls[3].answer([4]);
    expect(ids(hook)).toEqual([1, 2, 3, 4]);
  });

  it('asks no next page on the pending tab, on an empty list or while a page is on its way', async () => {
    const hook = renderHook(() => useOrderList(look));
    await calls[0].answer([1]);
    act(() => hook.result.current.onEndReached());
    expect(calls).toHaveLength(1);

    // The new tab's list is empty until its page 1 lands.
    act(() => jest.advanceTimersByTime(1000));
    act(() => hook.result.current.changeTab({ title: 'Active', isActive: false }));
    // Call 1 is still unanswered here. Asking page 2 now would raise `pageActive` to 2 and make
    // the answer for page 1 count as stale.
    act(() => hook.result.current.onEndReached());
    expect(asked()).toEqual(['page=1&type=pending', 'page=1&type=active']);
    await calls[1].answer([1, 2]);
    expect(ids(hook)).toEqual([1, 2]);

    act(() => jest.advanceTimersByTime(1000));
    act(() => hook.result.current.onEndReached());
    // Lets the one-second hold run out, so the next signal is stopped by the unanswered page 2 and
    // not merely delayed.
    act(() => jest.advanceTimersByTime(1000));
    act(() => hook.result.current.onEndReached());
    expect(asked().slice(2)).toEqual(['page=2&type=active']);
    await calls[2].answer([]);
    expect(ids(hook)).toEqual([1, 2]);
  });

  it('asks no next page on the pending tab, however long after its page 1 the end signals', async () => {
    const hook = renderHook(() => useOrderList(look));
    await calls[0].answer([1, 2]);
    // The two waits add up to 3000 ms: past the one-second hold, but short of the 7000 ms tick,
    // whose reload would add a request of its own.
    act(() => jest.advanceTimersByTime(1500));
    act(() => hook.result.current.onEndReached());
    act(() => jest.advanceTimersByTime(1500));
    expect(asked()).toEqual(['page=1&type=pending']);
  });

  it('asks no next page of a tab whose page 1 holds no orders', async () => {
    const hook = renderHook(() => useOrderList(look));
    await calls[0].answer([]);
    // Past is a tab that does page, and its request is answered before the signal, so the empty
    // list is the only thing left to stop page 2.
    act(() => hook.result.current.changeTab({ title: 'Past', isActive: false }));
    await calls[1].answer([]);
    act(() => jest.advanceTimersByTime(1500));
    act(() => hook.result.current.onEndReached());
    act(() => jest.advanceTimersByTime(1500));
    expect(asked()).toEqual(['page=1&type=pending', 'page=1&type=past']);
  });

  it('asks page 1 again at a tap on the open tab after paging, and nothing at one on page 1', async () => {
    const hook = await onActiveTab();
    // The hook compares titles to tell a tap on the open tab; the `isActive` passed in has no
    // effect.
    act(() => hook.result.current.changeTab({ title: 'Active', isActive: true }));
    expect(calls).toHaveLength(2);

    act(() => hook.result.current.onEndReached());
    await calls[2].answer([3]);
    expect(hook.result.current.state.pageActive).toBe(2);
    act(() => hook.result.current.changeTab({ title: 'Active', isActive: true }));
    expect(asked().slice(2)).toEqual(['page=2&type=active', 'page=1&type=active']);
    expect(hook.result.current.state.pageActive).toBe(1);
    // The list stays as it is until page 1 lands, then holds page 1 alone.
    expect(ids(hook)).toEqual([1, 2, 3]);
    await calls[3].answer([1, 2]);
    expect(ids(hook)).toEqual([1, 2]);
  });

  it('drops a page answer overtaken by the tick reload or a change of tab', async () => {
    const hook = await onActiveTab();
    act(() => hook.result.current.onEndReached());
    // The interval began at mount and no time has passed since, so this fires it exactly once. It
    // sets `pageActive` back to 1, and the page 2 answer below no longer matches; if appended, it
    // would give 1, 2, 3.
    act(() => jest.advanceTimersByTime(TICK_MS));
    expect(asked().slice(2)).toEqual(['page=2&type=active', 'page=1&type=active']);
    expect(hook.result.current.state.pageActive).toBe(1);
    await calls[2].answer([3]);
    expect(ids(hook)).toEqual([1, 2]);
    await calls[3].answer([1, 2, 5]);
    expect(ids(hook)).toEqual([1, 2, 5]);

    act(() => jest.advanceTimersByTime(1000));
    act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.changeTab({ title: 'Past', isActive: false }));
    // This answer is for the active tab while past is open, so it is dropped and the list stays as
    // the change of tab left it, empty.
    await calls[4].answer([9]);
    expect(ids(hook)).toEqual([]);
    await calls[5].answer([7]);
    expect(ids(hook)).toEqual([7]);
  });

  it('keeps the later page 1 when an earlier one answers after it', async () => {
    const hook = await onActiveTab();
    // The pull and the tick both ask page 1 of the same tab, so tab and page can't tell their
    // answers apart. Only the ticket does: the pull's is no longer the latest when it answers
    // second, and order 4 stays.
    act(() => hook.result.current.onRefresh());
    act(() => jest.advanceTimersByTime(TICK_MS));
    expect(asked().slice(2)).toEqual(['page=1&type=active', 'page=1&type=active']);
    await calls[3].answer([4]);
    await calls[2].answer([3]);
    expect(ids(hook)).toEqual([4]);
  });

  it('asks nothing for a guest: the loader stops and sign-in opens', () => {
    // Must be set before the render, because the first load runs at mount. `isLoading` starts as
    // true, so finding it false shows that the guest path cleared it.
    mockUser = undefined;
    const hook = renderHook(() => useOrderList(look));
    expect(calls).toEqual([]);
    expect(hook.result.current.state).toMatchObject({ isLoading: false, isRefreshing: false });
    expect(actions.setAppSessionData).toHaveBeenCalledWith('on_login');
  });
});
