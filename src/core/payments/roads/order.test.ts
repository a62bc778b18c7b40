/*
 * Runs the order's payment roads against a fake server and fake SDK sheets, and checks both the
 * requests they send and the result they resolve with. The choice of a road by option is checked
 * first, with no requests at all. After that, `input` describes the payment while `api` and `sdks`
 * build fresh fakes that mostly succeed, and a test replaces just the answer it is about. The
 * results are told apart with care: paid, unpaid with a message to show, cancelled, or failed with
 * the raw failure for the cart to word.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GATEWAY_SCREENS } from '../optionIds';
import { chooseOrderRoad, isCash, orderHasRoad, orderNeedsCard, orderPaysBefore } from '../choice';
import { strings } from '../../../i18n';
import {
  orderCardBody,
  orderCardRoad,
  orderCheckoutPage,
  orderFlutterwaveRedirect,
  orderFramesRoad,
  orderPayTabsRoad,
  orderRazorpay,
  orderStripeRoad,
  type OrderPayment,
  type OrderPaymentInput,
  type OrderRoadApi,
} from './order';
import { errorText, PAYMENT_FAILED, paymentNotMadeText } from '../failure';
import { FAILURE_SHAPES, FAILURE_TEXT } from '../testing/failureShapes';

describe('the order road of a placed option', () => {
  it.each([
    [4, 'stripe', false],
    [6, 'hosted', true],
    [21, 'hosted', false],
    [27, 'paytabs', false],
    [28, 'none', true],
    [30, 'flutterwave', false],
    [50, 'cardForm', false],
    [1, 'default', true],
    [99, 'default', true],
  ])('option %s takes the %s road (follow-up %s)', (id, kind, followUp) => {
    // Options 6 and 21 both go to a hosted page and differ in followUp, as their rows in
    // GATEWAY_SCREENS do. The match is partial, so a choice may carry more fields than these two.
    expect(chooseOrderRoad(id)).toMatchObject({ kind, followUp });
  });

  it('knows which options it can take to their payment', () => {
    expect([1, 3, 4, 6, 7, 10, 17, 27, 30, 49, 50].every((id) => orderHasRoad({ id }))).toBe(true);
    // An unknown id such as 99 still gets the 'default' kind from chooseOrderRoad above, so that
    // answer does not prove the option can be paid. orderHasRoad is the one that says no.
    expect(orderHasRoad({ id: 2 })).toBe(false);
    expect(orderHasRoad({ id: 99 })).toBe(false);
  });

  it.each([
    [{ id: 10, off_site: 0 }, 50, 'razorpay'],
    [{ id: 10, off_site: 0 }, 0, 'direct'],
    [{ id: 3, off_site: 1 }, 50, 'webCheckout'],
    [{ id: '3', off_site: '1' }, 50, 'direct'],
    [{ id: 1, off_site: 0 }, 50, 'direct'],
    [{ id: 10, off_site: 1 }, 50, 'direct'],
    [{ id: 3, off_site: 0 }, 50, 'direct'],
    [{ id: 7, off_site: 1 }, 50, 'direct'],
    [null, 50, 'direct'],
  ])('%p with %s to pay pays %s', (option, payable, road) => {
    // Paying before the order takes the right id, the right off_site and, for Razorpay, something
    // left to pay: with 0 to pay, option 10 goes direct. Ids sent as text do not match here, so
    // '3' with '1' is direct too.
    expect(orderPaysBefore(option, payable)).toBe(road);
  });

  // The cash order's success waits for the emptied cart; no other option's does.
  it.each([
    [{ id: 1 }, true],
    [{ id: '1', off_site: 0 }, true],
    [{ id: 4, off_site: 0 }, false],
    [{}, false],
  ])('%p is the cash option: %s', (option, cash) => {
    // Unlike the choice above, the cash check accepts the id as text: '1' counts as 1. An option
    // without an id is not cash.
    expect(isCash(option)).toBe(cash);
  });
});

describe('the gateway table', () => {
  // Guards against a renamed route, which would leave a placed order with no screen to pay on. It
  // works in one direction: a registered gateway screen that is absent from the table goes
  // unnoticed.
  it('names only gateway screens the app registers', () => {
    const routes = readFileSync(
      join(__dirname, '../../../navigation/routes/cartPayments.ts'),
      'utf8',
    );
    for (const { route } of Object.values(GATEWAY_SCREENS)) {
      // The routes file is searched as plain text, so a route must be declared there with single
      // quotes and a closing semicolon, as in = 'paystack';. Another way of writing it fails this
      // test even when the route exists.
      expect(routes).toContain(`= '${route}';`);
    }
  });

  it('asks a card first only of Stripe and Checkout.com in the app and the card forms', () => {
    const needs = [
      [{ id: 4, off_site: 0 }, true],
      [{ id: 4, off_site: 1 }, false],
      [{ id: 17, off_site: 0 }, true],
      [{ id: 50, off_site: 1 }, true],
      [{ id: 7, off_site: 1 }, false],
      [{ id: 17, off_site: 1 }, false],
      [{ id: 1, off_site: 0 }, false],
      [{ id: 10, off_site: 0 }, false],
    ] as const;
    // For options 4 and 17 the answer turns on off_site: 0 needs a card first, 1 does not. The
    // card form 50 needs one even with off_site 1, because its card is typed in the app.
    for (const [option, need] of needs) expect(orderNeedsCard(option)).toBe(need);
  });
});

/**
 * A PayTabs payment of 100 unless changed. The change is spread last and one level deep, so a
 * given card replaces the whole card. The amount exists as a number and as text because the roads
 * differ in which they send.
 */
