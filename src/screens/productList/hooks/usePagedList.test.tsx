/*
 * Runs the paging hook against requests that the test answers by hand, so that answers can come
 * late, out of order or as failures. Mounting the hook asks page 1, and each further request joins
 * a list that the cases settle by index. A fake clock moves the one-second hold on end signals,
 * which lets a case tell a held signal from an ignored one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showError } from '../../../core/helpers';
import { makeStore } from '../../../ui/components/testStore';
import { type PageAnswer, usePagedList } from './usePagedList';

// The screen shows once: its focus effect runs as a mount effect.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The effect is its own dependency, so it runs again whenever its identity changes; an unstable
  // callback would ask page 1 anew after a render.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// The other helpers stay real; showError alone is replaced, so that its calls can be checked.
jest.mock('../../../core/helpers', () => ({
  ...jest.requireActual('../../../core/helpers'),
  showError: jest.fn(),
}));

type Pending = { page: number; resolve: (a: PageAnswer) => void; reject: (e: unknown) => void };

function setup() {
  // Indexed by order of asking, not by page: after a refresh, asked[2] can be page 1.
  const asked: Pending[] = [];
  const fetchPage = (page: number) =>
    new Promise<PageAnswer>((resolve, reject) => asked.push({ page, resolve, reject }));
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // fetchPage is made outside the render callback and so keeps one identity across renders.
  const hook = renderHook(() => usePagedList({ fetchPage }), { wrapper });
  return { asked, hook };
}

const rows = (...ids: number[]) => ({ rows: ids.map((id) => ({ id })) });

describe("the paged lists' loads", () => {
  beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
  // Clearing the mocks keeps one case's showError calls out of the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.clearAllMocks();
  });

  it('drops a page answered after a newer page 1, and appends the next page', async () => {
    const { asked, hook } = setup();
    // The async act lets the promise's follow-up run before the next line looks at the hook.
    await act(async () => asked[0].resolve(rows(1, 2)));
    act(() => hook.result.current.onEndReached());
    expect(asked[1].page).toBe(2);
    // Pull-to-refresh asks page 1 again before page 2 answers: page 2's late answer is dropped.
    act(() => hook.result.current.handleRefresh());
    await act(async () => asked[2].resolve(rows(1, 2)));
    await act(async () => asked[1].resolve(rows(3)));
    expect(hook.result.current.products.map((p) => p.id)).toEqual([1, 2]);
    expect(hook.result.current.isRefreshing).toBe(false);

    // Moves past the hold, so the next signal acts at once.
    act(() => jest.advanceTimersByTime(1000));
    act(() => hook.result.current.onEndReached());
    // Row 2 is already in the list, so the answer 3, 2 adds just row 3 and the order stays 1, 2,
    // 3.
    await act(async () => asked[3].resolve(rows(3, 2)));
    // Still page 2: the dropped answer didn't advance the count.
    expect(asked[3].page).toBe(2);
    expect(hook.result.current.products.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('pages on when each page fits the screen and lands within the second', async () => {
    const { asked, hook } = setup();
    await act(async () => asked[0].resolve(rows(1)));
    act(() => hook.result.current.onEndReached());
    // A signal while page 2 is on its way asks nothing more.
    act(() => hook.result.current.onEndReached());
    // Even a full second later nothing new is asked, so the second signal was ignored, not held.
    act(() => jest.advanceTimersByTime(1000));
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    await act(async () => asked[1].resolve(rows(2)));
    act(() => jest.advanceTimersByTime(300));
    // The longer list signals its end again within the second: held, it acts when the second ends.
    act(() => hook.result.current.onEndReached());
    // Page 2 was asked 1300 ms ago, yet the signal is still held: the second runs from the answer,
    // not from the request.
    expect(asked).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
    await act(async () => asked[2].resolve(rows(3)));
    expect(hook.result.current.products.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('asks no next page while page 1 is on its way', async () => {
    const { asked, hook } = setup();
    await act(async () => asked[0].resolve(rows(1)));
    act(() => hook.result.current.onEndReached());
    await act(async () => asked[1].resolve(rows(2)));
    // A new filter or a refresh asks page 1; the end of the old list asks nothing meanwhile.
    act(() => hook.result.current.handleRefresh());
    act(() => jest.advanceTimersByTime(1000));
    act(() => hook.result.current.onEndReached());
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1]);
    await act(async () => asked[2].resolve(rows(1)));
    act(() => jest.advanceTimersByTime(1000));
    act(() => hook.result.current.onEndReached());
    // The refresh set the count back, so page 2 follows page 1 although page 2 had been loaded
    // before.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1, 2]);
  });

  it('a failed page shows the red message, keeps the list and is asked again', async () => {
    const { asked, hook } = setup();
    await act(async () => asked[0].resolve(rows(1)));
    act(() => hook.result.current.onEndReached());
    await act(async () => asked[1].reject({ message: 'Network Error' }));
    expect(showError).toHaveBeenCalledWith({ message: 'Network Error' });
    expect(hook.result.current.products.map((p) => p.id)).toEqual([1]);
    // Within the second the end signal is held; when the second ends, page 2 is asked again.
    act(() => hook.result.current.onEndReached());
    expect(asked).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1000));
    // The failed page is not skipped: the next request is for 2, not 3.
    expect(asked[2].page).toBe(2);
  });

  it('asks nothing for a held signal once the list is gone', async () => {
    const { asked, hook } = setup();
    await act(async () => asked[0].resolve(rows(1)));
    act(() => hook.result.current.onEndReached());
    await act(async () => asked[1].resolve(rows(2)));
    act(() => hook.result.current.onEndReached());
    hook.unmount();
    // Two seconds outlast the hold, so a timer that survived the unmount would show up as a third
    // request.
    act(() => jest.advanceTimersByTime(2000));
    expect(asked).toHaveLength(2);
  });
});
