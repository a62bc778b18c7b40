import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GATEWAY_SCREENS } from '../optionIds';
import { chooseOrderRoad, orderHasRoad, orderNeedsCard, orderPaysBefore } from '../choice';
import {
  orderCardBody,
  orderCardRoad,
  orderFlutterwaveRedirect,
  orderPayTabsRoad,
  orderStripeRoad,
  type OrderPaymentInput,
  type OrderRoadApi,
} from './order';
import { PAYMENT_FAILED, paymentNotMadeText } from '../failure';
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
    expect(chooseOrderRoad(id)).toMatchObject({ kind, followUp });
  });

  it('knows which options it can take to their payment', () => {
    expect([1, 3, 4, 6, 7, 10, 17, 27, 30, 49, 50].every((id) => orderHasRoad({ id }))).toBe(true);
    expect(orderHasRoad({ id: 2 })).toBe(false);
    expect(orderHasRoad({ id: 99 })).toBe(false);
  });

  it.each([
    [{ id: 10, off_site: 0 }, 50, 'razorpay'],
    [{ id: 10, off_site: 0 }, 0, 'direct'],
    [{ id: 3, off_site: 1 }, 50, 'webCheckout'],
    [{ id: '3', off_site: '1' }, 50, 'direct'],
    [{ id: 1, off_site: 0 }, 50, 'direct'],
  ])('%p with %s to pay pays %s', (option, payable, road) => {
    expect(orderPaysBefore(option, payable)).toBe(road);
  });
});

describe('the gateway table', () => {
  it('names only gateway screens the app registers', () => {
    const routes = readFileSync(
      join(__dirname, '../../../navigation/routes/cartPayments.ts'),
      'utf8',
    );
    for (const { route } of Object.values(GATEWAY_SCREENS)) {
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
    ] as const;
    for (const [option, need] of needs) expect(orderNeedsCard(option)).toBe(need);
  });
});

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

const sdks = (payTabs: unknown = { transactionReference: 'T1' }) => ({
  razorpay: jest.fn(),
  stripeNextAction: jest.fn(() => Promise.resolve({ paymentIntent: { id: 'pi' } })),
  payTabs: jest.fn(() => Promise.resolve(payTabs)),
});

describe('the order roads end as the cart must tell it', () => {
  it('a PayTabs page closed without a reference is cancelled on the server and said so', async () => {
    const server = api();
    const result = await orderPayTabsRoad(server, sdks({}), input(), {});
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
    expect(await orderCardRoad(server, cardForm)).toEqual({ outcome: 'unpaid', message });
  });

  it('a card form refused with a record error never draws the record', async () => {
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
    expect(result).toEqual({ outcome: 'unpaid', message: PAYMENT_FAILED, confirmed: true });
  });

  it('a Stripe payment sends the order, its card, tip and address, and pays with the order confirmed', async () => {
    const server = api({
      confirmPaymentIntentStripe: jest.fn(() =>
        Promise.resolve({ status: 'Success', data: { id: 81 }, message: 'Placed' }),
      ),
    });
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
    expect(server.getStripePaymentIntent).toHaveBeenCalledWith(
      { ...common, payment_method_id: 'pm_7', order_number: 'A-31', card: { last4: '4242' } },
      'tenant',
    );
    expect(server.confirmPaymentIntentStripe).toHaveBeenCalledWith(
      { ...common, order_number: 'A-31', payment_intent_id: 'pi', tip: 1.25, address_id: 12 },
      'tenant',
    );
  });

  it('the saved-card form sends the saved card and "Save Card" only for a typed card', () => {
    const saved = orderCardBody(input({ option: { id: 50 }, card: { savedCard: { id: 301 } } }));
    expect(saved).toMatchObject({ card_id: 301, cno: '', action: 'cart' });
    expect(saved).not.toHaveProperty('save_card');
    const typed = orderCardBody(
      input({
        option: { id: 50 },
        card: { CardNumber: '4242 4242', year: '2030', date: '12', saveCardDetails: true },
      }),
    );
    expect(typed).toMatchObject({ cno: '42424242', dt: '203012', save_card: 1 });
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
    expect(other).toMatchObject({ dt: '11/29', order_number: 'A-31', amount: 100 });
    expect(other).not.toHaveProperty('save_card');
    const notKept = orderCardBody(
      input({ option: { id: 50 }, card: { CardNumber: '4111', saveCardDetails: false } }),
    );
    expect(notKept).toMatchObject({ save_card: 0 });
  });
});
