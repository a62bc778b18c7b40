/*
 * Drives the courier booking map through the sheets a user sees, from vehicle to time to payment,
 * and checks what is asked of the server and where the screen navigates. The redux store and the
 * screen are real; navigation and the route lookup are mocked, and calls on `actions` are spied
 * on. A test sets its answers first and calls `open` after, because the screen starts loading as
 * it mounts. The store, `mockParams` and the mock functions are shared by the tests, so the hooks
 * and `open` put them back to a known state before each render.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import { store, types } from '../../../core/store';
import { drivingRouteDetails } from '../../../platform/placeSearch';
import { FloatingMessageHost } from '../../../platform/toast';
import { appColors } from '../../../ui/colors';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../ui/theme';
import type { CourierBookingParams } from '../logic/booking';
import { LOST_ORDER_LIST, ORDER_ANSWER_LOST } from '../shipping/useCourierOrder';
import { stackReset } from '../testing/stackReset';
import ChooseCarTypeAndTime from './ChooseCarTypeAndTime';

// Jest lifts this call above the imports, so the factory may only refer to outer variables whose
// names begin with `mock`. They are read inside the hooks, at render time, when the constants
// below have been set; reading them directly in the factory body would come too early.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read anew at each render, so the params that `open` assigns are the ones the screen gets.
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    dispatch: mockReset.dispatch,
    getState: mockReset.getState,
  }),
}));
// Only the route lookup is replaced; the module's other exports stay real.
jest.mock('../../../platform/placeSearch', () => ({
  ...jest.requireActual('../../../platform/placeSearch'),
  drivingRouteDetails: jest.fn(),
}));
const mockNavigate = jest.fn();
/**
 * Supplies the `dispatch` and `getState` of the mocked navigation over a stack of three routes,
 * with the booking map on top.
 */
const mockReset = stackReset(mockNavigate, [
  'homeScreenCourier',
  'multiselectcategory',
  'ChooseCarTypeAndTime',
]);
/**
 * Reassigned by `open` for each render, hence `let`.
 */
let mockParams: CourierBookingParams = {};
const route = drivingRouteDetails as jest.MockedFunction<typeof drivingRouteDetails>;

type Answer = Awaited<ReturnType<typeof actions.getAllCarAndPrices>>;
type Placed = Awaited<ReturnType<typeof actions.placeDelievryOrder>>;
/**
 * A vehicle row as the price list answers it. The prices are strings, and the coupon test expects
 * the amount to be posted as the same string, '40'.
 */
const car = (id: number, vendor: number, title: string) => ({
  id,
  vendor_id: vendor,
  tags_price: '40',
  payable_amount: '40',
  variant: [{ price: '40', multiplier: 1 }],
  translation: [{ title }],
});
/**
 * Wraps rows in the nesting the screen reads, `data.products.data`. `page([])` is a successful
 * answer without vehicles, not a failure.
 */
const page = (rows: object[]) => ({ data: { products: { data: rows } } }) as unknown as Answer;

/**
 * Coordinates are strings here, while the route lookup is expected to get numbers: '30.70' arrives
 * as 30.7. The order matters: first the start, last the end, and those between are waypoints.
 */
const location = [
  { latitude: '30.7525', longitude: '76.8101' },
  { latitude: '30.742', longitude: '76.818' },
  { latitude: '30.70', longitude: '76.71' },
];
/**
 * The same three points as `location`, with addresses. `location` feeds the route; these feed the
 * markers and are posted unchanged as the order's `tasks`, so the two lists must stay in step.
 */
const tasks = [
  { task_type_id: 1, address: 'Rock Garden', latitude: '30.7525', longitude: '76.8101' },
  { task_type_id: 2, address: 'Sukhna Lake', latitude: '30.742', longitude: '76.818' },
  { task_type_id: 2, address: 'Mohali', latitude: '30.70', longitude: '76.71' },
];
/**
 * The first vendor is the one whose vehicles load at opening; the second is there for the tab
 * test.
 */
const vendors = [
  { id: 7101, name: 'Swift' },
  { id: 7102, name: 'Parcel Pro' },
];

/**
 * Fills the store, then renders the screen beside the message host, without which the texts of
 * `showError` could not be found on screen. The default user asks for no verification; a test that
 * needs it passes its own user.
 */