const input = (change: Partial<OrderPaymentInput> = {}): OrderPaymentInput => ({
  option: { id: 27, code: 'PayTab' },
  amount: 100,
  amountText: '100.00',
  tip: 0,
  orderNumber: 'A-31',
  card: {},
  headers: 'tenant',
  ...change,
});

/**
 * `ok` makes a new mock on every use, so calls to one endpoint are never counted for another. The
 * Stripe intent has its own default because the road needs a client_secret from it, not a status.
 */
function api(change: Partial<Record<keyof OrderRoadApi, jest.Mock>> = {}) {
  const ok = () => jest.fn(() => Promise.resolve<unknown>({ status: 'Success', data: { id: 1 } }));
  return {
    openPaymentWebUrl: ok(),
    openPaymentWebUrlPost: ok(),
    getStripePaymentIntent: jest.fn(() => Promise.resolve<unknown>({ client_secret: 's' })),
    confirmPaymentIntentStripe: ok(),
    openPaytabUrl: ok(),
    cancelPaytabUrl: ok(),
    openSdkUrl: ok(),
    cancelSdkUrl: ok(),
    ...change,
  };
}

/**
 * The argument is what the PayTabs sheet resolves with; pass {} for a page closed without a
 * reference. The razorpay mock gives no answer, so tests of that sheet supply their own.
 */
const sdks = (payTabs: unknown = { transactionReference: 'T1' }) => ({
  razorpay: jest.fn(),
  stripeNextAction: jest.fn(() => Promise.resolve({ paymentIntent: { id: 'pi' } })),
  payTabs: jest.fn(() => Promise.resolve(payTabs)),
});

