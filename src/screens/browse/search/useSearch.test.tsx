// The search's 600 ms wait after typing and its latest-answer rule, on fake timers.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import { makeStore } from '../../../ui/components/testStore';
import type { BrowseNavigation } from '../kit/screenFrame';
import { SEARCH_WAIT_MS } from './searchRules';
import { useSearch } from './useSearch';

jest.mock('../browseSettings', () => ({ dineInType: () => 'delivery', tenantHeaders: () => ({}) }));
// Only the unscoped action of the default member is replaced. Another member or a scope would call
// an undefined action, which the hook would report as a failed search.
jest.mock('../../../core/actions', () => ({
  actions: { onGlobalSearch: jest.fn(), rememberSearchResult: jest.fn() },
}));
// The other helpers stay real because the hook reads its answers and error texts through them. The
// position resolves to undefined, so the device coordinates stay unset.
jest.mock('../../../core/helpers', () => ({
  ...jest.requireActual<object>('../../../core/helpers'),
  getCurrentLocation: () => Promise.resolve(undefined),
  showError: jest.fn(),
}));
jest.mock('../../../platform/speech', () => ({
  setHandlers: jest.fn(),
  removeHandlers: jest.fn(),
  destroy: () => Promise.resolve(),
  start: () => Promise.resolve(),
  stop: () => Promise.resolve(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The real hook needs a surrounding navigator, and none is rendered here. A plain effect runs
  // the callback on mount and its cleanup on unmount.
  useFocusEffect: (run: () => void | (() => void)) =>
    jest.requireActual<typeof import('react')>('react').useEffect(run, [run]),
}));

const onGlobalSearch = actions.onGlobalSearch as jest.Mock;
const navigation = { push: jest.fn(), navigate: jest.fn() } as unknown as BrowseNavigation;

/** Each search waits until the test answers it with result names. */
let calls: {
  keyword: unknown;
  page: unknown;
  answer: (names: string[]) => Promise<void>;
  fail: () => Promise<void>;
}[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  // The promise stays pending and its handlers are stored in request order, so a test can answer
  // requests late, out of order or with a failure.
  onGlobalSearch.mockImplementation(
    (_suffix: string, body: { keyword?: unknown; page?: unknown }) =>
      new Promise((resolve, reject) =>
        calls.push({
          keyword: body.keyword,
          page: body.page,
          // Ids are positions in the list and repeat from page to page; ungrouped results are
          // appended without comparing ids.
          answer: (names) =>
            act(async () => resolve({ data: names.map((name, id) => ({ id, name })) })),
          fail: () => act(async () => reject({ message: 'Network Error' })),
        }),
      ),
  );
});
afterEach(() => jest.useRealTimers());

function render() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The `{}` is a new object on each render, so the hook's callbacks change identity each time.
  // The wait is not restarted by this, because its effect depends on the text alone.
  return renderHook(() => useSearch('SearchProductVendorItem2', {}, navigation), { wrapper });
}
/** Lets the timers run `ms` and the search it starts reach the server. */
const wait = (ms: number) =>
  act(async () => {
    // The request calls its action inside a promise step, so the act must be async for the call to
    // be recorded before this returns.
    jest.advanceTimersByTime(ms);
  });
const names = (hook: ReturnType<typeof render>) =>
  hook.result.current.searchData.map((r) => (r as { name?: string }).name);

describe('useSearch', () => {
  it('searches once, for the last text, when the typing has paused for 600 ms', async () => {
    const hook = render();
    for (const text of ['p', 'pi', 'piz', 'pizza']) {
      act(() => hook.result.current.setSearchInput(text));
      await wait(500);
    }
    // The changes fall at 0, 500, 1000 and 1500 ms and each cancels the timer before it. At 2000
    // ms 'pizza' is only 500 ms old; the next 100 ms complete its wait.
    expect(calls).toHaveLength(0);
    await wait(100);
    expect(calls.map((c) => c.keyword)).toEqual(['pizza']);
    await calls[0].answer(['Pizza Piazza']);
    expect(names(hook)).toEqual(['Pizza Piazza']);
  });

  it('drops the answer for an older text that lands after the newer one', async () => {
    const hook = render();
    act(() => hook.result.current.setSearchInput('pizza'));
    await wait(SEARCH_WAIT_MS);
    act(() => hook.result.current.setSearchInput('pasta'));
    await wait(SEARCH_WAIT_MS);
    expect(calls.map((c) => c.keyword)).toEqual(['pizza', 'pasta']);
    await calls[1].answer(['Pasta Place']);
    // The older search no longer holds the latest ticket, so its answer returns before it touches
    // the list.
    await calls[0].answer(['Pizza Piazza']);
    expect(names(hook)).toEqual(['Pasta Place']);
  });

  it('asks a further page only after an answer, one at a time, until a page comes back empty', async () => {
    const hook = render();
    const end = () => act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.setSearchInput('pizza'));
    await wait(SEARCH_WAIT_MS);
    // Nothing has been answered yet, so this end is ignored and page 1 remains the only call.
    await end();
    expect(calls).toHaveLength(1);
    await calls[0].answer(['A']);
    await end();
    // Page 2 is still loading, so the second end asks for nothing.
    await end();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(hook.result.current.isLoadMore).toBe(true);
    await calls[1].answer(['B']);
    expect(names(hook)).toEqual(['A', 'B']);
    await end();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
    // An empty page sets the end mark, which is kept per member outside the hook and so outlives
    // this test. The next new search clears it.
    await calls[2].answer([]);
    await end();
    expect(calls).toHaveLength(3);
    expect(names(hook)).toEqual(['A', 'B']);
  });

  it('asks a failed page again at the next end, and a new search drops a page still on its way', async () => {
    const hook = render();
    const end = () => act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.setSearchInput('pizza'));
    await wait(SEARCH_WAIT_MS);
    await calls[0].answer(['A']);
    await end();
    // The page number moves on only with an answer. After the failure it is still 1, so the next
    // end asks for page 2 again.
    await calls[1].fail();
    expect(names(hook)).toEqual(['A']);
    expect(hook.result.current.isLoadMore).toBe(false);
    await end();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);

    act(() => hook.result.current.setSearchInput('pasta'));
    await wait(SEARCH_WAIT_MS);
    // This page belongs to 'pizza', whose ticket the new search replaced, so it is not appended.
    // The new search also set the page back to 1, which makes the last request page 2 of 'pasta'.
    await calls[2].answer(['Old page']);
    await calls[3].answer(['Pasta Place']);
    expect(names(hook)).toEqual(['Pasta Place']);
    await end();
    expect(calls[4]).toMatchObject({ keyword: 'pasta', page: 2 });
  });
});
