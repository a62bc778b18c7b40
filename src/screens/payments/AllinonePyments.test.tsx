/*
 * Checks where a hosted payment page leads once its web view reports an address, first through the
 * decision alone and then through the rendered screens. A landing passes from `parseReturnQuery`
 * to `allInOneStep`, whose step either opens a screen, sends a tip or plan report, or does
 * nothing. The screen tests drive the same path by calling the web view's
 * `onNavigationStateChange` by hand, with server calls and toasts replaced by spies. `mockParams`
 * must be set before a render, because the mocked `useRoute` hands it to the screen. The last
 * group covers `WebPayment`, which answers a landing without the pause the generic page keeps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import * as feedback from '../../core/helpers/feedback';
import { FAILURE_SHAPES, FAILURE_TEXT } from '../../core/payments/testing/failureShapes';
import { renderWithStore } from '../../ui/components/testStore';
import { allInOneStep } from './allInOne/decision';
import AllinonePyments from './AllinonePyments';
import type { AllInOnePaymentParams } from './hostedPage';
import { parseReturnQuery } from './landing/returnQuery';
import WebPayment from './WebPayment';

// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`. Both hooks read those variables when they are called, not when
// the module is mocked, so each test can set its own params before it renders. The rest of the
// library stays real, which keeps `StackActions.pop` producing a true `POP` action.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => mockNavigation,
}));
// Fixes the origin that counts as the platform's own. The landings below use this host, while
// `g.test` and `other.test` stand for foreign pages.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  serverOrigin: () => 'https://platform.test',
}));
let mockParams: object | undefined = {};
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn() };

/**
 * Builds the landing in the shape `allInOneStep` takes: the raw address beside its parsed query.
 */
const at = (address: string) => ({ address, parsed: parseReturnQuery(address) });
/**
 * The transaction id is the last part of the path, so the steps and reports expected from this
 * address carry `txn_5`.
 */
const SUCCESS = 'https://platform.test/payment/checkoutSuccess/txn_5';
/**
 * Option 5 is the case whose tip the page must report itself. The table below changes only the id
 * to 6 and gets a plain return to the order for the same landing.
 */
const tip = {
  id: 5,
  title: 'Mobbex',
  screenName: 'orderDetail',
  action: 'tip' as const,
  tip_amount: 20,
  order_number: 'SB9',
  order_id: 9,
};
/** A tip's page returns to the tipped order, below the tip screen. */
const TIP_BACK = {
  kind: 'open',
  route: 'orderDetail',
  params: { orderId: 9, order_number: 'SB9' },
  below: 'tipPaymentOptions',
};
/**
 * The space in the slug is deliberate: the decision must keep it as it is, and the purchase report
 * must encode it in its path.
 */
const plan = {
  id: 7,
  screenName: 'subscriptions',
  action: 'subscription' as const,
  selectedPlanSlug: 'gold plan',
};

