import * as roads from '../../../../core/payments/roads';
import * as loader from '../../../../core/payments/roadsOnDemand';
import { roadsStillLoading } from '../../../../core/payments/testing/slowRoads';
import {
  ORDER_ALREADY_PLACED,
  ORDER_PLACED_UNPAID,
  PAYMENT_FAILED,
  paymentNotMadeText,
  createPlacement,
} from './flow';
import { createPaymentMemory } from './memory';
import type { PlacementSnapshot } from './types';

// Phones have the payment roads at once; a test below makes them load as the browser's first
// payment does.
jest.mock('../../../../core/payments/roadsOnDemand', () =>
  jest
    .requireActual<typeof import('../../../../core/payments/testing/slowRoads')>(
      '../../../../core/payments/testing/slowRoads',
    )
    .loaderMock(),
);

const NO_ANSWER = { error: 'Network Error', message: 'Network Error' };
const order = {
  id: 31,
  order_number: 'A-31',
  payment_option_id: 1,
  payable_amount: 100,
  vendors: [{ order_id: 31, vendor_id: 1 }],
};

function snapshotOf(change: Partial<PlacementSnapshot> = {}): PlacementSnapshot {
  return {
    user: { auth_token: 'tok-7', name: 'Asha', email: 'a@x.y' },
    cartData: { total_payable_amount: 100, products: [{ vendor_id: 1, vendor: {} }] },
    selectedPayment: { id: 1, code: 'cod', title: 'Cash', off_site: 0 },
    card: {},
    selectedTipvalue: null,
    selectedTipAmount: null,
    isGiftBoxSelected: false,
    instruction: 'ring twice',
    dineInType: 'delivery',
    tableID: null,
    selectedAddress: { id: 5 },
    businessType: null,
    digits: 2,
    scheduleType: 'now',
    localeSheduledOrderDate: null,
    scheduledAt: null,
    laundry: {},
    reloadFlag: false,
    currencyIso: 'INR',
    tenant: {
      companyName: 'Demo',
      logoUrl: '',
      countryCode: 'IN',
      razorpayKey: 'rzp',
      paytabServerKey: 'S',
      paytabClientKey: 'C',
      paytabProfileId: '1',
      primaryColor: '#123456',
    },
    now: Date.now(),
    ...change,
  };
}

/** A placement with recording fakes; `answers` are the place-order outcomes in turn. */
function setup(change: Partial<PlacementSnapshot> = {}, serverCartEmpty = false) {
  const ui = {
    setPlacing: jest.fn(),
    message: jest.fn(),
    failure: jest.fn(),
    navigate: jest.fn(),
    popToCart: jest.fn(),
    emptyCart: jest.fn(),
    setReloadFlag: jest.fn(),
    setCartCount: jest.fn(),
    clearAfterOrder: jest.fn(),
    setCashOption: jest.fn(),
    openAddressChooser: jest.fn(),
    openFlutterwave: jest.fn(),
    redirectGuest: jest.fn(),
    reloadCart: jest.fn(() => Promise.resolve({ empty: serverCartEmpty })),
  };
  const api = {
    placeOrder: jest.fn(() =>
      Promise.resolve<unknown>({ status: 'Success', message: 'Order placed', data: order }),
    ),
    openPaymentWebUrl: jest.fn(() =>
      Promise.resolve<unknown>({ status: 'Success', data: 'http://pay/x' }),
    ),
    openPaymentWebUrlPost: jest.fn(() => Promise.resolve<unknown>({ status: 'Success' })),
    getStripePaymentIntent: jest.fn(() =>
      Promise.resolve<unknown>({ client_secret: 'pi_1_secret_2' }),
    ),
    confirmPaymentIntentStripe: jest.fn(() =>
      Promise.resolve<unknown>({ status: 'Success', data: order }),
    ),
    openPaytabUrl: jest.fn(() => Promise.resolve<unknown>({ status: 'Success' })),
    cancelPaytabUrl: jest.fn(() => Promise.resolve<unknown>({})),
    openSdkUrl: jest.fn(() => Promise.resolve<unknown>({ status: 'Success' })),
    cancelSdkUrl: jest.fn(() => Promise.resolve<unknown>({})),
    getOrderDetail: jest.fn(() =>
      Promise.resolve<unknown>({ data: { vendors: [{ dispatch_traking_url: 'http://t' }] } }),
    ),
  };
  const sdks = {
    razorpay: jest.fn(() => Promise.resolve({ razorpay_payment_id: 'pay_1' })),
    stripeNextAction: jest.fn(() =>
      Promise.resolve<{ paymentIntent?: { id: string } }>({ paymentIntent: { id: 'pi_1' } }),
    ),
    payTabs: jest.fn(() => Promise.resolve<unknown>({ transactionReference: 'TST1' })),
  };
  const snap = { current: snapshotOf(change) };
  // Each test is a fresh app run.
  const placement = createPlacement({
    api,
    sdks,
    ui,
    snapshot: () => snap.current,
    memory: createPaymentMemory(),
  });
  return { ui, api, sdks, snap, placement };
}

const routesOf = (navigate: jest.Mock) => navigate.mock.calls.map((c) => c[0]);