describe('the order roads end as the cart must tell it', () => {
  it('a PayTabs page closed without a reference is cancelled on the server and said so', async () => {
    const server = api();
    const result = await orderPayTabsRoad(server, sdks({}), input(), {});
    // No transactionReference came back, so the road must tell the server to cancel instead of
    // reporting a payment. The result carries no message, which is why the wording is checked on
    // its own helper at the end.
    expect(result).toEqual({ outcome: 'cancelled' });
    expect(server.cancelPaytabUrl).toHaveBeenCalledWith(
      { order_number: 'A-31', action: 'cart' },
      'tenant',
    );
    expect(paymentNotMadeText()).toMatch(/not completed/);
  });

  const cardForm = input({ option: { id: 50, code: 'Stripe' } });
  const refusedBy = (failure: unknown) =>
    orderCardRoad(api({ openPaymentWebUrlPost: jest.fn(() => Promise.reject(failure)) }), cardForm);

  it.each(FAILURE_SHAPES)('a card form refused as %s tells the reason', async (_shape, failure) => {
    // A refused card form resolves as unpaid with the text already drawn from the failure. The
    // Stripe, Checkout.com and PayTabs roads further down hand a server refusal on as 'failed'
    // instead.
    expect(await refusedBy(failure)).toEqual({ outcome: 'unpaid', message: FAILURE_TEXT });
  });

  it.each([
    ['its msg', { status: 'Failed', msg: FAILURE_TEXT }, FAILURE_TEXT],
    ['its message', { status: 'Failed', message: FAILURE_TEXT }, FAILURE_TEXT],
    [
      'an empty msg beside its message',
      { status: 'Failed', msg: '', message: FAILURE_TEXT },
      FAILURE_TEXT,
    ],
    ['no text', { status: 'Failed' }, PAYMENT_FAILED],
  ])('a card form answered Failed with %s tells it', async (_name, answer, message) => {
    const server = api({ openPaymentWebUrlPost: jest.fn(() => Promise.resolve(answer)) });
    // The text is looked for in msg, then in message, then falls back to PAYMENT_FAILED. An empty
    // msg must count as missing, or the screen would show a blank reason.
    expect(await orderCardRoad(server, cardForm)).toEqual({ outcome: 'unpaid', message });
  });

  it('a card form refused with a record error never draws the record', async () => {
    // The error here is an object with a code and no text. Turning it into a string would show
    // something like [object Object], so the general text is expected.
    expect(await refusedBy({ error: { code: 'card_declined' } })).toEqual({
      outcome: 'unpaid',
      message: PAYMENT_FAILED,
    });
  });

  it.each([
    [{ status: 'Success' }, { outcome: 'paid' }],
    [{ status: 'Failed' }, { outcome: 'unpaid', message: PAYMENT_FAILED }],
  ])('a Flutterwave report answered %p ends %p', async (answer, end) => {
    const server = api({ openSdkUrl: jest.fn(() => Promise.resolve(answer)) });
    const result = await orderFlutterwaveRedirect(
      server,
      input({ option: { id: 30, code: 'FlutterWave' } }),
      { transaction_id: '9' },
    );
    expect(result).toEqual(end);
    // The path is the option's code in lower case, FlutterWave giving /flutterwave, and the amount
    // is the written text '100.00', not the number 100. Other fields of the body are left open by
    // this match.
    expect(server.openSdkUrl).toHaveBeenCalledWith(
      '/flutterwave',
      expect.objectContaining({ transaction_id: '9', amount: '100.00', action: 'cart' }),
      'tenant',
    );
  });

  it('a Stripe confirmation refused says the server answered it, so the cart falls back', async () => {
    const server = api({ confirmPaymentIntentStripe: jest.fn(() => Promise.resolve({})) });
    const result = await orderStripeRoad(
      server,
      sdks(),
      input({ option: { id: 4 }, card: { paymentMethodId: 'pm' } }),
    );
    // The `confirmed` flag separates an unpaid end that came after the server answered the
    // confirmation from one that stopped earlier, where the flag is absent. The cart needs that
    // difference to choose its next step.
    expect(result).toEqual({ outcome: 'unpaid', message: PAYMENT_FAILED, confirmed: true });
  });

  it('a Stripe payment sends the order, its card, tip and address, and pays with the order confirmed', async () => {
    const server = api({
      confirmPaymentIntentStripe: jest.fn(() =>
        Promise.resolve({ status: 'Success', data: { id: 81 }, message: 'Placed' }),
      ),
    });
    // Amount, tip and address all differ from the defaults, so a value taken from the wrong field
    // shows up in the bodies below.
    const given = input({
      option: { id: 4 },
      amount: 10.5,
      tip: 1.25,
      addressId: 12,
      card: { paymentMethodId: 'pm_7', stripeCard: { last4: '4242' } },
    });
    expect(await orderStripeRoad(server, sdks(), given)).toEqual({
      outcome: 'paid',
      order: { id: 81 },
      message: 'Placed',
    });
    const common = { payment_option_id: 4, action: 'cart', amount: 10.5 };
    // The intent request carries the payment method and the card's details. Unlike the PayTabs and
    // Flutterwave reports, Stripe's amount is the number 10.5 and not the written text.
    expect(server.getStripePaymentIntent).toHaveBeenCalledWith(
      { ...common, payment_method_id: 'pm_7', order_number: 'A-31', card: { last4: '4242' } },
      'tenant',
    );
    // The intent id 'pi' is the one the card holder's confirmation returned, so this call can only
    // follow that step. Tip and address travel here and not with the intent.
    expect(server.confirmPaymentIntentStripe).toHaveBeenCalledWith(
      { ...common, order_number: 'A-31', payment_intent_id: 'pi', tip: 1.25, address_id: 12 },
      'tenant',
    );
  });

  // Expected for forms 49, 50 and 53 alike when a saved card pays: the card is named by card_id,
  // and the typed fields are empty strings.
  const savedCardBody = {
    amount: 100,
    cv: '',
    dt: '',
    cno: '',
    order_number: 'A-31',
    card_id: 301,
    action: 'cart',
  };

  it('the saved-card form sends the saved card and "Save Card" only for a typed card', () => {
    const saved = orderCardBody(input({ option: { id: 50 }, card: { savedCard: { id: 301 } } }));
    // Nothing typed: the card fields go empty, never with a stand-in the server would read.
    expect(saved).toEqual(savedCardBody);
    const typed = orderCardBody(
      input({
        option: { id: 50 },
        card: { CardNumber: '4242 4242', year: '2030', date: '12', saveCardDetails: true },
      }),
    );
    // Spaces are stripped from the number, so '4242 4242' becomes 42424242. Form 50 joins year and
    // month without a separator: '2030' and '12' give 203012. With no saved card, card_id is an
    // empty string.
    expect(typed).toMatchObject({ cno: '42424242', dt: '203012', save_card: 1, card_id: '' });
  });

  // The forms that take the expiry as one "MM/YY" field leave it empty too for a saved card.
  it.each([49, 53])('the card form %s sends a saved card with empty card fields', (id) => {
    const saved = orderCardBody(input({ option: { id }, card: { savedCard: { id: 301 } } }));
    expect(saved).toEqual(savedCardBody);
  });

  it('the order card form sends every field from its own source', () => {
    // Distinct values in every input, so a field read from a neighbour shows.
    const body = orderCardBody(
      input({
        option: { id: 50 },
        amount: 87,
        orderNumber: 'A-88',
        card: {
          CardNumber: '4111 1111',
          cvc: '456',
          year: '2031',
          date: '09',
          expiryDate: '11/29',
          savedCard: { id: 303 },
          saveCardDetails: true,
        },
      }),
    );
    // The card holds two expiries that disagree. Form 50 must take year and date, giving 203109,
    // and leave '11/29' alone.
    expect(body).toEqual({
      amount: 87,
      cv: '456',
      dt: '203109',
      cno: '41111111',
      order_number: 'A-88',
      card_id: 303,
      action: 'cart',
      save_card: 1,
    });
    const other = orderCardBody(
      input({
        option: { id: 49 },
        card: { CardNumber: '4111', year: '2031', date: '09', expiryDate: '11/29' },
      }),
    );
    // Form 49 makes the opposite choice with the same kind of card: it sends expiryDate as typed,
    // '11/29', and ignores year and date. The "Save Card" field belongs to form 50, so it must be
    // absent here.
    expect(other).toMatchObject({ dt: '11/29', order_number: 'A-31', amount: 100 });
    expect(other).not.toHaveProperty('save_card');
    const notKept = orderCardBody(
      input({ option: { id: 50 }, card: { CardNumber: '4111', saveCardDetails: false } }),
    );
    // Declining to save a typed card is sent as an explicit 0, not by leaving the field out.
    expect(notKept).toMatchObject({ save_card: 0 });
  });
});

