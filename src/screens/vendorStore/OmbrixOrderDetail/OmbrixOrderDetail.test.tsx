// The store owner's order detail: what it offers by the order's status, what a change sends and
// shows, the chat opener, the items and amounts at fractional prices in both looks, the
// customer's links.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import * as linking from '../../../core/helpers/linking';
import { types, type AppAction } from '../../../core/store';
import { changeLaguage, strings } from '../../../i18n';
import { CHAT_SCREEN_FOR_VENDOR } from '../../../navigation/routeNames';
import { appColors, MyDarkTheme } from '../../../ui';
import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import OmbrixOrderDetail from './OmbrixOrderDetail';

/**
 * The jest.mock factory below is lifted above the imports, and Jest lets it refer to outer
 * variables only when their names start with "mock". Renaming this one or mockParams would make
 * the suite fail to load.
 */
const mockNavigate = jest.fn();
/**
 * The faked useRoute reads this at render time, not when the mock is built, so a test must assign
 * it before it renders the screen.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // One shared navigate spy is handed out on each call, so the tests can see where the screen
  // went. goBack is a fresh throwaway function, so no test can assert on it.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => false }),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * The screen tells a new order by status id 1 alone, so this id, not the title, brings up Reject
 * and Confirm. The ids 2 and 4 both count as already handled.
 */
const PLACED = { id: 1, title: 'Placed' };
const ACCEPTED = { id: 2, title: 'Accepted' };
const PROCESSING = { id: 4, title: 'Processing' };

/**
 * The fields in over are spread last and win over the defaults. They replace whole top-level keys,
 * so an overridden order_status would have to carry both of its statuses.
 */
const order = (current: object, upcoming?: object, over: object = {}) => ({
  id: 71,
  order_number: 'SB71',
  date_time: '05-Mar-2024 14:30',
  user_name: 'Asha',
  payment_option_title: 'Cash On Delivery',
  total_amount: '21.00',
  payable_amount: '23.50',
  vendors: [{ vendor_id: 4, subtotal_amount: '21.00' }],
  order_status: { current_status: current, upcoming_status: upcoming },
  ...over,
});

/**
 * The numbers are picked so that each shown amount can be told apart: 2 × 10.50 gives the line
 * total 21.00, and the add-on reads 1.25. The ids are numbers here, while the chat request is
 * expected to carry them as strings.
 */
const line = {
  id: 501,
  order_id: 71,
  vendor_id: 4,
  quantity: 2,
  price: '10.50',
  translation: { title: 'Dal bowl' },
  product_addons: [{ option_title: 'Mild', price: '1.25' }],
};

/**
 * The override is shallow: passing user as an empty object drops the dial code and the phone
 * number together, which the test without a number relies on.
 */
const detail = (over: object = {}) => ({
  user: { dial_code: '91', phone_number: '9876543210' },
  address: { street: 'House 42', city: 'Mohali', country: 'India' },
  update_order_product_price: 0,
  vendors: [{ products: [line], subtotal_amount: '21.00' }],
  ...over,
});

/**
 * Boot data, currency and login are dispatched as real actions, so the screen reads them through
 * its own selectors. The socket_url key is left out altogether when socket is false. The login
 * carries no is_superadmin flag, so the chat button depends on socket alone.
 */
const settings = (socket: boolean): AppAction[] => [
  {
    type: types.APP_INIT,
    payload: {
      appData: {
        profile: {
          id: 3,
          database_name: 'shop_db',
          preferences: { digit_after_decimal: 2 },
          ...(socket ? { socket_url: 'wss://chat.example' } : {}),
        },
      },
    },
  },
  { type: types.SET_CURRENCY, payload: { primary_currency: { id: 1, symbol: '$' } } },
  { type: types.LOGIN, payload: { id: 9, auth_token: 'tok-9' } },
];

/**
 * Sets the route and the detail answer first, because the screen asks for the detail as soon as it
 * mounts, and only then renders. It returns once the loader veil is gone. The screen starts in its
 * loading state, so this wait ends only after the answer has been handled, and tests can query
 * items and the address straight away.
 */
