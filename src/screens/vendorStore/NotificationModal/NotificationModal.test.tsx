// The pending-order popup over every screen: when it shows, its pages (a failed one asked again),
// only the newest load counting, and what an answer to an order does to the list and the popup.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import { getState, store, types } from '../../../core/store';
import NotificationModal from './NotificationModal';

/**
 * One request in flight: the suffix it asked with, and the two functions that settle its promise.
 */
type Held = { suffix: string; resolve(v: unknown): void; reject(e: unknown): void };

/**
 * Status id 1 makes the order a placed one, so its card offers Reject and Accept. The vendor id 4
 * is the one expected later in the status update.
 */
const pending = (id: number) => ({
  id,
  order_number: `SB${id}`,
  vendors: [{ vendor_id: 4 }],
  order_status: { current_status: { id: 1, title: 'Placed' } },
});
const page = (ids: number[]) => ({
  status: true,
  data: { order_list: { data: ids.map(pending) } },
});

/** Every page request, held until the test answers it. */
function heldPages() {
  const held: Held[] = [];
  jest.spyOn(actions, 'allPendingOrders').mockImplementation(
    (suffix?: string) =>
      new Promise((resolve, reject) => {
        // Requests are stored in the order they were sent, so `held[0]` is the first. A test can
        // settle them in another order, which is how late answers are staged.
        held.push({ suffix: suffix ?? '', resolve, reject });
      }) as never,
  );
  return held;
}

/**
 * The popup loads when the flag changes to true. Raising a flag that is already up changes
 * nothing, so tests that raise twice lower it in between.
 */
const raise = () => act(() => actions.isVendorNotification(true));
/**
 * 'pending-order-' has 14 characters, so 'pending-order-61' gives '61'. The hyphen that ends the
 * pattern keeps out 'pending-orders-sheet' and 'pending-orders-close'.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^pending-order-/).map((n) => String(n.props.testID).slice(14));

// The end of the list acts once per second: each end is a second after the last.
let clock = 1_000_000;
/**
 * The popup hands `Date.now()` to its end filter, so the clock is mocked and moved on by 2000 ms;
 * two ends at the same moment could count as one. The list is found by its threshold prop, as it
 * has no test id.
 */
function reachEnd() {
  clock += 2000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }), 'onEndReached', {
    distanceFromEnd: 0,
  });
}

// A user is logged in because the popup sends no request without a token. The list is emptied and
// the flag lowered before rendering, so mounting loads nothing and `held[0]` is the request of the
// test's own first raise.
beforeEach(() => {
  store.dispatch({ type: types.LOGIN, payload: { id: 9, auth_token: 'tok-9' } });
  actions.pendingNotifications([]);
  actions.isVendorNotification(false);
  jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <NotificationModal />
    </Provider>,
  );
});
// Gives back the real `Date.now` and the real actions, which the helpers above replace by spies.
afterEach(() => jest.restoreAllMocks());