const answering = (answer: unknown) => jest.fn(() => Promise.resolve<unknown>(answer));
/**
 * The rejected promise is made when the mock is called, not when the table is built. One made
 * earlier would sit unhandled until its test ran.
 */
const rejecting = (failure: unknown) => jest.fn(() => Promise.reject<unknown>(failure));
const refusal = new Error(FAILURE_TEXT);

describe('the Stripe road of a placed order', () => {
  const stripe = (card: OrderPaymentInput['card'] = { paymentMethodId: 'pm_7' }) =>
    input({ option: { id: 4 }, card });

  it('asks for the card when the sheet gave none, before any request', async () => {
    const server = api();
    const sheet = sdks();
    // Nothing was tried, so the end is 'failed' and not 'unpaid', and the failure is a plain
    // string from the language table. Code that reads `failure` must therefore cope with text as
    // well as errors.
    expect(await orderStripeRoad(server, sheet, stripe({}))).toEqual({
      outcome: 'failed',
      failure: strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD,
    });
    expect(server.getStripePaymentIntent).not.toHaveBeenCalled();
    expect(sheet.stripeNextAction).not.toHaveBeenCalled();
  });

  it('an intent without its secret is unpaid and opens no confirmation', async () => {
    const sheet = sdks();
    // The status says Success but there is no client_secret to confirm with, so the secret decides
    // and not the status.
    const server = api({ getStripePaymentIntent: answering({ status: 'Success' }) });
    expect(await orderStripeRoad(server, sheet, stripe())).toEqual({
      outcome: 'unpaid',
      message: PAYMENT_FAILED,
    });
    expect(sheet.stripeNextAction).not.toHaveBeenCalled();
    expect(server.confirmPaymentIntentStripe).not.toHaveBeenCalled();
  });

  // What the card holder's confirmation answers, and the red text it leaves.
  it.each([
    [
      'its error with a message',
      { error: { code: 'Failed', message: FAILURE_TEXT } },
      FAILURE_TEXT,
    ],
    ['its error with an empty message', { error: { message: '' } }, PAYMENT_FAILED],
    ['neither intent nor error', {}, PAYMENT_FAILED],
  ])('a confirmation ending with %s is unpaid and tells it', async (_name, next, message) => {
    const sheet = { ...sdks(), stripeNextAction: jest.fn(() => Promise.resolve(next)) };
    const server = api();
    expect(await orderStripeRoad(server, sheet, stripe())).toEqual({ outcome: 'unpaid', message });
    // The fake server would have answered this confirmation with Success, so calling it after a
    // failed card step could turn an unpaid order into a paid one.
    expect(server.confirmPaymentIntentStripe).not.toHaveBeenCalled();
  });

  // The server's confirmation: only a Success with the order pays.
  it.each<[string, unknown, OrderPayment]>([
    [
      'Success with the order and no message',
      { status: 'Success', data: { id: 81 } },
      { outcome: 'paid', order: { id: 81 }, message: '' },
    ],
    [
      'Success without the order',
      { status: 'Success', message: 'Placed' },
      { outcome: 'unpaid', message: PAYMENT_FAILED, confirmed: true },
    ],
    [
      'Failed with the order',
      { status: 'Failed', data: { id: 81 } },
      { outcome: 'unpaid', message: PAYMENT_FAILED, confirmed: true },
    ],
  ])('a confirmation answered %s', async (_name, answer, end) => {
    const server = api({ confirmPaymentIntentStripe: answering(answer) });
    // Paid takes both the Success status and the order in `data`; either one alone is unpaid with
    // the confirmed flag. A missing message becomes an empty string, so the cart gets text in
    // every paid result.
    expect(await orderStripeRoad(server, sdks(), stripe())).toEqual(end);
  });

  it.each([
    ['the intent', { getStripePaymentIntent: rejecting(refusal) }],
    ['the confirmation', { confirmPaymentIntentStripe: rejecting(refusal) }],
  ])('%s refused hands the failure to the cart', async (_step, change) => {
    // A request that rejects is caught by the road, whichever of the two it was, and the error is
    // passed on whole. There is no confirmed flag, since no answer arrived.
    const result = await orderStripeRoad(api(change), sdks(), stripe());
    expect(result).toEqual({ outcome: 'failed', failure: refusal });
  });
});

