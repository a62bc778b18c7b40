/*
 * Renders the hook with a three-key record and checks how its rendered state and its `live` ref
 * move apart and meet again. Changes run inside `act`, which flushes the render, so what `live`
 * holds before that render is checked within the callback.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMergeState } from './useMergeState';

interface Rec {
  a: number;
  b: string;
  c?: boolean;
}

function setup() {
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return useMergeState<Rec>(() => ({ a: 1, b: 'x', c: true }));
  });
  // The count is handed out as a function because a plain number would stay at its value when
  // `setup` returned.
  return { hook, renders: () => renders };
}

describe('useMergeState', () => {
  it('merges each change onto the one before, also within one tap, and `live` reads it at once', () => {
    const { hook } = setup();
    act(() => {
      const [, update, live] = hook.result.current;
      update({ a: 2 });
      // The function form receives the record already merged by the line above, so `a` goes from 1
      // to 2 to 3.
      update((current) => ({ a: current.a + 1 }));
      // Before the render, `live` already holds both merges.
      expect(live.current).toEqual({ a: 3, b: 'x', c: true });
      update({ b: 'y' });
    });
    expect(hook.result.current[0]).toEqual({ a: 3, b: 'y', c: true });
  });

  it('stashes without a render, and the next render shows the stash', () => {
    const { hook, renders } = setup();
    const before = renders();
    act(() => hook.result.current[3]((current) => ({ a: current.a + 10 })));
    expect(renders()).toBe(before);
    expect(hook.result.current[2].current.a).toBe(11);
    // This update names only `b`, yet it merges onto `live`, so the stashed 11 reaches the render
    // too.
    act(() => hook.result.current[1]({ b: 'z' }));
    expect(hook.result.current[0]).toEqual({ a: 11, b: 'z', c: true });
  });

  it('replaces the whole record, dropping keys the new one lacks, and keeps its callbacks', () => {
    const { hook } = setup();
    const [, update, , stash, replace] = hook.result.current;
    act(() => replace({ a: 5, b: 'n' }));
    // A merge would have kept `c: true` from the initial record and failed here.
    expect(hook.result.current[0]).toEqual({ a: 5, b: 'n' });
    expect(hook.result.current[2].current).toEqual({ a: 5, b: 'n' });
    expect(hook.result.current[1]).toBe(update);
    expect(hook.result.current[3]).toBe(stash);
    expect(hook.result.current[4]).toBe(replace);
  });
});
