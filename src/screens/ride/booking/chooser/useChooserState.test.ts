/*
 * Mounts the chooser state hook over mocked vehicle and driver loads, and checks what a failed,
 * repeated or redirected vehicle load leaves in it. The hook loads once by itself at opening, so a
 * test must set the first answer before it calls opened(). Later steps act through result.current,
 * and the requests are read back from load.mock.calls, with the path first and the values sent
 * second.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../../core/actions';
import { showError } from '../../../../core/helpers/feedback';
import type { ChooserParams } from './confirmSheetSlot';
import { useChooserState } from './useChooserState';

jest.mock('@react-navigation/native', () => ({
  // Stands in for focus with a plain effect, run on mount and whenever the callback changes, so no
  // navigation container is needed.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('react-redux', () => ({
  useSelector: (read: (s: object) => unknown) => read({ home: { pickUpTimeType: 'now' } }),
}));
jest.mock('../../../../core/actions', () => ({
  actions: { getAllCarAndPrices: jest.fn(), getAllNearByDrivers: jest.fn(async () => ({})) },
  // Joins the template without encoding. reduce starts at the second part, so values[i - 1] is the
  // value before it: "/", "/" and "" with 7201 and 4010 give "/7201/4010".
  encodePath: (parts: TemplateStringsArray, ...values: unknown[]) =>
    parts.reduce((path, part, i) => path + String(values[i - 1]) + part),
}));
jest.mock('../../../../core/helpers/feedback', () => ({
  ...jest.requireActual<object>('../../../../core/helpers/feedback'),
  showError: jest.fn(),
}));
jest.mock('../../../../core/helpers/permissions', () => ({
  chekLocationPermission: jest.fn(async () => 'denied'),
}));

const load = jest.mocked(actions.getAllCarAndPrices);
const PARAMS = { cabVendors: [{ id: 7201 }], id: 4010, location: [], rideType: 'Booking' };
const listed = { data: { products: { data: [{ id: 720101, tags: 'mini' }] } } };
const seatsOf = (call: unknown[] | undefined) =>
  (call?.[1] as { no_seats_for_pooling?: number } | undefined)?.no_seats_for_pooling;

/**
 * Opened as a shared ride, so that the seat count matters. The empty act lets the load, which the
 * hook starts in a microtask, go out and its answer land.
 */
async function opened() {
  const view = renderHook(() =>
    useChooserState(PARAMS as unknown as ChooserParams, 2, jest.fn(), 'Pooling'),
  );
  await act(async () => undefined);
  return view;
}

// This clears the recorded calls but not a lasting mockResolvedValue, so each test sets the
// answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('the chooser after a vehicle load that failed', () => {
  it('with no vehicle listed, keeps the reason for the list; the retry asks the same again', async () => {
    load.mockRejectedValueOnce({ message: 'Fares are down' });
    const { result } = await opened();
    expect(result.current.failure).toBe('Fares are down');
    expect(showError).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
    load.mockResolvedValue(listed as never);
    await act(async () => result.current.retry());
    expect(load.mock.calls.map((call) => call[0])).toEqual([
      '/7201/4010?page=1&limit=12',
      '/7201/4010?page=1&limit=12',
    ]);
    // Same path and same values: the retry keeps the vendor, seats and time of the load that
    // failed.
    expect(load.mock.calls[1][1]).toEqual(load.mock.calls[0][1]);
    expect(result.current.cars).toEqual(listed.data.products.data);
    expect(result.current.failure).toBeUndefined();
  });

  it('with vehicles listed, keeps them and says why in red', async () => {
    load.mockResolvedValueOnce(listed as never);
    const { result } = await opened();
    expect(result.current.cars).toHaveLength(1);
    load.mockRejectedValueOnce({ message: 'Fares are down' });
    await act(async () => result.current.stepSeats('increase'));
    // Seats start at 1, so one step asks for 2. The count is sent even though this load then
    // fails.
    expect(seatsOf(load.mock.calls.at(-1))).toBe(2);
    expect(showError).toHaveBeenCalledWith('Fares are down');
    expect(result.current.failure).toBeUndefined();
    expect(result.current.cars).toEqual(listed.data.products.data);
  });
});

describe('choosing a vendor', () => {
  it('asks for the vendor chosen, and nothing again for the one already chosen', async () => {
    load.mockResolvedValue(listed as never);
    const { result } = await opened();
    expect(load).toHaveBeenCalledTimes(1);
    // The id is text here and a number in PARAMS. Both read "7201", so the hook returns before
    // loading.
    await act(async () => result.current.chooseVendor({ id: '7201' }));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => result.current.chooseVendor({ id: 7301 }));
    expect(load.mock.calls.map((call) => call[0])).toEqual([
      '/7201/4010?page=1&limit=12',
      '/7301/4010?page=1&limit=12',
    ]);
    // Choosing a vendor empties the list first, so these vehicles come from the second answer.
    expect(result.current.cars).toEqual(listed.data.products.data);
  });
});
