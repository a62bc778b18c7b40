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
jest.mock('../../../core/actions', () => ({
  actions: { onGlobalSearch: jest.fn(), rememberSearchResult: jest.fn() },
}));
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
  useFocusEffect: (run: () => void | (() => void)) =>
    jest.requireActual<typeof import('react')>('react').useEffect(run, [run]),
}));

const onGlobalSearch = actions.onGlobalSearch as jest.Mock;
const navigation = { push: jest.fn(), navigate: jest.fn() } as unknown as BrowseNavigation;

/** Each search waits until the test answers it with result names. */
let calls: { keyword: unknown; answer: (names: string[]) => Promise<void> }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  onGlobalSearch.mockImplementation(
    (_suffix: string, body: { keyword?: unknown }) =>
      new Promise((resolve) =>
        calls.push({
          keyword: body.keyword,
          answer: (names) =>
            act(async () => resolve({ data: names.map((name, id) => ({ id, name })) })),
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
  return renderHook(() => useSearch('SearchProductVendorItem2', {}, navigation), { wrapper });
}
/** Lets the timers run `ms` and the search it starts reach the server. */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const names = (hook: ReturnType<typeof render>) =>
  hook.result.current.searchData.map((r) => (r as { name?: string }).name);

describe('useSearch', () => {
  it('searches once, for the last text, when the typing has paused for 600 ms', async () => {
    const hook = render();
    for (const text of ['p', 'pi', 'piz', 'pizza']) {
      act(() => hook.result.current.setSearchInput(text));
      await wait(SEARCH_WAIT_MS - 100);
    }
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
    await calls[0].answer(['Pizza Piazza']);
    expect(names(hook)).toEqual(['Pasta Place']);
  });
});
