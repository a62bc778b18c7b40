/*
 * Renders the real shipping details screen on the real store, with the network actions spied on
 * and navigation replaced, and drives it as a user would from the vehicle list through the
 * recipient form to the payment step. Each test first queues the answers of the actions, then
 * calls `open`, because the first vehicle load starts with the render. Route params sit in a
 * module variable that tests may replace before drawing again. The cases cover late and failed
 * loads, coupons, a double tap, refused and lost answers, and account verification. The last group
 * checks colours in the light and dark looks.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import { store, types } from '../../../core/store';
import { FloatingMessageHost } from '../../../platform/toast';
import { appColors } from '../../../ui/colors';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import type { CourierBookingParams } from '../logic/booking';
import { stackReset } from '../testing/stackReset';
import ShippingDetails from './ShippingDetails';
import { LOST_ORDER_LIST } from './useCourierOrder';

// Jest lifts this call above the imports, so the factory may only refer to outer variables whose
// names start with `mock`, and only inside functions that run later, when the screen calls the
// hooks.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read on each render, so assigning mockParams and drawing again acts like another screen
  // returning with new params.
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    dispatch: mockReset.dispatch,
    getState: mockReset.getState,
  }),
}));
/**
 * Shared by all tests in the file, hence the reset in beforeEach; otherwise the checks that a
 * route was not opened would see calls of earlier tests.
 */
const mockNavigate = jest.fn();
/**
 * Starts from the stack a user has on reaching this screen; `stacks` then lets a test read which
 * routes are left after a reset.
 */
const mockReset = stackReset(mockNavigate, ['homeScreenCourier', 'sendProduct', 'shippingDetails']);
let mockParams: CourierBookingParams = {};

type Answer = Awaited<ReturnType<typeof actions.getAllCarAndPrices>>;
/**
 * The price stands both in tags_price and in the variant, with a multiplier of 1, so either
 * reading gives the same amount.
 */
const vehicle = (id: number, vendor: number, price: number, title: string) => ({
  id,
  vendor_id: vendor,
  tags_price: price,
  variant: [{ price, multiplier: 1 }],
  translation: [{ title }],
});
/**
 * Wraps the rows as the list answer does, with the loyalty amount beside the products rather than
 * on a vehicle. At the default of 0 no loyalty row is drawn.
 */
const page = (rows: object[], loyalty: unknown = 0) =>
  ({ data: { products: { data: rows }, loyalty_amount_saved: loyalty } }) as unknown as Answer;

/**
 * Expected unchanged as `locations` in the vehicle request.
 */
const location = [
  { latitude: '30.7525', longitude: '76.8101' },
  { latitude: '30.742', longitude: '76.818' },
];
const tasks = [
  { task_type_id: 1, address: 'Rock Garden' },
  { task_type_id: 2, address: 'Sukhna Lake' },
];
/**
 * The order matters: the screen selects the first one when it opens.
 */
const vendors = [
  { id: 7101, name: 'Swift' },
  { id: 7102, name: 'Parcel Pro' },
];

/**
 * Fills the store before rendering, so the first draw already has the currency, the two decimals
 * and the user. The given params are spread last and win over the default stops and time. The
 * returned rerender draws the same tree with whatever mockParams holds by then.
 */
function open(params: CourierBookingParams, user: object = { auth_token: 't' }) {
  mockParams = { location, tasks, selectedDateAndTime: '2030-09-04 14:30', ...params };
  store.dispatch({
    type: types.APP_INIT,
    payload: {
      appData: { profile: { code: '3c4d5e6f', preferences: { digit_after_decimal: 2 } } },
    },
  });
  // The symbol shows up in the prices and the id in the order body as currency_id.
  store.dispatch({
    type: types.SET_CURRENCY,
    payload: { primary_currency: { id: 2, symbol: '$' } },
  });
  store.dispatch({ type: types.SET_LANGUAGE, payload: { primary_language: { id: 1 } } });
  store.dispatch({ type: types.LOGIN, payload: user });
  // A function, so that each draw gets new elements. React skips an element it has already drawn,
  // and a change of mockParams would then go unseen.
  const view = () => (
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}>
        <ShippingDetails />
        <FloatingMessageHost />
      </SafeAreaProvider>
    </Provider>
  );
  const result = render(view());
  return { rerender: () => result.rerender(view()) };
}

