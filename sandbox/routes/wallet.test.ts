/**
 * @jest-environment node
 */
import { type Sandbox, startSandbox } from '../server';
import { client, send } from '../testClient';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
// The tests rely on a fresh server state: one expects the recipient's balance to be exactly 5
// after a transfer of 5, another expects the one saved card to be there still.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
});
afterAll(() => sandbox.close());

/**
 * The address is passed as a function because `sandbox` is assigned only in `beforeAll`; reading
 * `sandbox.url` while the module loads would throw.
 */
const api = client(() => `${sandbox.url}/api/v1`);
const shopper = { code: '5a9e4c21', authorization: 'tok-7' };
type Json = Record<string, unknown> & { data: Record<string, unknown> };
const json = async (p: Promise<{ json(): unknown }>) => (await p).json() as Json;
/**
 * The server sends the balance as text with two decimals, so it is turned into a number before the
 * tests add to it.
 */
const balance = async () =>
  Number((await json(api.get('/myWallet?page=1&limit=12', shopper))).data.wallet_amount);

describe('wallet paths', () => {
  it('pages the history, newest first, and a page past the end is empty', async () => {
    const first = await json(api.get('/myWallet?page=1&limit=12', shopper));
    const rows = (first.data.transactions as { data: unknown[] }).data;
    expect(rows).toHaveLength(12);
    // Twelve rows on page 1 and two on page 3 mean a history of 26 entries: 12 + 12 + 2.
    const third = await json(api.get('/myWallet?page=3&limit=12', shopper));
    expect((third.data.transactions as { data: unknown[] }).data).toHaveLength(2);
    const past = await json(api.get('/myWallet?page=9&limit=12', shopper));
    expect((past.data.transactions as { data: unknown[] }).data).toEqual([]);
    // The `code` header alone names the tenant but no user, so the request is refused with 401.
    expect((await api.get('/myWallet?page=1&limit=12', { code: shopper.code })).status).toBe(401);
  });

  // Three payments go through, 20 + 5 + 10 = 35. The bad card and the two repeated references must
  // add nothing, which the balance at the end proves.
  it('credits a top-up once per payment, by whichever completion it came', async () => {
    const start = await balance();
    const card = {
      amount: '20',
      cv: '123',
      dt: '12/30',
      cno: '4242424242424242',
      card_id: '',
      action: 'wallet',
      come_from: 'app',
    };
    expect((await json(api.post('/payment/plugnpay', card, shopper))).status).toBe('Success');
    // The number `12` is shorter than the 12 digits a card needs, and the blank `card_id` names no
    // saved card to use in its place.
    const bad = await json(api.post('/payment/plugnpay', { ...card, cno: '12' }, shopper));
    expect(bad).toMatchObject({ status: 'Failed', msg: 'Invalid card details' });
    const paytab = { payment_option_id: 27, transaction_id: 'TST1', amount: 5, action: 'wallet' };
    expect((await json(api.post('/payment/complete/paytab', paytab, shopper))).status).toBe(
      'Success',
    );
    expect((await json(api.post('/payment/complete/paytab', paytab, shopper))).status).toBe(
      'Failed',
    );
    const credit = { amount: 10, transaction_id: 'pay_A1' };
    expect((await json(api.post('/myWallet/credit', credit, shopper))).status).toBe('Success');
    // This path refuses with the envelope's `status: false`, while the payment completions above
    // refuse with the text `Failed`.
    expect((await json(api.post('/myWallet/credit', credit, shopper))).status).toBe(false);
    expect(await balance()).toBeCloseTo(start + 35, 2);
  });

  it('confirms only an intent it made for the same user and purpose', async () => {
    const start = await balance();
    const intent = await json(
      api.post(
        '/create-payment-intent',
        { payment_option_id: 4, action: 'wallet', amount: '15', payment_method_id: 'pm_1' },
        shopper,
      ),
    );
    // The secret has the form `pi_w1_secret_sandbox`; the part before `_secret_` is the id the
    // confirmation must send back.
    const id = String(intent.client_secret).split('_secret_')[0];
    // The amount of 999 differs from the intent's on purpose: the server credits the 15 stored
    // with the intent, as the last check of the balance shows.
    const confirm = {
      payment_option_id: 4,
      action: 'wallet',
      amount: '999',
      payment_intent_id: id,
    };
    expect(
      (
        await json(
          api.post('/confirm-payment-intent', { ...confirm, payment_intent_id: 'pi_x' }, shopper),
        )
      ).status,
    ).toBe('Failed');
    expect((await json(api.post('/confirm-payment-intent', confirm, shopper))).status).toBe(
      'Success',
    );
    // The intent is still stored after it is confirmed; the second call fails because its
    // reference has been used.
    expect((await json(api.post('/confirm-payment-intent', confirm, shopper))).status).toBe(
      'Failed',
    );
    expect(await balance()).toBeCloseTo(start + 15, 2);
  });

  it('verifies a recipient and transfers within the balance', async () => {
    const found = await json(
      api.post('/wallet/transfer/user/verify', { username: 'ravi@example.com' }, shopper),
    );
    expect(found.data).toMatchObject({ name: 'Ravi Store' });
    const self = await json(
      api.post('/wallet/transfer/user/verify', { username: 'asha@example.com' }, shopper),
    );
    expect(self.status).toBe(false);
    const start = await balance();
    // One more than the whole balance is the case that must be refused, and the later check
    // against `start - 5` shows that it moved nothing.
    const over = await json(
      api.post(
        '/wallet/transfer/confirm',
        { username: 'ravi@example.com', amount: String(start + 1) },
        shopper,
      ),
    );
    expect(over).toMatchObject({ status: false, message: 'Insufficient funds in wallet' });
    // The phone number reaches the same account as the email above, which the recipient's own
    // balance, read with `tok-8`, confirms.
    const sent = await json(
      api.post('/wallet/transfer/confirm', { username: '9876500008', amount: '5' }, shopper),
    );
    expect(sent.status).toBe(true);
    expect(await balance()).toBeCloseTo(start - 5, 2);
    const ravi = await json(
      api.get('/myWallet?page=1&limit=12', { ...shopper, authorization: 'tok-8' }),
    );
    expect(Number(ravi.data.wallet_amount)).toBe(5);
  });

  it('refuses a tip report of a transaction no gateway page issued', async () => {
    // The order must be one of the shopper's own, or the answer would be `Order not found` before
    // the transaction is looked at.
    const report = { tip_amount: '7', order_number: '40301', transaction_id: 'gw-1' };
    const answer = await json(api.post('/orders/tip-after-order', report, shopper));
    expect(answer).toMatchObject({ status: false, message: 'Payment not found' });
  });

  it('a gateway page credits a top-up once, and a paid tip is reported once by its own user', async () => {
    const back = 'payment/Mobbex/completeCheckout/tok-7/wallet';
    // Plays the whole gateway visit: asks for the page's address, posts to its `succeed` path as
    // the paying shopper would, and returns the last part of the address, which is the transaction
    // id.
    const pay = async (action: string, extra = '') => {
      const asked = await json(
        api.get(
          `/payment/Mobbex?amount=7&returnUrl=${back}&cancelUrl=${back}&payment_option_id=7&action=${action}${extra}`,
          shopper,
        ),
      );
      const address = String(asked.data);
      await send(sandbox.url, 'POST', `${new URL(address).pathname}/succeed`);
      return address.split('/').pop() as string;
    };
    const start = await balance();
    // No completion is sent by the app here; the page's success alone credits the 7.
    await pay('wallet');
    expect(await balance()).toBe(start + 7);

    const transaction_id = await pay('tip', '&order_number=40301');
    const report = { tip_amount: '7', order_number: '40301', transaction_id };
    const other = { ...shopper, authorization: 'tok-8' };
    // The other user is refused at the order lookup, before the transaction is claimed, so the
    // shopper's own report can still succeed next.
    expect((await json(api.post('/orders/tip-after-order', report, other))).status).toBe(false);
    expect((await json(api.post('/orders/tip-after-order', report, shopper))).status).toBe(
      'Success',
    );
    expect((await json(api.post('/orders/tip-after-order', report, shopper))).status).toBe(false);
    expect(await balance()).toBe(start + 7);
  });

  it('deletes a saved card for good, and refuses an unknown one', async () => {
    const cards = async () =>
      (await json(api.get('/user/get-user-cards', shopper))).data as unknown as unknown[];
    expect(await cards()).toHaveLength(1);
    expect((await json(api.get('/user/deleteCard?id=301', shopper))).status).toBe(true);
    // An emptied list must stay empty: the cards are copied from the seed only when the user has
    // no list yet, not when the list has no cards.
    expect(await cards()).toHaveLength(0);
    expect((await json(api.get('/user/deleteCard?id=301', shopper))).status).toBe(false);
  });
});