describe('the generic page’s decision', () => {
  // Each row holds a name, the params, the landing address and the whole step expected. Status 0
  // and an empty status both count as an ended payment, while status 3 gives no outcome and leaves
  // the page watching. Of the plan options tried, 7 yields a report and 5, 6, 19 and 24 only open
  // the plans.
  it.each<[string, AllInOnePaymentParams, string, unknown]>([
    [
      'a top-up success',
      { screenName: 'wallet', action: 'wallet' },
      SUCCESS,
      { kind: 'open', route: 'wallet', params: { data: {} } },
    ],
    [
      'a top-up failure',
      { screenName: 'wallet', action: 'wallet' },
      'https://platform.test/r?status=0',
      { kind: 'open', route: 'wallet', params: { data: {} } },
    ],
    [
      'no outcome',
      { screenName: 'wallet', action: 'wallet' },
      'https://platform.test/r?status=3',
      { kind: 'none' },
    ],
    ['a tip failure', tip, 'https://platform.test/r?status=', TIP_BACK],
    ['a tip of option 6', { ...tip, id: 6 }, SUCCESS, TIP_BACK],
    [
      'a tip of option 5',
      tip,
      SUCCESS,
      {
        kind: 'tip',
        transactionId: 'txn_5',
        orderId: 9,
        body: { tip_amount: 20, order_number: 'SB9', transaction_id: 'txn_5' },
      },
    ],
    [
      'a tip by status and id',
      tip,
      'https://platform.test/r?status=200&TransID=T9',
      {
        kind: 'tip',
        transactionId: 'T9',
        orderId: 9,
        body: expect.objectContaining({ transaction_id: 'T9' }),
      },
    ],
    [
      'a plan of option 7',
      plan,
      SUCCESS,
      {
        kind: 'plan',
        transactionId: 'txn_5',
        slug: 'gold plan',
        body: { payment_option_id: 7, transaction_id: 'txn_5' },
      },
    ],
    ...[5, 6, 19, 24].map(
      (id) =>
        [
          `a plan of option ${id}`,
          { ...plan, id },
          SUCCESS,
          { kind: 'open', route: 'subscriptions', params: { data: {} } },
        ] as [string, AllInOnePaymentParams, string, unknown],
    ),
  ])('%s', (_, params, address, step) => {
    // `toEqual` passes over keys that are undefined, so a step may carry such a key and still
    // match its row.
    expect(allInOneStep(params, at(address))).toEqual(step);
  });

  // Here the success words sit in the `next` value of the query and the path is just `/r`.
  // Matching the whole address as text would take this for a paid tip and report it.
  it('a success word outside the path is no success', () => {
    expect(allInOneStep(tip, at('https://platform.test/r?next=payment/checkoutSuccess/x'))).toEqual(
      { kind: 'none' },
    );
  });
});

/**
 * The resolved answer of one action. The spies give only the fields a test needs and are cast to
 * this type, so that the partial objects fit the full signature.
 */
type Answer<K extends keyof typeof actions> = Awaited<ReturnType<(typeof actions)[K]>>;

