/*
 * Renders the orders screen on a store prepared by dispatched actions and checks its paging,
 * failures, reload on a push, veil and colours. `allVendorOrders` stands for the server: it
 * answers by the page named in the suffix, counts its calls, or holds each answer until the test
 * releases it. Each test waits for a card, the failure text or a held request before it goes on,
 * since the first page is loaded by an effect after mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import { types } from '../../../core/store';
import { strings } from '../../../i18n';
import { appColors, MyDarkTheme } from '../../../ui';
import { renderWithStore } from '../../../ui/components/testStore';
import { tenantActions } from '../../../ui/kit/testKit';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import OmbrixOrder from './OmbrixOrder';

// The screen is rendered without a navigation container, so its two hooks are replaced and the
// rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false }),
  // Without an `index` parameter the screen opens on its first tab, the one that asks for
  // `type=pending`.
  useRoute: () => ({ params: {} }),
}));

/**
 * Ids run on from `from`: `rows(21, 3)` gives 21, 22 and 23, so a second page never repeats an id
 * of `rows(1, 20)`.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    order_number: `ST${from + i}`,
    order_status: { current_status: { id: 1, title: 'Placed' } },
  }));

describe('the orders by status', () => {
  // The store list for the picker is answered empty, and `showError` is silenced but still
  // recorded, so tests can check whether a message was given.
  beforeEach(() => {
    jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    jest
      .spyOn(actions, 'storeVendors')
      .mockResolvedValue({ status: true, data: { data: [] } } as never);
  });

  it('keeps the rows after a failed page, says so, and asks that page again at the next end', async () => {
    const asked: string[] = [];
    jest.spyOn(actions, 'allVendorOrders').mockImplementation((given?: string) => {
      const suffix = given ?? '';
      asked.push(suffix);
      // The suffix is recorded before this count, so the first request for page 2 finds one entry
      // and is refused, while the second finds two and gets its rows.
      if (suffix.includes('page=2') && asked.filter((s) => s.includes('page=2')).length === 1) {
        return Promise.reject({ status: false, error: 'Server busy' });
      }
      return Promise.resolve({
        status: true,
        data: { data: suffix.includes('page=1') ? rows(1, 20) : rows(21, 3) },
      } as never);
    });
    renderWithStore(<OmbrixOrder />, [
      { type: types.STORE_SELECTED_VENDOR, payload: { id: 4, name: 'Green Grocer' } },
    ]);
    await waitFor(() => expect(screen.getByTestId('order-card-1')).toBeTruthy());
    expect(asked[0]).toBe('/4?limit=20&page=1&type=pending');

    const list = screen.getByTestId('store-orders');
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() =>
      expect(feedback.showError).toHaveBeenCalledWith({ status: false, error: 'Server busy' }),
    );
    expect(screen.getByTestId('order-card-1')).toBeTruthy();
    // Twenty rows show that the failed page neither cleared the list nor added to it.
    expect(screen.getByTestId('store-orders').props.data).toHaveLength(20);

    // A second end within the filter's window is held and acts when the window ends.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    // The held end acts only when its window closes, so the wait is given more than the usual
    // second.
    await waitFor(() => expect(asked.filter((s) => s.includes('page=2'))).toHaveLength(2), {
      timeout: 4000,
    });
    // Page 2 is appended to the 20 rows kept; the list draws its first rows only.
    await waitFor(() => expect(screen.getByTestId('store-orders').props.data).toHaveLength(23));
  });

  it('shows a failed first page in place of the list, with no message over it', async () => {
    // Forgets calls an earlier test may have left on the spy; otherwise the last check could fail
    // for a message not given here.
    jest.mocked(feedback.showError).mockClear();
    jest
      .spyOn(actions, 'allVendorOrders')
      .mockRejectedValue({ status: false, error: 'Server busy' } as never);
    renderWithStore(<OmbrixOrder />, [
      { type: types.STORE_SELECTED_VENDOR, payload: { id: 4, name: 'Green Grocer' } },
    ]);
    // The reason shows inside the list's place. `onFailure` gives a message from page 2 on only,
    // as page 1 has no rows to keep in view.
    expect(await screen.findByTestId('load-failure')).toHaveTextContent('Server busy', {
      exact: false,
    });
    expect(feedback.showError).not.toHaveBeenCalled();
  });

  it('takes a new order at each vendor-order push while it is open', async () => {
    // Plays the server's new order: `rows(1, 1 + placed)` gives order 1 alone at first, then
    // orders 1 and 2.
    let placed = 0;
    let asked = 0;
    jest.spyOn(actions, 'allVendorOrders').mockImplementation(() => {
      asked += 1;
      return Promise.resolve({ status: true, data: { data: rows(1, 1 + placed) } } as never);
    });
    const { store } = renderWithStore(<OmbrixOrder />, [
      { type: types.STORE_SELECTED_VENDOR, payload: { id: 4, name: 'Green Grocer' } },
    ]);
    await waitFor(() => expect(screen.getByTestId('order-card-1')).toBeTruthy());
    // Raised before the push, so the request it sets off already finds the second order.
    placed = 1;
    act(() => {
      store.dispatch({ type: types.REFRESH_NOTIFICATION, payload: 'push-41' });
    });
    await waitFor(() => expect(screen.getByTestId('order-card-2')).toBeTruthy());
    // One request for mounting and one for the push; a push that loaded twice would make it 3.
    expect(asked).toBe(2);
  });

  // The veil covers the screen for its first page only: the next page and a pull keep the rows
  // in view under their own spinners.
  it.each([
    [
      'the next page',
      () => fireEvent(screen.getByTestId('store-orders'), 'onEndReached', { distanceFromEnd: 0 }),
    ],
    [
      'a pull',
      () => act(() => screen.getByTestId('store-orders').props.refreshControl.props.onRefresh()),
    ],
  ])('keeps the rows unveiled while %s loads', async (_case, ask) => {
    // Keeps the `resolve` of each request, so the screen can be looked at while a page is still on
    // its way.
    const held: ((v: unknown) => void)[] = [];
    jest
      .spyOn(actions, 'allVendorOrders')
      .mockImplementation(() => new Promise((resolve) => held.push(resolve)) as never);
    renderWithStore(<OmbrixOrder />, [
      { type: types.STORE_SELECTED_VENDOR, payload: { id: 4, name: 'Green Grocer' } },
    ]);
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.getByTestId('loader-veil')).toBeTruthy();
    await act(async () => held[0]({ status: true, data: { data: rows(1, 20) } }));
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    // One case returns nothing to wait for and the other the result of `act`; `await` takes both.
    await ask();
    await waitFor(() => expect(held).toHaveLength(2));
    // Checked while the second request is still open, the only moment at which the veil could
    // wrongly show.
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    expect(screen.getByTestId('order-card-1')).toBeTruthy();
    // Ends the open request inside `act`, so no state change is left to arrive after the test.
    await act(async () => held[1]({ status: true, data: { data: rows(1, 20) } }));
  });
});

describe("the orders' looks", () => {
  // The order's id and its status id are separate: order 4 has status 6.
  const withStatus = (id: number, status: number, title: string) => ({
    id,
    order_number: `ST${id}`,
    payable_amount: '10.50',
    order_status: { current_status: { id: status, title } },
  });

  // A pending card offers its answers, the others name their status; every card reads on a pale
  // tenant colour in both looks.
  it.each([false, true])('draws each status on a pale tenant colour (dark %s)', async (dark) => {
    const orders = [
      withStatus(1, 1, 'Placed'),
      withStatus(2, 2, 'Accepted'),
      withStatus(3, 3, 'Rejected'),
      withStatus(4, 6, 'Delivered'),
    ];
    jest
      .spyOn(actions, 'allVendorOrders')
      .mockResolvedValue({ status: true, data: { data: orders } } as never);
    // The tenant colour is a light yellow, on which white text would be hard to read.
    renderWithStore(<OmbrixOrder />, [
      ...tenantActions({ primaryColor: '#FFD54F', dark }),
      { type: types.STORE_SELECTED_VENDOR, payload: { id: 4, name: 'Green Grocer' } },
    ]);
    // Order 4 is the last row, so its card is awaited before all four are examined.
    await waitFor(() => expect(screen.getByTestId('order-card-4')).toBeTruthy());
    expect(screen.getByTestId('order-card-1')).toHaveTextContent(strings.CONFIRM, {
      exact: false,
    });
    const said = [2, 3, 4].map((id) => screen.getByTestId(`order-card-${id}`));
    // Index `i` pairs each text with the cards of orders 2, 3 and 4 in turn.
    [strings.ACCEPTED, strings.REJECTED, strings.DELIVERED].forEach((words, i) =>
      expect(said[i]).toHaveTextContent(words, { exact: false }),
    );
    // The page's background differs between the looks, and the check of the texts needs the one
    // drawn.
    const page = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
    // Comparing with an empty list makes a failure print the entries found, not just their number.
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    expect(uncoloured(screen.root)).toEqual([]);
  });
});