describe('placing a cash order', () => {
  it('sends one POST with the order body and ends on the success screen', async () => {
    const { api, ui, placement } = setup({
      selectedTipvalue: { value: 10 },
      selectedTipAmount: 10,
      isGiftBoxSelected: true,
    });
    await placement.placeOrder();
    expect(api.placeOrder).toHaveBeenCalledTimes(1);
    expect(api.placeOrder).toHaveBeenCalledWith({
      vendor_id: 1,
      address_id: 5,
      payment_option_id: 1,
      type: 'delivery',
      is_gift: 1,
      specific_instructions: 'ring twice',
      tip: 10,
      amount: 110,
    });
    expect(ui.navigate).toHaveBeenCalledWith('orderSuccess', { data: { orderDetail: order } });
    expect(routesOf(ui.navigate)).toEqual(['orderSuccess']);
    expect(ui.setCartCount).toHaveBeenCalledWith(0);
  });

  it('places once however often PLACE_ORDER is tapped while an attempt runs', async () => {
    const { api, placement } = setup();
    await Promise.all([placement.placeOrder(), placement.placeOrder(), placement.placeOrder()]);
    expect(api.placeOrder).toHaveBeenCalledTimes(1);
    await placement.placeOrder();
    expect(api.placeOrder).toHaveBeenCalledTimes(2);
  });
});

describe('the checks before anything is placed', () => {
  // [case, snapshot change, the screen's end, the placing flag left]
  it.each<
    [string, Partial<PlacementSnapshot>, (ui: ReturnType<typeof setup>['ui']) => void, boolean]
  >([
    ['a guest', { user: null }, (ui) => expect(ui.redirectGuest).toHaveBeenCalledTimes(1), false],
    [
      'no option chosen',
      { selectedPayment: {} },
      (ui) =>
        expect(ui.message).toHaveBeenCalledWith('danger', { key: 'PLEASE_SELECT_PAYMENT_METHOD' }),
      false,
    ],
    [
      'a delivery without an address',
      { selectedAddress: null },
      (ui) => expect(ui.openAddressChooser).toHaveBeenCalledTimes(1),
      true,
    ],
    [
      'an unverified user',
      { user: { auth_token: 't', client_preference: { verify_email: 1 }, verify_details: {} } },
      (ui) =>
        expect(ui.navigate).toHaveBeenCalledWith('verifyAccount', {
          data: {
            auth_token: 't',
            client_preference: { verify_email: 1 },
            verify_details: {},
            fromCart: true,
          },
        }),
      false,
    ],
  ])('%s: places nothing and frees PLACE_ORDER', async (_name, change, ended, placing) => {
    const { api, ui, placement } = setup(change);
    await placement.placeOrder();
    ended(ui);
    expect(api.placeOrder).not.toHaveBeenCalled();
    if (placing) expect(ui.setPlacing).toHaveBeenLastCalledWith(true);
    else expect(ui.setPlacing).not.toHaveBeenLastCalledWith(true);
    expect(placement.isPlacing()).toBe(false);
  });
});

