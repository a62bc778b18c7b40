// A bid request whose answer is lost: the rider's open request is read before anything is sent
// again, and the bid list follows the request that stands; a request that did not stand keeps
// the sheet open for another try.
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../../core/actions';
import { showError, showSuccess } from '../../../../core/helpers/feedback';
import { BIDINGDRIVERSLIST } from '../../../../navigation/routeNames';
import { LOST_BID_NOT_SENT, LOST_BID_SENT } from '../../kit/bid';
import { createBidRequests, type BidRequests } from '../../kit/rideMemory';
import { BID_LIST_DELAY_MS, useBidRequest } from './useBidRequest';

jest.mock('../../../../core/helpers/feedback', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));

// A request that got no answer, as the HTTP layer rejects it.
const lost = { error: 'Network Error' };
/**
 * A refusal with status false, which openReads turns into a rejection: it means the read was
 * answered and nothing is open, unlike `lost`, where nothing is known.
 */
const none = { status: false, message: 'No open bid request' };
const open = (id: number) => ({ status: true, data: { id, biddata: [] } });
const vehicle = { id: 720101, vendor_id: 7201, tags_price: '90.00', min_tags_price: '60.00' };
const params = { tasks: [], location: [] } as never;

/** A chooser's bid hook; `requests` are the app run's, fresh unless a test shares them. */
function renderBid(requests: BidRequests = createBidRequests()) {
  // Each call gets its own navigation and closeSheet mocks, so a test with two choosers can tell
  // which of them opened the list.
  const navigation = { navigate: jest.fn() };
  const closeSheet = jest.fn();
  const { result, unmount } = renderHook(() =>
    useBidRequest(navigation as never, params, closeSheet, [90, jest.fn()], undefined, requests),
  );
  const tap = async () => {
    // The first act lets the reads and the send settle. Only then does the hook start its timer,
    // so the clock is moved on in a second act, by the full 1000 ms the bid list waits.
    await act(async () => result.current._onCreateBidRequest(vehicle as never));
    await act(async () => jest.advanceTimersByTime(BID_LIST_DELAY_MS));
  };
  return { navigation, closeSheet, tap, unmount };
}

/** The reads of the rider's open request answer these, one by one. */
function openReads(...answers: object[]) {
  const read = jest.spyOn(actions, 'orderRideBidDetails');
  for (const answer of answers) {
    // Answers with an `error` key or status false reject, the others resolve. Each is used once,
    // so their order in the call is the order of the reads.
    if ('error' in answer || (answer as { status?: unknown }).status === false) {
      read.mockRejectedValueOnce(answer);
    } else read.mockResolvedValueOnce(answer as never);
  }
  return read;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing empties the calls counted on showError and showSuccess; restoring takes the spies off
  // `actions`, so answers left in one test's queue can't reach the next.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('a bid request whose answer is lost', () => {
  it('follows the request found open into its bid list, and sends no second one', async () => {
    // One read finds nothing open and a later one finds 5002, so 5002 is taken to be the request
    // whose answer was lost.
    openReads(none, open(5002));
    // Every send would be lost, so a repeated one would show in the call count below.
    const create = jest.spyOn(actions, 'createBidRequest').mockRejectedValue(lost);
    const { navigation, closeSheet, tap } = renderBid();
    await tap();
    expect(create).toHaveBeenCalledTimes(1);
    expect(showSuccess).toHaveBeenCalledWith(LOST_BID_SENT);
    expect(closeSheet).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(BIDINGDRIVERSLIST, {
      data: { paramData: expect.objectContaining({ apiResponseData: open(5002).data }) },
    });
  });

  it('keeps the sheet open when no new request stands, and the next tap sends it', async () => {
    // The same id, 5001, is open throughout: it is an older request and no proof that the lost one
    // stands.
    openReads(open(5001), open(5001), open(5001));
    const create = jest
      .spyOn(actions, 'createBidRequest')
      .mockRejectedValueOnce(lost)
      .mockResolvedValueOnce({ status: true, message: 'Sent', data: { id: 5002 } } as never);
    const { navigation, closeSheet, tap } = renderBid();
    await tap();
    expect(showError).toHaveBeenCalledWith(LOST_BID_NOT_SENT);
    expect(closeSheet).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await tap();
    // A second send is right here, because the first was settled as not standing. The list then
    // gets the data of the send's own answer, with id 5002, and not that of a read.
    expect(create).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith(BIDINGDRIVERSLIST, {
      data: { paramData: expect.objectContaining({ apiResponseData: { id: 5002 } }) },
    });
  });

  it('settles it from a chooser opened again after the first was left, and sends no second', async () => {
    openReads(none, lost, open(5002));
    const create = jest.spyOn(actions, 'createBidRequest').mockRejectedValue(lost);
    // Shared by both choosers, this carries the unsettled request from one to the other. The
    // hook's own state and refs end with the unmount, so they could not.
    const requests = createBidRequests();
    const first = renderBid(requests);
    await first.tap();
    first.unmount();
    const again = renderBid(requests);
    // This tap settles the earlier request by reading 5002, so the create count stays at one.
    await again.tap();
    expect(create).toHaveBeenCalledTimes(1);
    expect(again.navigation.navigate).toHaveBeenCalledWith(BIDINGDRIVERSLIST, {
      data: { paramData: expect.objectContaining({ apiResponseData: open(5002).data }) },
    });
  });

  it('reads again on the next tap when the read got no answer either, and finds it sent', async () => {
    openReads(none, lost, open(5002));
    const create = jest.spyOn(actions, 'createBidRequest').mockRejectedValue(lost);
    const { navigation, closeSheet, tap } = renderBid();
    await tap();
    expect(closeSheet).not.toHaveBeenCalled();
    // With both the send and the read unanswered the outcome is unknown: one message is shown and
    // the sheet stays open, so the rider can tap again.
    expect(showError).toHaveBeenCalledTimes(1);
    await tap();
    expect(create).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(BIDINGDRIVERSLIST, {
      data: { paramData: expect.objectContaining({ apiResponseData: open(5002).data }) },
    });
  });
});
