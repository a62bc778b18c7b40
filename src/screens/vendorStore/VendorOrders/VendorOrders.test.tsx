// The first template's orders tab: the store it shows, the cards and what each offers by status,
// accept, the reject reason, the next status shown at once, a refused change, a failed page.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import { types, type AppAction } from '../../../core/store';
import { strings } from '../../../i18n';
import { ORDER_DETAIL } from '../../../navigation/routeNames';
import { appColors, MyDarkTheme } from '../../../ui';
import { darkTheme, renderWithStore, tenantSettings } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import VendorOrders from './VendorOrders';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * whose names begin with mock, so the prefix has to stay. The variable is read when the screen
 * calls useNavigation, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The returned object is new on each call but holds the same mockNavigate, so a test can read
  // the navigation calls whichever render made them.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => false }),
}));

/**
 * The ids of the accepted and rejected statuses, 2 and 3, are also the option ids the tests below
 * expect to be sent for accept and reject.
 */
const PLACED = { id: 1, title: 'Placed' };
const ACCEPTED = { id: 2, title: 'Accepted' };
const PROCESSING = { id: 4, title: 'Processing' };
const REJECTED = { id: 3, title: 'Rejected' };
/**
 * is_selected marks the store the screen falls back to when none has been chosen. Its id, 3, is
 * the vendor_id expected in the status changes below.
 */
const GREEN = { id: 3, name: 'Green Grocer', is_selected: true };

/**
 * Leaving out upcoming gives an order with no next status, as for the rejected order below.
 */
const order = (id: number, current: object, upcoming?: object) => ({
  id,
  order_number: `SB${id}`,
  user_name: 'Asha',
  payable_amount: '23.50',
  payment_option_title: 'Cash On Delivery',
  order_status: { current_status: current, upcoming_status: upcoming },
});
/**
 * The orders sit two levels down, at data.order_list.data, where fetchPage reads them, and the
 * list of stores comes with every page.
 */
const answer = (rows: object[]) => ({
  status: true,
  data: { order_list: { data: rows }, vendor_list: [GREEN] },
});

/**
 * The spy has to be in place before the render, because the screen asks for page 1 from its mount
 * effect. The caller's settings are dispatched ahead of the app data and the currency that the
 * prices need. The spy is returned so that a test can count or read the page requests.
 */
async function open(rows: () => Promise<unknown>, settings: AppAction[] = []) {
  // rows runs again on each request, so a test can answer a later load differently by changing a
  // variable it closes over.
  const pages = jest.spyOn(actions, '_getListOfVendorOrders').mockImplementation(rows as never);
  renderWithStore(<VendorOrders />, [
    ...settings,
    {
      type: types.APP_INIT,
      payload: { appData: { profile: { preferences: { digit_after_decimal: 2 } } } },
    },
    { type: types.SET_CURRENCY, payload: { primary_currency: { id: 1, symbol: '$' } } },
  ]);
  // The veil goes away after a failed load as well as a good one, so the failure test can use open
  // too.
  await waitFor(() => expect(screen.queryByTestId('loader-veil')).toBeNull());
  return pages;
}
const serve = (rows: object[]) => () => Promise.resolve(answer(rows));
/**
 * Searches inside one card, so a text or button of another order can't satisfy the check.
 */
const card = (id: number) => within(screen.getByTestId(`vendor-order-${id}`));

// mockNavigate is made once for the whole file, so calls from an earlier test would still be
// counted if they weren't cleared here.
beforeEach(() => {
  mockNavigate.mockClear();
  jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
  // A null record stands for no kept printer, so Print stays hidden unless a test says otherwise.
  jest.spyOn(actions, 'readKeptPrinter').mockResolvedValue(null as never);
});
// Undoes the spies and also the Platform.OS value that the printer test replaces.
afterEach(() => jest.restoreAllMocks());