/**
 * Needs a loaded vehicle list, as Continue is not there before, and ends on the payment step. The
 * dash in the phone number is deliberate input: the order is expected to carry 919876543210,
 * digits only with the country code in front.
 */
async function fillRecipient() {
  fireEvent.changeText(screen.getByTestId('recipient-name'), 'Asha');
  fireEvent.changeText(screen.getByTestId('recipient-email'), 'asha@example.com');
  fireEvent.changeText(screen.getByTestId('recipient-phone'), '98765-43210');
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByText('PAY & SEND ITEM');
}

beforeEach(() => {
  mockNavigate.mockReset();
  // The open orders a send marks before it goes: none.
  jest.spyOn(actions, 'getOrderListing').mockResolvedValue({ data: { data: [] } } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('ShippingDetails', () => {
  // Three loads are queued: 7101 at once, 7102 held open, then 7101 again. That order lets the
  // answer for 7102 arrive after the user has gone back.
  it('loads the first vendor, and a chip applies only the answer for the vendor selected now', async () => {
    // Receives the resolver of the held promise. A promise runs its executor at once, so it is set
    // before the screen opens.
    let answerLate: (a: Answer) => void = () => {};
    const load = jest
      .spyOn(actions, 'getAllCarAndPrices')
      .mockResolvedValueOnce(page([vehicle(31, 7101, 50, 'Bike'), vehicle(32, 7101, 70, 'Car')]))
      .mockReturnValueOnce(new Promise<Answer>((resolve) => (answerLate = resolve)))
      .mockResolvedValueOnce(page([vehicle(31, 7101, 50, 'Bike'), vehicle(32, 7101, 70, 'Car')]));
    open({ cabVendors: vendors });
    // Nothing but the header until a list comes.
    expect(screen.queryByText('Continue')).toBeNull();
    expect(await screen.findByText('Bike')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledWith('/7101?page=1&limit=12', { locations: location });
    // The first vehicle of a fresh list is chosen without a tap.
    expect(screen.getByTestId('vehicle-31')).toBeChecked();
    fireEvent.press(screen.getByTestId('vehicle-32'));
    expect(screen.getByTestId('vehicle-32')).toBeChecked();

    fireEvent.press(screen.getByTestId('vendor-chip-7102'));
    await waitFor(() =>
      expect(load).toHaveBeenLastCalledWith('/7102?page=1&limit=12', expect.anything()),
    );
    // The vendor change clears the earlier choice.
    expect(screen.getByTestId('vehicle-32')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('vendor-chip-7101'));
    await waitFor(() => expect(screen.getByTestId('vehicle-31')).toBeChecked());
    // The answer for the vendor left behind comes late and changes nothing.
    await act(async () => answerLate(page([vehicle(41, 7102, 80, 'Van')])));
    expect(screen.queryByText('Van')).toBeNull();
    expect(screen.getByTestId('vendor-chip-7101')).toBeSelected();
    // The same chip again loads nothing.
    fireEvent.press(screen.getByTestId('vendor-chip-7101'));
    // One load for opening, one for 7102 and one for the return to 7101.
    expect(load).toHaveBeenCalledTimes(3);
  });

  // With no vendor there is nothing to ask prices for. With a single vendor the list loads as
  // usual, but there is no choice to offer.
  it('shows nothing and asks nothing without vendors; one vendor shows no chips', async () => {
    const load = jest
      .spyOn(actions, 'getAllCarAndPrices')
      .mockResolvedValue(page([vehicle(31, 7101, 50, 'Bike')]));
    open({ cabVendors: [] });
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('Continue')).toBeNull();
    // The second open renders a new tree, so the first has to be gone or the queries could match
    // both.
    screen.unmount();
    open({ cabVendors: [vendors[0]] });
    expect(await screen.findByText('Bike')).toBeOnTheScreen();
    expect(screen.queryByTestId('vendor-chip-7101')).toBeNull();
  });

  // The tapped chip does not stay selected: after the failure the selection is back on 7101,
  // matching the vehicles still on screen.
  it('keeps the list under the red message when the load fails', async () => {
    jest
      .spyOn(actions, 'getAllCarAndPrices')
      .mockResolvedValueOnce(page([vehicle(31, 7101, 50, 'Bike')]))
      .mockRejectedValueOnce({ message: 'Vehicles are down' });
    open({ cabVendors: vendors });
    await screen.findByText('Bike');
    fireEvent.press(screen.getByTestId('vendor-chip-7102'));
    expect(await screen.findByLabelText('Error: Vehicles are down')).toBeOnTheScreen();
    // The list shown stays with its vendor and its vehicle chosen.
    expect(screen.getByTestId('vehicle-31')).toBeChecked();
    expect(screen.getByTestId('vendor-chip-7101')).toBeSelected();
  });

  it('checks the recipient, shows coupon and loyalty, and sends the order once', async () => {
    jest
      .spyOn(actions, 'getAllCarAndPrices')
      .mockResolvedValue(page([vehicle(31, 7101, 50, 'Bike')], 5));
    // The post is held open until the test answers it, so the second tap falls while the first
    // order is still on its way.
    let answer: (a: unknown) => void = () => {};
    const send = jest
      .spyOn(actions, 'placeDelievryOrder')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const view = open({ cabVendors: vendors });
    await screen.findByText('Bike');
    // Two letters are too short for a name. Email and phone are still empty here, yet the message
    // is about the name.
    fireEvent.changeText(screen.getByTestId('recipient-name'), 'As');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByLabelText('Error: Please enter valid Name')).toBeOnTheScreen();
    await fillRecipient();
    const total = screen.getByTestId('total-payable');
    expect(within(total).getByText('$50.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('loyalty-row')).getByText('-$5.00')).toBeOnTheScreen();
    expect(screen.getByText('Apply Coupons')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('coupon-row'));
    // The offers get the chosen vehicle under the key `vendor`: the id is 31, not the vendor's
    // 7101.
    expect(mockNavigate).toHaveBeenCalledWith('offers', {
      data: { vendor: expect.objectContaining({ id: 31 }), cabOrder: true, pickUp: true },
    });
    // A chosen coupon comes back as a route param, so the test adds promocodeDetail and draws
    // again.
    mockParams = {
      ...mockParams,
      promocodeDetail: { couponInfo: { id: 4, name: 'SEND10', new_amount: 60 } },
    };
    view.rerender();
    expect(screen.getByText('Code SEND10 applied')).toBeOnTheScreen();
    // A coupon worth more than the price leaves 0 to pay.
    expect(within(total).getByText('$0.00')).toBeOnTheScreen();

    // Two taps before the screen has drawn again: one post.
    const pay = screen.getByText('PAY & SEND ITEM');
    // Inside one act the updates are not drawn until it ends, so a guard kept only in rendered
    // state would let the second tap through.
    act(() => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // The amount is the vehicle's full price of 50, although the screen shows $0.00 to pay; the
    // coupon travels as an id. No pickup type was given, so the order goes as 'now' and the time
    // set by `open` is left out.
    expect(send.mock.calls[0][0]).toMatchObject({
      task_type: 'now',
      schedule_time: '',
      recipient_phone: '919876543210',
      amount: 50,
      vendor_id: 7101,
      product_id: 31,
      currency_id: 2,
      tasks,
      coupon_id: 4,
    });
    // The status is text here and the number 200 in the next test; both count as success.
    await act(async () => answer({ status: '200', data: { id: 900 } }));
    expect(mockNavigate).toHaveBeenLastCalledWith('pickOrderDetail', {
      orderId: 900,
      fromVendorApp: true,
      selectedVendor: { id: 7101 },
      orderDetail: { id: 900 },
      fromCab: true,
    });
    // The booking screens leave the stack: Back from the tracking never reaches this form.
    expect(mockReset.stacks.at(-1)).toEqual(['homeScreenCourier', 'pickOrderDetail']);
  });

  // Here the coupon is already in the params when the screen opens, so Remove has to win over a
  // param that is still there.
  it('a removed coupon is not sent; a refusal keeps everything for the next tap', async () => {
    jest
      .spyOn(actions, 'getAllCarAndPrices')
      .mockResolvedValue(page([vehicle(31, 7101, 50, 'Bike')]));
    // The refusal is a resolved answer with status false, not a rejection. It settles that no
    // order exists, so a second tap may post again.
    const send = jest
      .spyOn(actions, 'placeDelievryOrder')
      .mockResolvedValueOnce({ status: false, message: 'No riders now' } as never)
      .mockResolvedValueOnce({ status: 200, data: { id: 901 } } as never);
    open({
      cabVendors: vendors,
      promocodeDetail: { couponInfo: { id: 4, name: 'SEND10', new_amount: 10 } },
    });
    await screen.findByText('Bike');
    await fillRecipient();
    expect(screen.queryByTestId('loyalty-row')).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-remove'));
    expect(screen.getByText('Apply Coupons')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('PAY & SEND ITEM'));
    expect(await screen.findByLabelText('Error: No riders now')).toBeOnTheScreen();
    // The key itself must be absent; a coupon_id of undefined would fail this check.
    expect(send.mock.calls[0][0]).not.toHaveProperty('coupon_id');
    fireEvent.press(screen.getByText('PAY & SEND ITEM'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('pickOrderDetail', expect.anything()),
    );
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1][0]).toMatchObject({ recipient_email: 'asha@example.com' });
  });

  // Stands for an answer lost on the way: the order may or may not have been placed. It is a
  // function so that the rejection is created only when the action is called, with the screen
  // there to handle it.
  const CUT = () => Promise.reject({ error: 'Network Error' });
  /** The open orders' reads: none before the send, then `after` (or a failed read). */
  const ordersRead = (after: 'found' | 'none' | 'fails') => {
    // Counts calls to tell before from after: reads 1 and 2 belong to the time before the send, 3
    // and 4 to the time after. If the screen read another number of tabs, the limit of 2 would
    // have to move with it.
    let reads = 0;
    return jest.spyOn(actions, 'getOrderListing').mockImplementation((() => {
      reads += 1;
      // Two tabs are read before the send, two after it.
      if (reads > 2 && after === 'fails') return Promise.reject({ error: 'Network Error' });
      // Order 88 is missing from the first two reads and present later, which marks it as placed
      // by this send.
      const rows = reads > 2 && after === 'found' ? [{ order_id: 88, vendor_id: 7101 }] : [];
      return Promise.resolve({ data: { data: rows } });
    }) as never);
  };
  // Brings the screen to the payment step with one vehicle. It leaves getOrderListing alone, so
  // the reads set by ordersRead stay in force.
  const openBike = async () => {
    jest
      .spyOn(actions, 'getAllCarAndPrices')
      .mockResolvedValue(page([vehicle(31, 7101, 50, 'Bike')]));
    open({ cabVendors: vendors });
    await screen.findByText('Bike');
    await fillRecipient();
  };

  it('a cut answer whose order is found among the orders says it was placed and leaves for them', async () => {
    ordersRead('found');
    const send = jest.spyOn(actions, 'placeDelievryOrder').mockImplementation(CUT as never);
    await openBike();
    fireEvent.press(screen.getByText('PAY & SEND ITEM'));
    expect(
      await screen.findByLabelText(
        /^Success: Your order was placed\. You can follow it in My Orders/,
      ),
    ).toBeOnTheScreen();
    // The target's params are imported from the hook, so the test follows if that list changes.
    expect(mockNavigate).toHaveBeenCalledWith('myOrders', LOST_ORDER_LIST);
    // The booking screens are gone from under the orders.
    expect(mockReset.stacks.at(-1)).toEqual(['homeScreenCourier']);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Reads that succeed and show no new order settle the question, so posting again cannot double
  // it; hence two sends are expected.
  it('a cut answer whose order is not found says so, and the next tap sends it', async () => {
    ordersRead('none');
    const send = jest.spyOn(actions, 'placeDelievryOrder').mockImplementation(CUT as never);
    await openBike();
    fireEvent.press(screen.getByText('PAY & SEND ITEM'));
    expect(
      await screen.findByLabelText(/^Error: Your order was not placed\. You can send it again/),
    ).toBeOnTheScreen();
    expect(mockNavigate).not.toHaveBeenCalledWith('myOrders', expect.anything());
    fireEvent.press(screen.getByText('PAY & SEND ITEM'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  });

  // The second row also reads 'none', like the test above, yet must not be sent again: there an
  // answer did arrive, only unreadable, and missing orders do not settle that case.
  it.each([
    ['a cut answer the orders cannot settle', CUT, 'fails'],
    ['a body that is no record', () => Promise.resolve(undefined), 'none'],
  ] as const)('%s is never sent again: the message, then the orders', async (_, outcome, read) => {
    ordersRead(read);
    const send = jest.spyOn(actions, 'placeDelievryOrder').mockImplementation(outcome as never);
    await openBike();
    fireEvent.press(screen.getByText('PAY & SEND ITEM'));
    expect(
      await screen.findByLabelText(
        /^Error: We could not tell whether your order was placed\. Please check your orders/,
      ),
    ).toBeOnTheScreen();
    expect(mockNavigate).toHaveBeenLastCalledWith('myOrders', LOST_ORDER_LIST);
    // Back on this screen, another tap sends nothing and points to the orders again.
    mockNavigate.mockClear();
    // The recorded calls were just cleared, so the navigation checked next can come only from this
    // tap.
    fireEvent.press(screen.getByText('PAY & SEND ITEM'));
    expect(mockNavigate).toHaveBeenCalledWith('myOrders', LOST_ORDER_LIST);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // The tenant asks for a verified email and verify_details holds none. The check comes on the pay
  // tap, after the form is filled, and the whole user object goes along to the verification.
  it('sends a user the tenant must verify to the verification, with nothing posted', async () => {
    jest
      .spyOn(actions, 'getAllCarAndPrices')
      .mockResolvedValue(page([vehicle(31, 7101, 50, 'Bike')]));
    const send = jest.spyOn(actions, 'placeDelievryOrder');
    const user = { auth_token: 't', client_preference: { verify_email: 1 }, verify_details: {} };
    open({ cabVendors: vendors }, user);
    await screen.findByText('Bike');
    await fillRecipient();
    fireEvent.press(screen.getByText('PAY & SEND ITEM'));
    expect(mockNavigate).toHaveBeenCalledWith('verifyAccountSecond', {
      data: { ...user, formCart: true },
    });
    expect(send).not.toHaveBeenCalled();
  });
});

// The country's flag is an emoji, drawn in its own colours.
const uncolouredWords = () => uncoloured(screen.root).filter((t) => /[\p{L}\p{N}]/u.test(t));

describe('ShippingDetails in both looks', () => {
  // The store is shared by all tests and restoring the mocks does not touch it, so the theme has
  // to be set back by hand.
  afterEach(() => store.dispatch({ type: types.THEME, payload: false }));

  // The third value is the page colour behind the texts, against which their contrast is judged.
  it.each([
    ['light', false, appColors.backgroundGrey],
    ['dark', true, MyDarkTheme.colors.background],
  ])(
    'opens an empty recipient form that reads on the %s page, then the payment step',
    async (_, dark, ground) => {
      // The loyalty of 5 makes the payment step draw its loyalty row, so that row's texts are
      // checked too.
      jest
        .spyOn(actions, 'getAllCarAndPrices')
        .mockResolvedValue(
          page([vehicle(31, 7101, 10.5, 'Bike'), vehicle(32, 7101, 0.05, 'Van')], 5),
        );
      open({ cabVendors: vendors });
      store.dispatch({ type: types.THEME, payload: dark });
      await screen.findByText('Bike');
      for (const id of [
        'recipient-name',
        'recipient-email',
        'recipient-phone',
        'recipient-message',
      ]) {
        expect(screen.getByTestId(id).props.value).toBe('');
      }
      // Checked here and again after fillRecipient, because the payment step puts other texts on
      // the screen.
      expect(unreadableTexts(screen.root, ground)).toEqual([]);
      expect(uncolouredWords()).toEqual([]);
      await fillRecipient();
      expect(unreadableTexts(screen.root, ground)).toEqual([]);
      expect(uncolouredWords()).toEqual([]);
    },
  );
});