describe('a placement whose answer was lost', () => {
  it('loads the cart first; an empty server cart means the order exists: no second POST', async () => {
    const { api, ui, placement } = setup({}, true);
    api.placeOrder.mockRejectedValueOnce(NO_ANSWER);
    await placement.placeOrder();
    await new Promise((r) => setTimeout(r, 0));
    expect(ui.reloadCart).toHaveBeenCalledTimes(1);
    expect(ui.message).toHaveBeenCalledWith('info', { text: ORDER_ALREADY_PLACED });
    expect(ui.navigate).toHaveBeenCalledWith('myOrders');
    expect(ui.setPlacing).toHaveBeenLastCalledWith(false);
    await placement.placeOrder();
    expect(api.placeOrder).toHaveBeenCalledTimes(2); // the cart was settled; a new tap places anew
  });

  const nothingToPay = { cartData: { total_payable_amount: '0.00', products: [{ vendor_id: 1 }] } };
  it.each<[string, Record<string, unknown>, string, string, Partial<PlacementSnapshot>?]>([
    ['a card form', { id: 49, code: 'PlugnPay', off_site: 1 }, 'danger', ORDER_PLACED_UNPAID],
    ['an SDK', { id: 27, code: 'paytab', off_site: 0 }, 'danger', ORDER_PLACED_UNPAID],
    ["a gateway's page", { id: 7, code: 'mobbex', off_site: 1 }, 'danger', ORDER_PLACED_UNPAID],
    ['cash', { id: 1, code: 'cod', off_site: 0 }, 'info', ORDER_ALREADY_PLACED],
    [
      'Razorpay, paid before',
      { id: 10, code: 'razorpay', off_site: 0 },
      'info',
      ORDER_ALREADY_PLACED,
    ],
    ['the option paid with nothing more', { id: 28, off_site: 0 }, 'info', ORDER_ALREADY_PLACED],
    [
      'a card form with nothing to pay',
      { id: 49, code: 'PlugnPay', off_site: 1 },
      'info',
      ORDER_ALREADY_PLACED,
      nothingToPay,
    ],
  ])(
    'an order found placed under %s: says whether it is still unpaid, and pays nothing',
    async (_, selectedPayment, tone, text, change = {}) => {
      const card = { CardNumber: '4242 4242 4242 4242', expiryDate: '12/30', cvc: '123' };
      const { api, ui, placement } = setup(
        {
          selectedPayment: selectedPayment as PlacementSnapshot['selectedPayment'],
          card,
          ...change,
        },
        true,
      );
      api.placeOrder.mockRejectedValueOnce(NO_ANSWER);
      await placement.placeOrder();
      await new Promise((r) => setTimeout(r, 0));
      expect(ui.message).toHaveBeenCalledWith(tone, { text });
      expect(ui.navigate).toHaveBeenCalledWith('myOrders');
      expect(api.openPaymentWebUrlPost).not.toHaveBeenCalled();
      expect(api.openPaytabUrl).not.toHaveBeenCalled();
    },
  );

  it('keeps PLACE_ORDER closed until the cart has answered, then places once', async () => {
    const { api, ui, placement } = setup({}, false);
    let answerCart: (v: { empty: boolean }) => void = () => {};
    ui.reloadCart.mockImplementationOnce(() => new Promise((r) => (answerCart = r)));
    api.placeOrder.mockRejectedValueOnce(NO_ANSWER);
    await placement.placeOrder();
    await placement.placeOrder(); // while the cart loads: nothing
    expect(api.placeOrder).toHaveBeenCalledTimes(1);
    answerCart({ empty: false });
    await new Promise((r) => setTimeout(r, 0));
    // A cart still full: no order was made, and nothing says otherwise.
    expect(ui.navigate).not.toHaveBeenCalled();
    expect(ui.message).not.toHaveBeenCalled();
    await placement.placeOrder();
    expect(api.placeOrder).toHaveBeenCalledTimes(2);
    expect(ui.reloadCart).toHaveBeenCalledTimes(1); // settled: the new tap asks the cart no more
  });

  it('asks the cart again on the next tap when the check could not load it', async () => {
    const { api, ui, placement } = setup({}, true);
    ui.reloadCart.mockRejectedValueOnce(NO_ANSWER);
    api.placeOrder.mockRejectedValueOnce(NO_ANSWER);
    await placement.placeOrder();
    await new Promise((r) => setTimeout(r, 0));
    await placement.placeOrder();
    expect(ui.reloadCart).toHaveBeenCalledTimes(2);
    expect(api.placeOrder).toHaveBeenCalledTimes(1);
  });

  // [case, what the cart answers on the second tap, whether that tap places]
  it.each<[string, boolean, boolean]>([
    ['an emptied cart: the order exists', true, false],
    ['a cart still full: no order was made', false, true],
  ])('a later tap that reaches the cart finds %s', async (_, empty, places) => {
    const { api, ui, placement } = setup();
    api.placeOrder.mockRejectedValueOnce(NO_ANSWER);
    ui.reloadCart.mockRejectedValueOnce(NO_ANSWER);
    await placement.placeOrder();
    await new Promise((r) => setTimeout(r, 0));
    ui.reloadCart.mockResolvedValueOnce({ empty });
    await placement.placeOrder();
    expect(api.placeOrder).toHaveBeenCalledTimes(places ? 2 : 1);
    expect(routesOf(ui.navigate)).toEqual([places ? 'orderSuccess' : 'myOrders']);
  });

  it('a later tap that still cannot reach the cart says so, places nothing and asks again', async () => {
    const { api, ui, placement } = setup({}, true);
    api.placeOrder.mockRejectedValueOnce(NO_ANSWER);
    ui.reloadCart.mockRejectedValueOnce(NO_ANSWER).mockRejectedValueOnce(NO_ANSWER);
    await placement.placeOrder();
    await new Promise((r) => setTimeout(r, 0));
    await placement.placeOrder();
    expect(ui.failure).toHaveBeenLastCalledWith(NO_ANSWER);
    expect(placement.isPlacing()).toBe(false);
    await placement.placeOrder();
    expect(ui.reloadCart).toHaveBeenCalledTimes(3);
    expect(api.placeOrder).toHaveBeenCalledTimes(1);
  });

  it('a refused placement (500 or status false) shows its message and the next tap places', async () => {
    const { api, ui, placement } = setup();
    const refusal = { status: false, message: 'Vendor is busy' };
    api.placeOrder.mockRejectedValueOnce(refusal);
    await placement.placeOrder();
    expect(ui.failure).toHaveBeenCalledWith(refusal);
    expect(ui.reloadCart).not.toHaveBeenCalled();
    await placement.placeOrder();
    expect(api.placeOrder).toHaveBeenCalledTimes(2);
  });
});