describe('the Checkout.com road pays the placed order with its Frames token', () => {
  // The number 10.5 and the text '10.50' are written differently on purpose, so the request shows
  // which one was used.
  const frames = input({
    option: { id: 17, code: 'Checkout' },
    amount: 10.5,
    amountText: '10.50',
    card: { framesToken: 'tok_9' },
  });

  it("asks the option's lower-case path with the amount as written, the order and the token", async () => {
    const server = api();
    await orderFramesRoad(server, frames);
    // Everything goes in the query and the body stays empty. The address is compared as one
    // string, so the order of the parameters matters to this test too.
    expect(server.openPaymentWebUrl).toHaveBeenCalledWith(
      '/checkout?amount=10.50&payment_option_id=17&order_number=A-31&token=tok_9&action=cart',
      {},
      'tenant',
    );
  });

  it.each<[string, jest.Mock, OrderPayment]>([
    ['Success', answering({ status: 'Success' }), { outcome: 'paid' }],
    [
      'Failed',
      answering({ status: 'Failed', data: {} }),
      { outcome: 'unpaid', message: PAYMENT_FAILED },
    ],
    ['with a refusal', rejecting(refusal), { outcome: 'failed', failure: refusal }],
  ])('answered %s', async (_name, openPaymentWebUrl, end) => {
    expect(await orderFramesRoad(api({ openPaymentWebUrl }), frames)).toEqual(end);
  });
});

