// The bid list: a failed load, or one whose answer holds no bid record, while no bid is shown,
// keeps its reason (a 401 in the session-ended words) for the list to show with a retry, and the
// retry asks again; an accept or decline whose answer was lost reads the list before anything is
// sent again, and the rider is told which way it went.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions } from '../../../../core/actions';
import { showError, showSuccess } from '../../../../core/helpers/feedback';
import { store, types } from '../../../../core/store';
import { HOMESTACK, TAB_ROUTES, TAXIHOMESCREEN } from '../../../../navigation/routeNames';
import { useBidList } from './useBidList';

// No request leaves the test: the hook's actions are bare mocks that return undefined until a test
// gives them an answer.
jest.mock('../../../../core/actions', () =>
  jest.requireActual('./testing/bidActions').bidActionsMock(),
);
// Only the two calls that show a message are replaced. The rest of the module stays real, so the
// expected texts come from the app's own wording.
jest.mock('../../../../core/helpers/feedback', () => ({
  ...jest.requireActual('../../../../core/helpers/feedback'),
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));

/**
 * The hook needs a store around it. This is the app's single store, not a fresh one, so what a
 * test puts there stays for the next.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const BID = { id: 5, driver_id: 9, bid_price: '80.00' };
const list = (...bids: object[]) => ({
  data: { biddata: bids, bid_expire_time_limit_seconds: 60 },
});
/**
 * An error with no response and no status: the sender cannot tell whether the server did the
 * write.
 */
const LOST = { error: 'Network Error', message: 'Network Error' };
const details = actions.orderRideBidDetails as jest.Mock;

// Forgets the calls but keeps answers set with `mockResolvedValue` or `mockImplementation`, so
// each test sets those it depends on.
afterEach(() => jest.clearAllMocks());

// Both writes go through the same two tests; a row differs only in the action that is mocked and
// the words the rider should see.
describe.each([
  {
    write: 'accept',
    row: actions.acceptRideForBid as jest.Mock,
    done: 'The bid was accepted.',
    notDone: 'The bid was not accepted. You can try again.',
  },
  {
    write: 'decline',
    row: actions.declineRideBid as jest.Mock,
    done: 'The bid was declined.',
    notDone: 'The bid was not declined. You can try again.',
  },
])('a lost $write', ({ write, row, done, notDone }) => {
  // Draws the hook for bid request 31 with the clock held at 1000 ms, and returns the navigation
  // mock with a `tap` that sends the write under test.
  function open() {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const hook = renderHook(
      () => useBidList(navigation as never, { apiResponseData: { id: 31 } }, 'layout', () => 1000),
      { wrapper },
    );
    // Reads `hook.result.current` at each tap, so a second tap uses the handler of the latest
    // render and not a stale one. Accept takes the whole bid, decline only its id.
    const tap = () =>
      act(() =>
        write === 'accept'
          ? hook.result.current._onAcceptRideBid(BID as never)
          : hook.result.current._onDeclineRideBid(BID.id),
      );
    return { navigation, tap };
  }

  it('is done when the list no longer holds the bid, and goes on as an answer would', async () => {
    // The server did the write, then its answer broke.
    let gone = false;
    // `gone` is read when the list is asked for, so the same mock answers with the bid before the
    // write and without it afterwards.
    details.mockImplementation(async () => (gone ? list() : list(BID)));
    // The flag is set before the throw: the write took effect and only its answer was lost.
    row.mockImplementation(async () => {
      gone = true;
      throw LOST;
    });
    const { navigation, tap } = open();
    await waitFor(() => expect(details).toHaveBeenCalled());
    // Counted before the tap so the reload can be told from the check. With 1 load so far, the
    // check after the lost decline makes 2 and the reload 3, which is why more than `loads + 1` is
    // asked for.
    const loads = details.mock.calls.length;
    tap();
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(done));
    expect(showError).not.toHaveBeenCalled();
    if (write === 'accept') {
      expect(navigation.navigate).toHaveBeenCalledWith(
        'ChooseCarTypeAndTimeTaxi',
        expect.anything(),
      );
    } else {
      // The list is loaded again, as after an answered decline.
      await waitFor(() => expect(details.mock.calls.length).toBeGreaterThan(loads + 1));
    }
    // The write went out once: the list settled its outcome without a second send.
    expect(row).toHaveBeenCalledTimes(1);
  });

  it('is not done when the list still holds the bid: it says so, and the next tap sends again', async () => {
    details.mockResolvedValue(list(BID));
    // The first send is lost and later ones are answered, so the second tap can go through.
    row.mockRejectedValueOnce(LOST).mockResolvedValue({ status: 200, data: BID });
    const { navigation, tap } = open();
    await waitFor(() => expect(details).toHaveBeenCalled());
    tap();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(notDone));
    // A bid that is still open must not take the rider on to the next screen.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The second send shows that the hook is no longer busy once the lost write has been settled.
    tap();
    await waitFor(() => expect(row).toHaveBeenCalledTimes(2));
  });
});