describe('the first template orders', () => {
  it('asks page 1 for the marked store and names it and its orders', async () => {
    const pages = await open(serve([order(61, PLACED, ACCEPTED)]));
    // No store is chosen in the redux state, so the first request leaves the id empty. The name
    // Green Grocer then comes from the store the answer marks.
    expect(pages.mock.calls[0][0]).toBe('?limit=10&page=1&selected_vendor_id=');
    expect(screen.getByText('Green Grocer')).toBeTruthy();
    expect(card(61).getByText('Asha')).toBeTruthy();
    expect(card(61).getByText('$23.50')).toBeTruthy();
    expect(card(61).getByTestId('order-head-number')).toHaveTextContent('#SB61', {
      exact: false,
    });
    expect(card(61).getByText(`${strings.PAYMENT} : Cash On Delivery`)).toBeTruthy();
  });

  // Each row names the buttons expected. The loop looks for all three words and compares presence
  // with the list, so a button too many fails just as a missing one does.
  it.each([
    ['a placed order: Reject and Accept', order(61, PLACED, ACCEPTED), ['reject', 'accept']],
    [
      'an accepted order: Reject and its next status',
      order(61, ACCEPTED, PROCESSING),
      ['reject', 'advance'],
    ],
    ['a rejected order: nothing', order(61, REJECTED), []],
  ])('%s', async (_case, row, offered) => {
    await open(serve([row]));
    for (const word of ['reject', 'accept', 'advance']) {
      expect(card(61).queryByTestId(`vendor-order-${word}`) !== null).toBe(offered.includes(word));
    }
  });

  // The fields in the second column are spread over a placed order. With an empty object neither
  // field exists, and the tags must be missing rather than shown blank.
  it.each([
    [
      'a scheduled order of a delivery mode: both tags',
      { luxury_option_name: 'Delivery', scheduled_date_time: '06-Mar-2024 10:00' },
      ['Delivery', `${strings.SCHEDULED} 06-Mar-2024 10:00`],
    ],
    ['an order for now: no tag', {}, []],
  ])('names %s', async (_case, over, tags) => {
    await open(serve([{ ...order(61, PLACED, ACCEPTED), ...over }]));
    expect(screen.queryByText('Delivery') !== null).toBe(tags.length > 0);
    for (const tag of tags) expect(card(61).getByText(tag)).toBeTruthy();
    expect(screen.queryByText(strings.SCHEDULED, { exact: false }) !== null).toBe(tags.length > 0);
  });

  it.each([false, true])(
    'reads a scheduled card and its buttons on a pale tenant colour (dark %s)',
    async (dark) => {
      const scheduled = { luxury_option_name: 'Delivery', scheduled_date_time: '06-Mar-2024' };
      // One placed and one accepted order together bring up Reject, Accept and the next-status
      // button, so the three are read on the same pale colour.
      await open(
        serve([
          { ...order(61, PLACED, ACCEPTED), ...scheduled },
          { ...order(62, ACCEPTED, PROCESSING), ...scheduled },
        ]),
        [tenantSettings({ primary_color: '#FFD54F' }), ...(dark ? [darkTheme] : [])],
      );
      const cards = [screen.getByTestId('vendor-order-61'), screen.getByTestId('vendor-order-62')];
      // The light page is the same grey the screen passes to its wrapper, so the texts are judged
      // against the background they really stand on.
      const page = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
      for (const shown of cards) {
        expect(unreadableTexts(shown, page)).toEqual([]);
        if (dark) expect(uncoloured(shown)).toEqual([]);
      }
    },
  );

  // Null and the empty string both count as no printer; a non-empty value counts as one.
  it.each([
    ['no kept printer', false, null],
    ['an emptied printer record', false, ''],
    ['a kept printer', true, 'AA:BB:CC'],
  ])('on Android with %s, Print shown: %s', async (_case, shown, kept) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Replaces the answer from beforeEach, and must come before open because the screen reads the
    // record as it mounts.
    jest.mocked(actions.readKeptPrinter).mockResolvedValue(kept as never);
    await open(serve([order(61, PLACED, ACCEPTED)]));
    // The printer record is read beside the page request, and open waits just for the page. This
    // lets the pending promise settle before Print is looked for.
    await act(async () => undefined);
    expect(card(61).queryByTestId('vendor-order-print') !== null).toBe(shown);
  });

  it('accepts with option 2 for the shown store and shows the answered status at once', async () => {
    // The answer carries the new order_status, so the screen swaps it into the row it already has.
    // That is why the page request count below stays at 1.
    const update = jest.spyOn(actions, 'updateOrderStatus').mockResolvedValue({
      status: 'success',
      order_status: { current_status: ACCEPTED, upcoming_status: PROCESSING },
    } as never);
    const pages = await open(serve([order(61, PLACED, ACCEPTED)]));
    fireEvent.press(screen.getByTestId('vendor-order-accept'));
    await waitFor(() => expect(screen.getByTestId('vendor-order-advance')).toBeTruthy());
    // The vendor_id of 3 is taken from the store the page answer marked, since the test chooses
    // none itself.
    expect(update).toHaveBeenCalledWith({
      order_id: 61,
      vendor_id: 3,
      order_status_option_id: 2,
      reject_reason: '',
    });
    expect(screen.getByTestId('order-status-pill')).toHaveTextContent('Accepted');
    expect(pages).toHaveBeenCalledTimes(1);
  });

  it('loads page 1 again after a change whose answer names no status', async () => {
    jest.spyOn(actions, 'updateOrderStatus').mockResolvedValue({ status: 'success' } as never);
    // Read on every request: the opening load sees true and gives a placed order, and the load
    // after the change sees false and gives an accepted one.
    let placed = true;
    const pages = await open(() =>
      Promise.resolve(answer([order(61, placed ? PLACED : ACCEPTED, PROCESSING)])),
    );
    placed = false;
    fireEvent.press(screen.getByTestId('vendor-order-accept'));
    await waitFor(() => expect(screen.getByTestId('vendor-order-advance')).toBeTruthy());
    // One request for opening and one for the reload that follows a success without an
    // order_status.
    expect(pages).toHaveBeenCalledTimes(2);
  });

  it('asks a reason before a reject and sends it with option 3', async () => {
    const update = jest.spyOn(actions, 'updateOrderStatus').mockResolvedValue({
      status: 'success',
      order_status: { current_status: REJECTED },
    } as never);
    await open(serve([order(61, PLACED, ACCEPTED)]));
    fireEvent.press(screen.getByTestId('vendor-order-reject'));
    // Pressing Reject just opens the box. The request waits for SUBMIT.
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByTestId('reject-box')).toHaveTextContent(
      strings.ENTER_REASON_FOR_REJECTING_ORDER,
      { exact: false },
    );
    fireEvent.changeText(screen.getByTestId('reject-box-reason'), 'Out of stock');
    fireEvent.press(screen.getByTestId('reject-box-submit'));
    // The box closes once the change has succeeded, so its absence also shows that the answer has
    // been handled.
    await waitFor(() => expect(screen.queryByTestId('reject-box')).toBeNull());
    expect(update).toHaveBeenCalledWith({
      order_id: 61,
      vendor_id: 3,
      order_status_option_id: 3,
      reject_reason: 'Out of stock',
    });
    // The row now holds the rejected status from the answer, which offers no buttons.
    expect(card(61).queryByTestId('vendor-order-reject')).toBeNull();
  });

  it('closes the reason box without sending', async () => {
    const update = jest.spyOn(actions, 'updateOrderStatus');
    await open(serve([order(61, PLACED, ACCEPTED)]));
    fireEvent.press(screen.getByTestId('vendor-order-reject'));
    fireEvent.press(screen.getByTestId('reject-box-close'));
    expect(screen.queryByTestId('reject-box')).toBeNull();
    // Closing drops the pending order without going through send.
    expect(update).not.toHaveBeenCalled();
  });

  it('shows a refused change and keeps the order as it was', async () => {
    jest
      .spyOn(actions, 'updateOrderStatus')
      .mockRejectedValue({ status: false, message: 'Store closed' } as never);
    await open(serve([order(61, PLACED, ACCEPTED)]));
    fireEvent.press(screen.getByTestId('vendor-order-accept'));
    await waitFor(() =>
      expect(feedback.showError).toHaveBeenCalledWith({ status: false, message: 'Store closed' }),
    );
    // Lets leftover updates run first, so a status wrongly changed after the error would be caught
    // by the two checks below.
    await act(async () => undefined);
    expect(screen.getByTestId('order-status-pill')).toHaveTextContent('Placed');
    expect(screen.getByTestId('vendor-order-accept')).toBeTruthy();
  });

  it('opens the order detail of a tapped card for the shown store', async () => {
    await open(serve([order(61, PLACED, ACCEPTED)]));
    // The press lands on a text and travels up to the nearest press handler, which is how a tap on
    // the card's content opens it.
    fireEvent.press(screen.getByText('Asha'));
    // The whole store record goes along, not just its id.
    expect(mockNavigate).toHaveBeenCalledWith(ORDER_DETAIL, {
      orderId: 61,
      fromVendorApp: true,
      showRating: false,
      selectedVendor: GREEN,
    });
  });

  it('shows a failed first page with its reason and a retry', async () => {
    // The first request fails and later ones succeed, so the retry has something to show.
    let first = true;
    const pages = await open(() => {
      if (!first) return Promise.resolve(answer([order(61, PLACED, ACCEPTED)]));
      first = false;
      return Promise.reject({ status: false, message: 'Server busy' });
    });
    expect(screen.getByTestId('load-failure')).toHaveTextContent('Server busy', { exact: false });
    // A failure of page 1 is told in the list's place with a retry. A message through showError is
    // kept for later pages, so the same failure isn't told twice.
    expect(feedback.showError).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(screen.getByTestId('vendor-order-61')).toBeTruthy());
    expect(pages).toHaveBeenCalledTimes(2);
  });
});
