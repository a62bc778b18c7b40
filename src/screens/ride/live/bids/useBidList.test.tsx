// The bid list's loads: a failed load or one whose answer holds no bid record, while no bid is
// shown, keeps its reason (a 401 in the session-ended words) for the list to show with a retry,
// and the retry asks again.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions } from '../../../../core/actions';
import { store } from '../../../../core/store';
import { useBidList } from './useBidList';

jest.mock('../../../../core/actions', () => ({
  actions: {
    orderRideBidDetails: jest.fn(),
    saveBidInAsync: jest.fn(),
    clearLastBidData: jest.fn(),
  },
}));

const details = jest.mocked(actions.orderRideBidDetails);
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const navigation = { goBack: jest.fn(), navigate: jest.fn() } as never;
const paramData = { apiResponseData: { id: 41 } };
const BIDS = {
  data: { biddata: [{ id: 'b1', driver_name: 'Arjun' }], bid_expire_time_limit_seconds: 60 },
};

beforeEach(() => jest.clearAllMocks());

describe('the bid list load', () => {
  it.each([
    ['a refusal', () => Promise.reject({ status: false, message: 'Bids resting' }), 'Bids resting'],
    ['a null answer', () => Promise.resolve({ status: true, data: null }), 'Something went wrong'],
    [
      'a 401',
      () => Promise.reject({ message: 'Request failed', response: { status: 401 } }),
      'Your session has ended. You can go on as a guest or sign in again.',
    ],
  ])('tells %s with a retry that asks again and lists the bids', async (_c, fail, text) => {
    details.mockImplementationOnce(fail as never);
    const { result } = renderHook(() => useBidList(navigation, paramData, 1), { wrapper });
    await act(async () => undefined);
    expect(result.current.failure).toBe(text);
    expect(result.current.bids).toEqual([]);
    details.mockResolvedValueOnce(BIDS as never);
    await act(async () => result.current.retry());
    expect(details).toHaveBeenCalledTimes(2);
    expect(details).toHaveBeenLastCalledWith({ order_id: 41, task_type: 'bid_ride_request' });
    expect(result.current.failure).toBeUndefined();
    expect(result.current.bids.map((b) => b.id)).toEqual(['b1']);
  });
});