async function open(
  data: object,
  opts: { socket?: boolean; dark?: boolean; answer?: object } = {},
) {
  mockParams = { data, selectedVendor: { id: 4, name: 'Green Grocer' } };
  jest
    .spyOn(actions, 'getOrderDetail')
    .mockResolvedValue({ status: true, data: opts.answer ?? detail() } as never);
  renderWithStore(<OmbrixOrderDetail />, [
    ...settings(opts.socket ?? false),
    ...(opts.dark ? [darkTheme] : []),
  ]);
  await waitFor(() => expect(screen.queryByTestId('loader-veil')).toBeNull());
}

const pressText = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(() => {
  // This mock lives as long as the whole suite. Without the clearing, the navigation made by the
  // successful chat test would still be counted in the later tests that expect none.
  mockNavigate.mockClear();
  // Keeps messages off the screen and records them. The screen imports showError from
  // core/helpers, so these assertions hold only while that module passes on the function from the
  // feedback module.
  jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the order detail by status', () => {
  // The last column says whether the order is still pending. Each row checks all three elements
  // against it, so one that shows in the wrong state fails as surely as one that is missing.
  it.each([
    ['a placed order: Reject and Confirm, no status box', order(PLACED, ACCEPTED), true],
    ['an accepted order: the status box, no buttons', order(ACCEPTED, PROCESSING), false],
  ])('%s', async (_case, data, pending) => {
    await open(data);
    expect(screen.queryByText(strings.REJECT) !== null).toBe(pending);
    expect(screen.queryByText(strings.CONFIRM) !== null).toBe(pending);
    expect(screen.queryByTestId('detail-status') !== null).toBe(!pending);
  });

  it('asks the detail for the order of the chosen store', async () => {
    await open(order(PLACED, ACCEPTED));
    expect(actions.getOrderDetail).toHaveBeenCalledWith({ order_id: 71, vendor_id: 4 });
  });

  // The option ids are written out as plain numbers instead of being read from STATUS_OPTIONS, so
  // a changed constant there makes this test fail.
  it.each([
    [strings.REJECT, 8],
    [strings.CONFIRM, 7],
  ])('%s of a placed order sends option %i for the chosen store', async (word, option) => {
    const update = jest
      .spyOn(actions, 'updateOrderStatus')
      .mockResolvedValue({ status: 'success', order_status: {} } as never);
    await open(order(PLACED, ACCEPTED));
    pressText(word);
    // The press only starts an asynchronous change, so the call is waited for, not checked at
    // once.
    await waitFor(() =>
      expect(update).toHaveBeenCalledWith({
        order_id: 71,
        vendor_id: 4,
        order_status_option_id: option,
      }),
    );
  });

  it('opens the next status from the box, sends it, and shows the answered status at once', async () => {
    const update = jest.spyOn(actions, 'updateOrderStatus').mockResolvedValue({
      status: 'success',
      order_status: { current_status: PROCESSING, upcoming_status: null },
    } as never);
    await open(order(ACCEPTED, PROCESSING));
    expect(screen.getByTestId('detail-status')).toHaveTextContent('Accepted');
    expect(screen.queryByTestId('detail-upcoming')).toBeNull();
    // The first press only unfolds the next status and sends nothing. The second press, on the
    // unfolded entry, sends that status's id, here 4, as the option.
    fireEvent.press(screen.getByTestId('detail-status'));
    expect(screen.getByTestId('detail-upcoming')).toHaveTextContent('Processing');
    fireEvent.press(screen.getByTestId('detail-upcoming'));
    await waitFor(() =>
      expect(screen.getByTestId('detail-status')).toHaveTextContent('Processing'),
    );
    // Only the option is compared here; the order and store ids of the request are checked in the
    // Reject and Confirm cases.
    expect(update.mock.calls[0][0]).toMatchObject({ order_status_option_id: 4 });
    expect(screen.queryByTestId('detail-upcoming')).toBeNull();
    // No status follows: the box opens nothing more.
    expect(screen.getByTestId('detail-status')).toBeDisabled();
  });

  it('shows a refused change and keeps the status it had', async () => {
    jest
      .spyOn(actions, 'updateOrderStatus')
      .mockRejectedValue({ status: false, message: 'Store closed' } as never);
    await open(order(ACCEPTED, PROCESSING));
    fireEvent.press(screen.getByTestId('detail-status'));
    fireEvent.press(screen.getByTestId('detail-upcoming'));
    await waitFor(() =>
      expect(feedback.showError).toHaveBeenCalledWith({ status: false, message: 'Store closed' }),
    );
    // The shown status is replaced only on the success path, so after a refusal the box must still
    // read what it read before the press.
    expect(screen.getByTestId('detail-status')).toHaveTextContent('Accepted');
  });

  it('shows a failed detail load', async () => {
    // The open helper always makes the detail load succeed, so this test does its own set-up with
    // a rejecting getOrderDetail.
    mockParams = { data: order(PLACED, ACCEPTED), selectedVendor: { id: 4 } };
    jest.spyOn(actions, 'getOrderDetail').mockRejectedValue({ message: 'Order gone' } as never);
    renderWithStore(<OmbrixOrderDetail />, settings(false));
    await waitFor(() => expect(feedback.showError).toHaveBeenCalledWith({ message: 'Order gone' }));
    // The screen lowers its loading flag before it shows the failure, so once showError has been
    // seen the veil can be checked without another wait.
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });
});