describe('the pending-order popup', () => {
  it.each([
    ['no pending order', [], false],
    ['one pending order', [61], true],
    ['several pending orders', [61, 62, 63], true],
  ])('with %s', async (_case, ids, shown) => {
    const held = heldPages();
    raise();
    expect(held[0].suffix).toBe('?limit=10&page=1');
    await act(async () => held[0].resolve(page(ids)));
    expect(screen.queryByTestId('pending-orders-sheet') !== null).toBe(shown);
    expect(shownIds()).toEqual(ids.map(String));
  });

  // The page count runs 1, 2, back to 1 on the failure, 2 again, then 3. Without the step back,
  // the third request would ask for page 3 and the orders of page 2 would never be shown.
  it('appends the next page, and asks a failed page again at the next end', async () => {
    const held = heldPages();
    raise();
    await act(async () => held[0].resolve(page([61, 62])));
    reachEnd();
    expect(held[1].suffix).toBe('?limit=10&page=2');
    await act(async () => held[1].reject({ status: false, error: 'Server busy' }));
    expect(shownIds()).toEqual(['61', '62']);
    reachEnd();
    expect(held[2].suffix).toBe('?limit=10&page=2');
    await act(async () => held[2].resolve(page([63])));
    expect(shownIds()).toEqual(['61', '62', '63']);
    reachEnd();
    expect(held[3].suffix).toBe('?limit=10&page=3');
    // An empty page keeps what is there.
    await act(async () => held[3].resolve(page([])));
    expect(shownIds()).toEqual(['61', '62', '63']);
  });

  // Both raises ask for page 1, so the suffix cannot tell them apart; the order of sending
  // decides. The newer answer lands first, and the older one must not overwrite 62 with 61.
  it('takes only the newest load: a page 1 answered after a newer raise is dropped', async () => {
    const held = heldPages();
    raise();
    act(() => actions.isVendorNotification(false));
    raise();
    expect(held.map((h) => h.suffix)).toEqual(['?limit=10&page=1', '?limit=10&page=1']);
    await act(async () => held[1].resolve(page([62])));
    await act(async () => held[0].resolve(page([61])));
    expect(shownIds()).toEqual(['62']);
  });

  // If the outdated failure counted, the page would drop from 1 to 0 and the next end would ask
  // for page 1 again instead of page 2.
  it('leaves the page count alone for a failed page 1 of an earlier raise', async () => {
    const held = heldPages();
    raise();
    act(() => actions.isVendorNotification(false));
    raise();
    await act(async () => held[1].resolve(page([62])));
    await act(async () => held[0].reject({ status: false, error: 'Server busy' }));
    reachEnd();
    expect(held[2].suffix).toBe('?limit=10&page=2');
  });

  it('closes by its close button', async () => {
    const held = heldPages();
    raise();
    await act(async () => held[0].resolve(page([61])));
    // Closing lowers the flag. The order stays in the list, so it is the flag that hides the sheet
    // here.
    fireEvent.press(screen.getByTestId('pending-orders-close'));
    expect(screen.queryByTestId('pending-orders-sheet')).toBeNull();
    expect(getState().pendingNotifications.isVendorNotification).toBe(false);
  });
});

describe("the popup's answer to an order", () => {
  // Raises the popup and answers page 1, so the cards are on screen when it returns.
  async function openWith(ids: number[]) {
    const held = heldPages();
    raise();
    await act(async () => held[0].resolve(page(ids)));
  }

  it.each([
    ['pending-accept', 7],
    ['pending-reject', 8],
  ])("%s sends option %i for the order's store, drops the order and closes", async (id, option) => {
    const update = jest
      .spyOn(actions, 'updateOrderStatus')
      .mockResolvedValue({ status: 'success' } as never);
    await openWith([61, 62]);
    // Both orders have this button; index 0 belongs to the first card, order 61.
    fireEvent.press(screen.getAllByTestId(id)[0]);
    await waitFor(() => expect(getState().pendingNotifications.isVendorNotification).toBe(false));
    expect(update).toHaveBeenCalledWith({
      order_id: 61,
      vendor_id: 4,
      order_status_option_id: option,
    });
    // The popup closes even though order 62 still waits, and 62 stays in the store's list.
    expect(getState().pendingNotifications.pendingNotifications).toEqual([pending(62)]);
  });

  // The third column tells whether an error must be shown. In both cases the order must stay in
  // the list and the flag must stay up, so the user can answer again.
  it.each([
    [
      'a refusal shows its reason',
      () => Promise.reject({ status: false, message: 'Closed' }),
      true,
    ],
    ['an answer other than success shows nothing', () => Promise.resolve({ status: 'x' }), false],
  ])('%s and keeps the order shown', async (_case, answer, message) => {
    jest.spyOn(actions, 'updateOrderStatus').mockImplementation(answer as never);
    await openWith([61]);
    fireEvent.press(screen.getByTestId('pending-accept'));
    // Lets the awaited update settle, so the checks below see the state after the answer rather
    // than before it.
    await act(async () => undefined);
    expect(shownIds()).toEqual(['61']);
    expect(screen.getByTestId('pending-orders-sheet')).toBeTruthy();
    if (message)
      expect(feedback.showError).toHaveBeenCalledWith({ status: false, message: 'Closed' });
    else expect(feedback.showError).not.toHaveBeenCalled();
  });
});
