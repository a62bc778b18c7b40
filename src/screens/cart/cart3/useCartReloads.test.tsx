/*
 * Checks the delayed overlay after a courier pick and the rules for when the cart loads again.
 * Fake timers let the tests step to the exact moment the overlay is due, and rerenders with new
 * props play the part of a fresh answer or a changed shape. The collaborators are mocks, so the
 * tests count calls and load no cart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { COURIER_OVERLAY_MS, useCartReloads, useCourierPick } from './useCartReloads';

// The focus effect runs as a plain effect: the screen is in view from its first drawing.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The effect is its own dependency, so it runs again only when the hook passes a new function.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const setCode = jest.fn();
  const setOverlay = jest.fn();
  // `answerKey` is a prop so that a rerender can raise it, as a newly applied answer would.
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
    // Tests both sides of the limit: nothing at 799 ms, the overlay at 800.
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

    // B's overlay is due after one full delay, but the second pick comes at half of it. At the
    // full mark nothing shows; the replacement's overlay comes half a delay later, once.
    act(() => hook.result.current({ code: 'B' }));
    act(() => jest.advanceTimersByTime(COURIER_OVERLAY_MS / 2));
    // A pick without a code also counts as a pick, and passes on an empty string.
    act(() => hook.result.current({}));
    act(() => jest.advanceTimersByTime(COURIER_OVERLAY_MS / 2));
    expect(setOverlay).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(COURIER_OVERLAY_MS / 2));
    expect(setOverlay).toHaveBeenCalledTimes(1);
    expect(setCode).toHaveBeenLastCalledWith('');
  });
});

describe("the cart's reloads", () => {
  function mount(storedCount: unknown) {
    // Created once per mount, so the mocks keep their identity over rerenders and only `shapes`
    // differs.
    const input = { reload: jest.fn(), isFocused: jest.fn(() => true), setOverlay: jest.fn() };
    const hook = renderHook(
      ({ shapes }: { shapes: unknown[] }) => useCartReloads({ ...input, storedCount, shapes }),
      { initialProps: { shapes: ['USD', 'en', 3] } },
    );
    return { hook, ...input };
  }

  it.each([
    ['no count in the store yet', undefined, true],
    ['a stored count', 3, false],
  ])(
    'load once on coming into view, with %s (and the overlay only without a count)',
    (_, count, overlay) => {
      const { reload, setOverlay } = mount(count);
      expect(reload).toHaveBeenCalledTimes(1);
      expect(setOverlay).toHaveBeenCalledTimes(overlay ? 1 : 0);
    },
  );

  it('load again once for each change of a shape, only while the cart is in view', () => {
    const { hook, reload, isFocused } = mount(3);
    // A new array with equal values must not load again: the contents count, not the array's
    // identity.
    hook.rerender({ shapes: ['USD', 'en', 3] });
    expect(reload).toHaveBeenCalledTimes(1);
    hook.rerender({ shapes: ['EUR', 'en', 3] });
    expect(reload).toHaveBeenCalledTimes(2);
    hook.rerender({ shapes: ['EUR', 'en', 4] });
    expect(reload).toHaveBeenCalledTimes(3);
    // Out of view, the changed language leaves the count at 3.
    isFocused.mockReturnValue(false);
    hook.rerender({ shapes: ['EUR', 'ar', 4] });
    expect(reload).toHaveBeenCalledTimes(3);
  });
});