describe('the generic page', () => {
  // A payment URL that is an object with form data is posted whatever the option, since the page
  // posts when the value is not a string. `{ a: '1' }` becomes the body `a=1`, and an empty form
  // still posts, with an empty body. Option 7 with a plain string loads by address alone.
  it.each([
    [
      6,
      { redirectUrl: 'https://g.test/f', formData: { a: '1' } },
      { uri: 'https://g.test/f', method: 'POST', body: 'a=1' },
    ],
    [
      36,
      { redirectUrl: 'https://g.test/f', formData: {} },
      { uri: 'https://g.test/f', method: 'POST', body: '' },
    ],
    [7, 'https://g.test/page', { uri: 'https://g.test/page' }],
    // Another option's page sent as a form is posted all the same.
    [
      12,
      { redirectUrl: 'https://g.test/f', formData: { b: '2' } },
      { uri: 'https://g.test/f', method: 'POST', body: 'b=2' },
    ],
  ])('option %s loads its page as it should', async (id, paymentUrl, source) => {
    const { web } = await open({ id, paymentUrl });
    // Matches only the listed keys, so the source may carry others.
    expect(web.props.source).toEqual(expect.objectContaining(source));
    expect(screen.queryByTestId('payment-page-waiting')).toBeNull();
  });

  // Applies to every test of this group, the nested one included, wherever it stands in the block.
  // With no navigation state `openStep` sees an empty stack, finds no screen to go back under, and
  // so calls `navigate`; a test that wants the pop has to supply routes itself.
  beforeEach(() => {
    mockNavigation.navigate.mockReset();
    mockNavigation.dispatch.mockReset();
    mockNavigation.getState.mockReturnValue(undefined);
  });
  // A test that fails halfway would otherwise leave its fake clock and its spies to the next one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // The page decides 1500 ms after each report. Once the page is open these tests run on a fake
  // clock, which `waitFor` moves on as it polls: no test waits out the pause itself.
  const onFakeClock = () => jest.useFakeTimers();
  // The limit must exceed the 1500 ms pause, or the wait would give up before the page decides.
  const later = (check: () => void) => waitFor(check, { timeout: 3000 });
  // Moves the clock inside an async `act`, so that promises settled by the timers and the state
  // updates after them are flushed before the next check.
  const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  // Renders the screen and waits for its web view, and so needs the real clock: callers switch to
  // the fake one after this returns. `report` plays the web view telling of a navigation, and
  // `canGoBack` is true unless a test says otherwise.
  async function open(data: object | undefined, Screen = AllinonePyments) {
    mockParams = data === undefined ? undefined : { data };
    renderWithStore(<Screen />);
    const web = await screen.findByTestId('payment-web-view');
    const report = (url: string, canGoBack = true) =>
      act(() => web.props.onNavigationStateChange({ url, canGoBack, loading: false }));
    return { web, report };
  }

  // Two landings carry the same transaction. The page remembers a report by its kind and id, here
  // `tip:txn_5`, so a second one with that key would be dropped.
  it('reports a tip once however often the landing comes, then returns to the order', async () => {
    const sent = jest.spyOn(actions, 'tipAfterOrder').mockResolvedValue({
      status: 'Success',
      data: { id: 1 },
    } as unknown as Answer<'tipAfterOrder'>);
    const { report } = await open({ ...tip, paymentUrl: 'https://g.test/page' });
    onFakeClock();
    await report(SUCCESS);
    await report(SUCCESS);
    // Both landings are in, but the pause has not run out, so nothing may have been sent yet.
    expect(sent).not.toHaveBeenCalled();
    await later(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    // Gives a second report time to show itself before the calls are counted.
    await pass(300);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith({
      tip_amount: 20,
      order_number: 'SB9',
      transaction_id: 'txn_5',
    });
    // No tip screen on this stack: the tipped order's detail opens by its id.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('orderDetail', {
      orderId: 9,
      order_number: 'SB9',
    });
  });

  // The first landing that opens a screen ends the page: a repeat neither opens it nor tells again.
  it.each([
    ['paid', SUCCESS, 'showSuccess'],
    ['not paid', 'https://platform.test/r?status=0', 'showError'],
  ] as const)(
    'a top-up landing %s, reported twice, opens the wallet and tells it once',
    async (_, landing, tone) => {
      // Spying on the one tone the row expects also silences the real toast.
      const told = jest.spyOn(feedback, tone).mockImplementation(() => undefined);
      const { report } = await open({
        screenName: 'wallet',
        action: 'wallet',
        paymentUrl: 'https://g.test/page',
      });
      onFakeClock();
      await report(landing);
      // The repeat comes at 700 ms, inside the first landing's pause. The two later steps bring
      // the clock to 3700 ms, well past 2200 ms, when a pause started by the repeat would end, so
      // a second opening would be caught.
      await pass(700);
      await report(landing);
      await pass(1500);
      await pass(1500);
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('wallet', { data: {} });
      expect(told).toHaveBeenCalledTimes(1);
    },
  );

  // Pins the exact edge: 1499 ms sends nothing, and one more millisecond makes 1500 and sends the
  // tip. `waitFor` is avoided here because its polling would move the clock by itself.
  it('decides 1500 ms after the landing, not a millisecond before', async () => {
    const sent = jest.spyOn(actions, 'tipAfterOrder').mockResolvedValue({
      status: 'Success',
      data: { id: 1 },
    } as unknown as Answer<'tipAfterOrder'>);
    const { report } = await open({ ...tip, paymentUrl: 'https://g.test/page' });
    jest.useFakeTimers();
    try {
      await report(SUCCESS);
      await act(async () => void jest.advanceTimersByTime(1499));
      expect(sent).not.toHaveBeenCalled();
      await act(async () => void jest.advanceTimersByTime(1));
      expect(sent).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a recorded tip goes back under the tip screen to the detail that opened it', async () => {
    jest.spyOn(actions, 'tipAfterOrder').mockResolvedValue({
      status: 'Success',
      data: { id: 1 },
    } as unknown as Answer<'tipAfterOrder'>);
    // The tip screen is at index 2 of 4 routes, so the page pops 4 - 2 = 2 screens: itself and the
    // tip screen. That uncovers the order detail already on the stack, where `navigate` would not
    // have been needed.
    mockNavigation.getState.mockReturnValue({
      routes: [
        { name: 'myOrders' },
        { name: 'orderDetail' },
        { name: 'tipPaymentOptions' },
        { name: 'allInOnePayments' },
      ],
    });
    const { report } = await open({ ...tip, paymentUrl: 'https://g.test/page' });
    onFakeClock();
    await report(SUCCESS);
    await later(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 2 } }),
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The call resolves, yet its status is not a success, so the answer is refused. The page's
  // `refused` handler does nothing, which is why no navigation follows and only the server's
  // message is told.
  it('a tip the server does not record stays on the page and says why in red', async () => {
    const told = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    const sent = jest.spyOn(actions, 'tipAfterOrder').mockResolvedValue({
      status: 'Failed',
      message: 'Order not found',
    } as unknown as Answer<'tipAfterOrder'>);
    const { report } = await open({ ...tip, paymentUrl: 'https://g.test/page' });
    onFakeClock();
    await report(SUCCESS);
    await later(() => expect(sent).toHaveBeenCalled());
    // The spy counts as called before its answer has been handled; this lets the answer through,
    // so that the check for no navigation means something.
    await pass(100);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(told).toHaveBeenCalledWith('Order not found');
  });

  // A refused tip's reason reads in whatever shape the server or the network gave it.
  it.each(FAILURE_SHAPES)('a tip report refused as %s says why in red', async (_, failure) => {
    const told = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    const sent = jest.spyOn(actions, 'tipAfterOrder').mockRejectedValue(failure);
    const { report } = await open({ ...tip, paymentUrl: 'https://g.test/page' });
    onFakeClock();
    await report(SUCCESS);
    await later(() => expect(sent).toHaveBeenCalled());
    await pass(100);
    expect(told).toHaveBeenCalledWith(FAILURE_TEXT);
  });

  // Every purpose says how its page ended, as the cart does: green when paid, red when the page
  // was failed or cancelled (both land with status 0).
  const FAILED = 'https://platform.test/payment/landing/mobbex?status=0&transaction_id=txn_5';
  it.each([
    ['a top-up', { screenName: 'wallet', action: 'wallet' as const, id: 7 }],
    ['a tip', tip],
    ['a plan', plan],
  ])('%s tells its outcome, paid or not', async (_, params) => {
    // `noPlanYet` is declared further down, which works because test bodies run only after the
    // whole describe block has been evaluated. The top-up and tip rows do not depend on it.
    noPlanYet();
    const success = jest.spyOn(feedback, 'showSuccess').mockImplementation(() => undefined);
    const error = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    jest.spyOn(actions, 'tipAfterOrder').mockResolvedValue({
      status: 'Success',
      data: { id: 1 },
    } as unknown as Answer<'tipAfterOrder'>);
    jest
      .spyOn(actions, 'purchaseSubscriptionPlan')
      .mockResolvedValue({ status: 'Success' } as unknown as Answer<'purchaseSubscriptionPlan'>);
    // The unpaid address also carries a transaction id, so the outcome has to come from its
    // status. Both landings run in one test, each on a freshly opened page with cleared spies.
    for (const [address, tone, text] of [
      [SUCCESS, success, 'Payment successful'],
      [FAILED, error, 'The payment was not completed. Nothing was charged: you can try again.'],
    ] as const) {
      success.mockClear();
      error.mockClear();
      const { report } = await open({ ...params, paymentUrl: 'https://g.test/page' });
      onFakeClock();
      await report(address);
      await later(() => expect(tone).toHaveBeenCalledWith(text));
      // The opposite tone must stay silent, or the user would be told both that the payment was
      // made and that it was not.
      expect(tone === success ? error : success).not.toHaveBeenCalled();
      // The next round opens a new page, which needs the real clock again, and the old page must
      // be gone so that only one web view is found.
      jest.useRealTimers();
      screen.unmount();
    }
  });

  // With no plan held by the plan screen, the page reads the user's plan before its report.
  const noPlanYet = () =>
    jest.spyOn(actions, 'getAllSubscriptions').mockResolvedValue({
      status: 'Success',
      data: { all_plans: [], subscription: null },
    } as unknown as Answer<'getAllSubscriptions'>);

  it('a plan purchase is reported for its slug and returns to the plans whatever the answer', async () => {
    noPlanYet();
    const sent = jest
      .spyOn(actions, 'purchaseSubscriptionPlan')
      .mockResolvedValue({ status: false } as unknown as Answer<'purchaseSubscriptionPlan'>);
    const { report } = await open({ ...plan, paymentUrl: 'https://g.test/page' });
    onFakeClock();
    // This address has a paid status and an id but belongs to another host. It must not be
    // reported, nor keep the real landing after it from being handled, so the single call below
    // carries `txn_5`.
    await report('https://g.test/elsewhere?status=200&transaction_id=forged');
    await report(SUCCESS);
    await later(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(sent).toHaveBeenCalledTimes(1);
    // The first argument is the path the slug goes into, so `gold plan` arrives as `/gold%20plan`;
    // the second is the body.
    expect(sent.mock.calls[0][0]).toBe('/gold%20plan');
    expect(sent.mock.calls[0][1]).toEqual({ payment_option_id: 7, transaction_id: 'txn_5' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('subscriptions', undefined);
  });

  it('a plan report lost and not done stands in place of the page with Try again, which reports it once more', async () => {
    const told = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    // The same answer serves every read, so the plan looks unbought both before and after the
    // report. That is what makes the lost report count as not done.
    const read = noPlanYet();
    const sent = jest
      .spyOn(actions, 'purchaseSubscriptionPlan')
      .mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' })
      .mockResolvedValue({
        status: 'Success',
        data: {},
      } as unknown as Answer<'purchaseSubscriptionPlan'>);
    const { report } = await open({ ...plan, paymentUrl: 'https://g.test/page' });
    // On the real clock: the panel standing in for the page does not settle on the fake one.
    await report(SUCCESS);
    await waitFor(
      () =>
        expect(
          screen.queryByText('Your plan purchase did not go through. Please try again.'),
        ).not.toBeNull(),
      { timeout: 4000 },
    );
    expect(told).toHaveBeenCalledWith('Your plan purchase did not go through. Please try again.');
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    // One read comes before the report and one after its answer is lost; comparing them is how the
    // page can tell whether the purchase took effect.
    expect(read).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The retry meets the second answer of the spy, a success, so the page finishes as it would
    // have at first. The total of two calls shows that it did send the report again.
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('subscriptions', undefined),
    );
    expect(sent).toHaveBeenCalledTimes(2);
  });

  // A lost tip report is settled by the tipped order's detail: a tip shown there was done (told,
  // and the order opens); none was not (the page stands with Try again, which reports it once more).
  it.each([
    ['done', '15.00', 1],
    ['not done', '0.00', 2],
  ])('a tip report lost and %s is settled by reading the order', async (_, shown, reports) => {
    const success = jest.spyOn(feedback, 'showSuccess').mockImplementation(() => undefined);
    const error = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    const read = jest
      .spyOn(actions, 'getOrderDetail')
      .mockResolvedValue({ status: 'Success', data: { tip_amount: shown } } as never);
    const sent = jest
      .spyOn(actions, 'tipAfterOrder')
      .mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' })
      .mockResolvedValue({ status: 'Success', data: { id: 1 } } as never);
    const { report } = await open({ ...tip, paymentUrl: 'https://g.test/page' });
    await report(SUCCESS);
    // The wait covers, on the real clock, the 1500 ms pause, the failed report and the start of
    // the read.
    await waitFor(() => expect(read).toHaveBeenCalledWith({ order_id: 9 }, undefined), {
      timeout: 4000,
    });
    if (reports === 1) {
      await waitFor(() => expect(success).toHaveBeenCalledWith('Your tip went through.'));
      expect(error).not.toHaveBeenCalled();
    } else {
      const text = 'Your tip did not go through. Please try again.';
      await waitFor(() => expect(screen.queryByText(text)).not.toBeNull());
      expect(error).toHaveBeenCalledWith(text);
      expect(screen.queryByTestId('payment-web-view')).toBeNull();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('load-failure-retry'));
    }
    // Both rows end here. With no navigation state the order opens by its id instead of by
    // popping.
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('orderDetail', {
        orderId: 9,
        order_number: 'SB9',
      }),
    );
    expect(sent).toHaveBeenCalledTimes(reports);
  });

  // Missing params become an empty record, so the page's frame still renders, without a web view
  // since there is no address to load.
  it('works on an empty record without params', async () => {
    mockParams = undefined;
    renderWithStore(<AllinonePyments />);
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(screen.getByTestId('payment-page')).toBeTruthy();
  });

  describe('the web checkout page', () => {
    // These params sit at the top level, not under `data` as the generic page expects them.
    const webParams = {
      paymentUrl: 'https://platform.test/sandbox-gateway/txn_1',
      paymentTitle: 'Card',
      redirectFrom: 'cart',
      selectedAddressData: { id: 3 },
    };

    // The first report cannot go back, so it is the opening page and is passed over even though
    // its address looks like a success. The second is on a foreign host. The third counts by its
    // path although its query says status 0, and the last shows that a repeat does not open the
    // cart twice.
    it('never counts its first page; a later success opens the cart at once', async () => {
      mockParams = webParams;
      renderWithStore(<WebPayment />);
      const web = await screen.findByTestId('payment-web-view');
      const report = (url: string, canGoBack: boolean) =>
        act(() => web.props.onNavigationStateChange({ url, canGoBack, loading: false }));
      await report('https://platform.test/payment/checkoutSuccess/first', false);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      await report('https://other.test/payment/checkoutSuccess/forged', true);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      await report('https://platform.test/payment/checkoutSuccess/txn_1?status=0', true);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Cart', {
        redirectFrom: 'cart',
        transactionId: 'txn_1',
        selectedAddressData: { id: 3 },
      });
      await report('https://platform.test/payment/checkoutSuccess/txn_1', true);
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    });

    // The cart receives the whole landing address as `paymentNotMade`, and no transaction id that
    // could pass for a payment.
    it('a landing that says unpaid goes back to the cart, which tells it', async () => {
      mockParams = webParams;
      renderWithStore(<WebPayment />);
      const web = await screen.findByTestId('payment-web-view');
      const failed = 'https://platform.test/payment/landing/card?status=0&transaction_id=txn_1';
      await act(() =>
        web.props.onNavigationStateChange({ url: failed, canGoBack: true, loading: false }),
      );
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Cart', { paymentNotMade: failed });
    });

    // `selectedPayment` is passed on only in this case; the success test above expects params
    // without it.
    it('hands back the chosen option when the cart sent one', async () => {
      mockParams = { ...webParams, selectedPayment: { id: 3 } };
      renderWithStore(<WebPayment />);
      const web = await screen.findByTestId('payment-web-view');
      await act(() =>
        web.props.onNavigationStateChange({
          url: 'https://platform.test/payment/checkoutSuccess/t2',
          canGoBack: true,
        }),
      );
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'Cart',
        expect.objectContaining({ transactionId: 't2', selectedPayment: { id: 3 } }),
      );
      // The heading comes from `paymentTitle`.
      expect(screen.getByText('Card')).toBeTruthy();
    });
  });
});
