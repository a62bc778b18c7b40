/*
 * Runs the offers hook with its three server calls mocked, so each test decides what comes back
 * and when. The first group feeds poll answers in and counts renders, showing that an answer with
 * unchanged offers causes none. The second starts with two offers on show, then accepts or
 * declines and checks what is sent, shown and read again. Nothing here clears the accept and
 * decline mocks between tests, so their call counts rely on no earlier test having sent one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { useInstantBids } from './useInstantBids';

jest.mock('../../../core/actions', () => ({
  actions: { orderRideBidDetails: jest.fn(), acceptRideBid: jest.fn(), declineRideBid: jest.fn() },
}));

const bids = jest.mocked(actions.orderRideBidDetails);
const accept = jest.mocked(actions.acceptRideBid);
const decline = jest.mocked(actions.declineRideBid);
/**
 * offers(1, 2) gives ids 1 and 2 at prices 101 and 102, with a 30 second limit.
 */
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
    // An empty list equals the hook's starting state, so no state is set and only the mount render
    // counts.
    expect(drawings).toBe(1);
    expect(bids).toHaveBeenCalledWith({ order_id: 4, task_type: 'instant_booking' });
    await poll(offers(1));
    const drawn = drawings;
    expect(result.current).toMatchObject({ visible: true, expirySeconds: 30 });
    await poll(offers(1));
    // This answer is a new object with equal contents; the hook compares by serialized value, not
    // identity.
    expect(drawings).toBe(drawn);
    await poll(offers(1, 2));
    expect(result.current.bids.map((b) => b.id)).toEqual([1, 2]);
    expect(drawings).toBe(drawn + 1);
  });
});

describe('answering an offer', () => {
  async function withOffers() {
    const reload = jest.fn(async () => undefined);
    const hook = renderHook(() => useInstantBids(4, reload));
    bids.mockResolvedValue(offers(1, 2) as never);
    await act(async () => hook.result.current.fetchBids());
    // The offers read again after an answer stay on their way: what shows is the answer's own doing.
    bids.mockClear().mockReturnValue(new Promise(() => undefined) as never);
    // The read count was cleared after the first load, so tests count only reads that follow an
    // answer.
    return { ...hook, reload };
  }

  it('accepts one offer at a time for the ride, hides the offers at once and reads them and the ride again', async () => {
    const { result, reload } = await withOffers();
    let answer: (v: unknown) => void = () => undefined;
    accept.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    // All three calls come from one render, where busy is still false. The ref set synchronously
    // by the first call is what stops the other two.
    act(() => {
      void result.current.accept(2);
      void result.current.accept(1);
      void result.current.decline(1);
    });
    expect(result.current.busy).toBe(true);
    expect(accept).toHaveBeenCalledTimes(1);
    expect(accept).toHaveBeenCalledWith({ order_id: 4, bid_id: 2, task_type: 'instant_booking' });
    expect(decline).not.toHaveBeenCalled();
    await act(async () => answer({ status: 200 }));
    expect(result.current).toMatchObject({ visible: false, busy: false });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(bids).toHaveBeenCalledTimes(1);
  });

  it('keeps the offers after a failed accept, and a decline asks for the offers again', async () => {
    const { result, reload } = await withOffers();
    accept.mockRejectedValue({ status: 422, message: 'Offer expired' });
    await act(async () => result.current.accept(2));
    expect(result.current).toMatchObject({ visible: true, busy: false });
    // A rejected accept skips the follow-up step entirely, so the single read counted below
    // belongs to the decline.
    expect(reload).not.toHaveBeenCalled();
    decline.mockResolvedValue({ status: 200 } as never);
    await act(async () => result.current.decline(1));
    expect(decline).toHaveBeenCalledWith({ bid_id: 1 });
    expect(bids).toHaveBeenCalledTimes(1);
  });
});