describe('payments taken before the order', () => {
  it('places a Razorpay payment with its id, and never pays twice after a failed placement', async () => {
    const { api, sdks, placement } = setup({
      selectedPayment: { id: 10, code: 'razorpay', off_site: 0 },
    });
    api.placeOrder.mockRejectedValueOnce({ status: false, message: 'busy' });
    await placement.placeOrder();
    await placement.placeOrder();
    expect(sdks.razorpay).toHaveBeenCalledTimes(1);
    expect(sdks.razorpay.mock.calls[0]).toEqual([
      expect.objectContaining({ amount: '10000', currency: 'INR' }),
    ]);
    expect(api.placeOrder).toHaveBeenCalledTimes(2);
    expect(api.placeOrder).toHaveBeenLastCalledWith({
      address_id: 5,
      payment_option_id: 10,
      type: 'delivery',
      transaction_id: 'pay_1',
    });
  });

  it('places nothing when Razorpay is cancelled, and shows its description', async () => {
    const { api, sdks, ui, placement } = setup({ selectedPayment: { id: 10, off_site: 0 } });
    sdks.razorpay.mockRejectedValueOnce({ code: 2, description: 'Payment cancelled by user' });
    await placement.placeOrder();
    expect(api.placeOrder).not.toHaveBeenCalled();
    expect(ui.failure).toHaveBeenCalledWith('Payment cancelled by user');
  });

  it('opens the web checkout for option 3 and places its transaction once per run', async () => {
    const { api, ui, placement } = setup({
      selectedPayment: { id: 3, code: 'Stripe', title: 'Web', off_site: 1 },
    });
    await placement.placeOrder();
    expect(api.placeOrder).not.toHaveBeenCalled();
    const [suffix] = api.openPaymentWebUrl.mock.calls[0] as unknown as [string];
    expect(suffix).toBe(
      '/stripe?tip=0&amount=100.00&returnUrl=payment%2Fstripe%2FcompleteCheckout%2Ftok-7%2Fcart&cancelUrl=payment%2Fstripe%2FcompleteCheckout%2Ftok-7%2Fcart&address_id=5&payment_option_id=3&action=cart',
    );
    expect(ui.navigate).toHaveBeenCalledWith('webPayment', {
      paymentUrl: 'http://pay/x',
      paymentTitle: 'Web',
      redirectFrom: 'cart',
      selectedAddressData: { id: 5 },
    });
    // The checkout's page pays now: the cart's loader is off and PLACE_ORDER open behind it.
    expect(ui.setPlacing).toHaveBeenLastCalledWith(false);
    expect(placement.isPlacing()).toBe(false);

    await placement.placeWithTransaction('txn_9', { id: 6 });
    await placement.placeWithTransaction('txn_9', { id: 6 });
    expect(api.placeOrder).toHaveBeenCalledTimes(1);
    expect(api.placeOrder.mock.calls[0]).toEqual([
      expect.objectContaining({ transaction_id: 'txn_9', address_id: 6, payment_option_id: 3 }),
    ]);
  });

  // One attempt at a time, whichever way it started: a tap or a checkout that came back paid.
  it.each<[string, 'tap' | 'return', 'tap' | 'return']>([
    ['a checkout coming back paid while a tapped placement runs', 'tap', 'return'],
    ['a tap while a returned checkout is being placed', 'return', 'tap'],
    ['a second return while the first is being placed', 'return', 'return'],
  ])('%s posts nothing more', async (_name, first, second) => {
    const { api, placement } = setup({ selectedPayment: { id: 1, code: 'cod', off_site: 0 } });
    let answer: (v: unknown) => void = () => {};
    api.placeOrder.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const start = (how: 'tap' | 'return', txn: string) =>
      how === 'tap' ? placement.placeOrder() : placement.placeWithTransaction(txn, { id: 6 });
    const running = start(first, 'txn_1');
    await start(second, 'txn_2');
    expect(api.placeOrder).toHaveBeenCalledTimes(1);
    answer({ status: 'Success', message: 'Order placed', data: order });
    await running;
    expect(api.placeOrder).toHaveBeenCalledTimes(1);
  });

  it('places a returned transaction with the loader on until the order has answered', async () => {
    const { api, ui, placement } = setup({
      selectedPayment: { id: 3, code: 'stripe', off_site: 1 },
    });
    let answer: (v: unknown) => void = () => {};
    api.placeOrder.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const placing = placement.placeWithTransaction('txn_1', { id: 6 });
    await new Promise((r) => setTimeout(r, 0));
    expect(ui.setPlacing).toHaveBeenLastCalledWith(true);
    answer({
      status: 'Success',
      message: 'Order placed',
      data: { ...order, payment_option_id: 3 },
    });
    await placing;
    expect(ui.setPlacing).toHaveBeenLastCalledWith(false);
    expect(routesOf(ui.navigate)).toEqual(['orderSuccess']);
  });

  // [case, the checkout's answer or failure, whether it is thrown, what the cart shows]
  it.each<[string, unknown, boolean, (ui: ReturnType<typeof setup>['ui']) => void]>([
    [
      'an answer without a page',
      { status: 'Failed' },
      false,
      (ui) => expect(ui.clearAfterOrder).toHaveBeenCalledTimes(1),
    ],
    [
      'a failure',
      { status: false, message: 'Gateway down' },
      true,
      (ui) => {
        expect(ui.failure).toHaveBeenCalledWith({ status: false, message: 'Gateway down' });
        expect(ui.clearAfterOrder).not.toHaveBeenCalled();
      },
    ],
  ])('a web checkout that opens no page on %s places nothing', async (_, reply, thrown, shown) => {
    const { api, ui, placement } = setup({
      selectedPayment: { id: 3, code: 'stripe', off_site: 1 },
    });
    if (thrown) api.openPaymentWebUrl.mockRejectedValueOnce(reply);
    else api.openPaymentWebUrl.mockResolvedValueOnce(reply);
    await placement.placeOrder();
    shown(ui);
    expect(routesOf(ui.navigate)).toEqual([]);
    expect(api.placeOrder).not.toHaveBeenCalled();
    expect(placement.isPlacing()).toBe(false);
  });

  it('a second return of a new transaction after a failed placement places the new one', async () => {
    const { api, placement } = setup({ selectedPayment: { id: 3, code: 'stripe', off_site: 1 } });
    api.placeOrder.mockRejectedValueOnce({ status: false, message: 'busy' });
    await placement.placeWithTransaction('txn_1', { id: 6 });
    await placement.placeWithTransaction('txn_2', { id: 7 });
    expect(api.placeOrder).toHaveBeenCalledTimes(2);
    expect(api.placeOrder.mock.calls[1]).toEqual([
      expect.objectContaining({ transaction_id: 'txn_2', address_id: 7 }),
    ]);
  });

  it('places a returned transaction with PLACE_ORDER after its placement failed, without a new checkout', async () => {
    const { api, placement } = setup({ selectedPayment: { id: 3, code: 'stripe', off_site: 1 } });
    api.placeOrder.mockRejectedValueOnce({ status: false, message: 'busy' });
    await placement.placeWithTransaction('txn_1', { id: 6 });
    await placement.placeOrder();
    expect(api.openPaymentWebUrl).not.toHaveBeenCalled();
    expect(api.placeOrder).toHaveBeenCalledTimes(2);
    expect(api.placeOrder.mock.calls[1]).toEqual([
      expect.objectContaining({ transaction_id: 'txn_1' }),
    ]);
  });
});

