// The product detail's loads: only the latest of the product load and the variant lookups counts,
// a new list of variant sets looks the choice up only while the screen is in front, and the
// add-on modal's hand-back adds 1000 ms later.
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import type { AddonSet, VariantSet } from '../../ui/productSheets/choices';
import { useAddonHandBack, useDetailLoads, type DetailLoadOptions } from './detailLoads';

// The screen is in front once, as it opens: its focus effect runs as a mount effect.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The effect is its own dependency, so it would run again if the callback's identity changed.
  // The hook's `watch` stays the same while `productId` does, so here it runs once, finds no sets
  // and sends nothing.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// The `actions` object is replaced whole: it holds just these two requests, so a test that reaches
// another one must add it here first.
jest.mock('../../core/actions', () => ({
  ...jest.requireActual('../../core/actions'),
  actions: { getProductDetailByProductId: jest.fn(), getProductDetailByVariants: jest.fn() },
}));

/**
 * One request held open until the test settles it. Tests can then answer in any order, which the
 * latest-only rule needs. `body` stays undefined for a product load and is filled for a variant
 * lookup, which is how the two are told apart.
 */
type Pending = { body?: unknown; resolve: (a: unknown) => void; reject: (e: unknown) => void };

/**
 * `colour(2)` marks option 2 true and option 1 false; `colour(null)` leaves both false, since
 * neither id equals null.
 */
const colour = (chosen: number | null): VariantSet[] => [
  {
    variant_type_id: 1,
    options: [1, 2].map((id) => ({ id, variant_id: 40, value: id === chosen })),
  },
];

/**
 * Mounts the hook with no sets, so the opening load is the sole request at first and `asked[0]`
 * belongs to it. Later requests follow in the order they were sent.
 */
function setup(focused = true) {
  const asked: Pending[] = [];
  const ask = (body?: unknown) =>
    new Promise((resolve, reject) => asked.push({ body, resolve, reject }));
  (actions.getProductDetailByProductId as jest.Mock).mockImplementation(() => ask());
  (actions.getProductDetailByVariants as jest.Mock).mockImplementation((_s, body) => ask(body));
  let sets: VariantSet[] = [];
  const o = {
    productId: 9,
    variantSets: () => sets,
    productSku: () => 'sku-9',
    onProduct: jest.fn(),
    onVariant: jest.fn(),
    onFailure: jest.fn(),
    navigation: { isFocused: () => focused } as never,
  };
  const hook = renderHook(
    ({ variantSet }: { variantSet: VariantSet[] }) => useDetailLoads({ ...o, variantSet }),
    { initialProps: { variantSet: sets } },
  );
  // `sets` must change before the rerender: the hook reacts to the new `variantSet` prop but reads
  // the choice through `variantSets()`, which returns this variable. The other way round it would
  // see the old, empty list and ask nothing.
  const drawSets = (next: VariantSet[]) => {
    sets = next;
    hook.rerender({ variantSet: next });
  };
  return { asked, hook, o: o as Omit<DetailLoadOptions, 'variantSet'>, drawSets };
}

afterEach(() => jest.clearAllMocks());

describe('the product detail loads', () => {
  it('applies only the answer of the latest request, a failure with them', async () => {
    const { asked, hook, o } = setup();
    expect(asked).toHaveLength(1);
    // The lookup starts while the first load is still open, so it takes the newer ticket and makes
    // `asked[0]` stale.
    act(() => hook.result.current.lookup([{ variant_id: 40, optionId: 2 }]));
    expect(asked[1].body).toEqual({ variants: [40], options: [2] });
    // The async `act` lets the promise callbacks run before the next line; without it the "not
    // called" check would pass before the answer had been handled.
    await act(async () => asked[0].resolve({ data: { id: 9 } }));
    expect(o.onProduct).not.toHaveBeenCalled();
    // A third request makes the lookup stale in turn, so its late rejection must not reach
    // `onFailure`.
    act(() => hook.result.current.load());
    await act(async () => asked[1].reject({ message: 'late' }));
    expect(o.onFailure).not.toHaveBeenCalled();
    await act(async () => asked[2].resolve({ data: { id: 9, name: 'Tea' } }));
    expect(o.onProduct).toHaveBeenCalledWith({ id: 9, name: 'Tea' });
    expect(o.onVariant).not.toHaveBeenCalled();
  });

  it.each([
    ['a chosen option', 'lookup', colour(2)],
    ['nothing chosen', 'load', colour(null)],
  ])('new sets with %s while in front ask the %s', (_n, what, sets) => {
    const { asked, drawSets } = setup(true);
    drawSets(sets);
    // Two requests: the opening load and the one the new list caused.
    expect(asked).toHaveLength(2);
    expect(asked[1].body === undefined).toBe(what === 'load');
  });

  it('new sets while the screen is behind another ask nothing', () => {
    const { asked, drawSets } = setup(false);
    drawSets(colour(2));
    // The one request is the opening load, which does not ask whether the screen is focused.
    expect(asked).toHaveLength(1);
  });
});

describe("the add-on modal's hand-back", () => {
  // Fake timers go in before the hook renders, so that its `setTimeout` is one the test can
  // advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const sets = [{ id: 1 }] as unknown as AddonSet[];
  const params = (randomValue?: number) => ({ data: { addonSetData: sets, randomValue } }) as never;

  it('takes the sets at once and adds 1000 ms later, once for each hand-back', () => {
    // Made outside the render callback because the hook's effect depends on it: a new function at
    // each render would restart the 1000 ms wait.
    const takeSets = jest.fn();
    const finalAdd = { current: jest.fn() };
    const hook = renderHook(({ p }: { p: never }) => useAddonHandBack(p, takeSets, finalAdd), {
      initialProps: { p: params(1) },
    });
    expect(takeSets).toHaveBeenCalledWith(sets);
    act(() => jest.advanceTimersByTime(999));
    expect(finalAdd.current).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(finalAdd.current).toHaveBeenCalledWith(sets);
    // The sets are the same array as before, so the changed mark alone runs the effect again. The
    // first timer has already fired, hence two adds in total.
    hook.rerender({ p: params(2) });
    act(() => jest.advanceTimersByTime(1000));
    expect(finalAdd.current).toHaveBeenCalledTimes(2);
  });

  it('adds nothing without a hand-back mark, nor once the screen is gone', () => {
    const finalAdd = { current: jest.fn() };
    renderHook(() => useAddonHandBack(params(undefined), jest.fn(), finalAdd));
    const gone = renderHook(() => useAddonHandBack(params(3), jest.fn(), finalAdd));
    act(() => jest.advanceTimersByTime(500));
    // Leaving at 500 ms clears the pending timer; the further 1000 ms would otherwise carry it
    // past its due time.
    gone.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(finalAdd.current).not.toHaveBeenCalled();
  });
});