describe('the order detail texts', () => {
  it.each([false, true])('names the order, its items and amounts (dark %s)', async (dark) => {
    await open(order(PLACED, ACCEPTED, { specific_instructions: 'Ring twice' }), { dark });
    expect(screen.getByText(`${strings.ORDERS}#SB71`)).toBeTruthy();
    const item = screen.getByTestId('detail-item-501');
    // A row holds the title, prices and add-ons together, so a loose match is needed to find one
    // part in the joined text.
    expect(item).toHaveTextContent('Dal bowl', { exact: false });
    expect(screen.getByTestId('detail-item-price')).toHaveTextContent('$10.50');
    // This is the line total, 2 × 10.50, written with a space after the symbol, unlike the unit
    // price $10.50 above.
    expect(item).toHaveTextContent('$ 21.00', { exact: false });
    expect(item).toHaveTextContent('(Mild) = $1.25', { exact: false });
    expect(screen.getByText('Ring twice')).toBeTruthy();
    // The payable 23.50 comes from the order passed by the route; the detail answer in these tests
    // has no payable_amount of its own.
    expect(screen.getByTestId('detail-amounts')).toHaveTextContent('$23.50', { exact: false });
    // Text content is joined without separators between neighbouring Text elements, hence the
    // name, street and city run together. The match is exact, so an extra or missing address part
    // fails it.
    expect(screen.getByTestId('detail-address')).toHaveTextContent('AshaHouse 42Mohali, India');
    expect(screen.getByText('Cash On Delivery')).toBeTruthy();
    // The price edit shows only where the server allows it.
    expect(screen.queryByTestId('detail-edit-price')).toBeNull();
    // Text drawn straight on the screen is measured against the page colour of the look under
    // test, so the value must follow the dark flag.
    const page = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    // A text with no colour of its own can still be legible on the light page but be lost on the
    // dark one, so this check runs for the dark look only.
    if (dark) expect(uncoloured(screen.root)).toEqual([]);
  });

  it('offers the price edit where the server allows it', async () => {
    // The same line and order as in the texts test; only the flag goes from 0 to 1, so the
    // button's appearance can be put down to it.
    await open(order(PLACED, ACCEPTED), { answer: detail({ update_order_product_price: 1 }) });
    expect(screen.getByTestId('detail-edit-price')).toBeTruthy();
  });

  it('names the schedule only for a scheduled order', async () => {
    await open(order(PLACED, ACCEPTED, { scheduled_date_time: '06-Mar-2024 10:00' }));
    expect(screen.getByText('06-Mar-2024 10:00')).toBeTruthy();
    expect(screen.getByText(`${strings.SCHEDULE_FOR}:`)).toBeTruthy();
  });
});