describe('roads after the placement', () => {
  const placed = (payment_option_id: number, extra = {}) => ({
    status: 'Success',
    message: 'ok',
    data: { ...order, payment_option_id, ...extra },
  });

  it('shows no success for a placed option without a road here', async () => {
    const { api, ui, placement } = setup();
    api.placeOrder.mockResolvedValueOnce(placed(2));
    await placement.placeOrder();
    expect(ui.message).toHaveBeenCalledWith('danger', {
      text: 'This payment method is not available',
    });
    expect(routesOf(ui.navigate)).toEqual([]);
  });

  it('tells a failed Checkout.com payment in red and shows no success', async () => {
    const { api, ui, placement } = setup({
      selectedPayment: { id: 17, code: 'checkout', off_site: 0 },
      card: { framesToken: 'tok_1' },
    });
    api.placeOrder.mockResolvedValueOnce(placed(17));
    api.openPaymentWebUrl.mockResolvedValueOnce({ status: 'Failed' });
    await placement.placeOrder();
    await new Promise((r) => setTimeout(r, 0));
    expect((api.openPaymentWebUrl.mock.calls[0] as unknown[])[0]).toBe(
      '/checkout?amount=100.00&payment_option_id=17&order_number=A-31&token=tok_1&action=cart',
    );
    expect(ui.message).toHaveBeenCalledWith('danger', { text: PAYMENT_FAILED });
    expect(routesOf(ui.navigate)).toEqual([]);
  });

  it("ends the loader before Checkout.com's payment is asked, and opens the success once paid", async () => {
    const { api, ui, placement } = setup({
      selectedPayment: { id: 17, code: 'checkout', off_site: 0 },
      card: { framesToken: 'tok_1' },
    });
    api.placeOrder.mockResolvedValueOnce(placed(17));
    let paid: (v: unknown) => void = () => {};
    api.openPaymentWebUrl.mockImplementationOnce(() => new Promise((r) => (paid = r)));
    await placement.placeOrder();
    await new Promise((r) => setTimeout(r, 0));
    expect(api.openPaymentWebUrl).toHaveBeenCalledTimes(1);
    expect(ui.setPlacing).toHaveBeenLastCalledWith(false);
    expect(routesOf(ui.navigate)).toEqual([]);
    paid({ status: 'Success' });
    await new Promise((r) => setTimeout(r, 0));
    expect(ui.navigate).toHaveBeenCalledWith('orderSuccess', {
      data: { orderDetail: { order_number: 'A-31', id: 31 } },
    });
  });

  it('falls back to cash and says "payment failed" when Stripe refuses the confirmation', async () => {
    const { api, ui, placement } = setup({
      selectedPayment: { id: 4, code: 'stripe', off_site: 0 },
      card: { paymentMethodId: 'pm_1' },
    });
    api.placeOrder.mockResolvedValueOnce(placed(4));
    api.confirmPaymentIntentStripe.mockResolvedValueOnce({ status: 'Failed' });
    await placement.placeOrder();
    await new Promise((r) => setTimeout(r, 0));
    expect(ui.setCashOption).toHaveBeenCalled();
    expect(ui.message).toHaveBeenCalledWith('danger', { text: PAYMENT_FAILED });
    expect(routesOf(ui.navigate)).toEqual([]);
  });

  // The cart falls back to cash once the server has answered Stripe's confirmation, never before.
  it.each<[string, (t: ReturnType<typeof setup>) => void, boolean, string]>([
    ['paid', () => undefined, true, 'orderSuccess'],
    [
      'cancelled by the card holder',
      (t) => t.sdks.stripeNextAction.mockResolvedValueOnce({}),
      false,
      'none',
    ],
    [
      'left without an intent by the server',
      (t) => t.api.getStripePaymentIntent.mockResolvedValueOnce({}),
      false,
      'none',
    ],
  ])(
    'a Stripe payment %s: the cash fallback only once the server confirmed',
    async (_name, arrange, cash, route) => {
      const t = setup({
        selectedPayment: { id: 4, code: 'stripe', off_site: 0 },
        card: { paymentMethodId: 'pm_1' },
      });
      t.api.placeOrder.mockResolvedValueOnce(placed(4));
      arrange(t);
      await t.placement.placeOrder();
      await new Promise((r) => setTimeout(r, 0));
      expect(t.ui.setCashOption).toHaveBeenCalledTimes(cash ? 1 : 0);
      expect(routesOf(t.ui.navigate)).toEqual(route === 'none' ? [] : [route]);
    },
  );

  it.each([
    [{ status: 'Failed' }, 'danger'],
    [{ status: 'Success' }, 'paid'],
  ])('reports a PayTabs payment answered %p', async (answer, result) => {
    const { api, sdks, ui, placement } = setup({
      selectedPayment: { id: 27, code: 'paytab', off_site: 0 },
    });
    api.placeOrder.mockResolvedValueOnce(placed(27));
    api.openPaytabUrl.mockResolvedValueOnce(answer);
    await placement.placeOrder();
    await new Promise((r) => setTimeout(r, 0));
    expect(api.openPaytabUrl).toHaveBeenCalledWith(
      expect.objectContaining({ transaction_id: 'TST1', amount: '100.00', order_number: 'A-31' }),
      undefined,
    );
    // The SDK is opened with the tenant's PayTabs keys and the order's amount.
    expect(sdks.payTabs).toHaveBeenCalledWith(
      expect.objectContaining({
        serverKey: 'S',
        clientKey: 'C',
        profileID: '1',
        currency: 'INR',
        merchantname: 'Demo',
        countrycode: 'IN',
        total_payable_amount: '100.00',
      }),
    );
    if (result === 'paid') expect(routesOf(ui.navigate)).toEqual(['orderSuccess']);
    else expect(ui.message).toHaveBeenCalledWith('danger', { text: PAYMENT_FAILED });
  });

  it('sends the card of option 49 in a POST body, never in the address', async () => {
    const card = { CardNumber: '4242 4242 4242 4242', expiryDate: '12/30', cvc: '123' };
    const { api, ui, placement } = setup({
      selectedPayment: { id: 49, code: 'PlugnPay', off_site: 1 },
      card,
    });
    api.placeOrder.mockResolvedValueOnce(placed(49));
    await placement.placeOrder();
    expect(api.openPaymentWebUrl).not.toHaveBeenCalled();
    expect(api.openPaymentWebUrlPost).toHaveBeenCalledWith(
      '/plugnpay',
      {
        amount: 100,
        cv: '123',
        dt: '12/30',
        cno: '4242424242424242',
        order_number: 'A-31',
        card_id: '',
        action: 'cart',
      },
      undefined,
    );
    expect(routesOf(ui.navigate)).toEqual(['orderSuccess']);
  });

  it('opens one screen for a home-service cash order: the one of its detail', async () => {
    const { ui, placement } = setup({ businessType: 'home_service' });
    await placement.placeOrder();
    await new Promise((r) => setTimeout(r, 0));
    expect(routesOf(ui.navigate)).toEqual(['PickupTaxiOrderDetails']);
  });

  it.each([
    [6, true],
    ['2', false],
  ])('opens the detail of a home-service order in status %p with rating %p', async (id, rating) => {
    const { api, ui, placement } = setup({ businessType: 'home_service' });
    const vendor = { dispatch_traking_url: 'http://t', order_status: { current_status: { id } } };
    api.getOrderDetail.mockResolvedValueOnce({ data: { vendors: [vendor] } });
    await placement.placeOrder();
    await new Promise((r) => setTimeout(r, 0));
    expect(api.getOrderDetail).toHaveBeenCalledWith({ order_id: 31, vendor_id: 1 }, 'zone');
    expect(ui.navigate).toHaveBeenCalledWith('PickupTaxiOrderDetails', {
      orderId: 31,
      fromVendorApp: true,
      selectedVendor: { id: 1 },
      orderDetail: vendor,
      showRating: rating,
    });
    expect(ui.emptyCart).toHaveBeenCalledTimes(1);
    expect(ui.setReloadFlag).toHaveBeenLastCalledWith(true);
    expect(ui.setPlacing).toHaveBeenLastCalledWith(false);
  });

  // [case, the detail's answer, the screens opened, whether the cart is emptied]
  const tracked = { dispatch_traking_url: 'http://t' };
  it.each<[string, unknown, [string, unknown][], boolean]>([
    ['without data', { status: 'Success' }, [], false],
    [
      'of two vendors',
      { data: { id: 31, vendors: [tracked, tracked] } },
      [['orderSuccess', { data: { orderDetail: { id: 31, vendors: [tracked, tracked] } } }]],
      true,
    ],
    [
      'of one vendor without a tracking address',
      { data: { id: 31, vendors: [{ order_id: 31 }] } },
      [['orderSuccess', { data: { orderDetail: { id: 31, vendors: [{ order_id: 31 }] } } }]],
      true,
    ],
  ])('a home-service order detail %s opens no tracking', async (_, detail, opened, emptied) => {
    const { api, ui, placement } = setup({ businessType: 'home_service' });
    api.getOrderDetail.mockResolvedValueOnce(detail);
    await placement.placeOrder();
    await new Promise((r) => setTimeout(r, 0));
    expect(ui.navigate.mock.calls).toEqual(opened);
    expect(ui.emptyCart).toHaveBeenCalledTimes(emptied ? 1 : 0);
    if (emptied) expect(ui.setPlacing).toHaveBeenLastCalledWith(false);
    expect(placement.isPlacing()).toBe(false);
  });

  it('a home-service order detail that fails is told, and PLACE_ORDER is free', async () => {
    const { api, ui, placement } = setup({ businessType: 'home_service' });
    const refusal = { status: false, message: 'Order not found' };
    api.getOrderDetail.mockRejectedValueOnce(refusal);
    await placement.placeOrder();
    await new Promise((r) => setTimeout(r, 0));
    expect(ui.failure).toHaveBeenCalledWith(refusal);
    expect(routesOf(ui.navigate)).toEqual([]);
    expect(placement.isPlacing()).toBe(false);
  });

  it('opens a hosted gateway with the payment params, unwrapped', async () => {
    const { api, ui, placement } = setup({
      selectedPayment: { id: 6, code: 'payfast', off_site: 1 },
    });
    api.placeOrder.mockResolvedValueOnce(placed(6));
    await placement.placeOrder();
    expect(ui.navigate).toHaveBeenCalledWith('payfast', {
      total_payable_amount: '100.00',
      payment_option_id: 6,
      orderDetail: expect.objectContaining({ id: 31 }),
      redirectFrom: 'cart',
      selectedPayment: { id: 6, code: 'payfast', off_site: 1 },
    });
  });
});

