import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { useInstantBids } from './useInstantBids';

jest.mock('../../../core/actions', () => ({ actions: { orderRideBidDetails: jest.fn() } }));

const bids = jest.mocked(actions.orderRideBidDetails);
const offers = (...ids: number[]) => ({
  data: {
    biddata: ids.map((id) => ({ id, bid_price: 100 + id })),
    bid_expire_time_limit_seconds: 30,
  },
});

describe('instant offers poll', () => {
  it('draws nothing for an answer that brings the same offers, and draws new ones', async () => {
    let drawings = 0;
    const { result } = renderHook(() => {
      drawings += 1;
      return useInstantBids(4, async () => undefined);
    });
    const poll = async (answer: object) => {
      bids.mockResolvedValueOnce(answer as never);
      await act(async () => result.current.fetchBids());
    };
    // No offers yet, as before: nothing to draw.
    await poll({ data: { biddata: [] } });
    expect(drawings).toBe(1);
    expect(bids).toHaveBeenCalledWith({ order_id: 4, task_type: 'instant_booking' });
    await poll(offers(1));
    const drawn = drawings;
    expect(result.current).toMatchObject({ visible: true, expirySeconds: 30 });
    await poll(offers(1));
    expect(drawings).toBe(drawn);
    await poll(offers(1, 2));
    expect(result.current.bids.map((b) => b.id)).toEqual([1, 2]);
    expect(drawings).toBe(drawn + 1);
  });
});
