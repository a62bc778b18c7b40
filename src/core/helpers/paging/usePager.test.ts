import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { usePager, type PageResult } from './usePager';

type Row = { id: number };

/** A server whose answers the test settles one by one. */
function pendingServer() {
  const calls: {
    page: number;
    resolve: (r: PageResult<Row>) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<PageResult<Row>>((resolve, reject) => calls.push({ page, resolve, reject })),
  );
  return { calls, fetchPage };
}

const rows = (...list: number[]) => list.map((id) => ({ id }));

describe('usePager', () => {
  let now = 0;
  beforeEach(() => {
    now = 10_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('drops a page answer that a refresh overtook', async () => {
    const server = pendingServer();
    const { result } = renderHook(() => usePager({ fetchPage: server.fetchPage }));
    await act(async () => server.calls[0].resolve({ entries: rows(1, 2), last: false }));
    act(() => result.current.onEndReached());
    act(() => void result.current.refresh());
    expect(server.calls.map((c) => c.page)).toEqual([1, 2, 1]);
    await act(async () => server.calls[1].resolve({ entries: rows(3, 4), last: false }));
    expect(result.current.entries).toEqual(rows(1, 2));
    await act(async () => server.calls[2].resolve({ entries: rows(9), last: false }));
    expect(result.current.entries).toEqual(rows(9));
    expect(result.current.refreshing).toBe(false);
  });

  it('asks for a failed page again at the next signal and keeps what it held', async () => {
    const server = pendingServer();
    const onFailure = jest.fn();
    const { result } = renderHook(() => usePager({ fetchPage: server.fetchPage, onFailure }));
    await act(async () => server.calls[0].resolve({ entries: rows(1), last: false }));
    act(() => result.current.onEndReached());
    await act(async () => server.calls[1].reject({ message: 'down' }));
    expect(onFailure).toHaveBeenCalledWith({ message: 'down' }, 2);
    expect(result.current.entries).toEqual(rows(1));
    now += 1000;
    act(() => result.current.onEndReached());
    expect(server.calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  it('keeps the reason of a failed page 1 until page 1 is asked again; a later page leaves it', async () => {
    const server = pendingServer();
    const { result } = renderHook(() => usePager({ fetchPage: server.fetchPage }));
    await act(async () => server.calls[0].reject({ response: { status: 401 } }));
    expect(result.current.failure).toBe(
      'Your session has ended. You can go on as a guest or sign in again.',
    );
    act(() => void result.current.reload());
    expect(result.current.failure).toBeUndefined();
    await act(async () => server.calls[1].reject({ message: 'The service is down' }));
    expect(result.current.failure).toBe('The service is down');
    act(() => void result.current.reload());
    await act(async () => server.calls[2].resolve({ entries: rows(1), last: false }));
    now += 1000;
    act(() => result.current.onEndReached());
    await act(async () => server.calls[3].reject({ message: 'down' }));
    expect(result.current.failure).toBeUndefined();
    expect(result.current.entries).toEqual(rows(1));
  });

  it('filters signals within 1000 ms, follows a signal that came while loading, stops after the last page', async () => {
    const server = pendingServer();
    const { result } = renderHook(() => usePager({ fetchPage: server.fetchPage }));
    // A signal while page 1 loads is kept for the page after it.
    act(() => result.current.onEndReached());
    await act(async () => server.calls[0].resolve({ entries: rows(1), last: false }));
    expect(server.calls.map((c) => c.page)).toEqual([1, 2]);
    now += 300;
    act(() => result.current.onEndReached());
    await act(async () => server.calls[1].resolve({ entries: rows(2), last: true }));
    expect(server.calls).toHaveLength(2);
    now += 5000;
    act(() => result.current.onEndReached());
    expect(server.calls).toHaveLength(2);
    expect(result.current.done).toBe(true);
  });

  it('pages on when every page fits the screen: a signal within 1000 ms acts as the window ends', async () => {
    jest.restoreAllMocks();
    jest.useFakeTimers();
    const server = pendingServer();
    const { result } = renderHook(() => usePager({ fetchPage: server.fetchPage }));
    await act(async () => server.calls[0].resolve({ entries: rows(1), last: false }));
    // The list's end stays in view: it signals as each page lands, the second 200 ms after the first.
    act(() => result.current.onEndReached());
    await act(async () => server.calls[1].resolve({ entries: rows(2), last: false }));
    act(() => void jest.advanceTimersByTime(200));
    act(() => result.current.onEndReached());
    act(() => void jest.advanceTimersByTime(799));
    expect(server.calls).toHaveLength(2);
    act(() => void jest.advanceTimersByTime(1));
    expect(server.calls.map((c) => c.page)).toEqual([1, 2, 3]);
    await act(async () => server.calls[2].resolve({ entries: rows(3), last: false }));
    expect(result.current.entries).toEqual(rows(1, 2, 3));
    jest.useRealTimers();
  });

  it('asks nothing at a held signal that acts after the last page has landed', async () => {
    jest.restoreAllMocks();
    jest.useFakeTimers();
    const server = pendingServer();
    const { result } = renderHook(() => usePager({ fetchPage: server.fetchPage }));
    await act(async () => server.calls[0].resolve({ entries: rows(1), last: false }));
    act(() => result.current.onEndReached());
    await act(async () => server.calls[1].resolve({ entries: rows(2), last: true }));
    // The last page fits the screen too: the list signals as it lands, within the window.
    act(() => void jest.advanceTimersByTime(200));
    act(() => result.current.onEndReached());
    act(() => void jest.advanceTimersByTime(5000));
    expect(server.calls.map((c) => c.page)).toEqual([1, 2]);
    expect(result.current.done).toBe(true);
    expect(result.current.isLoading).toBe(false);
    jest.useRealTimers();
  });

  it('asks no page 2 of a list that fitted its frame only while empty, and pages on one that still fits', async () => {
    jest.restoreAllMocks();
    jest.useFakeTimers();
    const server = pendingServer();
    const { result } = renderHook(() => usePager({ fetchPage: server.fetchPage }));
    const layout = (height: number) =>
      ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }) as LayoutChangeEvent;
    // Measured while page 1 is on its way: the empty list fits, twice within a window.
    act(() => result.current.fit.onContentSizeChange(360, 0));
    act(() => result.current.fit.onLayout(layout(800)));
    act(() => result.current.fit.onContentSizeChange(360, 40));
    await act(async () => server.calls[0].resolve({ entries: rows(1, 2), last: false }));
    // Page 1 fills the frame.
    act(() => result.current.fit.onContentSizeChange(360, 2000));
    act(() => void jest.advanceTimersByTime(3000));
    expect(server.calls.map((c) => c.page)).toEqual([1]);
    // A shorter page 1 (a refresh) that still fits pages on.
    act(() => void result.current.refresh());
    await act(async () => server.calls[1].resolve({ entries: rows(1), last: false }));
    act(() => result.current.fit.onContentSizeChange(360, 100));
    act(() => void jest.advanceTimersByTime(1000));
    expect(server.calls.map((c) => c.page)).toEqual([1, 1, 2]);
    jest.useRealTimers();
  });

  it('loads nothing until asked when told not to load on mount', async () => {
    const server = pendingServer();
    const { result } = renderHook(() =>
      usePager({ fetchPage: server.fetchPage, loadOnMount: false }),
    );
    expect(server.fetchPage).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
    act(() => void result.current.reload());
    await act(async () => server.calls[0].resolve({ entries: rows(5), last: false }));
    expect(result.current.entries).toEqual(rows(5));
  });
});
