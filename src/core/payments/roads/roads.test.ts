/*
 * Runs the choice of road and then each road against recording fakes, for a wallet top-up, a tip,
 * a plan and a ride order. A road test builds a harness with canned answers and an input, runs one
 * road, and reads three things: the resolved 'paid' or 'unpaid', the recorded calls in their
 * order, and the screen mocks that were touched. Calls and mocks gather in one harness, so a test
 * comparing outcomes builds a new one for each. An answer left out counts as a bare Success, so a
 * case must spell out any answer that has to carry more.
 */
import { EMPTY_CARD_ENTRY, type PaymentOption } from '../types';
import { chooseTipRoad, chooseTopUpRoad, choosePlanRoad, NOT_AVAILABLE_TEXT } from '../choice';
import { createPaymentGate } from '../gate';
import {
  directCardBody,
  directCardRoad,
  flutterwaveRedirect,
  framesRoad,
  hostedPageRoad,
  payTabsRoad,
  razorpayOptions,
  razorpayRoad,
  runRoad,
  stripeRoad,
  stripeTokenRoad,
} from '.';
import type { Purpose, RoadDeps, RoadInput } from './types';
import { roadUi } from '../testing/roadUi';

/**
 * Code and title differ by default, so an expected address or page title shows which of the two a
 * road used.
 */
const opt = (id: number, off_site = 0, code = 'gw', title = 'Gateway'): PaymentOption => ({
  id,
  off_site,
  code,
  title,
});

describe('the choice of road', () => {
  // A missing amount (empty, undefined, null) and an unusable one (zero, text, negative) get
  // different messages. `off_site` can turn the same option: 10 goes to razorpay with 0 and to the
  // hosted page with 1. Amounts may be numbers, and the id and `off_site` may be strings.
  it.each([
    ['', opt(4), { message: 'PLEASE_ENTER_OR_SELECT_AMOUNT' }],
    [undefined, opt(4), { message: 'PLEASE_ENTER_OR_SELECT_AMOUNT' }],
    [null, opt(4), { message: 'PLEASE_ENTER_OR_SELECT_AMOUNT' }],
    ['0', opt(4), { message: 'INVALID_AMOUNT' }],
    ['abc', opt(4), { message: 'INVALID_AMOUNT' }],
    ['-5', opt(27), { message: 'INVALID_AMOUNT' }],
    ['10', null, { message: 'SELECTPAYEMNTMETHOD' }],
    [10, opt(10), { road: 'razorpay', delay: 0 }],
    ['10', opt(10, 1), { road: 'hosted', delay: 0 }],
    ['10', opt(27, 1), { road: 'paytabs', delay: 0 }],
    ['10', opt(30), { road: 'flutterwave', delay: 0 }],
    ['10', opt(7, 1), { road: 'hosted', delay: 0 }],
    ['10', opt(49, 1), { road: 'directCard', delay: 0 }],
    ['10', opt(53, 0), { road: 'directCard', delay: 0 }],
    ['10', opt(4), { road: 'stripe', delay: 0 }],
    // No more fall-through to Stripe: an option without a road says so.
    ['10', opt(4, 1), { road: 'hosted', delay: 0 }],
    ['10', opt(1), { text: NOT_AVAILABLE_TEXT }],
    ['10', { id: '4', off_site: '0' }, { road: 'stripe', delay: 0 }],
  ])('top-up of %p with %j', (amount, option, choice) => {
    expect(chooseTopUpRoad(amount, option)).toEqual(choice);
  });

  // A tip chooses differently from a top-up: option 10 goes to the hosted page even with
  // `off_site` 0, and the hosted and PayTabs roads carry a delay of 1000 and 500 that a top-up
  // does not have.
  it.each([
    [null, { message: 'SELECTPAYEMNTMETHOD' }],
    [opt(4), { road: 'stripe', delay: 0 }],
    [opt(4, 1), { road: 'hosted', delay: 1000 }],
    [opt(27), { road: 'paytabs', delay: 500 }],
    [opt(30), { road: 'flutterwave', delay: 0 }],
    [opt(50, 1), { road: 'directCard', delay: 0 }],
    [opt(50, 0), { road: 'hosted', delay: 1000 }],
    [opt(10), { road: 'hosted', delay: 1000 }],
  ])('tip with %j', (option, choice) => {
    expect(chooseTipRoad(option)).toEqual(choice);
  });

  // For a plan, option 4 stays on Stripe even with `off_site` 1, where a top-up or a tip goes to
  // the hosted page. The missing choice also asks for an alert, and Flutterwave waits 1000.
  it.each([
    [null, { message: 'PLEASE_SELECT_PAYMENT_METHOD', alert: true }],
    [opt(4, 1), { road: 'stripe', delay: 0 }],
    [opt(27), { road: 'paytabs', delay: 500 }],
    [opt(30), { road: 'flutterwave', delay: 1000 }],
    [opt(53, 0), { road: 'directCard', delay: 0 }],
    [opt(10), { road: 'razorpay', delay: 0 }],
    [opt(5, 1), { road: 'hosted', delay: 0 }],
  ])('plan with %j', (option, choice) => {
    expect(choosePlanRoad(option)).toEqual(choice);
  });
});

/**
 * Builds the dependencies of a road with every server call and SDK call replaced by a recorder.
 * `answers` is keyed by member name, and both groups write to the same `calls` list, so a test can
 * see that an SDK payment came before its report to the server.
 */
function harness(answers: Record<string, unknown> = {}) {
  const calls: [string, ...unknown[]][] = [];
  const answer =
    (name: string) =>
    (...args: unknown[]) => {
      // Recorded before the answer is settled, so a call that rejects is in the list too.
      calls.push([name, ...args]);
      const a = answers[name];
      // An `Error` rejects and anything else resolves. Null or undefined becomes `{ status:
      // 'Success' }`, while an empty object stays empty; a test of an answer with nothing in it
      // must therefore pass `{}`.
      return a instanceof Error ? Promise.reject(a) : Promise.resolve(a ?? { status: 'Success' });
    };
  const ui = roadUi();
  const deps: RoadDeps = {
    api: {
      openPaymentWebUrl: answer('openPaymentWebUrl'),
      openPaymentWebUrlPost: answer('openPaymentWebUrlPost'),
      openPaytabUrl: answer('openPaytabUrl'),
      openSdkUrl: answer('openSdkUrl'),
      cancelSdkUrl: answer('cancelSdkUrl'),
      getStripePaymentIntent: answer('getStripePaymentIntent'),
      confirmPaymentIntentStripe: answer('confirmPaymentIntentStripe'),
      walletCredit: answer('walletCredit'),
      purchaseSubscriptionPlan: answer('purchaseSubscriptionPlan'),
    },
    sdks: {
      razorpay: answer('razorpay') as RoadDeps['sdks']['razorpay'],
      payTabs: answer('payTabs'),
      createToken: answer('createToken') as RoadDeps['sdks']['createToken'],
      createPaymentMethod: answer('createPaymentMethod') as RoadDeps['sdks']['createPaymentMethod'],
      handleNextAction: answer('handleNextAction') as RoadDeps['sdks']['handleNextAction'],
    },
    ui,
  };
  // `ui` is the same object the road receives in `deps`, returned on its own so that tests can
  // read its mocks.
  return { deps, calls, ui };
}