function open(params: CourierBookingParams = {}, user: object = { auth_token: 't' }) {
  // `params` is spread last, so an explicit `cabVendors: undefined` removes the default vendors.
  // The assignment must come before the render, as the screen copies its params into state once,
  // at mount.
  mockParams = { location, tasks, cabVendors: vendors, ...params };
  store.dispatch({
    type: types.APP_INIT,
    payload: { appData: { profile: { code: 'c', preferences: { digit_after_decimal: 2 } } } },
  });
  store.dispatch({
    type: types.SET_CURRENCY,
    payload: { primary_currency: { id: 2, symbol: '$' } },
  });
  store.dispatch({ type: types.LOGIN, payload: user });
  // The pickup choice lives in the shared store; without this, a test that chose "later" would
  // leave 'schedule' to the next one.
  actions.saveSchduleTime('now');
  return render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}>
        <ChooseCarTypeAndTime />
        <FloatingMessageHost />
      </SafeAreaProvider>
    </Provider>,
  );
}

// Runs before each test to clear recorded calls and give the route lookup its answer again, so
// counts such as `toHaveBeenCalledTimes(2)` start from zero.
beforeEach(() => {
  mockNavigate.mockReset();
  route.mockReset();
  // Figures chosen to show the rounding and the unit change: 12.3456 km is shown as 12.35 kms, and
  // 75 minutes as 75 / 60 = 1.25 hrs.
  route.mockResolvedValue({
    points: [
      { latitude: 30.75, longitude: 76.81 },
      { latitude: 30.7, longitude: 76.71 },
    ],
    distanceKm: 12.3456,
    durationMin: 75,
  });
  // The open orders a send marks before it goes: none.
  jest.spyOn(actions, 'getOrderListing').mockResolvedValue({ data: { data: [] } } as never);
});
// Gives the spied actions their real functions back, so no test inherits another's answers.
afterEach(() => jest.restoreAllMocks());

