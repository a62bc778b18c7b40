// The booking screen's services, fed out of order: a chip pressed while its category's first
// answer is still on its way shows the chip's services, and the first answer landing after them
// changes nothing (nor does its failure).
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
import { makeStore } from '../../../ui/components/testStore';
import { useServiceList } from './useServiceList';

// Only showError is replaced, so the tests can prove that a failed load goes to the hook's failure
// field and not to a message.
jest.mock('../../../core/helpers/feedback', () => ({
  ...jest.requireActual('../../../core/helpers/feedback'),
  showError: jest.fn(),
}));

/**
 * Lets a test hold a request open and decide later how and when it ends.
 */
type Settle = { resolve: (v: unknown) => void; reject: (e: unknown) => void };
/**
 * Builds an answer in the shape the hook reads: children 31 and 32 of category 30 become the
 * chips, and each id given becomes one service. services(321) lists a single service named
 * "service 321".
 */
const services = (...ids: number[]) => ({
  data: {
    category: { id: 30, childs: [{ id: 31 }, { id: 32 }] },
    listData: { data: ids.map((id) => ({ id, name: `service ${id}` })) },
  },
});

/**
 * One store serves all tests in the file; the hook only selects the language, currency and reload
 * values from it.
 */
const store = makeStore();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

afterEach(() => jest.restoreAllMocks());

it.each([
  ['its services', (first: Settle) => first.resolve(services(301, 302))],
  ['its failure', (first: Settle) => first.reject(new Error('Services are down'))],
])(
  'the category answer landing after a chip was answered changes nothing: %s',
  async (_k, late) => {
    // The promise executor runs synchronously inside the hook's first request, so this is assigned
    // by the time renderHook returns, which the assertion mark relies on.
    let first!: Settle;
    const load = jest
      .spyOn(actions, 'getProductByCategoryIdOptamize')
      .mockImplementationOnce(
        () =>
          new Promise(
            (resolve, reject) => (first = { resolve: resolve as Settle['resolve'], reject }),
          ),
      )
      .mockImplementationOnce(async () => services(321) as never);
    const { result } = renderHook(() => useServiceList({ id: 30 }, 'delivery'), { wrapper });
    // Pressing the chip changes the current category, so the effect runs again and takes a newer
    // ticket while the first request is still open. The second mock answers at once with service
    // 321.
    act(() => result.current.onPressChild({ id: 32 }));
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current.services.map((s) => s.id)).toEqual([321]);
    // The first request ends now, holding an outdated ticket. Whether it brings 301 and 302 or an
    // error, the hook returns before touching its state, so 321 stays and no failure appears.
    await act(async () => late(first));
    expect(result.current.services.map((s) => s.id)).toEqual([321]);
    expect(result.current.isLoading).toBe(false);
    expect(showError).not.toHaveBeenCalled();
  },
);

describe('a load that fails', () => {
  beforeEach(() => jest.mocked(showError).mockClear());
  const refused = { status: false, error: 'Services are resting' };
  // The first two rows reject, while the other three resolve with something that holds no service
  // list. The hook checks the answer's shape before using it, so both kinds end in the same
  // failure handler.
  it.each([
    ['a refused call', () => Promise.reject(refused), 'Services are resting'],
    [
      'an ended session',
      () => Promise.reject({ response: { status: 401 } }),
      'Your session has ended',
    ],
    [
      'an answer with no data',
      () => Promise.resolve({ status: true, data: null }),
      'Something went wrong',
    ],
    ['no answer at all', () => Promise.resolve(undefined), 'Something went wrong'],
    [
      'a text for the list',
      () => Promise.resolve({ data: { category: { id: 30 }, listData: { data: 'none' } } }),
      'Something went wrong',
    ],
  ])(
    'ending in %s keeps its reason, never an empty list, and the retry loads',
    async (_k, first, shown) => {
      // Only the first call gets the row's outcome; later calls succeed, which lets the retry be
      // told apart from the original load.
      const load = jest
        .spyOn(actions, 'getProductByCategoryIdOptamize')
        .mockImplementationOnce(first as never)
        .mockResolvedValue(services(301) as never);
      const { result } = renderHook(() => useServiceList({ id: 30 }, 'delivery'), { wrapper });
      await act(async () => undefined);
      expect(result.current.failure).toContain(shown);
      expect(result.current.isLoading).toBe(false);
      act(() => result.current.retry());
      // Checked before the promise is flushed: retry turns loading on and drops the failure at
      // once, so the old reason is not shown during the new request.
      expect(result.current.isLoading).toBe(true);
      await act(async () => undefined);
      expect(result.current.failure).toBeUndefined();
      expect(result.current.services.map((s) => s.id)).toEqual([301]);
      expect(load).toHaveBeenCalledTimes(2);
      expect(showError).not.toHaveBeenCalled();
    },
  );

  it("keeps the chosen service through a chip's failed load and its retry", async () => {
    // Three loads in order: the category gives 301, the chip's load is refused, and its retry
    // gives 321.
    jest
      .spyOn(actions, 'getProductByCategoryIdOptamize')
      .mockResolvedValueOnce(services(301) as never)
      .mockRejectedValueOnce({ status: false, error: 'Services are resting' })
      .mockResolvedValue(services(321) as never);
    const { result } = renderHook(() => useServiceList({ id: 30 }, 'delivery'), { wrapper });
    await act(async () => undefined);
    // The choice has to be made before the chip is pressed, because what is tested is that it
    // outlives a change of category.
    act(() => result.current.setCheckBoxData(result.current.services[0]));
    act(() => result.current.onPressChild({ id: 32 }));
    await act(async () => undefined);
    expect(result.current.failure).toBe('Services are resting');
    expect(result.current.selected?.id).toBe(301);
    // The chip is marked when it is pressed, not when its load succeeds, so it stays marked
    // through the failure and the retry asks for the same child.
    expect(result.current.selectedChild?.id).toBe(32);
    act(() => result.current.retry());
    await act(async () => undefined);
    expect(result.current.services.map((s) => s.id)).toEqual([321]);
    // The new list holds only 321, yet 301 remains chosen: loading services replaces the list and
    // leaves the selection alone.
    expect(result.current.selected?.id).toBe(301);
  });
});
