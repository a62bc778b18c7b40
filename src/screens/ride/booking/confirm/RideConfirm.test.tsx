/*
 * Runs the ride confirm from the BOOK NOW tap to the screen it ends on, with the server actions
 * and payment sheets mocked and the store, navigation and ride memories real. `open` logs a user
 * in and draws a small chooser whose route params choose the payment, coupon, card and questions.
 * A test then reads the bodies sent to the mocks and the name and params of the landing screen.
 * The store and the ride memories live outside the drawn tree, so `beforeEach` resets the memories
 * and sets the default server answers before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { actions } from '../../../../core/actions';
import { FAILURE_SHAPES, FAILURE_TEXT } from '../../../../core/payments/testing/failureShapes';
import { showError, showSuccess } from '../../../../core/helpers';
import { store, types } from '../../../../core/store';
import { open as openRazorpay } from '../../../../platform/payments/razorpay';
import { placedRides, rideCardHolder, ridePaymentMemory } from '../../kit/rideMemory';
import FlutterwaveSheet from '../../../../ui/payments/FlutterwaveSheet';
import RideConfirmSheet from '../../kit/confirm/RideConfirmSheet';
import { pickRidePicture, uploadRidePicture } from '../../kit/confirm/pictures';
import { useRideEntries } from '../../kit/confirm/useRideEntries';
import { showAlert } from '../../../../platform/toast';
import { LOST_RIDE_BOOKED, LOST_RIDE_NOT_BOOKED } from '../../kit/placedRide';
import { LOST_RIDE_TEXT, useRideConfirm, type RideChooserParams } from './useRideConfirm';

// Bare mocks return undefined until an answer is set. `beforeEach` does so for the create-order
// and the order list; a test that reaches another action sets its own.
jest.mock('../../../../core/actions', () => ({
  actions: {
    placeDelievryOrder: jest.fn(),
    getOrderListing: jest.fn(),
    openPaymentWebUrlPost: jest.fn(),
    openSdkUrl: jest.fn(),
    cancelSdkUrl: jest.fn(),
  },
}));
// The other helpers stay real. The mock covers imports from this index path, not a direct import
// of a file below it.
jest.mock('../../../../core/helpers', () => ({
  ...jest.requireActual('../../../../core/helpers'),
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));
jest.mock('../../kit/confirm/pictures', () => ({
  pickRidePicture: jest.fn(),
  uploadRidePicture: jest.fn(),
}));
// No dialog is drawn; tests read the text from the recorded arguments and press a button by
// calling its handler.
jest.mock('../../../../platform/toast', () => ({
  ...jest.requireActual('../../../../platform/toast'),
  showAlert: jest.fn(),
}));
jest.mock('../../../../platform/payments/razorpay', () => ({ open: jest.fn() }));
// The factory loads React Native itself, as Jest lifts it above the imports. Its two buttons stand
// for the two ends of a checkout: a redirect with a `transaction_id` and one without.
jest.mock('../../../../platform/payments/flutterwave', () => {
  const { Pressable, Text: T } = jest.requireActual('react-native');
  return {
    generateTransactionRef: () => 'ref',
    PayWithFlutterwave: ({ onRedirect }: { onRedirect: (r: object) => void }) => (
      <>
        <Pressable
          testID="fw-paid"
          onPress={() =>
            onRedirect({ status: 'successful', tx_ref: 'ref', transaction_id: 'tx7' })
          }>
          <T>pay</T>
        </Pressable>
        <Pressable
          testID="fw-failed"
          onPress={() => onRedirect({ status: 'cancelled', tx_ref: 'ref' })}>
          <T>fail</T>
        </Pressable>
      </>
    ),
  };
});

const place = actions.placeDelievryOrder as jest.Mock;
const payPost = actions.openPaymentWebUrlPost as jest.Mock;
const orderList = actions.getOrderListing as jest.Mock;
/** The rider's orders as GET /orders lists them: `ids` on every tab. */
const listing = (...ids: number[]) => ({ data: { data: ids.map((order_id) => ({ order_id })) } });
/**
 * The shape of an answer that never arrived. Unlike a refusal, which carries `status: false`, it
 * leaves open whether the ride was booked.
 */
