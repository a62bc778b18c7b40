/*
 * Checks through the public face that dispatch is synchronous and takes plain records only.
 */
import { dispatch, getState, store, types } from './index';

describe('store', () => {
  it('dispatch is synchronous and notifies subscribers after the state changed', () => {
    const seen: unknown[] = [];
    const unsubscribe = store.subscribe(() => seen.push(getState().reloadData.reloadData));
    // The flag starts as false, so the payload is true.
    dispatch({ type: types.RELOAD_DATA, payload: !getState().reloadData.reloadData });
    expect(getState().reloadData.reloadData).toBe(true);
    expect(seen).toEqual([true]);
    unsubscribe();
  });

  it('accepts only plain records: a function is refused', () => {
    // No thunk middleware is installed, so the function reaches the store itself, which throws.
    expect(() => dispatch((() => undefined) as never)).toThrow();
  });
});
