// The saved addresses of the ride home: kept on the device only by the body that asks for it,
// and only from an answer that brings them, so that an empty answer never wipes the kept list.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { useSavedAddresses } from './useRideHomeData';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The body is in focus from the start.
  useFocusEffect: (run: () => void | (() => void)) =>
    jest.requireActual<typeof import('react')>('react').useEffect(run, [run]),
}));
jest.mock('../../../core/actions', () => ({
  actions: { getAddress: jest.fn(), saveAllUserAddress: jest.fn() },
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