describe('the chat opener', () => {
  it.each([
    ['no chat server', false, false],
    ['a chat server', true, true],
  ])('with %s the chat shows: %s', async (_case, socket, shown) => {
    await open(order(PLACED, ACCEPTED), { socket });
    expect(screen.queryByTestId('detail-start-chat') !== null).toBe(shown);
  });

  it("opens the room of the line's order and store", async () => {
    const start = jest
      .spyOn(actions, 'onStartChat')
      .mockResolvedValue({ roomData: { _id: 'room-1' } } as never);
    await open(order(PLACED, ACCEPTED), { socket: true });
    fireEvent.press(screen.getByTestId('detail-start-chat'));
    // The room is expected under the data key of the route params. The comparison is by content,
    // so the copy that the screen makes of roomData matches.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith(CHAT_SCREEN_FOR_VENDOR, {
        data: { _id: 'room-1' },
      }),
    );
    expect(start).toHaveBeenCalledWith(
      expect.objectContaining({
        client_id: '3',
        db_name: 'shop_db',
        user_id: '9',
        type: 'vendor_to_user',
        order_vendor_id: '501',
        vendor_id: '4',
        order_id: '71',
      }),
    );
  });

  // The answers are functions, so the rejected promise is created only when the screen calls the
  // action. Built directly in the table, it would exist before anything could handle it.
  it.each([
    ['an answer without a room', () => Promise.resolve({}), null],
    ['a refusal', () => Promise.reject({ message: 'Chat is down' }), 'Chat is down'],
  ])('after %s stays on the detail', async (_case, answer, message) => {
    jest.spyOn(actions, 'onStartChat').mockImplementation(answer as never);
    await open(order(PLACED, ACCEPTED), { socket: true });
    fireEvent.press(screen.getByTestId('detail-start-chat'));
    // Nothing visible marks the end of these cases, so pending promises are flushed here. Checking
    // for no navigation before that would pass without proving anything.
    await act(async () => undefined);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    // The chat failure hands showError the bare message text, while a failed status change or
    // detail load hands over the whole failure object.
    if (message) expect(feedback.showError).toHaveBeenCalledWith(message);
    else expect(feedback.showError).not.toHaveBeenCalled();
  });
});

describe("the customer's links", () => {
  // The dialler gets a leading plus and WhatsApp does not: 91 and 9876543210 become +919876543210
  // and 919876543210. The "as const" keeps the opener names literal, which spyOn needs for its
  // types.
  it.each([
    ['detail-call', 'dialCall', '+919876543210'],
    ['detail-whatsapp', 'openWhatsApp', '919876543210'],
  ] as const)('%s reaches the number with its dial code', async (id, opener, number) => {
    const spy = jest.spyOn(linking, opener).mockImplementation(() => undefined as never);
    await open(order(PLACED, ACCEPTED));
    fireEvent.press(screen.getByTestId(id));
    expect(spy).toHaveBeenCalledWith(number);
  });

  it.each(['dialCall', 'openWhatsApp'] as const)(
    '%s is not tried without a number',
    async (opener) => {
      const spy = jest.spyOn(linking, opener).mockImplementation(() => undefined as never);
      // The buttons are still there and can be pressed without a number; it is the handler that
      // does nothing.
      await open(order(PLACED, ACCEPTED), { answer: detail({ user: {} }) });
      fireEvent.press(
        screen.getByTestId(opener === 'dialCall' ? 'detail-call' : 'detail-whatsapp'),
      );
      expect(spy).not.toHaveBeenCalled();
    },
  );
});

