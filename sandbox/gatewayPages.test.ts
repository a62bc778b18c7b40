/**
 * @jest-environment node
 */
import { registerGatewaySettlement, type GatewayTransaction } from './gatewayPayments';
import { type Sandbox, startSandbox } from './server';
import { client, send } from './testClient';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the start has
  // resolved.
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

/**
 * The base address is passed as a function because `sandbox` is still unassigned when this line
 * runs.
 */
const api = client(() => `${sandbox.url}/api/v1`);
/**
 * The wallet test repeats this token inside its return path, so the two must change together.
 */
const shopper = { code: '5a9e4c21', authorization: 'tok-7' };
/**
 * `status` is left unknown because a page answer holds the text 'Success' while a refusal holds
 * false.
 */
type Json = { status: unknown; message?: string; data: Record<string, unknown> | string | null };
const json = async (p: Promise<{ json(): unknown }>) => (await p).json() as Json;
const page = (path: string, method = 'GET', body?: string, headers?: Record<string, string>) =>
  send(sandbox.url, method, path, body, headers);
const pathOf = (address: string) => new URL(address).pathname;

/**
 * Empties the cart first, since the tests share one sandbox and one shopper and items left by an
 * earlier test would join the order. The vendor id is read back from the cart, so it fits whatever
 * vendor sells the product.
 */
async function placedOrder(optionId: number) {
  await api.get('/cart/empty', shopper);
  await api.post('/cart/add', { sku: 'DEMO-1041', quantity: 2 }, shopper);
  const cart = (await json(api.get('/v2/cart/list/?type=delivery', shopper))).data as {
    products: { vendor_id: number }[];
  };
  const placed = await json(
    api.post(
      '/place/order',
      { vendor_id: cart.products[0].vendor_id, payment_option_id: optionId, amount: 10 },
      shopper,
    ),
  );
  return (placed.data as { order_number: string }).order_number;
}

const cartPage = (word: string, orderNumber: string) =>
  json(
    api.get(
      `/payment/${word}?amount=10.00&payment_option_id=7&action=cart&order_number=${orderNumber}`,
      shopper,
    ),
  );