describe('the bid list load', () => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() } as never;
  const paramData = { apiResponseData: { id: 41 } };
  const BIDS = list({ id: 'b1', driver_name: 'Arjun' });
  // The answers are functions, so a rejected promise is made only when the hook asks for the list.
  // Made while the table is built, it would be rejected with nobody handling it. Two rows resolve
  // normally and must still count as failures, because they hold no list of bids.
  it.each([
    ['a refusal', () => Promise.reject({ status: false, message: 'Bids resting' }), 'Bids resting'],
    ['a null answer', () => Promise.resolve({ status: true, data: null }), 'Something went wrong'],
    [
      'an answer whose bids are no list',
      () => Promise.resolve({ status: true, data: { biddata: 'x' } }),
      'Something went wrong',
    ],
    [
      'a 401',
      () => Promise.reject({ message: 'Request failed', response: { status: 401 } }),
      'Your session has ended. You can go on as a guest or sign in again.',
    ],
  ])('tells %s with a retry that asks again and lists the bids', async (_c, fail, text) => {
    // Used up by the first load, so the retry gets the good answer set further down.
    details.mockImplementationOnce(fail as never);
    const { result } = renderHook(() => useBidList(navigation, paramData, 1), { wrapper });
    // An empty async `act` lets the pending load settle and its state reach the hook before the
    // result is read.
    await act(async () => undefined);
    expect(result.current.failure).toBe(text);
    expect(result.current.bids).toEqual([]);
    details.mockResolvedValueOnce(BIDS as never);
    await act(async () => result.current.retry());
    expect(details).toHaveBeenCalledTimes(2);
    // The retry has to ask for the same order as the first load, not merely ask again.
    expect(details).toHaveBeenLastCalledWith({ order_id: 41, task_type: 'bid_ride_request' });
    // A good answer must clear the old reason as well as bring the bids.
    expect(result.current.failure).toBeUndefined();
    expect(result.current.bids.map((b) => b.id)).toEqual(['b1']);
  });
});

describe('leaving the bid list', () => {
  // Writes the open bid straight into the shared store, as the mocked actions store nothing.
  const stored = (info: unknown) => store.dispatch({ type: types.LAST_BID_INFO, payload: info });
  // `clearLastBidData` is a mock and leaves the store as it is, so the record is taken out here;
  // otherwise the next case would start with an open bid.
  afterEach(() => act(() => void stored(null)));

  // The stored bid expires at 61000 ms and the clock stands at 1000, so it has 60 seconds left and
  // counts as open, not spent.
  it.each([
    ['without an open bid, one screen back', null, 'back'],
    [
      'with an open bid, the ride home of layout 4',
      { bidData: { id: 31 }, expiryTime: new Date(61000).toISOString() },
      'home',
    ],
  ])('%s, the open bid cleared', async (_case, info, way) => {
    // Stored before the hook is drawn, so the open bid is there from its first render.
    stored(info);
    details.mockResolvedValue(list(BID) as never);
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
    const { result } = renderHook(
      () => useBidList(navigation as never, { apiResponseData: { id: 31 } }, 4, () => 1000),
      { wrapper },
    );
    await act(async () => undefined);
    act(() => result.current.leave());
    expect(actions.clearLastBidData).toHaveBeenCalledTimes(1);
    // Together with the check on `dispatch`, this proves that one way out is taken and the other
    // is not.
    expect(navigation.goBack).toHaveBeenCalledTimes(way === 'back' ? 1 : 0);
    // The way home goes through `dispatch` with an action, so its payload is compared: the tab
    // route, the home stack in it and the taxi home in that.
    const opened = navigation.dispatch.mock.calls.map(([action]) => action.payload);
    expect(opened).toEqual(
      way === 'home'
        ? [{ name: TAB_ROUTES, params: { screen: HOMESTACK, params: { screen: TAXIHOMESCREEN } } }]
        : [],
    );
  });
});