const LOST = { error: 'Network Error', message: 'Network Error' };
/**
 * Three decimals in the price make rounding visible: the create-order body carries 120.456, while
 * Razorpay is asked for 12046.
 */
const VEHICLE = {
  id: 71,
  sku: 'mini',
  vendor_id: 5,
  tags_price: 100,
  total_tags_price: 120.456,
  translation: [{ title: 'Mini' }],
};
/**
 * The tracking address 'u0' differs from those in the payment answers ('u1' to 'u3'), so the
 * landing params show which answer supplied it.
 */
const CREATED = {
  id: 12,
  order_number: 'RD12',
  payable_amount: '120.46',
  dispatch_traking_url: 'u0',
};
/**
 * `off_site` is 0 unless given; the card and gateway-screen tests pass 1.
 */
const option = (id: number, code = 'gw', off_site = 0) => ({
  id,
  code,
  title: `Option ${id}`,
  off_site,
});
const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Chooser() {
  const params = (useRoute().params ?? {}) as RideChooserParams;
  // Questions travel in the route params and are put on the vehicle, where the sheet looks for
  // them.
  const vehicle = params.faq ? { ...VEHICLE, product_faq: params.faq } : VEHICLE;
  // One set of entries is shared: the sheet writes the answers, instruction and pictures into it,
  // and the confirm hook reads them for the order body.
  const entries = useRideEntries();
  const confirm = useRideConfirm({
    selectedCarOption: vehicle,
    params,
    uploadImages: entries.uploadImages,
    taskInstruction: entries.taskInstruction,
    allSubmittedAnswers: entries.allSubmittedAnswers,
    defaultDeviceCountryCode: '+91',
    totalDuration: 14,
  });
  return (
    <>
      <FlutterwaveSheet {...confirm.flutterwave} publicKey="fw" customer={{}} currency="INR" />
      <RideConfirmSheet
        _confirmAndPay={confirm.confirmAndPay}
        selectedCarOption={vehicle}
        productFaqQuestionAnswers={vehicle}
        pickUpTimeType="now"
        uploadImage={entries.uploadImage}
        updateInstruction={entries.updateInstruction}
        onQuestionAnswerSubmit={entries.onQuestionAnswerSubmit}
        removeCoupon={jest.fn()}
        openCoupons={jest.fn()}
        redirectToPayement={confirm.redirectToPayment}
        selectedPayment={params.selectedMethod}
        indicatorLoader={confirm.indicatorLoader}
        paymentInfoAfterBidAccept={params}
      />
    </>
  );
}

/**
 * Prints the route as one JSON string so that `landed` can parse it back. Params that are
 * undefined vanish in the process.
 */
function Landing() {
  const route = useRoute();
  return (
    <Text testID="landing">{JSON.stringify({ name: route.name, params: route.params ?? {} })}</Text>
  );
}
/**
 * A destination needs a screen registered here before a test can land on it.
 */
const LANDINGS = [
  'PickupTaxiOrderDetails',
  'myOrders',
  'paymentoptions',
  'VerifyAccountTaxi',
  'SkipCash',
];

/**
 * The given params are spread after the defaults, so a test may replace `tasks` or
 * `friendBookingDetails`. `user` adds fields to the logged-in user.
 */