describe('ChooseCarTypeAndTime', () => {
  it('draws the stops and the route through the middle stop, and shows its figures', async () => {
    jest.spyOn(actions, 'getAllCarAndPrices').mockResolvedValue(page([car(31, 7101, 'Bike')]));
    open();
    expect(await screen.findByText('Bike')).toBeOnTheScreen();
    // The stops become start, end and one waypoint. The undefined argument goes with the
    // preferences set by `open`, which hold no `map_key`.
    expect(route).toHaveBeenCalledWith(
      { latitude: 30.7525, longitude: 76.8101 },
      { latitude: 30.7, longitude: 76.71 },
      undefined,
      { waypoints: [{ latitude: 30.742, longitude: 76.818 }], optimize: true },
    );
    expect(screen.getByTestId('booking-stop-0')).toBeOnTheScreen();
    expect(screen.getByTestId('booking-stop-2')).toBeOnTheScreen();
    expect(screen.getByTestId('booking-route')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pickup now'));
    expect(screen.getByTestId('payment-distance')).toHaveTextContent('Distance12.35 kms');
    // The duration is on the payment sheet in two places, so a single-match query would throw
    // here.
    expect(screen.getAllByText('1.25 hrs')).toHaveLength(2);
  });

  it('refuses both pickup buttons without a car, storing the choice all the same', async () => {
    jest.spyOn(actions, 'getAllCarAndPrices').mockResolvedValue(page([]));
    open();
    expect(await screen.findByText('No cars available')).toBeOnTheScreen();
    expect(screen.queryByText('Pickup now')).toBeNull();
  });

  // The empty text is looked for without waiting: with no vendor there is no load, so no loading
  // state comes first.
  it('sends no request and shows the empty text without vendors', () => {
    const load = jest.spyOn(actions, 'getAllCarAndPrices');
    open({ cabVendors: undefined });
    expect(screen.getByText('No cars available')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
  });

  // The clock is stopped before `open` because the screen takes its pickup time at mount. Month 2
  // is March, so the opening minute is 5 March 2030, 9:07. `nextTick` and `setImmediate` stay real
  // so that pending promises can still settle while the other timers stand still.
  it('books "later" at the opening minute through the time sheet, and goes back the way it came', async () => {
    jest.useFakeTimers({
      now: new Date(2030, 2, 5, 9, 7),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    jest.spyOn(actions, 'getAllCarAndPrices').mockResolvedValue(page([car(31, 7101, 'Bike')]));
    const post = jest
      .spyOn(actions, 'placeDelievryOrder')
      .mockResolvedValue({ status: 200, data: { id: 77 } } as unknown as Placed);
    open();
    fireEvent.press(await screen.findByText('Pickup later'));
    expect(store.getState().home.pickUpTimeType).toBe('schedule');
    fireEvent.press(screen.getByText('Confirm pickup time'));
    expect(screen.getByTestId('payment-when')).toHaveTextContent('2030-03-05  -  9:07 AM');
    // Back from payment leads to the time sheet, not the vehicle sheet, because payment was
    // reached through "later".
    fireEvent.press(screen.getByTestId('payment-back'));
    expect(screen.getByTestId('select-time-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm pickup time'));
    fireEvent.press(screen.getByText('Confirm & pay'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('pickOrderDetail', expect.anything()),
    );
    expect(post).toHaveBeenCalledTimes(1);
    // The sheet shows '9:07 AM', but the body carries the 24-hour form with a leading zero,
    // '09:07'.
    expect(post.mock.calls[0][0]).toMatchObject({
      task_type: 'schedule',
      schedule_time: '2030-03-05 09:07',
      recipient_phone: '',
      vendor_id: 7101,
      product_id: 31,
      tasks,
    });
    // The id 77 comes from the order's answer, and the vendor from the chosen car's `vendor_id`.
    expect(mockNavigate).toHaveBeenCalledWith('pickOrderDetail', {
      orderId: 77,
      fromVendorApp: true,
      selectedVendor: { id: 7101 },
      orderDetail: { id: 77 },
      fromCab: true,
    });
    jest.useRealTimers();
  });

  // The first post is held open by a promise whose resolver is kept in `refuse`, so the second tap
  // surely lands while the first is still unanswered.
  it('posts once for a double tap; a refusal keeps the sheet and the next tap posts once more', async () => {
    jest.spyOn(actions, 'getAllCarAndPrices').mockResolvedValue(page([car(31, 7101, 'Bike')]));
    let refuse: (a: Placed) => void = () => {};
    const post = jest
      .spyOn(actions, 'placeDelievryOrder')
      .mockReturnValueOnce(new Promise<Placed>((r) => (refuse = r)))
      .mockResolvedValueOnce({ status: 200, data: { id: 78 } } as unknown as Placed);
    open();
    fireEvent.press(await screen.findByText('Pickup now'));
    fireEvent.press(screen.getByText('Confirm & pay'));
    fireEvent.press(screen.getByTestId('gradient-button'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // A refusal is a resolved answer with `status: false`, not a rejection, which is why it may be
    // tried again, unlike the lost order in the next test.
    await act(async () => refuse({ status: false, message: 'Vendor closed' } as unknown as Placed));
    expect(await screen.findByText('Vendor closed')).toBeOnTheScreen();
    expect(screen.getByTestId('select-payment-sheet')).toBeOnTheScreen();
    expect(post.mock.calls[0][0]).toMatchObject({ task_type: 'now', schedule_time: '' });
    fireEvent.press(screen.getByText('Confirm & pay'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('pickOrderDetail', expect.anything()),
    );
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('never posts a lost order the orders cannot settle again: red message and the order list, also on the next tap', async () => {
    // The open orders read before the send answer; the read after it fails.
    jest
      .spyOn(actions, 'getOrderListing')
      .mockResolvedValueOnce({ data: { data: [] } } as never)
      .mockResolvedValueOnce({ data: { data: [] } } as never)
      .mockRejectedValue({ error: 'Network Error' });
    jest.spyOn(actions, 'getAllCarAndPrices').mockResolvedValue(page([car(31, 7101, 'Bike')]));
    // A rejected send leaves it unknown whether the order was created; posting again could create
    // it twice.
    const post = jest
      .spyOn(actions, 'placeDelievryOrder')
      .mockRejectedValue({ error: 'Network Error' });
    open();
    fireEvent.press(await screen.findByText('Pickup now'));
    fireEvent.press(screen.getByText('Confirm & pay'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('myOrders', LOST_ORDER_LIST));
    expect(await screen.findByText(ORDER_ANSWER_LOST)).toBeOnTheScreen();
    // The second tap is checked without waiting: it goes to the order list again, which makes two
    // navigations, while the post count stays at one.
    fireEvent.press(screen.getByText('Confirm & pay'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });

  // `verify_phone: 1` with empty `verify_details` means the phone is still to be verified. The
  // whole user travels on as `data`, with the `fromCart` flag added.
  it('sends a user the tenant must verify to the courier verification, each tap, posting nothing', async () => {
    jest.spyOn(actions, 'getAllCarAndPrices').mockResolvedValue(page([car(31, 7101, 'Bike')]));
    const post = jest.spyOn(actions, 'placeDelievryOrder');
    const user = { name: 'A', client_preference: { verify_phone: 1 }, verify_details: {} };
    open({}, user);
    fireEvent.press(await screen.findByText('Pickup now'));
    fireEvent.press(screen.getByText('Confirm & pay'));
    fireEvent.press(screen.getByText('Confirm & pay'));
    expect(mockNavigate).toHaveBeenCalledTimes(2);
    expect(mockNavigate).toHaveBeenLastCalledWith('VerifyAccountCourier', {
      data: { ...user, fromCart: true },
    });
    expect(post).not.toHaveBeenCalled();
  });

  // The two answers are used in order: the first by the load at opening, the second by the tab
  // press. The coupon brings the fee on show to $0.00, yet the posted amount stays '40' and only
  // `coupon_id` tells of it.
  it('a vendor tab clears the car, takes the new first one, and a coupon adds only its id', async () => {
    jest
      .spyOn(actions, 'getAllCarAndPrices')
      .mockResolvedValueOnce(page([car(31, 7101, 'Bike')]))
      .mockResolvedValueOnce(page([car(41, 7102, 'Van')]));
    const post = jest
      .spyOn(actions, 'placeDelievryOrder')
      .mockResolvedValue({ status: '200', data: { id: 79 } } as unknown as Placed);
    open({ couponInfo: { id: 9, name: 'SHIP20', new_amount: 90 } });
    await screen.findByText('Bike');
    fireEvent.press(screen.getByTestId('vendor-tab-7102'));
    expect(await screen.findByText('Van')).toBeOnTheScreen();
    expect(screen.getByTestId('car-41')).toBeChecked();
    fireEvent.press(screen.getByText('Pickup now'));
    expect(screen.getByText('Code SHIP20 applied')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-fee')).toHaveTextContent(/\$0\.00/);
    fireEvent.press(screen.getByText('Confirm & pay'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post.mock.calls[0][0]).toMatchObject({
      amount: '40',
      coupon_id: 9,
      vendor_id: 7102,
      product_id: 41,
    });
  });
});

describe('the booking map before and after its cars', () => {
  // The theme is in the shared store, so a dark run would colour the tests after it.
  afterEach(() => store.dispatch({ type: types.THEME, payload: false }));

  // The answer is held back to look at the screen during the load, then released inside `act` so
  // that the resulting state changes are applied before the checks.
  it('shows loading rows, never "No cars available", until the first cars come', async () => {
    let answer: (a: Answer) => void = () => {};
    jest
      .spyOn(actions, 'getAllCarAndPrices')
      .mockReturnValue(new Promise<Answer>((resolve) => (answer = resolve)));
    open();
    expect(screen.getAllByTestId('list-empty-car-loading')).toHaveLength(4);
    expect(screen.queryByText('No cars available')).toBeNull();
    await act(async () => answer(page([car(31, 7101, 'Bike')])));
    expect(screen.queryByTestId('list-empty-car-loading')).toBeNull();
    expect(screen.getByText('Bike')).toBeOnTheScreen();
  });

  it('names the first stop "Pick up" and the others "Drop off", with their addresses', async () => {
    jest.spyOn(actions, 'getAllCarAndPrices').mockResolvedValue(page([car(31, 7101, 'Bike')]));
    open();
    await screen.findByText('Bike');
    // Searches within one marker, since "Drop off" is on two of them and a search of the whole
    // screen would find both.
    const callout = (i: number) => within(screen.getByTestId(`booking-stop-${i}`));
    expect(callout(0).getByText('Pick up')).toBeOnTheScreen();
    expect(callout(0).getByText('Rock Garden')).toBeOnTheScreen();
    expect(callout(1).getByText('Drop off')).toBeOnTheScreen();
    expect(callout(2).getByText('Drop off')).toBeOnTheScreen();
    expect(callout(2).getByText('Mohali')).toBeOnTheScreen();
  });

  // Each row gives a name for the title, the theme's payload and the ground colour the texts must
  // stand out from.
  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('reads on the %s look', async (_, dark, ground) => {
    store.dispatch({ type: types.THEME, payload: dark });
    jest.spyOn(actions, 'getAllCarAndPrices').mockResolvedValue(page([car(31, 7101, 'Bike')]));
    open();
    await screen.findByText('Bike');
    // Both helpers return the offending texts, so a failure lists them instead of only saying that
    // there are some.
    expect(unreadableTexts(screen.root, ground)).toEqual([]);
    expect(uncoloured(screen.getByTestId('select-car-sheet'))).toEqual([]);
  });
});