describe('hosted gateway pages', () => {
  it.each([
    ['succeed', 'status=200', true],
    ['fail', 'status=0', false],
    ['cancel', 'status=0', false],
  ])(
    'a cart payment: %s lands on %s with the order; only a success pays',
    async (outcome, status, paid) => {
      // Each outcome needs an order of its own, because an order paid by one row could not be paid
      // again in the next.
      const number = await placedOrder(7);
      const asked = await cartPage('mobbex', number);
      expect(asked.status).toBe('Success');
      const address = asked.data as string;
      const shown = await page(pathOf(address));
      expect(shown.text).toContain('Succeed');
      expect(shown.text).toContain('10.00');

      const settled = await page(`${pathOf(address)}/${outcome}`, 'POST');
      expect(settled.status).toBe(303);
      const landing = String(settled.headers.location);
      expect(landing).toMatch(/^\/payment\/landing\/mobbex\?/);
      // 'status=0' cannot match a paid landing by accident: in 'status=200' the character after
      // the equals sign is 2.
      expect(landing).toContain(status);
      expect(landing).toContain(`order=${number}`);
      expect((await page(landing)).status).toBe(200);

      // A second press changes nothing: the first outcome stands.
      const again = await page(`${pathOf(address)}/succeed`, 'POST');
      // The second press is Succeed in every row, so after a fail or cancel it also shows that a
      // settled transaction cannot turn paid.
      expect(again.headers.location).toBe(landing);
      // Only a paid order is refused a new page with this message.
      const next = await cartPage('mobbex', number);
      expect(next.message === 'Order already paid').toBe(paid);
      // The order's detail tells whether its payment was taken.
      const id = Number(number.replace(/\D/g, ''));
      // The detail is asked by numeric id, taken from the digits of the order number: 'SB12' gives
      // 12.
      const detail = await json(api.post('/order-detail', { order_id: id }, shopper));
      expect(detail.data).toMatchObject({ order_number: number, payment_status: paid ? 1 : 0 });
    },
  );

  it('refuses a page for an order that is not the asker’s, and an unknown transaction', async () => {
    expect((await cartPage('mobbex', 'SB9999')).message).toBe('Order not found');
    expect((await page('/sandbox-gateway/txn_404')).status).toBe(404);
    // The transaction is looked up before the method and step are examined, so the POST gets the
    // same 404 as the GET.
    expect((await page('/sandbox-gateway/txn_404/succeed', 'POST')).status).toBe(404);
  });

  it('a form-page gateway answers a form that only a POST of it unaltered opens', async () => {
    const number = await placedOrder(6);
    const asked = await cartPage('payfast', number);
    const form = asked.data as { redirectUrl: string; formData: Record<string, string> };
    expect(form.formData).toMatchObject({ amount: '10.00', m_payment_id: expect.any(String) });
    const target = pathOf(form.redirectUrl);
    expect((await page(target)).status).toBe(405);

    const encode = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
    const formType = { 'content-type': 'application/x-www-form-urlencoded' };
    // The signature is a hash that covers the transaction id and the amount. The one made for
    // '10.00' no longer matches once the amount reads '1'. The refusal leaves the transaction as
    // it was, so the unaltered form still opens it below.
    const altered = await page(target, 'POST', encode({ ...form.formData, amount: '1' }), formType);
    expect(altered.status).toBe(400);
    const posted = await page(target, 'POST', encode(form.formData), formType);
    expect(posted.status).toBe(200);
    expect(posted.text).toContain('Succeed');
  });

  it('a return-path payment lands on checkoutSuccess; its report is taken once', async () => {
    const settled: GatewayTransaction[] = [];
    // Registering replaces any wallet settlement set before, for the rest of this test run. The
    // payment handed over is the store's live record, so a copy keeps its fields as they were when
    // it was settled.
    registerGatewaySettlement('wallet', (payment) => settled.push({ ...payment }));
    const back = 'payment/Mobbex/completeCheckout/tok-7/wallet';
    // The return path carries tok-8 while the shopper is tok-7, and that difference alone gets it
    // refused.
    const wrong = await json(
      api.get(
        `/payment/Mobbex?amount=5&returnUrl=payment/Mobbex/completeCheckout/tok-8/wallet&cancelUrl=${back}&payment_option_id=7&action=wallet`,
        shopper,
      ),
    );
    expect(wrong).toMatchObject({ status: false, message: 'Invalid return address' });
    const asked = await json(
      api.get(
        `/payment/Mobbex?amount=5&returnUrl=${back}&cancelUrl=${back}&payment_option_id=7&action=wallet`,
        shopper,
      ),
    );
    const address = asked.data as string;
    // This gateway's page address ends in the transaction id; a form-page gateway's would end in
    // 'form'.
    const id = address.split('/').pop() as string;
    const done = await page(`${pathOf(address)}/succeed`, 'POST');
    expect(done.headers.location).toBe(`/payment/checkoutSuccess/${id}`);
    // The single entry shows that the settlement ran once, with the amount still the text '5' from
    // the query.
    expect(settled).toEqual([expect.objectContaining({ id, action: 'wallet', amount: '5' })]);
  });

  it.each([
    ['no action', '/payment/mobbex?amount=5'],
    ['a zero amount', '/payment/mobbex?amount=0&action=cart&order_number=SB1'],
    ['a wallet payment without a return path', '/payment/mobbex?amount=5&action=wallet'],
  ])('refuses a page request with %s', async (_, path) => {
    // The refusal is read from the envelope's status, not from the HTTP status.
    expect((await json(api.get(path, shopper))).status).toBe(false);
  });
});
