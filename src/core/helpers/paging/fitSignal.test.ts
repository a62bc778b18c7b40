import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useFitEndSignal } from './fitSignal';

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }) as LayoutChangeEvent;

describe('useFitEndSignal', () => {
  it('signals the end whenever the content is not taller than the list, and only then', () => {
    const signal = jest.fn();
    const { result } = renderHook(() => useFitEndSignal(signal));
    // Nothing is known until both heights are measured.
    act(() => result.current.onContentSizeChange(360, 300));
    expect(signal).not.toHaveBeenCalled();
    act(() => result.current.onLayout(layout(800)));
    expect(signal).toHaveBeenCalledTimes(1);
    // A page lands and the content still fits, then fills the list exactly.
    act(() => result.current.onContentSizeChange(360, 600));
    act(() => result.current.onContentSizeChange(360, 800));
    expect(signal).toHaveBeenCalledTimes(3);
    // Taller than the list: its end comes into view only on a scroll.
    act(() => result.current.onContentSizeChange(360, 1400));
    act(() => result.current.onLayout(layout(900)));
    expect(signal).toHaveBeenCalledTimes(3);
    // The list grows taller than its content (a resized window).
    act(() => result.current.onLayout(layout(1500)));
    expect(signal).toHaveBeenCalledTimes(4);
  });

  it('calls the newest signal it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ s }: { s: () => void }) => useFitEndSignal(s), {
      initialProps: { s: first },
    });
    rerender({ s: second });
    act(() => result.current.onLayout(layout(800)));
    act(() => result.current.onContentSizeChange(360, 100));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