function open(params: RideChooserParams, user: Record<string, unknown> = {}) {
  store.dispatch({ type: types.LOGIN, payload: { id: 7, name: 'Asha', ...user } });
  // Returned to the caller, so a test can inspect the whole stack and not just the screen in
  // front.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="chooser"
              component={Chooser}
              initialParams={{
                tasks: [{ task_type_id: 1 }],
                friendBookingDetails: { bookingType: 0 },
                ...params,
              }}
            />
            {LANDINGS.map((name) => (
              <Stack.Screen key={name} name={name} component={Landing} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return ref;
}

/**
 * `getByText` throws while the label is not drawn, so a `waitFor` around this call waits for the
 * button to come back.
 */
const confirmButton = () => screen.getByText('BOOK NOW');
/**
 * Waits for a landing screen, so it also serves to let the whole confirm run to its end.
 */
const landed = async () =>
  JSON.parse(String((await screen.findByTestId('landing')).props.children)) as {
    name: string;
    params: Record<string, unknown>;
  };

beforeEach(() => {
  // Two decimals are what turn 120.456 into 120.46 in the amounts below.
  store.dispatch({
    type: types.APP_INIT,
    payload: { appData: { profile: { preferences: { digit_after_decimal: 2 } } } },
  });
  // A kept payment, a held card or a remembered ride would otherwise pass into the next test and
  // change what its confirm does.
  ridePaymentMemory.paymentUsed();
  rideCardHolder.forget();
  placedRides.forgetAll();
  place.mockResolvedValue({ status: 200, data: CREATED });
  // Order 3 exists before any ride is confirmed, so a new order is one with another id.
  orderList.mockResolvedValue(listing(3));
});
// Forgets calls but not implementations; the lasting rejections set on the create-order and the
// order list are undone by `beforeEach`.
afterEach(() => jest.clearAllMocks());

describe('the ride confirm', () => {
  it('books a cash ride once on a double tap, then opens the ride with its params', async () => {
    open({ selectedMethod: option(1, 'cod') });
    // Both taps land before the sheet is drawn again with its spinner.
    const button = confirmButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const to = await landed();
    expect(place).toHaveBeenCalledTimes(1);
    expect(place.mock.calls[0][0]).toMatchObject({
      amount: 120.456,
      payment_option_id: 1,
      product_id: 71,
    });
    // Compares the whole of the params: the vendor id 5 comes from the vehicle, 14 from the hook's
    // `totalDuration`, and 'mini' is the vehicle's `sku`.
    expect(to).toEqual({
      name: 'PickupTaxiOrderDetails',
      params: {
        orderId: 12,
        fromVendorApp: true,
        selectedVendor: { id: 5 },
        orderDetail: CREATED,
        fromCab: true,
        totalDuration: 14,
        selectedCarOption: 'mini',
      },
    });
  });

  it('sends an unverified user to verify, and nothing to the server', async () => {
    // The client asks for a verified phone and the user's is not verified; both halves are set on
    // the user.
    open(
      { selectedMethod: option(1) },
      { client_preference: { verify_phone: 1 }, verify_details: { is_phone_verified: 0 } },
    );
    fireEvent.press(confirmButton());
    expect((await landed()).name).toBe('VerifyAccountTaxi');
    expect(place).not.toHaveBeenCalled();
  });

  it('opens the payment options with no payment chosen', async () => {
    // A payment is chosen by `selectedMethod` in the params, and here there is none.
    open({});
    fireEvent.press(confirmButton());
    const to = await landed();
    expect(to.name).toBe('paymentoptions');
    expect(to.params).toMatchObject({ data: { screenName: 'Payment' } });
    expect(place).not.toHaveBeenCalled();
  });

  /** A first confirm whose create-order answer is lost; `after` is the orders read after it. */
  const lostPlacement = (after: ReturnType<typeof listing>) => {
    // Rejects once; a second create-order would get the default answer from `beforeEach`.
    place.mockRejectedValueOnce(LOST);
    // The four one-time answers make two reads of two lists each: a pair before the create-order
    // is sent, and a pair after its answer is lost. The ride counts as booked when the later pair
    // shows an order the earlier one lacked.
    orderList.mockResolvedValueOnce(listing(3)).mockResolvedValueOnce(listing());
    orderList.mockResolvedValueOnce(after).mockResolvedValueOnce(listing());
  };
  // Accepts the text from either the success or the error message, but as its sole argument.
  const told = (text: string) =>
    waitFor(() =>
      expect(
        jest.mocked(showSuccess).mock.calls.concat(jest.mocked(showError).mock.calls),
      ).toContainEqual([text]),
    );

  it("settles a lost create-order found among the orders: My Orders takes the chooser's place", async () => {
    // Order 12 appears in the second read and was not in the first, so the lost ride is taken as
    // booked.
    lostPlacement(listing(3, 12));
    const nav = open({ selectedMethod: option(1) });
    fireEvent.press(confirmButton());
    await told(LOST_RIDE_BOOKED);
    const to = await landed();
    expect(to).toMatchObject({
      name: 'myOrders',
      params: { data: { isBack: true, tab: 'active' } },
    });
    // No Back leads to the filled sheet.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['myOrders']);
    expect(screen.queryByText('BOOK NOW')).toBeNull();
    // The same ride confirmed again, from a new chooser, is not booked again.
    screen.unmount();
    // The memory of placed rides outlives the unmounted tree and nothing clears it in between, so
    // this confirm must end on My Orders with the create-order count still at 1.
    open({ selectedMethod: option(1) });
    fireEvent.press(confirmButton());
    expect((await landed()).name).toBe('myOrders');
    expect(place).toHaveBeenCalledTimes(1);
  });

  it('settles a lost create-order that no order shows: the next confirm books it', async () => {
    // Both reads show order 3 alone, so the ride is told as not booked and the sheet stays open.
    lostPlacement(listing(3));
    open({ selectedMethod: option(1) });
    fireEvent.press(confirmButton());
    await told(LOST_RIDE_NOT_BOOKED);
    expect(screen.queryByTestId('landing')).toBeNull();
    // The one-time rejection is used up, so this second create-order gets `CREATED` and the ride
    // opens.
    fireEvent.press(confirmButton());
    expect((await landed()).name).toBe('PickupTaxiOrderDetails');
    expect(place).toHaveBeenCalledTimes(2);
  });

  it('sends no create-order while the orders cannot be read after a lost answer', async () => {
    place.mockRejectedValue(LOST);
    orderList.mockResolvedValueOnce(listing(3)).mockResolvedValueOnce(listing());
    // The first read has its two answers, and reads after that fail. The ride's fate stays
    // unknown, which is why the test allows no second create-order.
    orderList.mockRejectedValue(LOST);
    open({ selectedMethod: option(1) });
    fireEvent.press(confirmButton());
    expect((await landed()).name).toBe('myOrders');
    expect(showError).toHaveBeenCalledWith(LOST_RIDE_TEXT);
    expect(place).toHaveBeenCalledTimes(1);
  });

  it('pays a placed ride again after a refused card, and never places it again', async () => {
    rideCardHolder.hold({
      isCardNumber: '4000 0000 0000 0002',
      expiryDate: '12/30',
      cvc: '1',
      year: '',
      eDate: '',
    });
    // A refusal comes as a resolved answer with status 'Failed', so the confirm has to look at the
    // status and not just at a rejection.
    payPost.mockResolvedValueOnce({ status: 'Failed', message: 'Invalid card details' });
    payPost.mockResolvedValueOnce({
      status: 'Success',
      data: { data: { dispatch_traking_url: 'u3' } },
    });
    open({ selectedMethod: option(49, 'plugnpay', 1) });
    fireEvent.press(confirmButton());
    await waitFor(() => expect(payPost).toHaveBeenCalledTimes(1));
    // The label is gone while the confirm is busy; a tap before it returns would find no button.
    await waitFor(() => expect(confirmButton()).toBeTruthy());
    // Holds another card for the second attempt, as the sheet stays on the same placed ride.
    rideCardHolder.hold({
      isCardNumber: '4242 4242 4242 4242',
      expiryDate: '12/30',
      cvc: '123',
      year: '',
      eDate: '',
    });
    fireEvent.press(confirmButton());
    expect((await landed()).name).toBe('PickupTaxiOrderDetails');
    expect(place).toHaveBeenCalledTimes(1);
    // Two payments naming RD12 beside a single create-order show that the retry paid the existing
    // order.
    expect(payPost.mock.calls.map((c) => (c[1] as { order_number: string }).order_number)).toEqual([
      'RD12',
      'RD12',
    ]);
  });

  it('keeps the sheet on a refused order, and the next tap books once', async () => {
    // The server did answer here, so the ride is known not to be booked and the next tap may
    // simply send it again.
    place.mockRejectedValueOnce({ status: false, message: 'Driver unavailable' });
    open({ selectedMethod: option(1) });
    fireEvent.press(confirmButton());
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Driver unavailable'));
    expect(screen.queryByTestId('landing')).toBeNull();
    fireEvent.press(confirmButton());
    await landed();
    expect(place).toHaveBeenCalledTimes(2);
  });

  it('charges Razorpay the order amount once; a failed placement is placed again with the same payment', async () => {
    (openRazorpay as jest.Mock).mockResolvedValue({ razorpay_payment_id: 'pay_9' });
    // The promise resolves, yet the status 500 in it must count as a failed placement. The payment
    // has already been taken by then.
    place.mockResolvedValueOnce({ status: 500, message: 'Try again' });
    open({ selectedMethod: option(10, 'razorpay') });
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith({ status: 500, message: 'Try again' }),
    );
    fireEvent.press(confirmButton());
    expect((await landed()).name).toBe('PickupTaxiOrderDetails');
    // One checkout for two confirms: the payment is kept after the failed placement and its id
    // 'pay_9' goes out with both create-orders.
    expect(openRazorpay).toHaveBeenCalledTimes(1);
    // 120.456 is rounded to 120.46 and sent as 12046 paise, in a string.
    expect((openRazorpay as jest.Mock).mock.calls[0][0]).toMatchObject({ amount: '12046' });
    expect(place.mock.calls.map(([body]) => body.transaction_id)).toEqual(['pay_9', 'pay_9']);
    // Once the ride is placed the payment is spent; if it stayed, a later ride could go out with
    // the same id.
    expect(ridePaymentMemory.keptPayment()).toBeNull();
  });

  it('keeps a Razorpay payment of an unplaced ride when a cash ride is booked', async () => {
    // Stands for a ride that was paid but never placed. Booking in cash must not use up that
    // payment, so it has to be there unchanged at the end.
    ridePaymentMemory.keepPayment({ kind: 'razorpay', paymentId: 'pay_7' });
    open({ selectedMethod: option(1, 'cod') });
    fireEvent.press(confirmButton());
    expect((await landed()).name).toBe('PickupTaxiOrderDetails');
    expect(ridePaymentMemory.keptPayment()).toEqual({ kind: 'razorpay', paymentId: 'pay_7' });
  });

  it('charges Razorpay what the confirm shows: the amount less the coupon, or the bid', async () => {
    (openRazorpay as jest.Mock).mockResolvedValue({ razorpay_payment_id: 'pay_c' });
    // `new_amount` is the discount, not the price after it: 120.456 less 20 is 100.456, rounded to
    // 100.46.
    open({
      selectedMethod: option(10, 'razorpay'),
      couponInfo: { id: 41, new_amount: '20.00' },
    });
    fireEvent.press(confirmButton());
    expect((await landed()).name).toBe('PickupTaxiOrderDetails');
    // 120.456 less 20, in paise.
    expect((openRazorpay as jest.Mock).mock.calls[0][0]).toMatchObject({ amount: '10046' });
    // The create-order still carries the full amount, with the coupon sent beside it by id.
    expect(place.mock.calls[0][0]).toMatchObject({ amount: 120.456, coupon_id: 41 });
  });

  // Each row is a name and a differently shaped failure, and all of them must lead to the same
  // text.
  it.each(FAILURE_SHAPES)(
    'books nothing when the Razorpay checkout fails with %s, and says why',
    async (_shape, failure) => {
      (openRazorpay as jest.Mock).mockRejectedValue(failure);
      open({ selectedMethod: option(10, 'razorpay') });
      fireEvent.press(confirmButton());
      await waitFor(() => expect(showError).toHaveBeenCalledWith(FAILURE_TEXT));
      // The checkout comes before the create-order, so a failed checkout must leave nothing
      // booked.
      expect(place).not.toHaveBeenCalled();
    },
  );

  it('opens the ride after Stripe only on "Success"; another answer stays in red', async () => {
    // Status 200 is not enough: without the word 'Success' the payment counts as declined and its
    // message is shown.
    payPost.mockResolvedValueOnce({ status: 200, message: 'Your card was declined' });
    payPost.mockResolvedValueOnce({
      status: 'Success',
      data: { data: { dispatch_traking_url: 'u1' } },
    });
    open({
      selectedMethod: option(4, 'Stripe'),
      tokenInfo: 'tok_1',
      cardInfo: { complete: true, last4: '4242' },
    });
    fireEvent.press(confirmButton());
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Your card was declined'));
    expect(screen.queryByTestId('landing')).toBeNull();
    // The second tap pays again and takes the second one-time answer, which is why the checks
    // below read call 1 and not call 0.
    fireEvent.press(confirmButton());
    const to = await landed();
    expect(payPost.mock.calls[1][0]).toBe('/Stripe');
    expect(payPost.mock.calls[1][1]).toMatchObject({
      stripe_token: 'tok_1',
      order_number: 'RD12',
      card_last_four_digit: '4242',
    });
    // The address from the payment answer has replaced the 'u0' of the created order.
    expect((to.params.orderDetail as Record<string, unknown>).dispatch_traking_url).toBe('u1');
  });

  it('pays a typed card in the body only; no card value reaches the ride params', async () => {
    // The typed card is handed over through the holder and not through the route params, which
    // would keep it in the navigation state.
    rideCardHolder.hold({
      isCardNumber: '4242 4242 4242 4242',
      expiryDate: '12/30',
      cvc: '123',
      year: '',
      eDate: '',
    });
    payPost.mockResolvedValue({
      status: 'Success',
      data: { data: { dispatch_traking_url: 'u2' } },
    });
    open({ selectedMethod: option(49, 'plugnpay', 1) });
    fireEvent.press(confirmButton());
    const to = await landed();
    // The exact body: the card number goes out with its spaces removed, under short keys, with the
    // order number of the created ride.
    expect(payPost).toHaveBeenCalledWith(
      '/plugnpay',
      {
        amount: '120.46',
        cv: '123',
        dt: '12/30',
        cno: '4242424242424242',
        order_number: 'RD12',
        action: 'pickup_delivery',
      },
      undefined,
    );
    // Searches the landing's name and params as one text for any group of the card number and for
    // the expiry date.
    expect(JSON.stringify(to)).not.toMatch(/4242|12\/30/);
    // The holder must be empty after a successful payment, so the card is not used for a later
    // one.
    expect(rideCardHolder.held()).toBeNull();
  });

  it("hands a gateway's screen the order's payment data", async () => {
    open({ selectedMethod: option(52, 'skipcash', 1) });
    fireEvent.press(confirmButton());
    const to = await landed();
    // This option ends on its own screen, with the order id passed in `extraData` so that the
    // screen can refer to the placed ride.
    expect(to.name).toBe('SkipCash');
    expect(to.params).toMatchObject({
      total_payable_amount: '120.46',
      payment_option_id: 52,
      redirectFrom: 'pickup_delivery',
      extraData: { orderId: 12 },
    });
  });

  describe('Flutterwave', () => {
    // The delays are measured on a fake clock. The library's find and wait helpers also move it,
    // so each press comes straight after its find.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('reports the transaction 100 ms after the redirect and opens the ride', async () => {
      (actions.openSdkUrl as jest.Mock).mockResolvedValue({
        status: 'Success',
        data: { dispatch_traking_url: 'u3' },
      });
      open({ selectedMethod: option(30, 'FlutterWave') });
      fireEvent.press(confirmButton());
      fireEvent.press(await screen.findByTestId('fw-paid'));
      // The press has just been made and no time has passed, so the report must still be waiting.
      expect(actions.openSdkUrl).not.toHaveBeenCalled();
      // The async `act` runs the timer and also lets the promise of the report settle before the
      // next check.
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      // The transaction id comes from the redirect, while the amount and order number come from
      // the created ride.
      expect(actions.openSdkUrl).toHaveBeenCalledWith(
        '/flutterwave',
        {
          payment_option_id: 30,
          transaction_id: 'tx7',
          amount: '120.46',
          action: 'pickup_delivery',
          order_number: 'RD12',
        },
        undefined,
      );
      const to = await landed();
      expect(to.params).toMatchObject({
        orderId: 12,
        fromCab: true,
        orderDetail: { dispatch_traking_url: 'u3' },
      });
    });

    it('reports a redirect without a transaction under "cart" and closes the sheet 200 ms later', async () => {
      (actions.cancelSdkUrl as jest.Mock).mockResolvedValue({ status: 'Success' });
      open({ selectedMethod: option(30, 'FlutterWave') });
      fireEvent.press(confirmButton());
      fireEvent.press(await screen.findByTestId('fw-failed'));
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      // The cancel report names the action 'cart', whereas the paid report uses 'pickup_delivery'.
      expect(actions.cancelSdkUrl).toHaveBeenCalledWith(
        '/flutterwave',
        { order_number: 'RD12', action: 'cart' },
        undefined,
      );
      // 100 ms after the redirect the report is out but the sheet is still drawn; it goes after
      // the next 200 ms.
      expect(screen.getByTestId('fw-failed')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(screen.queryByTestId('fw-failed')).toBeNull();
      // The rider stays on the chooser, as no payment was made.
      expect(screen.queryByTestId('landing')).toBeNull();
    });
  });

  describe("the vehicle's questions, the instruction and pictures", () => {
    // The position in this list matters twice: it is the number at the end of each field's test id
    // and the place of the answer in the order body. The first two questions are required and the
    // third is not.
    const FAQ = [
      {
        is_required: 1,
        file_type: 'selector',
        translations: [{ name: 'Luggage' }],
        selection: [
          { translations: [{ name: 'One bag' }] },
          { translations: [{ name: 'Two bags' }] },
        ],
      },
      { is_required: 1, file_type: 'text', translations: [{ name: 'Gate code' }] },
      { is_required: 0, file_type: 'text', translations: [{ name: 'Notes' }] },
    ];
    const alerts = showAlert as jest.Mock;
    // The third argument of the alert is its list of buttons. A label that is not found does
    // nothing here, so the test fails at a later step.
    const pressAlertButton = (call: number, label: string) =>
      act(() =>
        (alerts.mock.calls[call][2] as { text: string; onPress?: () => void }[])
          .find((b) => b.text === label)
          ?.onPress?.(),
      );

    it('holds the confirm until the required answers are given, then sends answers, instruction and picture', async () => {
      (pickRidePicture as jest.Mock).mockResolvedValue({
        path: 'file:///p1.jpg',
        mime: 'image/jpeg',
      });
      (uploadRidePicture as jest.Mock).mockResolvedValue('/pickup/uploads/1-p1.jpg');
      open({ selectedMethod: option(1), faq: FAQ });
      fireEvent.press(confirmButton());
      expect(alerts.mock.calls[0][1]).toBe('Please fill all required fields in detail form');
      expect(place).not.toHaveBeenCalled();
      // Ok leads to the form with the questions, whose first field is awaited next.
      pressAlertButton(0, 'Ok');
      fireEvent.press(await screen.findByTestId('ride-question-select-0'));
      fireEvent.press(screen.getByText('Two bags'));
      // One required answer still missing: the sheet's submit refuses with its own alert.
      fireEvent.press(screen.getByText('Submit'));
      expect(alerts.mock.calls[1][1]).toBe('Please fill All Required Fields');
      fireEvent.changeText(screen.getByTestId('ride-question-text-1'), '4471');
      fireEvent.changeText(screen.getByTestId('ride-instruction-text'), 'Ring twice');
      // Picking and uploading are two promises in a row; both must settle before the picture is
      // counted.
      await act(async () => {
        fireEvent.press(screen.getByTestId('ride-picture-add'));
      });
      expect(uploadRidePicture).toHaveBeenCalledWith({
        path: 'file:///p1.jpg',
        mime: 'image/jpeg',
      });
      expect(screen.getAllByTestId('ride-picture')).toHaveLength(1);
      fireEvent.press(screen.getByText('Submit'));
      fireEvent.press(confirmButton());
      await landed();
      // The order carries the path the upload returned, not the file on the device. The unanswered
      // optional question is sent as null, so the answers keep the positions of their questions.
      expect(place.mock.calls[0][0]).toMatchObject({
        task_description: 'Ring twice',
        images_array: ['/pickup/uploads/1-p1.jpg'],
        user_product_order_form: [
          { question: 'Luggage', answer: 'Two bags' },
          { question: 'Gate code', answer: '4471' },
          null,
        ],
      });
    });

    it('sends no instruction once the typed one is erased', async () => {
      open({ selectedMethod: option(1) });
      fireEvent.press(screen.getByTestId('ride-confirm-instruction'));
      fireEvent.changeText(await screen.findByTestId('ride-instruction-text'), 'Ring twice');
      fireEvent.press(screen.getByText('Submit'));
      fireEvent.press(screen.getByTestId('ride-confirm-instruction'));
      // Erasing must overwrite the instruction submitted earlier: the order has to carry an empty
      // text and not 'Ring twice'.
      fireEvent.changeText(await screen.findByTestId('ride-instruction-text'), '');
      fireEvent.press(screen.getByText('Submit'));
      fireEvent.press(confirmButton());
      await landed();
      expect(place.mock.calls[0][0]).toMatchObject({ task_description: '' });
    });

    it('flags an erased answer again, and shows the missing-instruction hint on the next opening', async () => {
      // Without the selector, 'Gate code' moves to position 0 and 'Notes' to 1, so the test ids
      // shift too.
      open({ selectedMethod: option(1), faq: FAQ.slice(1) });
      fireEvent.press(screen.getByTestId('ride-confirm-instruction'));
      fireEvent.changeText(await screen.findByTestId('ride-question-text-0'), '12');
      // An answer typed and then erased must count as missing, not as given.
      fireEvent.changeText(screen.getByTestId('ride-question-text-0'), '');
      fireEvent.press(screen.getByText('Submit'));
      expect(alerts.mock.calls[0][1]).toBe('Please fill All Required Fields');
      fireEvent.changeText(screen.getByTestId('ride-question-text-0'), '12');
      fireEvent.press(screen.getByText('Submit'));
      // With the required answer in place the sheet closes, although the instruction was left
      // empty.
      expect(screen.queryByTestId('ride-instruction-sheet')).toBeNull();
      fireEvent.press(screen.getByTestId('ride-confirm-instruction'));
      // The hint about the empty instruction does not hold anything back: the sheet closes and the
      // confirm goes through.
      expect(await screen.findByTestId('ride-instruction-missing')).toBeTruthy();
      fireEvent.press(screen.getByTestId('ride-instruction-close'));
      fireEvent.press(confirmButton());
      await landed();
      // The empty instruction goes out as an empty text, and the optional 'Notes' as null in
      // second place.
      expect(place.mock.calls[0][0]).toMatchObject({
        task_description: '',
        user_product_order_form: [{ question: 'Gate code', answer: '12' }, null],
      });
    });
  });
});