describe("the placing flag and the cart's emptying at each road's end", () => {
  const placed = (payment_option_id: number) => ({
    status: 'Success',
    message: 'ok',
    data: { ...order, payment_option_id },
  });
  const card = { CardNumber: '4242 4242 4242 4242', expiryDate: '12/30', cvc: '123' };
  const free = { total_payable_amount: '0.00', products: [{ vendor_id: 1 }] };

  // [road, snapshot change, placed option, the routes opened, whether the cart's lines are
  // emptied (null: the reload the placement asks for alone clears them)]
  it.each<[string, Partial<PlacementSnapshot>, number, string[], boolean | null]>([
    ['cash', {}, 1, ['orderSuccess'], true],
    [
      'Razorpay, paid before',
      { selectedPayment: { id: 10, off_site: 0 } },
      10,
      ['orderSuccess'],
      true,
    ],
    ['nothing to pay', { cartData: free }, 4, ['orderSuccess'], null],
    ['an option without a road', {}, 2, [], null],
    [
      'the option paid with nothing more',
      { selectedPayment: { id: 28, off_site: 0 } },
      28,
      [],
      true,
    ],
    [
      'a gateway that empties the cart',
      { selectedPayment: { id: 6, off_site: 1 } },
      6,
      ['payfast'],
      true,
    ],
    [
      'a gateway that keeps the cart',
      { selectedPayment: { id: 21, off_site: 1 } },
      21,
      ['Vivawallet'],
      false,
    ],
    [
      'the card form',
      { selectedPayment: { id: 49, off_site: 1 }, card },
      49,
      ['orderSuccess'],
      null,
    ],
    [
      'Stripe',
      { selectedPayment: { id: 4, off_site: 0 }, card: { paymentMethodId: 'pm_1' } },
      4,
      ['orderSuccess'],
      true,
    ],
    [
      'Checkout.com',
      { selectedPayment: { id: 17, code: 'checkout', off_site: 0 }, card: { framesToken: 't' } },
      17,
      ['orderSuccess'],
      true,
    ],
    [
      'PayTabs',
      { selectedPayment: { id: 27, code: 'paytab', off_site: 0 } },
      27,
      ['orderSuccess'],
      true,
    ],
    ['a home-service order', { businessType: 'home_service' }, 1, ['PickupTaxiOrderDetails'], true],
  ])(
    '%s: the loader is off and PLACE_ORDER open',
    async (_name, change, option, routes, emptied) => {
      const { api, ui, placement } = setup(change);
      api.placeOrder.mockResolvedValueOnce(placed(option));
      await placement.placeOrder();
      await new Promise((r) => setTimeout(r, 0));
      expect(routesOf(ui.navigate)).toEqual(routes);
      expect(ui.setPlacing).toHaveBeenLastCalledWith(false);
      expect(placement.isPlacing()).toBe(false);
      if (emptied !== null) expect(ui.emptyCart).toHaveBeenCalledTimes(emptied ? 1 : 0);
      // The placed order flips the reload flag (false when tapped), so the other tabs load again.
      expect(ui.setReloadFlag).toHaveBeenCalled();
      expect(ui.setReloadFlag.mock.calls.every(([flag]) => flag === true)).toBe(true);
    },
  );

  it('keeps the loader on from the checks until an SDK road has paid', async () => {
    const { api, sdks, ui, placement } = setup({
      selectedPayment: { id: 4, off_site: 0 },
      card: { paymentMethodId: 'pm_1' },
    });
    let posted: (v: unknown) => void = () => {};
    api.placeOrder.mockImplementationOnce(() => new Promise((r) => (posted = r)));
    let confirmed: (v: { paymentIntent?: { id: string } }) => void = () => {};
    sdks.stripeNextAction.mockImplementationOnce(() => new Promise((r) => (confirmed = r)));
    const tap = placement.placeOrder();
    await new Promise((r) => setTimeout(r, 0));
    expect(ui.setPlacing).toHaveBeenLastCalledWith(true); // while the order is posted
    posted(placed(4));
    await tap;
    await new Promise((r) => setTimeout(r, 0));
    expect(ui.setPlacing).toHaveBeenLastCalledWith(true); // while the card holder confirms
    expect(placement.isPlacing()).toBe(true);
    confirmed({ paymentIntent: { id: 'pi_1' } });
    await new Promise((r) => setTimeout(r, 0));
    expect(ui.setPlacing).toHaveBeenLastCalledWith(false);
    expect(placement.isPlacing()).toBe(false);
  });
});

