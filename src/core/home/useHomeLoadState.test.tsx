/*
 * Runs the hook under fake timers with the real store, replacing only actions.initApp where a
 * refresh needs a chosen answer. The first group follows handleRefresh through its promise; the
 * second drives the request gate and the timers of holdLoaders by hand. The store is cleared
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../actions';
import { store, types } from '../store';
import { useHomeLoadState } from './useHomeLoadState';

type InitAnswer = Awaited<ReturnType<typeof actions.initApp>>;

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: types.CLEAR_STORE_STATE });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fake timers do not hold back promises, so two microtask turns inside act let the handlers of
 * handleRefresh run and their state updates land.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

describe('the home load state', () => {
  it.each([
    ['unchanged settings end the refresh', () => Promise.resolve({} as InitAnswer), false],
    ['a failed "/header" ends the refresh', () => Promise.reject(new Error('down')), false],
    [
      // Fresh settings start a new load, whose answer ends the refresh.
      'fresh settings leave the refresh to the load',
      () => {
        // Puts a new appData object in the store before the promise resolves, so it no longer
        // equals the one handleRefresh read first.
        store.dispatch({ type: types.APP_INIT, payload: { appData: { profile: {} } } });
        return Promise.resolve({} as InitAnswer);
      },
      true,
    ],
  ])('%s', async (_, answer, stillRefreshing) => {
    jest.spyOn(actions, 'initApp').mockImplementation(answer);
    const { result } = renderHook(() => useHomeLoadState());
    act(() => result.current.handleRefresh());
    expect(result.current.isRefreshing).toBe(true);
    await settle();
    expect(result.current.isRefreshing).toBe(stillRefreshing);
  });

  it('lets only the latest request end the held loaders', () => {
    const onFailure = jest.fn();
    const { result } = renderHook(() => useHomeLoadState(onFailure));
    const older = result.current.requests.begin();
    const newer = result.current.requests.begin();
    act(() => {
      result.current.setIsLoadingB(true);
      result.current.holdLoaders(older, 500);
    });
    // The older ticket's timer does fire, but isLatest refuses it.
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.isLoadingB).toBe(true);
    act(() => result.current.holdLoaders(newer, 500));
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toMatchObject({ isLoading: false, isLoadingB: false });
    // The expired timers reported no failure, so this call accounts for the single onFailure.
    act(() => result.current.stopLoaders());
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