describe('the PayTabs road of a placed order', () => {
  const payTabs = input({ amount: 10.5, amountText: '10.50' });

  it('reports the reference with the amount as written, and pays on Success only', async () => {
    const server = api();
    expect(await orderPayTabsRoad(server, sdks(), payTabs, {})).toEqual({ outcome: 'paid' });
    // The sheet's transactionReference is sent as transaction_id, and the amount keeps its written
    // form '10.50'. With a reference in hand the cancel call must stay unused.
    expect(server.openPaytabUrl).toHaveBeenCalledWith(
      {
        payment_option_id: 27,
        order_number: 'A-31',
        transaction_id: 'T1',
        amount: '10.50',
        action: 'cart',
      },
      'tenant',
    );
    expect(server.cancelPaytabUrl).not.toHaveBeenCalled();
    const failed = api({ openPaytabUrl: answering({ status: 'Failed' }) });
    expect(await orderPayTabsRoad(failed, sdks(), payTabs, {})).toEqual({
      outcome: 'unpaid',
      message: PAYMENT_FAILED,
    });
  });

  it('an SDK that fails is unpaid and sends the server nothing', async () => {
    const server = api();
    const sheet = { ...sdks(), payTabs: jest.fn(() => Promise.reject(refusal)) };
    // A rejecting SDK is not the same as a page closed without a reference: it sends no cancel and
    // ends unpaid. The message is the general one, not the text inside the SDK's error.
    expect(await orderPayTabsRoad(server, sheet, payTabs, {})).toEqual({
      outcome: 'unpaid',
      message: PAYMENT_FAILED,
    });
    expect(server.cancelPaytabUrl).not.toHaveBeenCalled();
    expect(server.openPaytabUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['the cancel', {}, { cancelPaytabUrl: rejecting(refusal) }],
    ['the report', { transactionReference: 'T1' }, { openPaytabUrl: rejecting(refusal) }],
  ])('%s refused hands the failure to the cart', async (_step, result, change) => {
    // What the sheet returns picks the request that fails: {} leads to the cancel, and a reference
    // leads to the report. Both refusals must end as 'failed' with the server's error.
    expect(await orderPayTabsRoad(api(change), sdks(result), payTabs, {})).toEqual({
      outcome: 'failed',
      failure: refusal,
    });
  });
});

describe('the Flutterwave redirect without a transaction', () => {
  it("cancels the order's payment on the server and is unpaid", async () => {
    const server = api();
    const given = input({ option: { id: 30, code: 'FlutterWave' } });
    // A redirect without transaction_id ends unpaid with a message, where the PayTabs road ends
    // 'cancelled' for a missing reference. The server is still told, so the order's payment does
    // not stay open there.
    expect(await orderFlutterwaveRedirect(server, given, {})).toEqual({
      outcome: 'unpaid',
      message: PAYMENT_FAILED,
    });
    expect(server.cancelSdkUrl).toHaveBeenCalledWith(
      '/flutterwave',
      { order_number: 'A-31', action: 'cart' },
      'tenant',
    );
    expect(server.openSdkUrl).not.toHaveBeenCalled();
  });
});

describe('the card form of a placed order', () => {
  // The server answers a card it took with its Success, or with the HTTP status as a number or text.
  it.each([[{ status: 'Success' }], [{ status: 200 }], [{ status: '200' }]])(
    'answered %p is paid, posted to the gateway of the option',
    async (answer) => {
      const server = api({ openPaymentWebUrlPost: answering(answer) });
      const cardForm = input({ option: { id: 50, code: 'Stripe' } });
      expect(await orderCardRoad(server, cardForm)).toEqual({ outcome: 'paid' });
      // The expected body comes from orderCardBody itself, so this checks the path and that the
      // body is passed on unchanged. The fields are checked by the card form tests above.
      expect(server.openPaymentWebUrlPost).toHaveBeenCalledWith(
        '/stripe',
        orderCardBody(cardForm),
        'tenant',
      );
    },
  );
});

describe('the web checkout before the order', () => {
  const web = (addressId?: unknown) =>
    input({
      option: { id: 3, code: 'Stripe', off_site: 1 },
      amount: 11.75,
      amountText: '11.75',
      tip: 1.25,
      addressId,
    });
  // Encoding turns the slashes into %2F, so the whole return path stays one query value. It
  // contains the lower-case option code and the token given to the road, and serves for both
  // success and cancel.
  const back = encodeURIComponent('payment/stripe/completeCheckout/tok-7/cart');

  it.each([
    [12, '12'],
    [undefined, ''],
  ])(
    'opens the page for the amount with the tip and address %p, back to the cart',
    async (addressId, sent) => {
      const server = api({
        openPaymentWebUrl: answering({ status: 'Success', data: 'https://pay/x' }),
      });
      expect(await orderCheckoutPage(server, web(addressId), 'tok-7')).toEqual({
        page: 'https://pay/x',
      });
      // There is no order number, because the order does not exist yet; tip and address go with
      // the page instead. A missing address is sent as an empty value, never as the word
      // undefined.
      expect(server.openPaymentWebUrl).toHaveBeenCalledWith(
        `/stripe?tip=1.25&amount=11.75&returnUrl=${back}&cancelUrl=${back}` +
          `&address_id=${sent}&payment_option_id=3&action=cart`,
        {},
        'tenant',
      );
    },
  );

  it.each<[string, jest.Mock, unknown]>([
    ['Success without a page', answering({ status: 'Success' }), { outcome: 'cancelled' }],
    [
      'Failed with a page',
      answering({ status: 'Failed', data: 'https://pay/x' }),
      { outcome: 'cancelled' },
    ],
    ['with a refusal', rejecting(refusal), { outcome: 'failed', failure: refusal }],
  ])('answered %s opens no page', async (_name, openPaymentWebUrl, end) => {
    // A page opens on Success together with an address in `data`. Missing either is 'cancelled'
    // and not 'unpaid', as no payment had begun, while a rejected request keeps its error.
    expect(await orderCheckoutPage(api({ openPaymentWebUrl }), web(12), 'tok-7')).toEqual(end);
  });
});

describe('Razorpay before the order', () => {
  const sheet = (razorpay: jest.Mock) => ({ ...sdks(), razorpay });

  it('a paid sheet gives its payment id; one closed without an id is cancelled', async () => {
    const options = { amount: 1050, currency: 'INR' };
    const paid = sheet(answering({ razorpay_payment_id: 'pay_1' }));
    // A paid sheet resolves with a paymentId and no `outcome`, so a caller tells the two results
    // apart by which field is there. The order is still to be placed with that id.
    expect(await orderRazorpay(paid, options)).toEqual({ paymentId: 'pay_1' });
    expect(paid.razorpay).toHaveBeenCalledWith(options);
    expect(await orderRazorpay(sheet(answering({})), options)).toEqual({ outcome: 'cancelled' });
  });

  // The cart shows the failure's text (errorText), whatever shape the sheet gave it.
  it.each(FAILURE_SHAPES)(
    'a sheet failing with %s fails with its text',
    async (_shape, failure) => {
      const result = await orderRazorpay(sheet(rejecting(failure)), {});
      expect(result).toMatchObject({ outcome: 'failed' });
      // The road passes the sheet's rejection on as it came. The readable text is drawn later by
      // errorText, so both are checked together here.
      expect(errorText((result as { failure: unknown }).failure)).toBe(FAILURE_TEXT);
    },
  );

  it('a sheet failing with nothing still fails, for the cart to tell', async () => {
    // The rejection has no value at all, so code that tests whether `failure` is set would miss
    // it; the outcome field is what says the payment failed.
    expect(await orderRazorpay(sheet(rejecting(undefined)), {})).toEqual({
      outcome: 'failed',
      failure: undefined,
    });
  });
});