describe('a payment that was failed or cancelled', () => {
  const placed = (payment_option_id: number) => ({
    status: 'Success',
    message: 'ok',
    data: { ...order, payment_option_id },
  });
  const tick = () => new Promise((r) => setTimeout(r, 0));

  it('a gateway page returned unpaid says so, and the next tap places again at once', async () => {
    const { api, ui, placement } = setup({
      selectedPayment: { id: 7, code: 'mobbex', off_site: 1 },
    });
    api.placeOrder.mockResolvedValue(placed(7));
    await placement.placeOrder();
    expect(routesOf(ui.navigate)).toEqual(['mobbex']);
    // The gateway's page fails and the cart comes back with its lines.
    placement.paymentNotMade();
    expect(ui.message).toHaveBeenLastCalledWith('danger', { text: paymentNotMadeText() });
    expect(ui.setPlacing).toHaveBeenLastCalledWith(false);
    await placement.placeOrder();
    expect(api.placeOrder).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'Razorpay closed unpaid',
      { selectedPayment: { id: 10, off_site: 0 } },
      (t: ReturnType<typeof setup>) =>
        t.sdks.razorpay.mockResolvedValueOnce({} as { razorpay_payment_id: string }),
    ],
    [
      'PayTabs closed without a reference',
      { selectedPayment: { id: 27, code: 'paytab', off_site: 0 } },
      (t: ReturnType<typeof setup>) => {
        t.api.placeOrder.mockResolvedValueOnce(placed(27));
        t.sdks.payTabs.mockResolvedValueOnce({});
      },
    ],
  ])('%s says so, and the next tap starts again', async (_name, change, arrange) => {
    const t = setup(change as Partial<PlacementSnapshot>);
    arrange(t);
    await t.placement.placeOrder();
    await tick();
    expect(t.ui.message).toHaveBeenCalledWith('danger', { text: paymentNotMadeText() });
    expect(t.placement.isPlacing()).toBe(false);
    expect(routesOf(t.ui.navigate)).toEqual([]);
  });

  it.each([
    [
      'a refused card of the card form',
      {
        selectedPayment: { id: 49, code: 'PlugnPay', off_site: 1 },
        card: { CardNumber: '4242 4242 4242 4242', expiryDate: '12/30', cvc: '123' },
      },
      (t: ReturnType<typeof setup>) => {
        t.api.placeOrder.mockResolvedValueOnce(placed(49));
        t.api.openPaymentWebUrlPost.mockResolvedValueOnce({ status: false, msg: 'Card refused' });
      },
      'Card refused',
    ],
    [
      'PayTabs closed without a reference',
      { selectedPayment: { id: 27, code: 'paytab', off_site: 0 } },
      (t: ReturnType<typeof setup>) => {
        t.api.placeOrder.mockResolvedValueOnce(placed(27));
        t.sdks.payTabs.mockResolvedValueOnce({});
      },
      undefined,
    ],
  ])(
    '%s gives the placed order its lines back in the cart, for PLACE_ORDER to try again',
    async (_name, change, arrange, told) => {
      const t = setup(change as Partial<PlacementSnapshot>);
      arrange(t);
      await t.placement.placeOrder();
      await tick();
      // The cart is asked with a gateway's failure query, which returns the unpaid order's lines.
      expect(t.ui.reloadCart).toHaveBeenLastCalledWith('?status=0&order_number=A-31');
      expect(t.ui.message).toHaveBeenLastCalledWith('danger', {
        text: told ?? paymentNotMadeText(),
      });
      expect(t.placement.isPlacing()).toBe(false);
    },
  );

  it('a sheet closed without a placed order asks the cart for no lines back', () => {
    const { ui, placement } = setup();
    placement.flutterwaveAbort(null);
    placement.flutterwaveAbort({ orderDetail: { order_number: '' } } as never);
    placement.flutterwaveAbort({ orderDetail: { order_number: null } } as never);
    expect(ui.reloadCart).not.toHaveBeenCalled();
    expect(ui.message).toHaveBeenLastCalledWith('danger', { text: paymentNotMadeText() });
  });

  it('the Flutterwave sheet closed unpaid says so, gives the lines back and frees PLACE_ORDER', async () => {
    const { api, ui, placement } = setup({
      selectedPayment: { id: 30, code: 'flutterwave', off_site: 0 },
    });
    api.placeOrder.mockResolvedValueOnce(placed(30));
    await placement.placeOrder();
    await tick();
    expect(ui.openFlutterwave).toHaveBeenCalledTimes(1);
    expect(placement.isPlacing()).toBe(true);
    placement.flutterwaveAbort(ui.openFlutterwave.mock.calls[0][0]);
    expect(ui.reloadCart).toHaveBeenLastCalledWith('?status=0&order_number=A-31');
    expect(ui.message).toHaveBeenCalledWith('danger', { text: paymentNotMadeText() });
    expect(placement.isPlacing()).toBe(false);
  });
});

