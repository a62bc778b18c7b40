/*
 * Checks which vehicle load may draw its list and what a load without a list reports. Each `load`
 * takes a ticket at once and sends its request a promise step later, so the tests can start two
 * loads and settle them in either order. The outcome is read from the `onLoaded` and `onFailed`
 * mocks and from `isLoading`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../../core/actions';
import { showError } from '../../../../core/helpers/feedback';
import { useRideVehicles, type VehicleAsk } from './useRideVehicles';

// This `encodePath` joins the parts without encoding, so vendor 1 gives "/1/4010?page=1&limit=12"
// and a mock can tell the loads apart by the start of the path.
jest.mock('../../../../core/actions', () => ({
  actions: { getAllCarAndPrices: jest.fn() },
  encodePath: (parts: TemplateStringsArray, ...values: unknown[]) =>
    parts.reduce((path, part, i) => path + part + (i < values.length ? String(values[i]) : '')),
}));
jest.mock('../../../../core/helpers/feedback', () => ({
  ...jest.requireActual<object>('../../../../core/helpers/feedback'),
  showError: jest.fn(),
}));

/**
 * Asks differ by vendor alone, which is enough to see which ask `onLoaded` was given.
 */
const ask = (vendorId: number): VehicleAsk => ({
  vendorId,
  categoryId: 4010,
  locations: [],
  scheduleDelivery: '',
  pooling: false,
  seats: 1,
});
type Settle = { resolve: (v: unknown) => void; reject: (e: unknown) => void };
const answer = (id: number) => ({ data: { products: { data: [{ id, tags: `tag-${id}` }] } } });

beforeEach(() => jest.clearAllMocks());

describe('a vehicle load that waits before it is drawn', () => {
  it('is drawn with what it waited for, and counts for nothing once a newer load began', async () => {
    jest
      .mocked(actions.getAllCarAndPrices)
      .mockImplementation(async (path) => answer(String(path).startsWith('/1/') ? 1 : 2));
    // Collects the resolver of each load's wait in the order the answers came, so the test can
    // release the second before the first.
    const waits: ((drivers: string[]) => void)[] = [];
    const onLoaded = jest.fn();
    // The inline wait function is new on each render and `load` depends on it, so the test reads
    // `result.current.load` afresh for each call.
    const { result } = renderHook(() =>
      useRideVehicles(onLoaded, jest.fn(), true, () => new Promise<string[]>((r) => waits.push(r))),
    );
    act(() => result.current.load(ask(1)));
    await act(async () => undefined);
    // The first load's answer is in, its drivers not yet: the list is still loading.
    expect(waits).toHaveLength(1);
    expect(result.current.isLoading).toBe(true);
    act(() => result.current.load(ask(2)));
    await act(async () => undefined);
    await act(async () => waits[1](['driver of 2']));
    // The older wait ends last. Its ticket was checked once when its answer came, and the second
    // check, after the wait, is what drops it here.
    await act(async () => waits[0](['driver of 1']));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onLoaded).toHaveBeenCalledWith(
      { vehicles: [{ id: 2, tags: 'tag-2' }], loyalty: undefined },
      ask(2),
      ['driver of 2'],
    );
    expect(result.current.isLoading).toBe(false);
  });
});

describe('an older load answered after a newer one', () => {
  // The first ask's answer is held until the second's has been drawn, then lands.
  it.each([
    ['its fares', (settle: Settle) => settle.resolve(answer(1))],
    ['its failure', (settle: Settle) => settle.reject({ message: 'Fares are down' })],
  ])('counts for nothing: %s', async (_k, late) => {
    // Assigned when the mocked action runs, one promise step after `load`, so it is usable only
    // after the awaited `act` below.
    let first!: Settle;
    jest
      .mocked(actions.getAllCarAndPrices)
      .mockImplementationOnce(
        () =>
          new Promise(
            (resolve, reject) => (first = { resolve: resolve as Settle['resolve'], reject }),
          ),
      )
      .mockImplementationOnce(async () => answer(2));
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    const { result } = renderHook(() => useRideVehicles(onLoaded, onFailed, true));
    act(() => result.current.load(ask(1)));
    // The second ticket is taken before either request leaves; the requests still go in order, so
    // the held answer belongs to ask 1.
    act(() => result.current.load(ask(2)));
    await act(async () => undefined);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    await act(async () => late(first));
    // With no wait function given the extra is undefined, and `toEqual` passes over the undefined
    // `loyalty`.
    expect(onLoaded.mock.calls).toEqual([
      [{ vehicles: [{ id: 2, tags: 'tag-2' }] }, ask(2), undefined],
    ]);
    expect([onFailed.mock.calls.length, jest.mocked(showError).mock.calls.length]).toEqual([0, 0]);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('a load that brings no vehicle list', () => {
  const SESSION_ENDED = 'Your session has ended. You can go on as a guest or sign in again.';
  // The first two rows reject. The other three resolve and fail at the check for `data`,
  // `products` or the list, so they take the same path to `onFailed`. The last column is a part of
  // the reason, matched with `toContain`, which is why 'Some' is enough.
  it.each([
    ['a refusal', () => Promise.reject({ message: 'Fares are down' }), 'Fares are down'],
    ['a 401', () => Promise.reject({ response: { status: 401 } }), SESSION_ENDED],
    ['null data', () => Promise.resolve({ status: true, data: null }), 'Something went wrong'],
    ['no products', () => Promise.resolve({ data: { products: 'x' } }), 'Something went wrong'],
    ['a text for the list', () => Promise.resolve({ data: { products: { data: 'x' } } }), 'Some'],
  ])('fails with its reason, never as a vendor with no vehicles: %s', async (_k, answer, told) => {
    jest.mocked(actions.getAllCarAndPrices).mockImplementation(answer as never);
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    const { result } = renderHook(() => useRideVehicles(onLoaded, onFailed, true));
    act(() => result.current.load(ask(1)));
    await act(async () => undefined);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(String(onFailed.mock.calls[0][0])).toContain(told);
    expect(result.current.isLoading).toBe(false);
  });
});
