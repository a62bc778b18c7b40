// The saved addresses of the ride home: kept on the device only by the body that asks for it,
// and only from an answer that brings them, so that an empty answer never wipes the kept list.
// The driver poll: only for a signed-in rider with a position, older answers and failures dropped.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { useDriverPoll, useSavedAddresses } from './useRideHomeData';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The body is in focus from the start.
  useFocusEffect: (run: () => void | (() => void)) =>
    jest.requireActual<typeof import('react')>('react').useEffect(run, [run]),
}));
jest.mock('../../../core/actions', () => ({
  actions: { getAddress: jest.fn(), saveAllUserAddress: jest.fn(), getAllNearByDrivers: jest.fn() },
}));

const getAddress = jest.mocked(actions.getAddress);
const kept = jest.mocked(actions.saveAllUserAddress);
const HOME = { id: 3, address: 'Sector 17' };

afterEach(() => jest.clearAllMocks());

describe('the saved addresses', () => {
  it.each([
    ['kept, with addresses', true, { data: [HOME] }, [HOME], true],
    ['kept, with none', true, { data: [] }, [], true],
    ['kept, with no data', true, { data: null }, [], false],
    ['not kept, with addresses', false, { data: [HOME] }, [HOME], false],
  ])('%s', async (_case, keepInStore, answer, shown, keeps) => {
    getAddress.mockResolvedValue(answer as never);
    const { result } = renderHook(() => useSavedAddresses(true, keepInStore));
    await waitFor(() => expect(getAddress).toHaveBeenCalled());
    await act(async () => undefined);
    expect(result.current.addresses).toEqual(shown);
    // Each load of the same list keeps it again.
    expect(kept.mock.calls.length > 0).toBe(keeps);
    for (const call of kept.mock.calls) expect(call).toEqual([answer.data]);
  });
});

describe('the driver poll', () => {
  const poll = jest.mocked(actions.getAllNearByDrivers);
  const HERE = { latitude: 30.7, longitude: 76.7 };
  const drivers = (id: number) => ({ data: [{ id }] });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a guest', false, HERE],
    ['no position', true, { latitude: '', longitude: 76.7 }],
  ])('asks nothing for %s', (_case, signedIn, place) => {
    renderHook(() => useDriverPoll(place, signedIn));
    act(() => jest.advanceTimersByTime(15000));
    expect(poll).not.toHaveBeenCalled();
  });

  it('asks every 5000 ms, drops an answer older than one applied, and keeps the list after a failure', async () => {
    const answers: { ok(v: unknown): void; fail(e: unknown): void }[] = [];
    poll.mockImplementation(() => new Promise((ok, fail) => answers.push({ ok, fail })) as never);
    const { result } = renderHook(() => useDriverPoll(HERE, true));
    act(() => jest.advanceTimersByTime(4999));
    expect(poll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(poll).toHaveBeenCalledWith(HERE);
    act(() => jest.advanceTimersByTime(10000));
    expect(answers).toHaveLength(3);
    await act(async () => answers[1].ok(drivers(2)));
    await act(async () => answers[0].ok(drivers(1)));
    expect(result.current.get()).toEqual([{ id: 2 }]);
    await act(async () => answers[2].fail({ message: 'down' }));
    expect(result.current.get()).toEqual([{ id: 2 }]);
  });
});