describe("a line's price change", () => {
  // Brings the screen to a filled but unsent sheet. The edit button exists only with the update
  // flag at 1, so the detail answer must set it. Tests that fake venderUpdateOrder do so before
  // calling this, ahead of the press on Submit.
  async function openSheet() {
    jest.spyOn(feedback, 'showSuccess').mockImplementation(() => undefined);
    await open(order(PLACED, ACCEPTED), { answer: detail({ update_order_product_price: 1 }) });
    fireEvent.press(screen.getByTestId('detail-edit-price'));
    // The sheet opens empty: the owner types the new price and its reason.
    expect(screen.getByTestId('price-sheet-price')).toHaveProp('value', '');
    expect(screen.getByTestId('price-sheet-reason')).toHaveProp('value', '');
    fireEvent.changeText(screen.getByTestId('price-sheet-price'), '9.75');
    fireEvent.changeText(screen.getByTestId('price-sheet-reason'), 'Smaller bowl');
  }

  it('sends the typed price and reason for the line, closes and loads the detail again', async () => {
    const change = jest
      .spyOn(actions, 'venderUpdateOrder')
      .mockResolvedValue({ status: true, message: 'Price updated' } as never);
    await openSheet();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.queryByTestId('price-sheet')).toBeNull());
    // The old price goes out exactly as the server gave it, the string 10.50, next to the typed
    // string; neither is turned into a number.
    expect(change).toHaveBeenCalledWith({
      order_vendor_product_id: 501,
      order_product_old_price: '10.50',
      new_product_price: '9.75',
      update_price_reason: 'Smaller bowl',
    });
    expect(feedback.showSuccess).toHaveBeenCalledWith('Price updated');
    // One call from mounting and one from the reload after the change make 2.
    expect(actions.getOrderDetail).toHaveBeenCalledTimes(2);
  });

  it('keeps the sheet with what was typed after a refusal and says why', async () => {
    jest
      .spyOn(actions, 'venderUpdateOrder')
      .mockRejectedValue({ status: false, message: 'Price too low' } as never);
    await openSheet();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(feedback.showError).toHaveBeenCalledWith({ status: false, message: 'Price too low' }),
    );
    expect(screen.getByTestId('price-sheet-price')).toHaveProp('value', '9.75');
    expect(screen.getByTestId('price-sheet-reason')).toHaveProp('value', 'Smaller bowl');
    // Only the call from mounting: a refusal changes nothing on the server's side, so the detail
    // is not loaded again.
    expect(actions.getOrderDetail).toHaveBeenCalledTimes(1);
  });

  // The first call rejects and the later ones succeed, so the outcome depends on how many times
  // the change is sent.
  it('sends again after a lost change that the order read finds not made', async () => {
    // A call without any answer, as the HTTP layer rejects it; the line still reads 10.50.
    const change = jest
      .spyOn(actions, 'venderUpdateOrder')
      .mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' } as never)
      .mockResolvedValue({ status: true, message: 'Price updated' } as never);
    await openSheet();
    fireEvent.press(screen.getByText('Submit'));
    // The button stops spinning with the typed words kept, and a tap sends them again.
    await waitFor(() => expect(screen.getByText('Submit')).toBeTruthy());
    expect(screen.getByTestId('price-sheet-price')).toHaveProp('value', '9.75');
    // Still one call: the change was not repeated on its own, and the second send comes only from
    // the owner's tap below.
    expect(change).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.queryByTestId('price-sheet')).toBeNull());
    expect(change).toHaveBeenCalledTimes(2);
  });

  it('closes without sending', async () => {
    // Spied on without a fake result, since the test expects that closing the sheet never reaches
    // it.
    const change = jest.spyOn(actions, 'venderUpdateOrder');
    await openSheet();
    fireEvent.press(screen.getByTestId('price-sheet-close'));
    expect(screen.queryByTestId('price-sheet')).toBeNull();
    expect(change).not.toHaveBeenCalled();
  });

  it('reads the sheet and the detail in Arabic', async () => {
    // The language is shared by the whole test run and is switched before rendering, because the
    // screen reads its strings while it renders.
    await changeLaguage('ar');
    try {
      await open(order(PLACED, ACCEPTED), { answer: detail({ update_order_product_price: 1 }) });
      expect(screen.getByText(`${strings.ORDERAT}:`)).toBeTruthy();
      // The check above compares the screen with the same strings table, so it would also pass in
      // English. This one pins the Arabic word itself.
      expect(strings.ORDERAT).toBe('وقت الطلب');
      fireEvent.press(screen.getByTestId('detail-edit-price'));
      expect(screen.getByPlaceholderText('أدخل السعر الجديد')).toBeTruthy();
      expect(screen.getByPlaceholderText('السبب')).toBeTruthy();
      expect(screen.getByText('إرسال')).toBeTruthy();
    } finally {
      // Runs even when an assertion above fails, so that later tests do not render in Arabic.
      await changeLaguage('en');
    }
  });
});
