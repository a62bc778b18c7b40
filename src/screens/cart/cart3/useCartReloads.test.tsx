import { act, renderHook } from '@testing-library/react-native';

import { COURIER_OVERLAY_MS, useCourierPick } from './useCartReloads';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const setCode = jest.fn();
  const setOverlay = jest.fn();
  const hook = renderHook(
    ({ answerKey }: { answerKey: number }) => useCourierPick({ setCode, setOverlay, answerKey }),
    {
      initialProps: { answerKey: 1 },
    },
  );
  return { hook, setCode, setOverlay };
}

describe('a courier picked in a block', () => {
  it('loads the cart with its code and shows the overlay 800 ms later', () => {
    const { hook, setCode, setOverlay } = setup();
    act(() => hook.result.current({ code: 'D4B' }));
    expect(setCode).toHaveBeenCalledWith('D4B');
    act(() => jest.advanceTimersByTime(799));
    expect(setOverlay).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setOverlay).toHaveBeenCalledWith(true);
  });

  it('shows no overlay once a newer answer came, nor for a pick a later pick replaced', () => {
    const { hook, setCode, setOverlay } = setup();
    act(() => hook.result.current({ code: 'A' }));
    hook.rerender({ answerKey: 2 });
    act(() => jest.advanceTimersByTime(COURIER_OVERLAY_MS));
    expect(setOverlay).not.toHaveBeenCalled();

    act(() => hook.result.current({ code: 'B' }));
    act(() => jest.advanceTimersByTime(COURIER_OVERLAY_MS / 2));
    act(() => hook.result.current({}));
    act(() => jest.advanceTimersByTime(COURIER_OVERLAY_MS / 2));
    expect(setOverlay).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(COURIER_OVERLAY_MS / 2));
    expect(setOverlay).toHaveBeenCalledTimes(1);
    expect(setCode).toHaveBeenLastCalledWith('');
  });
});