/**
 * Handed in as the input's header set and expected again as the last argument of recorded calls,
 * which proves that the road passes it on.
 */
const H = 'tenant' as const;
/**
 * Passing `undefined` as the purpose gives the wallet top-up. `more` is spread last and can
 * replace any default. The token holds a space so that the encoding of the return address is put
 * to the test.
 */
const input = (option: PaymentOption, purpose: Purpose = { action: 'wallet' }, more = {}) =>
  ({
    purpose,
    option,
    amount: '25',
    headers: H,
    tenant: { currencyIso: 'USD', companyName: 'Shop', paytabServerKey: 'srv' },
    user: { auth_token: 'tok 7', email: 'a@b.c', name: 'Asha' },
    ...more,
  }) as RoadInput;

/**
 * Holds both forms of expiry, so the `dt` of a body tells which one was taken: options 49 and 53
 * send '12/30', option 50 joins year and month into '203007'.
 */
const card = {
  isCardNumber: '4242 4242 4242 4242',
  expiryDate: '12/30',
  cvc: '123',
  year: '2030',
  eDate: '07',
};

describe('the card form', () => {
  // Each row pins the body of one purpose and option. With nothing typed, `dt` and `cno` are a
  // single space while `cv` is empty. A plan's amount is written with two decimals, 10 as '10.00'
  // and '9.5' as '9.50'. `save_card` appears with option 50 for a top-up or a plan, `come_from`
  // with top-ups, and neither a tip nor a ride order sends `card_id`.
  it.each([
    [
      'top-up 49',
      input(opt(49, 1, 'PlugNPay'), { action: 'wallet' }, { card }),
      {
        amount: '25',
        cv: '123',
        dt: '12/30',
        cno: '4242424242424242',
        card_id: '',
        action: 'wallet',
        come_from: 'app',
      },
    ],
    [
      'top-up 50 with a saved card and nothing typed',
      input(
        opt(50, 1),
        { action: 'wallet' },
        { card: EMPTY_CARD_ENTRY, savedCard: { id: 301 }, saveCard: false },
      ),
      {
        amount: '25',
        cv: '',
        dt: ' ',
        cno: ' ',
        card_id: 301,
        action: 'wallet',
        come_from: 'app',
        save_card: 0,
      },
    ],
    [
      'tip 50: year then month',
      input(opt(50, 1), { action: 'tip', order_number: 'A7' }, { card }),
      {
        amount: '25',
        cv: '123',
        dt: '203007',
        payment_option_id: 50,
        cno: '4242424242424242',
        order_number: 'A7',
        action: 'tip',
      },
    ],
    [
      'plan with two decimals',
      { ...input(opt(53, 1), { action: 'subscription', slug: 'gold' }, { card }), amount: 10 },
      {
        amount: '10.00',
        cv: '123',
        dt: '12/30',
        subscription_id: 'gold',
        cno: '4242424242424242',
        card_id: '',
        action: 'subscription',
      },
    ],
    [
      'top-up 50 with a typed card kept: every field its own value',
      input(
        opt(50, 1),
        { action: 'wallet' },
        { card: { ...card, cvc: '918' }, savedCard: { id: 302 }, saveCard: true },
      ),
      {
        amount: '25',
        cv: '918',
        dt: '203007',
        cno: '4242424242424242',
        card_id: 302,
        action: 'wallet',
        come_from: 'app',
        save_card: 1,
      },
    ],
    [
      'plan 50 with a saved card and nothing typed, ticked to keep',
      {
        ...input(
          opt(50, 1),
          { action: 'subscription', slug: 'gold' },
          { card: EMPTY_CARD_ENTRY, savedCard: { id: 301 }, saveCard: true },
        ),
        amount: '9.5',
      },
      {
        amount: '9.50',
        cv: '',
        dt: ' ',
        subscription_id: 'gold',
        cno: ' ',
        card_id: 301,
        action: 'subscription',
        save_card: 1,
      },
    ],
    [
      'pickup and delivery 53',
      input(opt(53, 1), { action: 'pickup_delivery', order_number: 'P9' }, { card }),
      {
        amount: '25',
        cv: '123',
        dt: '12/30',
        cno: '4242424242424242',
        order_number: 'P9',
        action: 'pickup_delivery',
      },
    ],
  ])('%s', (_name, given, body) => {
    // The comparison is exact, so a field of one purpose that slips into the body of another fails
    // here.
    expect(directCardBody(given)).toEqual(body);
  });

  it('posts the card in the body, never in the address, and ends its spinner on every answer', async () => {
    // The number 200 is as good as 'Success' for the card form; the Stripe token road below
    // refuses it.
    const h = harness({ openPaymentWebUrlPost: { status: 200 } });
    await expect(
      directCardRoad(h.deps, input(opt(49, 1, 'Plug N'), undefined, { card })),
    ).resolves.toBe('paid');
    const [, suffix, body] = h.calls[0] as [string, string, Record<string, unknown>];
    // The code is encoded but keeps its capitals, unlike the lower-case codes of the Flutterwave
    // report and of a tip's hosted page.
    expect(suffix).toBe('/Plug%20N');
    expect(body.cno).toBe('4242424242424242');
    // The whole list of calls is compared, so a spinner started twice, or ended before it started,
    // fails as well.
    expect(h.ui.buttonLoader.mock.calls).toEqual([[true], [false]]);
    expect(h.ui.paid).toHaveBeenCalled();

    const refused = harness({ openPaymentWebUrlPost: { status: 'Failed', msg: 'Card declined' } });
    await expect(
      directCardRoad(refused.deps, input(opt(49, 1), undefined, { card })),
    ).resolves.toBe('unpaid');
    expect(refused.ui.danger).toHaveBeenCalledWith('Card declined');
    expect(refused.ui.buttonLoader).toHaveBeenLastCalledWith(false);
    expect(refused.ui.paid).not.toHaveBeenCalled();

    // The rejection carries both texts, 'x' as its message and 'Expired card' as `msg`; the
    // shopper must see `msg`.
    const failed = harness({
      openPaymentWebUrlPost: Object.assign(new Error('x'), { msg: 'Expired card' }),
    });
    await directCardRoad(failed.deps, input(opt(49, 1), undefined, { card }));
    expect(failed.ui.danger).toHaveBeenCalledWith('Expired card');
    // A rejected call must end the spinner too, or the button would stay busy after the refusal.
    expect(failed.ui.buttonLoader.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the hosted page', () => {
  it("asks for the page with the purpose's query, encoded, and opens the generic page", async () => {
    // The page's address comes as `payment_link` here and as `data` in the tip's case below; the
    // road takes either.
    const h = harness({
      openPaymentWebUrl: { status: 'Success', payment_link: 'https://gw/p?x=1' },
    });
    await hostedPageRoad(h.deps, input(opt(7, 1, 'Mobbex', 'Mobbex')));
    // The first element of a recorded call is its name, so index 1 is the first argument, the
    // address suffix.
    const suffix = String(h.calls[0][1]);
    expect(suffix.split('?')[0]).toBe('/Mobbex');
    // Parsing decodes the values, so the expectations below are written in plain text, the space
    // in 'tok 7' included.
    const q = new URLSearchParams(suffix.split('?')[1]);
    // The order of the parameters is pinned as well as their names; a plan's query has an order of
    // its own.
    expect([...q.keys()]).toEqual([
      'amount',
      'returnUrl',
      'cancelUrl',
      'payment_option_id',
      'action',
    ]);
    expect(q.get('action')).toBe('wallet');
    expect(q.get('returnUrl')).toBe('payment/Mobbex/completeCheckout/tok 7/wallet');
    expect(q.get('cancelUrl')).toBe(q.get('returnUrl'));
    expect(h.ui.openHostedPage).toHaveBeenCalledWith({
      data: {
        id: 7,
        title: 'Mobbex',
        screenName: 'wallet',
        paymentUrl: 'https://gw/p?x=1',
        action: 'wallet',
      },
    });
    expect(h.ui.loader.mock.calls).toEqual([[true], [false]]);
  });

  it('gives a tip its order and a lower-case code that returns to the wallet address', async () => {
    const h = harness({ openPaymentWebUrl: { status: 'Success', data: 'https://gw/t' } });
    await hostedPageRoad(
      h.deps,
      input(opt(5, 1, 'PayStack'), { action: 'tip', order_number: 'N&1' }),
    );
    // The '&' in 'N&1' is the point of this order number: left unencoded, it would cut the value
    // to 'N' and start another parameter.
    const suffix = String(h.calls[0][1]);
    const q = new URLSearchParams(suffix.split('?')[1]);
    expect(suffix.startsWith('/paystack?')).toBe(true);
    expect(q.get('order_number')).toBe('N&1');
    // A tip's return address ends in 'wallet' although its action is 'tip'. What leads back to the
    // order is the data given to the page, checked next.
    expect(q.get('returnUrl')).toMatch(/\/wallet$/);
    expect(h.ui.openHostedPage.mock.calls[0][0].data).toMatchObject({
      screenName: 'orderDetail',
      action: 'tip',
      tip_amount: '25',
      order_number: 'N&1',
    });
  });

  it('opens nothing for an answer without a page', async () => {
    // A Success without `data` or `payment_link` has no address to open, so the road ends unpaid
    // and still takes its loader down.
    const h = harness({ openPaymentWebUrl: { status: 'Success' } });
    await expect(hostedPageRoad(h.deps, input(opt(7, 1)))).resolves.toBe('unpaid');
    expect(h.ui.openHostedPage).not.toHaveBeenCalled();
    expect(h.ui.loader).toHaveBeenLastCalledWith(false);
  });
});

describe('the SDK roads', () => {
  it('credits a Razorpay top-up and alerts only when the credit says Success', async () => {
    const h = harness({ razorpay: { razorpay_payment_id: 'pay_1' } });
    await razorpayRoad(h.deps, input(opt(10)));
    // The checkout takes minor units as text: '25' becomes '2500'. The wallet credit that follows
    // keeps '25'.
    expect(h.calls[0][1]).toMatchObject({ amount: '2500', currency: 'USD', name: 'Shop' });
    expect(h.calls[1]).toEqual(['walletCredit', { amount: '25', transaction_id: 'pay_1' }, H]);
    expect(h.ui.alertPaid).toHaveBeenCalled();

    // Here the SDK has returned a payment id, yet the credit is refused. The alert depends on the
    // server's status, not on the id.
    const refused = harness({
      razorpay: { razorpay_payment_id: 'pay_1' },
      walletCredit: { status: 'Failed', message: 'Used payment' },
    });
    await razorpayRoad(refused.deps, input(opt(10)));
    expect(refused.ui.alertPaid).not.toHaveBeenCalled();
    expect(refused.ui.danger).toHaveBeenCalledWith('Used payment');
  });

  it("fills the Razorpay checkout with the tenant's look and the user's contact", () => {
    const tenant = {
      razorpayKey: 'rzp_1',
      currencyIso: 'INR',
      companyName: 'Shop',
      logoUrl: 'https://img/logo',
      primaryColor: '#f00',
    };
    const user = { email: 'a@b.c', phone_number: '+919000000000', name: 'Asha' };
    expect(razorpayOptions(tenant, user, '10.5')).toEqual({
      description: 'Payment for your order',
      image: 'https://img/logo',
      currency: 'INR',
      key: 'rzp_1',
      amount: '1050',
      name: 'Shop',
      prefill: { email: 'a@b.c', contact: '+919000000000', name: 'Asha' },
      theme: { color: '#f00' },
    });
    // A user without a phone gets an empty `contact`, while a missing email stays undefined. The
    // amount may also be a number.
    expect(razorpayOptions(tenant, { name: 'Asha' }, 1).prefill).toEqual({
      email: undefined,
      contact: '',
      name: 'Asha',
    });
  });

  // Fractional top-ups, where a truncation or a binary product shows: the checkout takes the
  // amount in paise, rounded, and the wallet is credited the amount as typed.
  it.each([
    ['10.50', '1050'],
    ['0.05', '5'],
    ['19.99', '1999'],
    ['1.005', '101'],
  ])('a Razorpay top-up of %s charges %s paise and credits it as typed', async (amount, paise) => {
    const h = harness({ razorpay: { razorpay_payment_id: 'pay_1' } });
    await razorpayRoad(h.deps, { ...input(opt(10)), amount });
    // Binary products explain the choice of amounts: 19.99 * 100 is a little below 1999, so
    // truncating would give 1998, and 1.005 * 100 is a little below 100.5, so plain rounding would
    // give 100 instead of 101.
    expect(h.calls[0][1]).toMatchObject({ amount: paise });
    expect(h.calls[1]).toEqual(['walletCredit', { amount, transaction_id: 'pay_1' }, H]);
  });

  it('reports a Razorpay plan payment as a purchase before the reload', async () => {
    const h = harness({ razorpay: { razorpay_payment_id: 'pay_9' } });
    // The space in the slug shows that it is encoded when it becomes part of the address.
    await razorpayRoad(h.deps, input(opt(10), { action: 'subscription', slug: 'gold plan' }));
    // The report holds the option and the transaction but no amount; the plan is named by the
    // address alone.
    expect(h.calls[1]).toEqual([
      'purchaseSubscriptionPlan',
      '/gold%20plan',
      { payment_option_id: 10, transaction_id: 'pay_9' },
      H,
    ]);
    expect(h.ui.paid).toHaveBeenCalled();
  });

  it('reports PayTabs only with a reference', async () => {
    // Three ways to end without a reference: a plain string, an empty object and a rejection. None
    // may throw out of the road, and none may reach the server.
    for (const result of ['Cancel Payment Event', {}, new Error('failed')]) {
      const h = harness({ payTabs: result });
      await expect(payTabsRoad(h.deps, input(opt(27)))).resolves.toBe('unpaid');
      expect(h.calls.map((c) => c[0])).toEqual(['payTabs']);
    }
    const h = harness({ payTabs: { transactionReference: 'TST1' } });
    await payTabsRoad(h.deps, input(opt(27), { action: 'tip', order_number: 'A7' }));
    // The same 25 has two names: `total_payable_amount` in the request to the SDK and `amount` in
    // the report to the server.
    expect(h.calls[0][1]).toMatchObject({
      serverKey: 'srv',
      total_payable_amount: '25',
      order_number: 'A7',
    });
    // The SDK's `transactionReference` is reported as `transaction_id`, together with the order
    // number the tip belongs to.
    expect(h.calls[1][1]).toEqual({
      payment_option_id: 27,
      transaction_id: 'TST1',
      amount: '25',
      action: 'tip',
      order_number: 'A7',
    });
    expect(h.ui.paid).toHaveBeenCalled();
  });

  it('reports a Flutterwave redirect with a transaction id to the lower-case code', async () => {
    const h = harness();
    const given = input(opt(30, 0, 'FlutterWave'), { action: 'subscription', slug: 'gold' });
    await expect(flutterwaveRedirect(h.deps, given, { transaction_id: undefined })).resolves.toBe(
      'unpaid',
    );
    // A plan without a transaction sends nothing at all, not even a cancel, which a ride order
    // does send. It also keeps the list empty, so the report of the next run is at index 0.
    expect(h.calls).toHaveLength(0);
    await flutterwaveRedirect(h.deps, given, { transaction_id: '88' });
    // The slice drops the call's name and its headers, leaving the address and the body.
    expect(h.calls[0].slice(1, 3)).toEqual([
      '/flutterwave',
      {
        payment_option_id: 30,
        transaction_id: '88',
        amount: '25',
        action: 'subscription',
        subscription_id: 'gold',
      },
    ]);
  });

  it('pays a top-up Frames token by the lower-case title', async () => {
    // The Frames road needs `data` beside the Success, even if it is empty; the bare default
    // answer would end unpaid.
    const h = harness({ openPaymentWebUrl: { status: 'Success', data: {} } });
    await framesRoad(h.deps, input(opt(17, 0, 'chk', 'Checkout Com')), 'tok_1');
    // Code and title differ here to show that a top-up is addressed by its title. A plan and a tip
    // use the code, as their own tests show.
    expect(String(h.calls[0][1])).toBe(
      '/checkout%20com?amount=25&payment_option_id=17&token=tok_1&action=wallet',
    );
    expect(h.ui.alertPaid).toHaveBeenCalled();
    expect(h.ui.loader).toHaveBeenLastCalledWith(false);
  });

  describe('Stripe', () => {
    // Each answer feeds the next call: the token makes the payment method, the method the intent,
    // the intent's secret the next action, and that action's intent id the confirmation. The
    // confirmation is left out so that each test sets its own.
    const stripeAnswers = {
      createToken: { token: { id: 'tok_1' } },
      createPaymentMethod: { paymentMethod: { id: 'pm_1' } },
      getStripePaymentIntent: { client_secret: 'pi_1_secret_x' },
      handleNextAction: { paymentIntent: { id: 'pi_1' } },
    };
    const withCard = (purpose?: Purpose) =>
      input(opt(4), purpose, { cardInfo: { complete: true, last4: '4242' } });

    it('takes a complete card through intent and confirmation, alerting on Success', async () => {
      const h = harness({
        ...stripeAnswers,
        confirmPaymentIntentStripe: { status: 'Success', data: {} },
      });
      await expect(stripeRoad(h.deps, withCard())).resolves.toBe('paid');
      // Only a plan names a card holder.
      expect(h.calls.find((c) => c[0] === 'createPaymentMethod')?.[1]).toEqual({
        paymentMethodType: 'Card',
        paymentMethodData: { token: 'tok_1' },
      });
      // The intent is asked for with the payment method's id; the confirmation below sends the
      // intent's id in its place.
      expect(h.calls.find((c) => c[0] === 'getStripePaymentIntent')?.[1]).toEqual({
        payment_option_id: 4,
        action: 'wallet',
        amount: '25',
        payment_method_id: 'pm_1',
      });
      expect(h.calls.find((c) => c[0] === 'confirmPaymentIntentStripe')?.[1]).toEqual({
        payment_option_id: 4,
        action: 'wallet',
        amount: '25',
        payment_intent_id: 'pi_1',
      });
      expect(h.ui.alertPaid).toHaveBeenCalled();
      expect(h.ui.loader).toHaveBeenLastCalledWith(false);
      // The loader goes up once and down once around all five calls, with no flicker between the
      // steps.
      expect(h.ui.loader.mock.calls).toEqual([[true], [false]]);
    });

    it("pays a top-up confirmed Success without the order data a tip's confirmation needs", async () => {
      // A bare Success is enough for a top-up. The same answer leaves a tip unpaid, as the table
      // of unpaid roads shows.
      const h = harness({ ...stripeAnswers, confirmPaymentIntentStripe: { status: 'Success' } });
      await expect(stripeRoad(h.deps, withCard())).resolves.toBe('paid');
      expect(h.ui.alertPaid).toHaveBeenCalled();
      expect(h.ui.danger).not.toHaveBeenCalled();
    });

    it('shows a confirmation that is not Success in red, without the alert', async () => {
      const h = harness({
        ...stripeAnswers,
        confirmPaymentIntentStripe: { status: 'Failed', message: 'Declined' },
      });
      await expect(stripeRoad(h.deps, withCard())).resolves.toBe('unpaid');
      expect(h.ui.danger).toHaveBeenCalledWith('Declined');
      expect(h.ui.alertPaid).not.toHaveBeenCalled();
      expect(h.ui.paid).not.toHaveBeenCalled();
    });

    it('stops at a refused next action with its message, else "payment failed"', async () => {
      // The error has no message, so the fallback text has to show.
      const h = harness({ ...stripeAnswers, handleNextAction: { error: {} } });
      await stripeRoad(h.deps, withCard());
      expect(h.ui.danger).toHaveBeenCalledWith('payment failed');
      // The confirmation must not be sent when the card holder's step gave no intent; there would
      // be no intent id to confirm.
      expect(h.calls.some((c) => c[0] === 'confirmPaymentIntentStripe')).toBe(false);
    });

    it('asks a tip for a card first, and does nothing for a top-up without one', async () => {
      const tip = harness();
      // The input has no `cardInfo`, so both runs stop before the first SDK call and differ only
      // in what the shopper is told.
      await stripeRoad(tip.deps, input(opt(4), { action: 'tip', order_number: 1 }));
      expect(tip.ui.danger).toHaveBeenCalledWith(
        'You have not added the cart detail for the selected payment method',
      );
      const topUp = harness();
      await stripeRoad(topUp.deps, input(opt(4)));
      expect(topUp.ui.danger).not.toHaveBeenCalled();
      expect(topUp.calls).toHaveLength(0);
    });
  });
});

// Each road, fed a failure of its own call or an answer that is no success, ends unpaid: the
// failure goes to the screen, its loader ends, and neither the paid end nor its alert runs.
describe('a road that does not pay', () => {
  // `complete` is all it takes to pass the check for a card; the other details do not matter in
  // these cases.
  const stripeCard = { cardInfo: { complete: true } };
  // Carries a Stripe payment as far as its confirmation. A case overrides one answer to make the
  // road stop at that step.
  const stripeSteps = {
    createToken: { token: { id: 'tok_1' } },
    createPaymentMethod: { paymentMethod: { id: 'pm_1' } },
    getStripePaymentIntent: { client_secret: 'pi_1_secret_x' },
    handleNextAction: { paymentIntent: { id: 'pi_1' } },
  };
  const plan: Purpose = { action: 'subscription', slug: 'gold' };
  const tip: Purpose = { action: 'tip', order_number: 'A7' };
  // The shape that lets one test body run every road. Frames and Flutterwave take a third
  // argument, so they are wrapped below with a fixed token and transaction.
  type Road = (deps: RoadDeps, given: RoadInput) => Promise<unknown>;
  const frames: Road = (d, given) => framesRoad(d, given, 'tok_1');
  // The SDK's side succeeds here, so in the cases using it the trouble comes from the server call
  // after the payment.
  const razorpayPaid = { razorpay: { razorpay_payment_id: 'pay_1' } };
  const payTabsPaid = { payTabs: { transactionReference: 'TST1' } };
  const flutterwave: Road = (d, given) => flutterwaveRedirect(d, given, { transaction_id: '88' });

  // The third column holds the answers that bring a road to the call named in the fourth, which
  // rejects. The card form is not in this table because it shows a rejection in red itself instead
  // of handing it to the screen's handler.
  it.each<[string, Road, Record<string, unknown>, string, RoadInput]>([
    ['the Razorpay checkout', razorpayRoad, {}, 'razorpay', input(opt(10))],
    ['the Razorpay credit', razorpayRoad, razorpayPaid, 'walletCredit', input(opt(10))],
    [
      'the Razorpay plan report',
      razorpayRoad,
      razorpayPaid,
      'purchaseSubscriptionPlan',
      input(opt(10), plan),
    ],
    ['the PayTabs report', payTabsRoad, payTabsPaid, 'openPaytabUrl', input(opt(27))],
    ['the Flutterwave report', flutterwave, {}, 'openSdkUrl', input(opt(30))],
    ['the hosted page request', hostedPageRoad, {}, 'openPaymentWebUrl', input(opt(7, 1))],
    ['the Frames payment', frames, {}, 'openPaymentWebUrl', input(opt(17))],
    ['the Stripe token', stripeRoad, {}, 'createToken', input(opt(4), undefined, stripeCard)],
    [
      'the Stripe confirmation',
      stripeRoad,
      stripeSteps,
      'confirmPaymentIntentStripe',
      input(opt(4), undefined, stripeCard),
    ],
  ])('%s failing goes to the screen', async (_name, road, answers, failing, given) => {
    const failure = new Error('Network Error');
    // The computed key comes last, so it replaces any earlier answer to the same call.
    const h = harness({ ...answers, [failing]: failure });
    await expect(road(h.deps, given)).resolves.toBe('unpaid');
    expect(h.ui.error).toHaveBeenCalledWith(failure);
    expect(h.ui.paid).not.toHaveBeenCalled();
    expect(h.ui.alertPaid).not.toHaveBeenCalled();
    // Applies where the road raised the loader at all; without the condition, a road that does not
    // use it would fail here.
    if (h.ui.loader.mock.calls.length) expect(h.ui.loader).toHaveBeenLastCalledWith(false);
  });

  // The last column is the text expected in red, with null meaning that nothing may be said. A
  // refused Stripe token shows the contrast: a top-up shows its message, while a tip keeps silent.
  it.each<[string, Road, Record<string, unknown>, RoadInput, string | null]>([
    [
      'a Razorpay credit without a message',
      razorpayRoad,
      { ...razorpayPaid, walletCredit: { status: 'Failed', message: null } },
      input(opt(10)),
      'payment failed',
    ],
    [
      'a PayTabs report that is no success',
      payTabsRoad,
      { ...payTabsPaid, openPaytabUrl: { status: 'Failed' } },
      input(opt(27)),
      null,
    ],
    [
      'a Flutterwave report that is no success',
      flutterwave,
      { openSdkUrl: { status: 'Failed', data: {} } },
      input(opt(30)),
      null,
    ],
    [
      'a hosted page answer that is no success, with a page',
      hostedPageRoad,
      { openPaymentWebUrl: { status: 'Failed', data: 'https://gw/p' } },
      input(opt(7, 1)),
      null,
    ],
    [
      'a Frames answer of Success without data',
      frames,
      { openPaymentWebUrl: { status: 'Success' } },
      input(opt(17)),
      null,
    ],
    [
      'a Frames answer with data that is no success',
      frames,
      { openPaymentWebUrl: { status: 'Failed', data: {} } },
      input(opt(17)),
      null,
    ],
    [
      'a card form refusal with a message only',
      directCardRoad,
      { openPaymentWebUrlPost: { status: 'Failed', message: 'Declined' } },
      input(opt(49, 1), undefined, { card }),
      'Declined',
    ],
    [
      'a card form answer with nothing in it',
      directCardRoad,
      { openPaymentWebUrlPost: {} },
      input(opt(49, 1), undefined, { card }),
      'payment failed',
    ],
    [
      "a Stripe tip's confirmation of Success without data",
      stripeRoad,
      { ...stripeSteps, confirmPaymentIntentStripe: { status: 'Success' } },
      input(opt(4), tip, stripeCard),
      'payment failed',
    ],
    [
      'a Stripe token refused, with its message',
      stripeRoad,
      { createToken: { error: { localizedMessage: 'Card number invalid' } } },
      input(opt(4), undefined, stripeCard),
      'Card number invalid',
    ],
    [
      "a Stripe tip's token refused, its message left unsaid",
      stripeRoad,
      { createToken: { error: { localizedMessage: 'Card number invalid' } } },
      input(opt(4), tip, stripeCard),
      null,
    ],
    [
      'a Stripe token answered with neither token nor error',
      stripeRoad,
      { createToken: {} },
      input(opt(4), undefined, stripeCard),
      null,
    ],
    [
      'a Stripe next action answered with neither intent nor error',
      stripeRoad,
      { ...stripeSteps, handleNextAction: {} },
      input(opt(4), undefined, stripeCard),
      'payment failed',
    ],
    [
      'a Stripe payment method refused, with its message',
      stripeRoad,
      { ...stripeSteps, createPaymentMethod: { error: { message: 'Card expired' } } },
      input(opt(4), undefined, stripeCard),
      'Card expired',
    ],
    [
      'a Stripe intent without a client secret',
      stripeRoad,
      { ...stripeSteps, getStripePaymentIntent: { status: 'Failed' } },
      input(opt(4), undefined, stripeCard),
      null,
    ],
  ])('%s stays unpaid', async (_name, road, answers, given, said) => {
    const h = harness(answers);
    await expect(road(h.deps, given)).resolves.toBe('unpaid');
    // An answer, however empty, is no failure for the screen's handler.
    expect(h.ui.error).not.toHaveBeenCalled();
    expect(h.ui.paid).not.toHaveBeenCalled();
    expect(h.ui.alertPaid).not.toHaveBeenCalled();
    // Matters for the hosted row whose answer is 'Failed' but still carries an address: the status
    // decides, not the address.
    expect(h.ui.openHostedPage).not.toHaveBeenCalled();
    // A null row has to prove silence; leaving the check out would let a message nobody expects go
    // through.
    if (said === null) expect(h.ui.danger).not.toHaveBeenCalled();
    else expect(h.ui.danger).toHaveBeenCalledWith(said);
    if (h.ui.loader.mock.calls.length) expect(h.ui.loader).toHaveBeenLastCalledWith(false);
    // The card form's spinner is separate from the loader, so each is checked where it was used.
    if (h.ui.buttonLoader.mock.calls.length) {
      expect(h.ui.buttonLoader).toHaveBeenLastCalledWith(false);
    }
  });
});

// A plan's roads send its slug, return to the plans, and reload them after any answer: only a
// "Success" is a purchase, and none shows the top-up's alert.
describe('a plan through each road', () => {
  // `stripeAmount` differs from the input's 25, so the expected bodies show where it is used:
  // Stripe sends '9.99', the hosted page and Frames send '25'.
  const plan: Purpose = { action: 'subscription', slug: 'gold', stripeAmount: '9.99' };

  it('asks the hosted page in its order, returning by the plan address to the plans', async () => {
    const h = harness({ openPaymentWebUrl: { status: 'Success', data: 'https://gw/s' } });
    // For this road 'paid' says that the page was opened; the single server call asked for its
    // address and confirmed no payment.
    await expect(hostedPageRoad(h.deps, input(opt(7, 1, 'Mobbex'), plan))).resolves.toBe('paid');
    const q = new URLSearchParams(String(h.calls[0][1]).split('?')[1]);
    // Compared as a list of pairs, so the order counts: `subscription_id` comes before
    // `payment_option_id`. The code is in lower case and the return address ends in
    // 'subscription', where a top-up keeps the capitals and ends in 'wallet'.
    expect([...q.entries()]).toEqual([
      ['amount', '25'],
      ['returnUrl', 'payment/mobbex/completeCheckout/tok 7/subscription'],
      ['cancelUrl', 'payment/mobbex/completeCheckout/tok 7/subscription'],
      ['subscription_id', 'gold'],
      ['payment_option_id', '7'],
      ['action', 'subscription'],
    ]);
    // The title shown is the option's title, 'Gateway', although the address was built from the
    // code 'Mobbex'.
    expect(h.ui.openHostedPage.mock.calls[0][0].data).toEqual({
      id: 7,
      title: 'Gateway',
      screenName: 'subscriptions',
      paymentUrl: 'https://gw/s',
      action: 'subscription',
      selectedPlanSlug: 'gold',
    });
  });

  it.each([
    [{ status: 'Success', data: {} }, 'paid'],
    [{ status: 'Success' }, 'unpaid'],
    [{ status: 'Failed', data: {} }, 'unpaid'],
  ])('Frames answered %j reloads the plans and ends %s', async (answer, outcome) => {
    const h = harness({ openPaymentWebUrl: answer });
    await expect(framesRoad(h.deps, input(opt(17, 0, 'Chk'), plan), 'tok_1')).resolves.toBe(
      outcome,
    );
    // A plan places the token before the slug and the option's id, while a top-up and a tip place
    // it after the option's id.
    expect(String(h.calls[0][1])).toBe(
      '/chk?amount=25&token=tok_1&subscription_id=gold&payment_option_id=17&action=subscription',
    );
    // Called once even when the road ends unpaid: for a plan this callback reloads the list, so
    // the purchase has to be read from the resolved value.
    expect(h.ui.paid).toHaveBeenCalledTimes(1);
    expect(h.ui.alertPaid).not.toHaveBeenCalled();
    expect(h.ui.loader).toHaveBeenLastCalledWith(false);
  });

  it.each([
    [{ status: 'Success' }, 'paid'],
    [{ status: 'Failed', message: 'Declined' }, 'unpaid'],
  ])(
    'Stripe confirmed %j at the plan price reloads the plans and ends %s',
    async (answer, outcome) => {
      const h = harness({
        createToken: { token: { id: 'tok_1' } },
        createPaymentMethod: { paymentMethod: { id: 'pm_1' } },
        getStripePaymentIntent: { client_secret: 'pi_1_secret_x' },
        handleNextAction: { paymentIntent: { id: 'pi_1' } },
        confirmPaymentIntentStripe: answer,
      });
      const given = input(opt(4), plan, { cardInfo: { complete: true } });
      await expect(stripeRoad(h.deps, given)).resolves.toBe(outcome);
      const sent = (name: string) => h.calls.find((c) => c[0] === name)?.[1];
      // The placeholder card holder's name goes with a plan's payment method; a top-up sends the
      // token without billing details.
      expect(sent('createPaymentMethod')).toEqual({
        paymentMethodType: 'Card',
        paymentMethodData: { token: 'tok_1', billingDetails: { name: 'Card holder' } },
      });
      // Stripe gets the slug as `subscription_slug`, whereas the hosted page, Frames and the card
      // form send it as `subscription_id`.
      expect(sent('getStripePaymentIntent')).toEqual({
        payment_option_id: 4,
        amount: '9.99',
        payment_method_id: 'pm_1',
        action: 'subscription',
        subscription_slug: 'gold',
      });
      expect(sent('confirmPaymentIntentStripe')).toEqual({
        payment_option_id: 4,
        action: 'subscription',
        amount: '9.99',
        payment_intent_id: 'pi_1',
        subscription_slug: 'gold',
      });
      expect(h.ui.paid).toHaveBeenCalledTimes(1);
      expect(h.ui.alertPaid).not.toHaveBeenCalled();
      // A declined plan shows nothing in red here, although its answer has a message; the same
      // answer to a top-up does show it.
      expect(h.ui.danger).not.toHaveBeenCalled();
    },
  );

  it('a typed card clears its fields once answered, paid or refused, and says the answer', async () => {
    const paid = harness({ openPaymentWebUrlPost: { status: 'Success', msg: 'Plan bought' } });
    const given = input(opt(53, 1), plan, { card });
    await expect(directCardRoad(paid.deps, given)).resolves.toBe('paid');
    expect(paid.ui.clearCard).toHaveBeenCalled();
    expect(paid.ui.success).toHaveBeenCalledWith('Plan bought');
    expect(paid.ui.paid).toHaveBeenCalled();

    // This rejection has no `msg`, so the error's own message is the text in red.
    const refused = harness({ openPaymentWebUrlPost: new Error('Card declined') });
    await expect(directCardRoad(refused.deps, given)).resolves.toBe('unpaid');
    expect(refused.ui.clearCard).toHaveBeenCalled();
    expect(refused.ui.danger).toHaveBeenCalledWith('Card declined');
    // On the card form a refused plan does not run this callback, unlike Frames and Stripe, which
    // run it after a refusal too.
    expect(refused.ui.paid).not.toHaveBeenCalled();
  });

  // The plan's card form alone is emptied once answered; its text in green needs a text.
  it.each<[string, Purpose, unknown, boolean]>([
    ['a plan paid without a text', plan, { status: 'Success' }, true],
    ['a top-up paid with a text', { action: 'wallet' }, { status: 'Success', msg: 'Done' }, false],
    [
      'a tip paid with a text',
      { action: 'tip', order_number: 'A7' },
      { status: 200, msg: 'Done' },
      false,
    ],
    ['a top-up refused', { action: 'wallet' }, new Error('Card declined'), false],
  ])('%s: card emptied %s, nothing in green', async (_name, purpose, answer, cleared) => {
    const h = harness({ openPaymentWebUrlPost: answer });
    await directCardRoad(h.deps, input(opt(53, 1), purpose, { card }));
    // The flag follows the purpose and not the outcome: the plan's fields are emptied, while a
    // top-up's or a tip's stay as typed, whether paid or refused.
    expect(h.ui.clearCard).toHaveBeenCalledTimes(cleared ? 1 : 0);
    // The green text takes both a plan and a text. The rows break one condition at a time: a plan
    // without `msg`, then a top-up and a tip with one.
    expect(h.ui.success).not.toHaveBeenCalled();
  });
});

// A tip's roads carry its order: the page returns to that order's detail, and each report names
// the order number, the Stripe confirmation the tip's amount.
describe('a tip through each road', () => {
  // The order has two keys: its number 'A7' goes to the server, its id 70 to the page's data.
  // Different values keep them from being mixed up unnoticed.
  const tip: Purpose = { action: 'tip', order_number: 'A7', order_id: 70 };

  it("returns from the hosted page to the tipped order's detail", async () => {
    const h = harness({ openPaymentWebUrl: { status: 'Success', data: 'https://gw/t' } });
    await hostedPageRoad(h.deps, input(opt(5, 1, 'PayStack'), tip));
    const q = new URLSearchParams(String(h.calls[0][1]).split('?')[1]);
    // The full list also shows that `order_id` is not sent in the query.
    expect([...q.entries()]).toEqual([
      ['amount', '25'],
      ['returnUrl', 'payment/paystack/completeCheckout/tok 7/wallet'],
      ['cancelUrl', 'payment/paystack/completeCheckout/tok 7/wallet'],
      ['payment_option_id', '5'],
      ['order_number', 'A7'],
      ['action', 'tip'],
    ]);
    expect(h.ui.openHostedPage.mock.calls[0][0].data).toMatchObject({ order_id: 70 });
  });

  it('pays a Frames token for the order by the lower-case code', async () => {
    const h = harness({ openPaymentWebUrl: { status: 'Success', data: {} } });
    await expect(framesRoad(h.deps, input(opt(17, 0, 'Chk'), tip), 'tok_1')).resolves.toBe('paid');
    // The title is 'Gateway' here, so '/chk' proves that a tip is addressed by its code. The order
    // number sits just before the action.
    expect(String(h.calls[0][1])).toBe(
      '/chk?amount=25&payment_option_id=17&token=tok_1&order_number=A7&action=tip',
    );
  });

  it("confirms a Stripe tip with the tip's amount and the order number", async () => {
    // The confirmation needs its `data`, even if empty: for a tip, Success without it ends unpaid.
    const h = harness({
      createToken: { token: { id: 'tok_1' } },
      createPaymentMethod: { paymentMethod: { id: 'pm_1' } },
      getStripePaymentIntent: { client_secret: 'pi_1_secret_x' },
      handleNextAction: { paymentIntent: { id: 'pi_1' } },
      confirmPaymentIntentStripe: { status: 'Success', data: {} },
    });
    const given = input(opt(4), tip, { cardInfo: { complete: true } });
    await expect(stripeRoad(h.deps, given)).resolves.toBe('paid');
    const sent = (name: string) => h.calls.find((c) => c[0] === name)?.[1];
    expect(sent('getStripePaymentIntent')).toEqual({
      payment_option_id: 4,
      action: 'tip',
      amount: '25',
      payment_method_id: 'pm_1',
      order_number: 'A7',
    });
    // The intent names the sum `amount`, but the confirmation names it `tip_amount` and sends no
    // `amount`.
    expect(sent('confirmPaymentIntentStripe')).toEqual({
      payment_option_id: 4,
      action: 'tip',
      tip_amount: '25',
      payment_intent_id: 'pi_1',
      order_number: 'A7',
    });
  });
});

// A redirect or an SDK result whose transaction is empty reports nothing and pays nothing.
describe('an empty transaction', () => {
  // Each row is a function of the harness, so roads with different arguments share one body. Null
  // and the empty string must count as no transaction, just like undefined.
  it.each<[string, (h: ReturnType<typeof harness>) => Promise<unknown>]>([
    [
      'a Flutterwave redirect with a null transaction',
      (h) => flutterwaveRedirect(h.deps, input(opt(30)), { transaction_id: null }),
    ],
    [
      'a Flutterwave redirect with an empty transaction',
      (h) => flutterwaveRedirect(h.deps, input(opt(30)), { transaction_id: '' }),
    ],
    ['a PayTabs result with an empty reference', (h) => payTabsRoad(h.deps, input(opt(27)))],
  ])('%s reports nothing', async (_name, road) => {
    // The empty reference serves the PayTabs row; the Flutterwave rows do not ask for it.
    const h = harness({ payTabs: { transactionReference: '' } });
    await expect(road(h)).resolves.toBe('unpaid');
    // The SDK's own call is expected and filtered out; whatever remained would be a report or a
    // cancel sent to the server.
    expect(h.calls.filter((c) => c[0] !== 'payTabs')).toEqual([]);
    expect(h.ui.paid).not.toHaveBeenCalled();
  });
});

describe('a road run by its name', () => {
  it.each([
    ['paytabs', opt(27), 'payTabs'],
    ['hosted', opt(7, 1), 'openPaymentWebUrl'],
    ['stripe', opt(4), 'createToken'],
  ] as const)('%s starts with its own first call', async (road, option, first) => {
    // With no answers given, every call returns a bare Success and a road may stop soon after its
    // start. That is enough, as only the first call is checked.
    const h = harness();
    // Carries both a Stripe card and a typed card, so that one input suits every row.
    const given = input(option, undefined, { cardInfo: { complete: true }, card });
    await runRoad(h.deps, road, given);
    expect(h.calls[0][0]).toBe(first);
  });

  it('a road the screen drives itself pays nothing when run by name', async () => {
    const h = harness();
    // This road starts from the transaction of the button's redirect, which `runRoad` is not
    // given. It therefore resolves 'unpaid' and reports nothing; `flutterwaveRedirect` does the
    // work.
    await expect(runRoad(h.deps, 'flutterwave', input(opt(30)))).resolves.toBe('unpaid');
    expect(h.calls).toHaveLength(0);
  });
});

describe('the payment gate', () => {
  it('lets one road run at a time', () => {
    const gate = createPaymentGate();
    expect(gate.start()).toBe(true);
    expect(gate.isRunning()).toBe(true);
    // A second start is refused at once with false; it does not wait for the first. The caller
    // must check the result before it runs a road.
    expect(gate.start()).toBe(false);
    gate.end();
    expect(gate.isRunning()).toBe(false);
    // `end` frees the gate for the next payment, so a road that finished without it would block
    // those that follow.
    expect(gate.start()).toBe(true);
  });
});

describe('a ride order (pickup_delivery) through each road', () => {
  const ride: Purpose = { action: 'pickup_delivery', order_number: 'RD9' };

  it('Razorpay charges the order amount in minor units and hands the id over, reporting nothing', async () => {
    const h = harness({ razorpay: { razorpay_payment_id: 'pay_1' } });
    const taken = jest.fn();
    // 123.455 is 12345.5 in minor units and must round up to '12346'. The amount is a number here,
    // not text.
    const given = { ...input(opt(10), ride), amount: 123.455 };
    // `taken` is put on a copy of the screen's callbacks; a ride's payment id goes there.
    await expect(runRoad({ ...h.deps, ui: { ...h.ui, taken } }, 'razorpay', given)).resolves.toBe(
      'paid',
    );
    // One entry in the whole list: a ride gets neither the wallet credit of a top-up nor the
    // purchase report of a plan.
    expect(h.calls).toEqual([['razorpay', expect.objectContaining({ amount: '12346' })]]);
    expect(taken).toHaveBeenCalledWith('pay_1');
    // The payment id is handed over through `taken` alone; running the paid end as well would
    // signal the same payment twice.
    expect(h.ui.paid).not.toHaveBeenCalled();
  });

  it('Razorpay without a payment id takes nothing', async () => {
    // An answer without an id is not a rejection, so the road has to check for the id itself
    // before it hands anything over.
    const h = harness({ razorpay: {} });
    const taken = jest.fn();
    await expect(
      runRoad({ ...h.deps, ui: { ...h.ui, taken } }, 'razorpay', input(opt(10), ride)),
    ).resolves.toBe('unpaid');
    expect(taken).not.toHaveBeenCalled();
  });

  // Each row fills just the expiry fields of its own form, so reading the other form's fields
  // would give an empty `dt`.
  it.each([
    [
      49,
      { isCardNumber: '4242 4242 4242 4242', expiryDate: '12/30', cvc: '123', year: '', eDate: '' },
      '12/30',
    ],
    [
      50,
      {
        isCardNumber: '4242 4242 4242 4242',
        expiryDate: '',
        cvc: '123',
        year: '2030',
        eDate: '07',
      },
      '203007',
    ],
  ])('the card form %i posts the card and the order in the body only', async (id, card, dt) => {
    const h = harness({ openPaymentWebUrlPost: { status: 200, data: { data: { x: 1 } } } });
    await expect(
      runRoad(h.deps, 'directCard', input(opt(id, 1, 'PlugNPay'), ride, { card })),
    ).resolves.toBe('paid');
    const [, suffix, body] = h.calls[0];
    expect(suffix).toBe('/PlugNPay');
    // Option 50 sends no `save_card` for a ride, though it does for a top-up and a plan.
    expect(body).toEqual({
      amount: '25',
      cv: '123',
      dt,
      cno: '4242424242424242',
      order_number: 'RD9',
      action: 'pickup_delivery',
    });
    // The answer is handed over whole, with its nested `data`, so the screen can read the order
    // from it.
    expect(h.ui.paid).toHaveBeenCalledWith({ status: 200, data: { data: { x: 1 } } });
  });

  it('the card form refused leaves the order unpaid with its reason in red', async () => {
    const h = harness({ openPaymentWebUrlPost: { status: 'Failed', msg: 'Card declined' } });
    await expect(runRoad(h.deps, 'directCard', input(opt(53, 1), ride))).resolves.toBe('unpaid');
    expect(h.ui.danger).toHaveBeenCalledWith('Card declined');
    expect(h.ui.paid).not.toHaveBeenCalled();
  });

  it('Flutterwave reports the transaction with the order number and hands the answer over', async () => {
    const h = harness({ openSdkUrl: { status: 'Success', data: { dispatch_traking_url: 'u' } } });
    await flutterwaveRedirect(h.deps, input(opt(30, 0, 'FlutterWave'), ride), {
      transaction_id: 'tx1',
    });
    // Comparing the full list also shows that no cancel was sent beside the report.
    expect(h.calls).toEqual([
      [
        'openSdkUrl',
        '/flutterwave',
        {
          payment_option_id: 30,
          transaction_id: 'tx1',
          amount: '25',
          action: 'pickup_delivery',
          order_number: 'RD9',
        },
        H,
      ],
    ]);
    // Receives the server's full answer, since the screen needs more from it than the status.
    expect(h.ui.paid).toHaveBeenCalledWith({
      status: 'Success',
      data: { dispatch_traking_url: 'u' },
    });
  });

  it('Flutterwave without a transaction reports the failure under "cart"', async () => {
    // The cancel itself fails here, and the road must still resolve 'unpaid' instead of rejecting.
    const h = harness({ cancelSdkUrl: new Error('down') });
    await expect(
      flutterwaveRedirect(h.deps, input(opt(30, 0, 'FlutterWave'), ride), {}),
    ).resolves.toBe('unpaid');
    // The cancel names the order 'RD9' but goes under the action 'cart', not under the ride's own
    // 'pickup_delivery'.
    expect(h.calls).toEqual([
      ['cancelSdkUrl', '/flutterwave', { order_number: 'RD9', action: 'cart' }, H],
    ]);
  });

  describe('the Stripe token', () => {
    // The slash in the code is deliberate: unencoded, it would add a segment to the address, while
    // encoded it becomes '%2F'.
    const stripe = (more = {}) =>
      input(opt(4, 0, 'Stripe/Test'), ride, {
        cardInfo: { complete: true, last4: '4242', expiryMonth: 7, expiryYear: 30 },
        ...more,
      });

    it('posts the order body with the token to the code as held, encoded', async () => {
      const h = harness({ openPaymentWebUrlPost: { status: 'Success', data: { data: {} } } });
      await expect(
        stripeTokenRoad(h.deps, stripe(), { amount: 12, tasks: [] }, 'tok_1'),
      ).resolves.toBe('paid');
      // The order body passes through unchanged, so `amount` is its 12 and not the input's 25. The
      // road adds the order number, the action, the token and the card's last digits and expiry.
      expect(h.calls).toEqual([
        [
          'openPaymentWebUrlPost',
          '/Stripe%2FTest',
          {
            amount: 12,
            tasks: [],
            order_number: 'RD9',
            action: 'pickup_delivery',
            stripe_token: 'tok_1',
            card_last_four_digit: '4242',
            card_expiry_month: 7,
            card_expiry_year: 30,
          },
          H,
        ],
      ]);
      expect(h.ui.paid).toHaveBeenCalled();
      expect(h.ui.loader.mock.calls).toEqual([[true], [false]]);
    });

    // Stricter than the card form: the number 200 does not pay here, even though it looks like
    // success. A missing or null message falls back to 'payment failed'.
    it.each([
      [{ status: 200, message: 'Your card was declined' }, 'Your card was declined'],
      [{ status: false }, 'payment failed'],
      [{}, 'payment failed'],
      [{ status: 'Failed', message: null }, 'payment failed'],
    ])('pays only on "Success": %j stays unpaid in red', async (answer, message) => {
      const h = harness({ openPaymentWebUrlPost: answer });
      await expect(stripeTokenRoad(h.deps, stripe(), {}, 'tok')).resolves.toBe('unpaid');
      expect(h.ui.danger).toHaveBeenCalledWith(message);
      expect(h.ui.paid).not.toHaveBeenCalled();
    });

    it('hands a refusal to the screen', async () => {
      const failure = new Error('Network Error');
      const h = harness({ openPaymentWebUrlPost: failure });
      await expect(stripeTokenRoad(h.deps, stripe(), {}, 'tok')).resolves.toBe('unpaid');
      // A rejected call goes to the screen's handler, whereas an answer that is no Success is
      // shown in red, as in the cases above.
      expect(h.ui.error).toHaveBeenCalledWith(failure);
      expect(h.ui.loader).toHaveBeenLastCalledWith(false);
    });
  });
});