describe("the Flutterwave sheet's button", () => {
  const placedFlutterwave = async () => {
    const t = setup({ selectedPayment: { id: 30, code: 'flutterwave', off_site: 0 } });
    t.api.placeOrder.mockResolvedValueOnce({
      status: 'Success',
      data: { ...order, payment_option_id: 30 },
    });
    await t.placement.placeOrder();
    await new Promise((r) => setTimeout(r, 0));
    return { ...t, data: t.ui.openFlutterwave.mock.calls[0][0] };
  };

  it('reports a paid transaction and ends on the success screen with the cart emptied', async () => {
    const { api, ui, placement, data } = await placedFlutterwave();
    await expect(placement.flutterwaveRedirect(data, { transaction_id: 'FLW-1' })).resolves.toBe(
      'paid',
    );
    expect(api.openSdkUrl).toHaveBeenCalledWith(
      '/flutterwave',
      expect.objectContaining({ transaction_id: 'FLW-1', order_number: 'A-31', amount: '100.00' }),
      undefined,
    );
    expect(ui.navigate).toHaveBeenCalledWith('orderSuccess', {
      data: { orderDetail: { order_number: 'A-31', id: 31 } },
    });
    expect(ui.emptyCart).toHaveBeenCalledTimes(1);
    expect(placement.isPlacing()).toBe(false);
  });

  it.each<[string, { transaction_id?: string }, unknown]>([
    ['closed without a transaction', {}, { status: 'Success' }],
    ['refused by the server', { transaction_id: 'FLW-1' }, { status: 'Failed' }],
  ])('%s: unpaid, the lines given back', async (_, result, report) => {
    const { api, ui, placement, data } = await placedFlutterwave();
    api.openSdkUrl.mockResolvedValueOnce(report);
    await expect(placement.flutterwaveRedirect(data, result)).resolves.toBe('unpaid');
    expect(ui.message).toHaveBeenLastCalledWith('danger', { text: PAYMENT_FAILED });
    expect(ui.reloadCart).toHaveBeenLastCalledWith('?status=0&order_number=A-31');
    expect(routesOf(ui.navigate)).toEqual([]);
  });
});

describe('a placed order with nothing left to pay', () => {
  it('ends on the success screen once the cart has emptied, whatever the option', async () => {
    const { api, ui, placement } = setup({ selectedPayment: { id: 28, off_site: 0 } });
    api.placeOrder.mockResolvedValueOnce({
      status: 'Success',
      message: 'Order placed',
      data: { ...order, payment_option_id: 28, payable_amount: '0.00' },
    });
    await placement.placeOrder();
    expect(ui.emptyCart).toHaveBeenCalledTimes(1);
    expect(ui.message).toHaveBeenCalledWith('success', { text: 'Order placed' });
    expect(routesOf(ui.navigate)).toEqual(['orderSuccess']);
  });
});

describe('a placement that finds the payment roads still loading', () => {
  it('places nothing when they fail to load, and the next tap loads them and places once', async () => {
    roadsStillLoading(loader, [Promise.reject(new Error('No connection')), Promise.resolve(roads)]);
    const { ui, api, placement } = setup();
    await placement.placeOrder();
    expect(api.placeOrder).not.toHaveBeenCalled();
    expect(ui.failure).toHaveBeenCalledWith(new Error('No connection'));
    expect(placement.isPlacing()).toBe(false);

    const tap = placement.placeOrder();
    void placement.placeOrder();
    await tap;
    expect(api.placeOrder).toHaveBeenCalledTimes(1);
    expect(routesOf(ui.navigate)).toEqual(['orderSuccess']);
  });
});
