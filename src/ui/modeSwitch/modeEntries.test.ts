/*
 * Pins down two things: the tab index the row starts at, and which mounted hooks see the chosen
 * mark. The mark is one module-level value compared with each list by identity, so the hooks here
 * share it without any provider.
 */
import { act, renderHook } from '@testing-library/react-native';

import { markChosen, startIndex, useChosenType } from './modeEntries';

const modes = [{ type: 'delivery' }, { type: 'takeaway' }, { type: 'dine_in' }];

describe('the mode switch row', () => {
  it.each([
    ['the current mode', 'takeaway', 1],
    ['a mode the tenant does not offer', 'rental', 0],
    ['no current mode', undefined, 0],
  ])('starts at %s', (_name, current, at) => {
    expect(startIndex(modes, current)).toBe(at);
  });

  it('shows the chosen mark in every switch of the same list as soon as it is set, and in no other', () => {
    // Equal entries in a new array: the copy must not show the mark.
    const other = [...modes];
    const same = renderHook(() => useChosenType(modes));
    const elsewhere = renderHook(() => useChosenType(other));
    const none = renderHook(() => useChosenType(null));
    act(() => markChosen(modes, 'takeaway'));
    expect(same.result.current).toBe('takeaway');
    expect(elsewhere.result.current).toBeUndefined();
    // The single mark is replaced, so `modes` loses its own; a null list shows none, even though
    // null equals the marked list.
    act(() => markChosen(null, 'delivery'));
    expect(none.result.current).toBeUndefined();
    expect(same.result.current).toBeUndefined();
  });
});
